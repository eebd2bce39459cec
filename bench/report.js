// Turns the benchmark's samples into figures, the table and the summary line.
const KB = 1024;

// The app's start-up "painted" figure at 4x before its first screen came with the page: the
// first press that works is to come no later than that.
const PRESSABLE_GOAL_MS = 398;
// Press to paint, p95: within one frame for the carousel's and the sign-in form's presses
// without slow-down; at most this for every press at 4x CPU slow-down.
const FRAME_MS = 16.7;
/**
 * The figure that judges each 4x press and the pooled 4x p95 in summarize, and that table prints
 * as the goal text, so one change here moves both.
 */
const SLOW_PRESS_GOAL_MS = 100;
// The presses timed within a frame without slow-down.
const FIRST_PRESSES = ['Get Started', 'Sign in'];

/**
 * Null and undefined samples are dropped before sorting, and because filter returns a new array
 * the caller's order stays as it was. An even count takes the mean of the two middle values: [5,
 * null, 1, 9, 3] sorts to [1, 3, 5, 9] and gives 4.
 */
function median(values) {
  const sorted = values
    .filter((value) => value !== null && value !== undefined)
    .sort((a, b) => a - b);
  // Null, not 0, stands for "nothing measured": the formatters below turn it into a dash, and most
  // goals turn it into "not judged".
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Nearest-rank percentile: the smallest sample with at least p % of the samples at or below it.
function percentile(values, p) {
  const sorted = values
    .filter((value) => value !== null && value !== undefined)
    .sort((a, b) => a - b);
  if (!sorted.length) return null;
  // With 20 samples p95 is ceil(19) - 1 = index 18, the second largest; with 19 or fewer it is the
  // largest sample itself, so one slow press decides it. Math.max keeps p = 0 on the first sample
  // instead of index -1.
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

const kb = (bytes) => (bytes === null ? '–' : `${(bytes / KB).toFixed(1)} KB`);
/**
 * One decimal below 100 ms, none from there on: 16.7 gives "16.7 ms" and 398.2 gives "398 ms".
 */
const ms = (value) => (value === null ? '–' : `${value.toFixed(value < 100 ? 1 : 0)} ms`);
/**
 * Takes undefined as well as null, because table looks up each walk of the used heap in the other
 * heap series too, and one of those may lack that walk.
 */
const mb = (bytes) =>
  bytes === null || bytes === undefined ? '–' : `${(bytes / KB / KB).toFixed(1)} MB`;

/**
 * Empty and null values are not counted. The sort is stable and a Map keeps insertion order, so a
 * tie goes to the value seen first; with nothing to count the result is null.
 */
function mostCommon(values) {
  const counts = new Map();
  for (const value of values.filter(Boolean)) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/**
 * Reduces the raw samples to one set of medians per side, then judges the goals on them and words
 * the summary. The startup, lighthouse, pressRounds, presses and heap parts of the results must be
 * there, though a list may be empty; pressable, heapLessCode and heapObjects may be missing and
 * then count as not measured.
 */
function summarize(results) {
  const startup = (name, rate) =>
    median(
      results.startup[name]
        .filter((sample) => sample.rate === rate)
        .map((sample) => sample.painted),
    );
  // Bytes come from the starts without slow-down: at 4x a photo the first screen asks for
  // may land before its text is painted, and then counts.
  const bytes = (name, pick) =>
    median(results.startup[name].filter((sample) => sample.rate === 1).map(pick));
  // Figures for the first press that works, at one slow-down. A sample's `pressable` is the time
  // of that press from the start and `opened` the time its screen was painted, so pressable 400
  // and opened 460 give an opening of 60 ms. `lost` is summed over the samples, not averaged.
  const pressable = (name, rate) => {
    // Results without this measurement give an empty list: count 0, lost 0 and null medians, which
    // table shows as a dash.
    const samples = (results.pressable?.[name] ?? []).filter((sample) => sample.rate === rate);
    // From the press that worked to the paint of Sign in.
    const opening = samples.map((sample) => sample.opened - sample.pressable);
    return {
      median: median(samples.map((sample) => sample.pressable)),
      lost: samples.reduce((sum, sample) => sum + sample.lost, 0),
      count: samples.length,
      openingMedian: median(opening),
      openingP95: percentile(opening, 95),
    };
  };
  // An empty list of runs gives null, which leaves the Lighthouse goals unjudged and makes table
  // print why there were no runs.
  const lighthouse = (name, pick) => median(results.lighthouse[name].map(pick));
  // Builds the same figures for the app and the bare app, so that a table row can set one beside
  // the other. Apart from startup4, pressable4 and the Lighthouse figures, which come from runs of
  // their own, these are taken without slow-down.
  const side = (name) => ({
    startup4: startup(name, 4),
    startup1: startup(name, 1),
    jsFirstWire: bytes(name, (s) => s.firstScreen.script.wire),
    jsFirstRaw: bytes(name, (s) => s.firstScreen.script.raw),
    jsAllWire: bytes(name, (s) => s.all.script.wire),
    jsAllRaw: bytes(name, (s) => s.all.script.raw),
    jsFilesFirst: bytes(name, (s) => s.firstScreen.script.count),
    fontsFirst: bytes(name, (s) => s.firstScreen.font.wire),
    fontFilesFirst: bytes(name, (s) => s.firstScreen.font.count),
    wireFirst: bytes(name, (s) => s.firstScreen.wire),
    requestsFirst: bytes(name, (s) => s.firstScreen.requests),
    wireAll: bytes(name, (s) => s.all.wire),
    heapFirst: bytes(name, (s) => s.heap),
    pressable4: pressable(name, 4),
    pressable1: pressable(name, 1),
    lighthouse: lighthouse(name, (run) => run.score),
    fcp: lighthouse(name, (run) => run.fcp),
    lcp: lighthouse(name, (run) => run.lcp),
    cls: lighthouse(name, (run) => run.cls),
    tbt: lighthouse(name, (run) => run.tbt),
    // What the largest paint was in most runs.
    lcpElement: mostCommon(results.lighthouse[name].map((run) => run.lcpElement)),
    photos: results.lighthouse[name].map((run) => run.photos),
  });
  // The press rounds are not split by side, so the script totals of a whole visit exist for the
  // app alone and table leaves the bare cell empty.
  const app = {
    ...side('app'),
    jsVisitWire: median(results.pressRounds.map((round) => round.script.wire)),
    jsVisitRaw: median(results.pressRounds.map((round) => round.script.raw)),
  };
  const bare = side('bare');

  // By CPU slow-down, then by name; samples that carry no rate were taken without slow-down.
  const rateOf = (sample) => sample.rate ?? 1;
  // Samples that share a rate and a name fall into one entry: "1 Sign in" and "4 Sign in" stay
  // apart, while repeats of either add to its values.
  const byLead = new Map();
  for (const sample of results.presses) {
    const key = `${rateOf(sample)} ${sample.name}`;
    if (!byLead.has(key)) byLead.set(key, { name: sample.name, rate: rateOf(sample), values: [] });
    byLead.get(key).values.push(sample.ms);
  }
  // The sort compares rates alone and is stable, so within a rate the presses keep the order in
  // which they were first sampled, and the table rows follow it.
  const presses = [...byLead.values()]
    .sort((a, b) => a.rate - b.rate)
    .map(({ name, rate, values }) => ({
      name,
      rate,
      median: median(values),
      p95: percentile(values, 95),
      count: values.length,
    }));
  // Ranks the single samples of a rate together instead of averaging the p95 of each press, so a
  // press sampled more often weighs more.
  const pooled = (rate) =>
    percentile(
      results.presses.filter((sample) => rateOf(sample) === rate).map((sample) => sample.ms),
      95,
    );
  const pooledP95 = pooled(1);
  const pooledP95x4 = pooled(4);
  // Null when that press was not sampled at that rate, which atMost passes on, so the goal is left
  // unjudged instead of failed.
  const pressP95 = (name, rate = 1) =>
    presses.find((press) => press.name === name && press.rate === rate)?.p95 ?? null;
  // The limit itself still passes: 16.7 against 16.7 is true. Null stays null, where a bare
  // comparison would read it as 0 and call the goal met.
  const atMost = (value, most) => (value === null ? null : value <= most);

  const heap = results.heap;
  // Object keys are strings; as numbers they sort by size, so the last one is the longest walk
  // count.
  const walks = Object.keys(heap)
    .map(Number)
    .sort((a, b) => a - b);
  const lastWalk = walks[walks.length - 1];
  // Change from walk 10, or from the first measured walk when there is no 10, to the last walk, as
  // a fraction: 20.0 MB growing to 20.3 MB gives 0.015. The walks are those of the used heap, so a
  // series that lacks the last of them gives null.
  const growth = (series) => {
    const from = series?.[10] ?? series?.[walks[0]];
    return from && series?.[lastWalk] ? (series[lastWalk] - from) / from : null;
  };
  const heapGrowth = growth(heap);
  const heapLessCode = results.heapLessCode ?? {};
  const heapLessCodeGrowth = growth(heapLessCode);
  // A leak shows in the objects the page's scripts hold; the used heap also counts the machine
  // code the engine compiles as it warms up, which grows without one.
  const heapObjects = results.heapObjects ?? {};
  const heapObjectsGrowth = growth(heapObjects);
  // Any entry in heapObjects moves the judgement to that series for good: if its growth is null,
  // the goal stays unjudged and does not fall back to the used heap.
  const leakGrowth = Object.keys(heapObjects).length > 0 ? heapObjectsGrowth : heapGrowth;

  // Needs both medians, and the check for a truthy bare figure also keeps a zero out of the
  // division.
  const ratio4 = app.startup4 && bare.startup4 ? app.startup4 / bare.startup4 : null;
  const ratio1 = app.startup1 && bare.startup1 ? app.startup1 / bare.startup1 : null;
  const lighthouseGoal = (value, most) => (value === null ? null : value <= most);
  // `met` is true, false or null for "no data". The `figure` texts are also keys: table looks its
  // verdicts up by the exact string, so renaming one here alone leaves that row's last cell empty.
  // The start-up ratio differs from most others in that a missing ratio counts as not met.
  const goals = [
    { figure: 'start-up 4x ratio', met: ratio4 !== null && ratio4 <= 1.15 },
    {
      figure: 'pressable 4x',
      met: app.pressable4.median === null ? null : app.pressable4.median <= PRESSABLE_GOAL_MS,
    },
    {
      figure: 'JS on the wire before the first screen',
      met: app.jsFirstWire <= bare.jsFirstWire + 30 * KB,
    },
    { figure: 'wire to the first screen', met: app.wireFirst <= 350 * KB },
    { figure: 'Lighthouse', met: app.lighthouse === null ? null : app.lighthouse >= 90 },
    { figure: 'Lighthouse FCP', met: lighthouseGoal(app.fcp, 800) },
    { figure: 'Lighthouse LCP', met: lighthouseGoal(app.lcp, 1000) },
    { figure: 'Lighthouse CLS', met: lighthouseGoal(app.cls, 0.01) },
    { figure: 'Lighthouse TBT', met: lighthouseGoal(app.tbt, 150) },
    ...FIRST_PRESSES.map((name) => ({
      figure: `press ${name}`,
      met: atMost(pressP95(name), FRAME_MS),
    })),
    { figure: 'press p95', met: atMost(pooledP95, 33) },
    ...presses
      .filter((press) => press.rate === 4)
      .map((press) => ({
        figure: `press 4x ${press.name}`,
        met: atMost(press.p95, SLOW_PRESS_GOAL_MS),
      })),
    { figure: 'press 4x p95', met: atMost(pooledP95x4, SLOW_PRESS_GOAL_MS) },
    { figure: 'heap flat', met: leakGrowth === null ? null : leakGrowth <= 0.02 },
  ];
  // Unjudged goals leave both numbers of "goals met": of 20 goals with 3 null and 15 true, the
  // summary says 15 of 17.
  const judged = goals.filter((goal) => goal.met !== null);
  const metCount = judged.filter((goal) => goal.met).length;

  // The walk named as the starting point near the end repeats the choice made in growth, so the
  // two have to change together.
  const summary =
    `bench (${results.mode}): start-up 4x ${ms(app.startup4)} vs bare ${ms(bare.startup4)} ` +
    `(x${ratio4?.toFixed(3) ?? '–'}), 1x ${ms(app.startup1)} vs ${ms(bare.startup1)}; ` +
    `pressable 4x ${ms(app.pressable4.median)} vs ${ms(bare.pressable4.median)}; ` +
    `JS on the wire to first screen ${kb(app.jsFirstWire)} vs ${kb(bare.jsFirstWire)}; ` +
    `wire ${kb(app.wireFirst)}; Lighthouse ${app.lighthouse ?? '–'} vs ${bare.lighthouse ?? '–'}, ` +
    `LCP ${ms(app.lcp)} vs ${ms(bare.lcp)}; ` +
    `press p95 Get Started/Sign in ${ms(pressP95('Get Started'))}/${ms(pressP95('Sign in'))}, ` +
    `pooled ${ms(pooledP95)}, at 4x pooled ${ms(pooledP95x4)}; ` +
    `heap objects ${leakGrowth === null ? '–' : `${(leakGrowth * 100).toFixed(1)} %`} ` +
    `from walk ${heap[10] ? 10 : walks[0]} to ${lastWalk}; goals met ${metCount} of ${judged.length}`;

  // The heap series go out beside their growth because table prints both, and it takes its
  // verdicts from `goals` instead of judging again.
  return {
    app,
    bare,
    ratio4,
    ratio1,
    presses,
    pooledP95,
    pooledP95x4,
    heap,
    heapGrowth,
    heapLessCode,
    heapLessCodeGrowth,
    heapObjects,
    heapObjectsGrowth,
    goals,
    summary,
  };
}

/**
 * Lays out the figures from summarize as a Markdown table. The raw results are needed just for the
 * export's script sizes and the reason Lighthouse was skipped. Each row has five cells in the
 * order of `header`, with '' for an empty one; a row of another length would shift its columns.
 */
function table(figures, results) {
  const { app, bare, goals } = figures;
  // An unknown figure and an unjudged goal both give an empty cell, so a mistyped name shows as a
  // blank and not as an error.
  const met = (name) => {
    const goal = goals.find((entry) => entry.figure === name);
    if (!goal || goal.met === null) return '';
    return goal.met ? 'yes' : 'no';
  };
  const count = (value, noun) => (value === null ? '' : ` (${value} ${noun})`);
  // Without samples the cell is a dash; lost presses are mentioned just when there were some, as
  // in "412 ms (3 of the presses lost)".
  const pressableCell = ({ median: value, lost, count: samples }) =>
    samples ? `${ms(value)}${lost ? ` (${lost} of the presses lost)` : ''}` : '–';
  // `format` runs for a measured value alone, so the formatters passed in may call toFixed on it
  // directly.
  const lighthouseCell = (value, format) =>
    value === null ? `– (${results.lighthouse.skipped ?? 'no runs'})` : format(value);
  // One entry per run, in run order, with a dash for a run that has no count: "4/4, –, 3/4".
  const photos = (runs) =>
    runs.length ? runs.map((run) => (run ? `${run.answered}/${run.asked}` : '–')).join(', ') : '–';
  const rows = [
    [
      'start-up to "Get Started" painted, 4x CPU slow-down, median',
      `${ms(app.startup4)} (x${figures.ratio4?.toFixed(3) ?? '–'})`,
      ms(bare.startup4),
      'ratio app/bare at most 1.15',
      met('start-up 4x ratio'),
    ],
    [
      'same, no slow-down',
      `${ms(app.startup1)} (x${figures.ratio1?.toFixed(2) ?? '–'})`,
      ms(bare.startup1),
      '',
      '',
    ],
    [
      'start-up to the first press on "Get Started" that works (Sign in opens), 4x CPU slow-down, median',
      pressableCell(app.pressable4),
      pressableCell(bare.pressable4),
      `at most ${PRESSABLE_GOAL_MS} ms`,
      met('pressable 4x'),
    ],
    ['same, no slow-down', pressableCell(app.pressable1), pressableCell(bare.pressable1), '', ''],
    [
      'press-to-paint of that press (Sign in painted), 4x CPU slow-down, median / p95',
      ...[app, bare].map(
        ({ pressable4 }) => `${ms(pressable4.openingMedian)} / ${ms(pressable4.openingP95)}`,
      ),
      '',
      '',
    ],
    [
      'same, no slow-down',
      ...[app, bare].map(
        ({ pressable1 }) => `${ms(pressable1.openingMedian)} / ${ms(pressable1.openingP95)}`,
      ),
      '',
      '',
    ],
    [
      'JS downloaded before the first screen, on the wire',
      kb(app.jsFirstWire) + count(app.jsFilesFirst, 'files'),
      kb(bare.jsFirstWire) + count(bare.jsFilesFirst, 'files'),
      'at most bare + 30 KB',
      met('JS on the wire before the first screen'),
    ],
    ['JS downloaded before the first screen, raw', kb(app.jsFirstRaw), kb(bare.jsFirstRaw), '', ''],
    [
      'JS downloaded in all at start-up (until the network is quiet), on the wire / raw',
      `${kb(app.jsAllWire)} / ${kb(app.jsAllRaw)}`,
      `${kb(bare.jsAllWire)} / ${kb(bare.jsAllRaw)}`,
      '',
      '',
    ],
    [
      'JS downloaded by the end of a visit to every pressed screen, on the wire / raw',
      `${kb(app.jsVisitWire)} / ${kb(app.jsVisitRaw)}`,
      '',
      '',
      '',
    ],
    [
      'JS in the export, brotli / gzip / raw',
      ...['app', 'bare'].map((name) => {
        // These sizes are taken straight from the results, one set per side, and are not medians
        // of samples.
        const { brotli, gzip, raw } = results.exportScripts[name];
        return `${kb(brotli)} / ${kb(gzip)} / ${kb(raw)}`;
      }),
      '',
      '',
    ],
    [
      'fonts downloaded before the first screen',
      kb(app.fontsFirst) + count(app.fontFilesFirst, 'files'),
      kb(bare.fontsFirst) + count(bare.fontFilesFirst, 'files'),
      '',
      '',
    ],
    [
      'bytes on the wire to the first screen',
      kb(app.wireFirst) + count(app.requestsFirst, 'requests'),
      kb(bare.wireFirst) + count(bare.requestsFirst, 'requests'),
      'at most 350 KB',
      met('wire to the first screen'),
    ],
    [
      'Lighthouse mobile performance, median',
      app.lighthouse === null ? `– (${results.lighthouse.skipped})` : String(app.lighthouse),
      bare.lighthouse === null ? '–' : String(bare.lighthouse),
      'at least 90',
      met('Lighthouse'),
    ],
    [
      'Lighthouse mobile first contentful paint, median',
      lighthouseCell(app.fcp, ms),
      lighthouseCell(bare.fcp, ms),
      'at most 0.8 s',
      met('Lighthouse FCP'),
    ],
    [
      'Lighthouse mobile largest contentful paint, median (what it was in most runs)',
      lighthouseCell(app.lcp, (value) => `${ms(value)} (${app.lcpElement ?? '?'})`),
      lighthouseCell(bare.lcp, (value) => `${ms(value)} (${bare.lcpElement ?? '?'})`),
      'at most 1.0 s',
      met('Lighthouse LCP'),
    ],
    [
      'Lighthouse mobile cumulative layout shift, median',
      lighthouseCell(app.cls, (value) => value.toFixed(4)),
      lighthouseCell(bare.cls, (value) => value.toFixed(4)),
      'at most 0.01',
      met('Lighthouse CLS'),
    ],
    [
      'Lighthouse mobile total blocking time, median',
      lighthouseCell(app.tbt, ms),
      lighthouseCell(bare.tbt, ms),
      'at most 150 ms',
      met('Lighthouse TBT'),
    ],
    [
      'Lighthouse: photo requests answered / made, each run',
      photos(app.photos),
      photos(bare.photos),
      '',
      '',
    ],
  ];
  // Adds the rows of one slow-down to `rows` and closes them with the pooled row, so the order of
  // the calls is the order in the table. Without slow-down only the FIRST_PRESSES carry a goal of
  // their own; at 4x each press does. The "press 4x" key is fixed text, so a further rate would
  // need goals and a key to match.
  const pressRows = (rate, pooledRow) => {
    for (const press of figures.presses.filter((entry) => entry.rate === rate)) {
      const slow = rate !== 1;
      const judged = slow || FIRST_PRESSES.includes(press.name);
      rows.push([
        `press-to-paint "${press.name}", ${slow ? `${rate}x CPU slow-down` : 'no slow-down'}, median / p95 (${press.count})`,
        `${ms(press.median)} / ${ms(press.p95)}`,
        '',
        judged ? `p95 at most ${slow ? SLOW_PRESS_GOAL_MS : FRAME_MS} ms` : '',
        judged ? met(slow ? `press 4x ${press.name}` : `press ${press.name}`) : '',
      ]);
    }
    // Added even when no press was sampled at this rate; its figure then reads as a dash.
    rows.push(pooledRow);
  };
  pressRows(1, [
    'press-to-paint, every press pooled, p95',
    ms(figures.pooledP95),
    '',
    'at most 33 ms',
    met('press p95'),
  ]);
  pressRows(4, [
    'press-to-paint, every press pooled, 4x CPU slow-down, p95',
    ms(figures.pooledP95x4),
    '',
    `at most ${SLOW_PRESS_GOAL_MS} ms`,
    met('press 4x p95'),
  ]);
  // The walk counts of the used heap set the columns for the two other series as well, so that the
  // figures line up from row to row.
  const walks = Object.keys(figures.heap)
    .map(Number)
    .sort((a, b) => a - b);
  // Joins one size per walk and adds the growth: 20.1 and 20.4 MB with 0.015 read "20.1 MB / 20.4
  // MB (+1.5 %)". The plus is written by hand because toFixed signs negative numbers alone.
  const series = (values, change) =>
    `${walks.map((walk) => mb(values[walk])).join(' / ')}` +
    (change === null ? '' : ` (${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)} %)`);
  // The same test by which summarize picks the series to judge, so the goal and its verdict stand
  // on the row they were worked out from and the other row leaves them blank.
  const judgedOnObjects = Object.keys(figures.heapObjects ?? {}).length > 0;
  const heapGoal = 'flat: at most +2 % from walk 10 to walk 50';
  rows.push([
    `JS heap after ${walks.join(' / ')} walks through the home area`,
    series(figures.heap, figures.heapGrowth),
    `${mb(bare.heapFirst)} at its first screen`,
    judgedOnObjects ? '' : heapGoal,
    judgedOnObjects ? '' : met('heap flat'),
  ]);
  // Left out altogether when that series was not taken, instead of a row of dashes.
  if (Object.keys(figures.heapLessCode).length > 0) {
    rows.push([
      'same, without the compiled code in it',
      series(figures.heapLessCode, figures.heapLessCodeGrowth),
      '',
      '',
      '',
    ]);
  }
  if (judgedOnObjects) {
    rows.push([
      "the page's objects in the heap (a snapshot without compiled code and native objects)",
      series(figures.heapObjects, figures.heapObjectsGrowth),
      '',
      heapGoal,
      met('heap flat'),
    ]);
  }

  const header = ['figure', 'app', 'bare', 'goal', 'met?'];
  const line = (cells) => `| ${cells.join(' | ')} |`;
  // The row of dashes is made from the header, so it keeps the same number of columns, which
  // Markdown needs to read the lines as a table.
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

module.exports = { median, percentile, summarize, table };

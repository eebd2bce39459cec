// Turns the benchmark's samples into figures, the table and the summary line.
const KB = 1024;

/**
 * Null and undefined samples are dropped before counting, so a figure that some runs lack is
 * judged on the rest, and null comes back when nothing is left. An odd count gives the middle
 * sample, an even one the mean of the middle two: 4, 1, 3, 2 gives 2.5.
 */
function median(values) {
  // filter returns a new array, so the sort leaves the caller's samples in the order they were
  // taken.
  const sorted = values
    .filter((value) => value !== null && value !== undefined)
    .sort((a, b) => a - b);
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
  // With the default 11 samples, p95 is rank ceil(10.45) = 11, the slowest one; with 50 it is rank
  // 48, at index 47. The max keeps p = 0 on the first sample instead of index -1.
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

const kb = (bytes) => (bytes === null ? '–' : `${(bytes / KB).toFixed(1)} KB`);
/**
 * One decimal below 100 ms, where goals such as 16.7 need it, and whole milliseconds above: 16.66
 * prints as 16.7 ms and 1234.4 as 1234 ms.
 */
const ms = (value) => (value === null ? '–' : `${value.toFixed(value < 100 ? 1 : 0)} ms`);
/**
 * Undefined is accepted too, because the table looks up both heap series with the walk numbers of
 * the first, and the second may lack one.
 */
const mb = (bytes) =>
  bytes === null || bytes === undefined ? '–' : `${(bytes / KB / KB).toFixed(1)} MB`;

/**
 * Reduces the raw samples to medians, percentiles, ratios and goal verdicts, and returns them with
 * the one-line summary. It reads the start-up, press, heap and Lighthouse results, so it has to
 * run after all of those are filled in; table then formats what it returns.
 */
function summarize(results) {
  // Samples at both CPU rates share one array per app, so they are split by rate here; mixing them
  // would give a median of neither.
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
  // Each figure is a median of its own, so the bytes and file count shown side by side may come
  // from different runs. An empty Lighthouse list gives null, which later reads as not judged.
  const side = (name) => ({
    startup4: startup(name, 4),
    startup1: startup(name, 1),
    jsFirstGzip: bytes(name, (s) => s.firstScreen.script.wire),
    jsFirstRaw: bytes(name, (s) => s.firstScreen.script.raw),
    jsAllGzip: bytes(name, (s) => s.all.script.wire),
    jsAllRaw: bytes(name, (s) => s.all.script.raw),
    jsFilesFirst: bytes(name, (s) => s.firstScreen.script.count),
    fontsFirst: bytes(name, (s) => s.firstScreen.font.wire),
    fontFilesFirst: bytes(name, (s) => s.firstScreen.font.count),
    wireFirst: bytes(name, (s) => s.firstScreen.wire),
    requestsFirst: bytes(name, (s) => s.firstScreen.requests),
    wireAll: bytes(name, (s) => s.all.wire),
    heapFirst: bytes(name, (s) => s.heap),
    lighthouse: median(results.lighthouse[name].map((run) => run.score)),
  });
  // Only the app goes through the press rounds, so these two figures have no counterpart on the
  // bare side.
  const app = {
    ...side('app'),
    jsVisitGzip: median(results.pressRounds.map((round) => round.script.wire)),
    jsVisitRaw: median(results.pressRounds.map((round) => round.script.raw)),
  };
  const bare = side('bare');

  // A Map keeps insertion order, so the table lists the presses in the order of the visit. Steps
  // that share a name fall into one group.
  const byName = new Map();
  for (const sample of results.presses) {
    if (!byName.has(sample.name)) byName.set(sample.name, []);
    byName.get(sample.name).push(sample.ms);
  }
  const presses = [...byName].map(([name, values]) => ({
    name,
    median: median(values),
    p95: percentile(values, 95),
    count: values.length,
  }));
  // Taken over the single samples, not over the per-press p95s, so a slow press counts by how
  // often it was sampled.
  const pooledP95 = percentile(
    results.presses.map((sample) => sample.ms),
    95,
  );
  const pressMedian = (name) => presses.find((press) => press.name === name)?.median ?? null;

  const heap = results.heap;
  const walks = Object.keys(heap)
    .map(Number)
    .sort((a, b) => a - b);
  const lastWalk = walks[walks.length - 1];
  // Growth is a fraction of the heap at walk 10, by which time the early warm-up is past, or at
  // the first checkpoint when there is no walk 10. A rise from 10 MB to 10.15 MB gives 0.015; a
  // quick run of two walks compares walk 1 with walk 2. A missing end gives null.
  const growth = (series) => {
    const from = series?.[10] ?? series?.[walks[0]];
    return from && series?.[lastWalk] ? (series[lastWalk] - from) / from : null;
  };
  const heapGrowth = growth(heap);
  const heapLessCode = results.heapLessCode ?? {};
  const heapLessCodeGrowth = growth(heapLessCode);

  // A missing or zero median gives null instead of a ratio of NaN or Infinity. 1150 ms against
  // 1000 ms is 1.15, which still meets the goal.
  const ratio4 = app.startup4 && bare.startup4 ? app.startup4 / bare.startup4 : null;
  const ratio1 = app.startup1 && bare.startup1 ? app.startup1 / bare.startup1 : null;
  // A verdict is true, false, or null for a figure that was not measured. The figure strings are
  // also the keys table looks verdicts up by, so rename them in both places.
  const goals = [
    { figure: 'start-up 4x ratio', met: ratio4 !== null && ratio4 <= 1.15 },
    {
      figure: 'JS gzip before the first screen',
      met: app.jsFirstGzip <= bare.jsFirstGzip + 30 * KB,
    },
    { figure: 'wire to the first screen', met: app.wireFirst <= 350 * KB },
    { figure: 'Lighthouse', met: app.lighthouse === null ? null : app.lighthouse >= 90 },
    { figure: 'press Get Started', met: pressMedian('Get Started') <= 16.7 },
    { figure: 'press Sign in', met: pressMedian('Sign in') <= 16.7 },
    { figure: 'press p95', met: pooledP95 <= 33 },
    { figure: 'heap flat', met: heapGrowth === null ? null : heapGrowth <= 0.02 },
  ];
  // Unmeasured goals leave the total as well as the count: without Lighthouse, the summary counts
  // out of 7, not 8.
  const judged = goals.filter((goal) => goal.met !== null);
  const metCount = judged.filter((goal) => goal.met).length;

  const summary =
    `bench (${results.mode}): start-up 4x ${ms(app.startup4)} vs bare ${ms(bare.startup4)} ` +
    `(x${ratio4?.toFixed(3) ?? '–'}), 1x ${ms(app.startup1)} vs ${ms(bare.startup1)}; ` +
    `JS gzip to first screen ${kb(app.jsFirstGzip)} vs ${kb(bare.jsFirstGzip)}; ` +
    `wire ${kb(app.wireFirst)}; Lighthouse ${app.lighthouse ?? '–'} vs ${bare.lighthouse ?? '–'}; ` +
    `press Get Started/Sign in ${ms(pressMedian('Get Started'))}/${ms(pressMedian('Sign in'))}, ` +
    `p95 ${ms(pooledP95)}; heap ${heapGrowth === null ? '–' : `${(heapGrowth * 100).toFixed(1)} %`} ` +
    `from walk ${heap[10] ? 10 : walks[0]} to ${lastWalk}; goals met ${metCount} of ${judged.length}`;

  return {
    app,
    bare,
    ratio4,
    ratio1,
    presses,
    pooledP95,
    heap,
    heapGrowth,
    heapLessCode,
    heapLessCodeGrowth,
    goals,
    summary,
  };
}

/**
 * Lays the figures out as a Markdown table. It takes the raw results as well, for the export sizes
 * and the reason Lighthouse was skipped, which the figures do not carry.
 */
function table(figures, results) {
  const { app, bare, goals } = figures;
  // An unknown name gives an empty cell just as an unjudged goal does, so a mistyped figure name
  // shows no error.
  const met = (name) => {
    const goal = goals.find((entry) => entry.figure === name);
    if (!goal || goal.met === null) return '';
    return goal.met ? 'yes' : 'no';
  };
  const count = (value, noun) => (value === null ? '' : ` (${value} ${noun})`);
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
      'JS downloaded before the first screen, gzip',
      kb(app.jsFirstGzip) + count(app.jsFilesFirst, 'files'),
      kb(bare.jsFirstGzip) + count(bare.jsFilesFirst, 'files'),
      'at most bare + 30 KB',
      met('JS gzip before the first screen'),
    ],
    ['JS downloaded before the first screen, raw', kb(app.jsFirstRaw), kb(bare.jsFirstRaw), '', ''],
    [
      'JS downloaded in all at start-up (until the network is quiet), gzip / raw',
      `${kb(app.jsAllGzip)} / ${kb(app.jsAllRaw)}`,
      `${kb(bare.jsAllGzip)} / ${kb(bare.jsAllRaw)}`,
      '',
      '',
    ],
    [
      'JS downloaded by the end of a visit to every pressed screen, gzip / raw',
      `${kb(app.jsVisitGzip)} / ${kb(app.jsVisitRaw)}`,
      '',
      '',
      '',
    ],
    [
      'JS in the export, gzip / raw',
      `${kb(results.exportScripts.app.gzip)} / ${kb(results.exportScripts.app.raw)}`,
      `${kb(results.exportScripts.bare.gzip)} / ${kb(results.exportScripts.bare.raw)}`,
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
  ];
  for (const press of figures.presses) {
    // Only these two presses have goals of their own; the others count through the pooled p95 row.
    const goal = ['Get Started', 'Sign in'].includes(press.name) ? 'at most 16.7 ms' : '';
    rows.push([
      `press-to-paint "${press.name}", no slow-down, median / p95 (${press.count})`,
      `${ms(press.median)} / ${ms(press.p95)}`,
      '',
      goal,
      goal ? met(`press ${press.name}`) : '',
    ]);
  }
  rows.push([
    'press-to-paint, every press pooled, p95',
    ms(figures.pooledP95),
    '',
    'at most 33 ms',
    met('press p95'),
  ]);
  const walks = Object.keys(figures.heap)
    .map(Number)
    .sort((a, b) => a - b);
  // toFixed writes a minus but no plus, so the plus is added by hand: 0.015 prints as +1.5 %.
  rows.push([
    `JS heap after ${walks.join(' / ')} walks through the home area`,
    `${walks.map((walk) => mb(figures.heap[walk])).join(' / ')}` +
      (figures.heapGrowth === null
        ? ''
        : ` (${figures.heapGrowth >= 0 ? '+' : ''}${(figures.heapGrowth * 100).toFixed(1)} %)`),
    `${mb(bare.heapFirst)} at its first screen`,
    'flat: at most +2 % from walk 10 to walk 50',
    met('heap flat'),
  ]);
  // Results without this series leave the row out altogether, rather than showing a row of dashes.
  if (Object.keys(figures.heapLessCode).length > 0) {
    rows.push([
      'same, without the compiled code in it',
      `${walks.map((walk) => mb(figures.heapLessCode[walk])).join(' / ')}` +
        (figures.heapLessCodeGrowth === null
          ? ''
          : ` (${figures.heapLessCodeGrowth >= 0 ? '+' : ''}${(figures.heapLessCodeGrowth * 100).toFixed(1)} %)`),
      '',
      '',
      '',
    ]);
  }

  // Each row above fills these five columns in this order, with an empty string where a column
  // does not apply; leaving a cell out would shift the rest to the left.
  const header = ['figure', 'app', 'bare', 'goal', 'met?'];
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

module.exports = { median, percentile, summarize, table };

// Runs the paths of paths.js with a Reader: opens each path's page, presses its keys one by one
// and checks, key by key, the phrases Orca said after that key. The whole of what was said goes
// into the transcript, so a failure shows the context it happened in.
const { heardIn } = require('./reader');

// One line of the transcript: the key, then what Orca said after it, utterance by utterance.
const transcriptLine = (key, said) => `${key.padEnd(12)}${said.join(' | ')}`;

// A phrase as the transcript writes it: a text in quotes, a pattern as it is.
const shown = (phrase) => (typeof phrase === 'string' ? JSON.stringify(phrase) : String(phrase));

// What one key (or the page's load) got wrong: a phrase missing from what it said, or one that
// must not be said.
function check(label, said, { says = [], never = [] }) {
  const joined = said.join(' | ');
  const problems = [];
  for (const phrase of says) {
    if (!heardIn(joined, phrase)) problems.push(`${label}: ${shown(phrase)} was not said`);
  }
  for (const phrase of never) {
    if (heardIn(joined, phrase)) problems.push(`${label}: ${shown(phrase)} was said`);
  }
  return problems.map((problem) => `${problem} (heard: ${joined || 'nothing'})`);
}

// The phrases of `reads` not found in this order in all the keys said.
function inOrder(heard, reads) {
  let at = 0;
  for (const [index, phrase] of reads.entries()) {
    const found = heard.findIndex((said, line) => line >= at && heardIn(said, phrase));
    if (found < 0) {
      const rest = reads.slice(index).map(shown).join(', ');
      return [`reading: ${rest} not said in this order after the ones before`];
    }
    at = found + 1;
  }
  return [];
}

// The phrases of `once` said more than once over all the keys.
function atMostOnce(heard, once) {
  return once
    .filter((phrase) => heard.filter((said) => heardIn(said, phrase)).length > 1)
    .map((phrase) => `reading: ${shown(phrase)} was said more than once`);
}

// Opens the path's page in `browser` and walks its keys. Returns the transcript's lines and the
// problems found; an empty list of problems is a pass.
async function runPath(reader, path, browser, baseUrl) {
  const url = path.open.startsWith('file:') ? path.open : `${baseUrl}${path.open}`;
  const lines = [`### ${path.name} in ${browser}: ${path.title} (${path.open})`];
  const problems = [];
  const never = path.never ?? [];
  // The app's pages are titled "Screen – Kelvoa" once their screen is up.
  const loaded = await reader.open(
    browser,
    url,
    path.open.startsWith('file:') ? undefined : / – Kelvoa/,
  );
  lines.push(transcriptLine('(load)', loaded));
  problems.push(...check('(load)', loaded, path.load ?? {}));
  // An empty alert of the page's own, after the page has loaded (Firefox's window may show
  // one of its own while it starts, before that).
  const start = loaded.findIndex((said) => said.startsWith('Finished loading'));
  if (loaded.slice(start + 1).includes('alert.')) problems.push('(load): an empty alert was said');
  const heard = [];
  const steps = typeof path.keys === 'function' ? path.keys(browser) : path.keys;
  for (const [index, step] of steps.entries()) {
    const said = await reader.press(step.key, step.says ?? [], step.most);
    lines.push(transcriptLine(step.key, said));
    const label = `key ${index + 1} (${step.key})`;
    problems.push(
      ...check(label, said, { says: step.says, never: [...never, ...(step.never ?? [])] }),
    );
    heard.push(...said);
  }
  problems.push(...inOrder(heard, path.reads ?? []), ...atMostOnce(heard, path.once ?? []));
  return { lines, problems };
}

module.exports = { runPath };

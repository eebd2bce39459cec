#!/usr/bin/env node
// Runs the screen-reader suite: Orca reads the web export in Firefox ESR (and in WebKitGTK's
// MiniBrowser, where it speaks), keys are pressed as a user presses them, and what Orca says
// after each key is checked (screenreader/paths.js). Builds the export first with
// scripts/e2e.js and serves it with scripts/serve.js. Writes a transcript of every run into
// screenreader-results/.
//
// DIST_DIR and PORT as for the other suites; E2E_SKIP_BUILD=1 reuses an export;
// SCREENREADER_DISPLAY is the X display it takes (:50); SCREENREADER_BROWSERS narrows the
// browsers ("firefox"). Arguments narrow the paths by name ("signin carousel").
// Only one screen reader may run on a machine at a time: a second run stops at once.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { PATHS } = require('../screenreader/paths');
const { Reader, missingTools } = require('../screenreader/reader');
const { runPath } = require('../screenreader/suite');

const root = path.join(__dirname, '..');
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const port = Number(process.env.PORT || 8460);
const display = process.env.SCREENREADER_DISPLAY || ':50';
const browsers = (process.env.SCREENREADER_BROWSERS || 'firefox,minibrowser').split(/[\s,]+/);
const wanted = process.argv.slice(2);
const outDir = path.join(root, 'screenreader-results');

const missing = missingTools();
if (missing.length > 0) {
  console.error(
    `Not found: ${missing.join(', ')}. On Debian: sudo apt-get install orca xvfb xdotool dbus at-spi2-core python3-pyatspi gir1.2-atspi-2.0 speech-dispatcher dconf-gsettings-backend firefox-esr webkit2gtk-driver`,
  );
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/e2e.js', '--build-only'], {
    cwd: root,
    env: { ...process.env, DIST_DIR: distDir },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const answers = (url) =>
  new Promise((resolve) => {
    http
      .get(url, (response) => {
        response.resume();
        resolve(response.statusCode === 200);
      })
      .on('error', () => resolve(false));
  });

let server;
let reader;
async function stop() {
  await reader?.stop();
  if (server && server.exitCode === null) {
    server.kill();
    await new Promise((resolve) => server.once('exit', resolve));
  }
}

async function main() {
  const baseUrl = `http://127.0.0.1:${port}`;
  if (await answers(baseUrl)) throw new Error(`Port ${port} is taken: set PORT to a free one`);
  server = spawn('node', ['scripts/serve.js'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: 'ignore',
  });
  for (let wait = 0; !(await answers(baseUrl)); wait++) {
    if (wait > 100) throw new Error('The web export did not come up');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  fs.rmSync(outDir, { recursive: true, force: true });
  reader = new Reader({ display, outDir, log: (line) => console.error(line) });
  const started = Date.now();
  await reader.start();

  const runs = PATHS.filter(
    (entry) => wanted.length === 0 || wanted.some((name) => entry.name.includes(name)),
  ).flatMap((entry) =>
    (entry.browsers ?? ['firefox'])
      .filter((browser) => browsers.includes(browser))
      .map((browser) => [entry, browser]),
  );
  const transcript = [];
  let passed = 0;
  let failed = 0;
  for (const [entry, browser] of runs) {
    const t0 = Date.now();
    const { lines, problems } = await runPath(reader, entry, browser, baseUrl);
    transcript.push(...lines, '');
    const seconds = ((Date.now() - t0) / 1000).toFixed(1);
    if (problems.length === 0) {
      passed++;
      console.log(`  ✓ ${entry.name} in ${browser} (${seconds} s)`);
    } else {
      failed++;
      console.log(`  ✗ ${entry.name} in ${browser} (${seconds} s)`);
      for (const problem of problems) console.log(`      ${problem}`);
      fs.writeFileSync(
        path.join(outDir, `tree-${entry.name}-${browser}.txt`),
        reader.tree(browser),
      );
    }
  }
  await reader.close();
  fs.writeFileSync(path.join(outDir, 'transcript.txt'), transcript.join('\n'));
  console.log(`\nTranscript: ${path.relative(root, path.join(outDir, 'transcript.txt'))}`);
  console.log(`Screen reader: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && runs.length > 0;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stop().finally(() => process.exit(130)));
}

main()
  .then(
    (ok) => stop().then(() => process.exit(ok ? 0 : 1)),
    (error) => {
      console.error(error.message);
      return stop().then(() => process.exit(1));
    },
  )
  .catch(() => process.exit(1));

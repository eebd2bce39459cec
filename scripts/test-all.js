#!/usr/bin/env node
// `npm test`: every check, stopping at the first failure. The steps of a stage share nothing but
// the machine, so they run side by side, each one's output shown whole once it ends; a stage
// starts when the one before it has passed. A failure stops the steps still running with it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const workers = (count) => (count ? [`--maxWorkers=${count}`] : []);

// [name, command, arguments, environment]. A step given as a list of steps runs them in turn.
const STAGES = [
  [
    ['typecheck', 'npx', ['tsc', '--noEmit']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
    ['format', 'npx', ['prettier', '--check', '.']],
    ['docs', 'node', ['scripts/check-readme.js']],
    // Both builds go through the bundler and its cache, which the web export clears under CI:
    // one after the other.
    [
      ['web export', 'node', ['scripts/e2e.js', '--build-only']],
      ['phone bundles', 'node', ['scripts/bundle-native.js']],
    ],
  ],
  // JEST_WORKERS caps jest's workers on a machine shared with other runs.
  [['jest', 'npx', ['jest', '--ci', ...workers(process.env.JEST_WORKERS)]]],
  [['browser suite', 'node', ['scripts/e2e.js'], { E2E_SKIP_BUILD: '1' }]],
  // WebKit and Firefox, on the same export.
  [['engines suite', 'node', ['scripts/engines.js'], { E2E_SKIP_BUILD: '1' }]],
  // Orca reading the same export in Firefox and MiniBrowser.
  [['screen reader', 'node', ['scripts/screenreader.js'], { E2E_SKIP_BUILD: '1' }]],
];

const running = new Set();
const timings = [];

function run([name, command, args, env = {}], alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      const seconds = (Date.now() - started) / 1000;
      timings.push(`${name} ${seconds.toFixed(1)} s`);
      if (!alone && signal !== 'SIGTERM') {
        process.stdout.write(`\n── ${name} (${seconds.toFixed(1)} s)\n${output}`);
      }
      resolve({ name, ok: code === 0, code: code ?? 1 });
    });
  });
}

async function runChain(steps, alone) {
  for (const step of steps) {
    const result = await run(step, alone);
    if (!result.ok) return result;
  }
  return { ok: true };
}

function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

(async () => {
  const started = Date.now();
  for (const stage of STAGES) {
    const alone = stage.length === 1 && typeof stage[0][0] === 'string';
    const failed = await new Promise((resolve) => {
      let left = stage.length;
      for (const step of stage) {
        const chain = Array.isArray(step[0]) ? step : [step];
        runChain(chain, alone).then((result) => {
          if (!result.ok) {
            stopAll();
            resolve(result);
          } else if (--left === 0) resolve(undefined);
        });
      }
    });
    if (failed) {
      console.error(`\nnpm test: ${failed.name} failed (exit ${failed.code}); stopped there.`);
      process.exit(failed.code);
    }
  }
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\nnpm test: every step passed in ${total} s (${timings.join(', ')}).`);
})();

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

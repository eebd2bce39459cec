#!/usr/bin/env node
// Runs the browser suite: builds the web export as it is deployed (scripts/build-web.js), then
// drives it with Playwright in Chromium. `--screenshots` writes a picture of every route into screenshots/<width>x<height>/
// instead, at four window sizes; `--build-only` only builds the export.
// DIST_DIR and PORT let several runs share a machine; E2E_SKIP_BUILD=1 reuses an export.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { findChromium } = require('./find-chromium');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const root = path.join(__dirname, '..');
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const env = { ...process.env, CHROMIUM_PATH: chromium, DIST_DIR: distDir, EXPO_OFFLINE: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('node', ['scripts/build-web.js', '--out', distDir]);

if (process.argv.includes('--build-only')) process.exit(0);

// `--screenshots` walks every window size; `--screenshots=320x568` only that one.
const shots = process.argv.slice(2).find((arg) => /^--screenshots(=|$)/.test(arg));
const extra = process.argv.slice(2).filter((arg) => arg !== shots);
const project = shots ? `screenshots-${shots.split('=')[1] ?? '*'}` : 'flows';
run('npx', ['playwright', 'test', `--project=${project}`, ...extra]);

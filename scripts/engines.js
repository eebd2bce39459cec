#!/usr/bin/env node
// Runs the app in WebKit (WebKitGTK's MiniBrowser under WebKitWebDriver, on Xvfb) and Firefox
// ESR (over WebDriver BiDi), with Chromium as the reference their pictures are compared with:
// engines/*.engines.ts. Builds the web export as it is deployed first (scripts/build-web.js).
// DIST_DIR and PORT (the first of 20 ports it uses) let several runs share a machine;
// E2E_SKIP_BUILD=1 reuses an export. Extra arguments go to Playwright's runner.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { findChromium } = require('./find-chromium');

const missing = ['WebKitWebDriver', 'Xvfb', process.env.FIREFOX_PATH || 'firefox-esr', 'openssl']
  .filter((command) => spawnSync('sh', ['-c', `command -v "${command}"`]).status !== 0)
  .concat(findChromium() ? [] : ['chromium']);
if (missing.length > 0) {
  console.error(
    `Not found: ${missing.join(', ')}. On Debian or Ubuntu: sudo apt-get install webkit2gtk-driver firefox-esr xvfb chromium openssl`,
  );
  process.exit(1);
}

const root = path.join(__dirname, '..');
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const env = {
  ...process.env,
  CHROMIUM_PATH: findChromium(),
  DIST_DIR: distDir,
  EXPO_OFFLINE: '1',
};

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The same export as the Chromium suite's.
if (process.env.E2E_SKIP_BUILD !== '1') run('node', ['scripts/build-web.js', '--out', distDir]);
run('npx', [
  'playwright',
  'test',
  '--config',
  'engines/playwright.config.ts',
  ...process.argv.slice(2),
]);

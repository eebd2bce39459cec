#!/usr/bin/env node
// Bundles the app for iOS and Android into a throw-away folder, so an import that only breaks
// a phone's bundle (a web-only module, a missing platform file) fails the tests too.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvoa-native-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', out],
  {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
fs.rmSync(out, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('The iOS or Android bundle could not be built (see above).');
  process.exit(result.status ?? 1);
}
console.log('iOS and Android bundles built.');

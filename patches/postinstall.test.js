/** @jest-environment node */
/* global __dirname, afterAll, expect, test */
// Runs the install's own `postinstall` command in a scratch project holding one small package
// and a patch for it, and checks that an upgrade of the package fails the install.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { scripts } = require('../package.json');

const BIN = path.join(__dirname, '..', 'node_modules', '.bin');
const PATCH = `diff --git a/node_modules/tiny/index.js b/node_modules/tiny/index.js
--- a/node_modules/tiny/index.js
+++ b/node_modules/tiny/index.js
@@ -1 +1 @@
-module.exports = 'as published';
+module.exports = 'as patched';
`;

const scratches = [];
afterAll(() => scratches.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// The package at `version` holding `source`, with the patch made for tiny 1.0.0.
function install(command, version, source) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'postinstall-'));
  scratches.push(scratch);
  const tiny = path.join(scratch, 'node_modules', 'tiny');
  fs.mkdirSync(tiny, { recursive: true });
  fs.mkdirSync(path.join(scratch, 'patches'));
  fs.writeFileSync(path.join(scratch, 'package.json'), JSON.stringify({ name: 'scratch' }));
  fs.writeFileSync(path.join(tiny, 'package.json'), JSON.stringify({ name: 'tiny', version }));
  fs.writeFileSync(path.join(tiny, 'index.js'), `module.exports = '${source}';\n`);
  fs.writeFileSync(path.join(scratch, 'patches', 'tiny+1.0.0.patch'), PATCH);
  // As on a developer's machine: on CI, or under NODE_ENV=test, patch-package already fails
  // on a patch that does not apply.
  const env = { ...process.env, NODE_ENV: 'development' };
  delete env.CI;
  const result = spawnSync(command, {
    cwd: scratch,
    shell: true,
    env: { ...env, PATH: `${BIN}${path.delimiter}${env.PATH}` },
    encoding: 'utf8',
  });
  return {
    failed: result.status !== 0,
    source: fs.readFileSync(path.join(tiny, 'index.js'), 'utf8').split("'")[1],
  };
}

// The installed package's source after the install, and whether the install failed.
test.each([
  ['the version it was made for', '1.0.0', 'as published', { failed: false, source: 'as patched' }],
  [
    'a newer version where it still applies',
    '1.1.0',
    'as published',
    { failed: true, source: 'as patched' },
  ],
  [
    'a newer version where it no longer applies',
    '2.0.0',
    'rewritten',
    { failed: true, source: 'rewritten' },
  ],
])('a patch meets %s', (_case, version, source, outcome) => {
  expect(install(scripts.postinstall, version, source)).toEqual(outcome);
});

test('patch-package on its own would let both upgrades pass', () => {
  expect(install('patch-package', '1.1.0', 'as published').failed).toBe(false);
  expect(install('patch-package', '2.0.0', 'rewritten').failed).toBe(false);
});

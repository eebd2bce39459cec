/** @jest-environment node */
/* global describe, expect, test */
// The build renders the first screen with the app's own bundler (scripts/prerender.js): the
// render must resolve every module as the app's bundle does, or the page's markup would be
// drawn by other code than the one that hydrates it.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { resolutionDifferences, withFirstScreen } = require('./prerender');
const {
  CONTENT_SECURITY_POLICY,
  META_CONTENT_SECURITY_POLICY,
  PAGE_HOLD_SCRIPT,
  scriptHash,
} = require('./security-headers');

function withoutJest(env) {
  const { JEST_WORKER_ID, NODE_ENV, ...rest } = env;
  return rest;
}

describe("the render's modules against the app's", () => {
  const APP = [
    '/index.ts',
    '/src/app/App.tsx',
    '/src/app/fonts.web.ts',
    '/src/components/GradientFill.web.tsx',
    '/src/web/keyboardController.tsx',
    '/node_modules/react-dom/client.js',
  ];
  test.each([
    ['the same files, with the render’s entry and React’s server renderer', [], []],
    ['a platform twin’s phone file', ['/src/components/GradientFill.tsx'], ['GradientFill.tsx']],
    ['the shell’s phone file', ['/src/app/fonts.ts'], ['fonts.ts']],
    [
      'the keyboard library in place of its browser stand-in',
      ['/node_modules/react-native-keyboard-controller/lib/module/index.js'],
      ['react-native-keyboard-controller'],
    ],
  ])('%s', (_, drifted, named) => {
    const render = [
      '/src/web/renderFirstScreen.tsx',
      '/node_modules/react-dom/server.browser.js',
      '/node_modules/react-dom/cjs/react-dom-server.browser.production.js',
      ...APP,
      ...drifted,
    ];
    const differences = resolutionDifferences(APP, render);
    expect(differences).toHaveLength(named.length);
    named.forEach((name, at) => expect(differences[at]).toContain(name));
  });

  // The real bundles: `expo export` with source maps, and the render's.
  test('the build resolves as the app', () => {
    const check = spawnSync(
      process.execPath,
      [path.join(__dirname, 'prerender.js'), '--check-resolution'],
      // Built as the web build is, not as jest builds the app (babel.config.js reads the worker).
      { encoding: 'utf8', timeout: 240_000, env: withoutJest(process.env) },
    );
    expect(check.stderr.split('\n').filter((line) => /not in the app|Error/.test(line))).toEqual(
      [],
    );
    expect(check.status).toBe(0);
  }, 240_000);
});

describe('the page with the first screen in it', () => {
  const PAGE =
    '<html><head><style>a{}</style></head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>';
  const RENDERED = { html: '<main>carousel</main>', styles: '<style id="rnw">x{}</style>' };

  test('holds the markup in the marked root, the styles first, the app started by the start script', () => {
    expect(withFirstScreen(PAGE, RENDERED, '/start-1.js')).toBe(
      `<html><head><script>${PAGE_HOLD_SCRIPT}</script>` +
        '<style id="rnw">x{}</style><style>a{}</style></head><body>' +
        '<div id="root" data-prerendered><main>carousel</main></div>' +
        '<script src="/start-1.js" data-bundle="/_expo/static/js/web/index-abc.js" async></script>' +
        '</body></html>',
    );
  });

  // A change to the inline script that the policy's hash does not follow would have every
  // browser refuse it, and the presses before the app runs would be lost again.
  test('holds one inline script, the one the policy and the headers allow by its hash', () => {
    const page = withFirstScreen(PAGE, RENDERED, '/start-1.js');
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(inline).toHaveLength(1);
    expect(inline[0]).toMatch(/^\(function \(\) \{[\s\S]*kelvoa-hydrated/);
    for (const policy of [CONTENT_SECURITY_POLICY, META_CONTENT_SECURITY_POLICY]) {
      const scripts = policy.match(/script-src ([^;]*)/)[1].split(' ');
      expect(scripts).toEqual(["'self'", scriptHash(inline[0])]);
    }
    // Hashed as a browser hashes it: sha256 of the script's text, in base64.
    expect(scriptHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
  });

  test.each([
    ['a root that already holds something', PAGE.replace('<div id="root">', '<div id="root">x')],
    ['no app script', PAGE.replace(/<script.*<\/script>/, '')],
  ])('refuses %s', (_, page) => {
    expect(() => withFirstScreen(page, RENDERED, '/start-1.js')).toThrow(/the page has no/);
  });
});

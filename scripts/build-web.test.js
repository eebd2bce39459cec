/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { linking } = require('../src/navigation/linking');
const { precompress, routeAddresses, writeRoutePages } = require('./build-web');

/**
 * Holds one folder at a time: a second `makeFolder` in the same test would overwrite the first
 * path, and that folder would never be removed.
 */
let folder;
/**
 * Keys are paths relative to the new folder. Parent folders are made first, so a nested name such
 * as `static/app-0123.js` can be written.
 */
const makeFolder = (files) => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), content);
  }
  return folder;
};
afterEach(() => {
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

describe('the route pages', () => {
  test('are the addresses the app links to, every one but the carousel’s', () => {
    // The carousel's address is the empty string, so `filter(Boolean)` drops it. Both lists are
    // sorted because only their members matter, not their order.
    const paths = Object.values(linking.config.screens);
    expect(routeAddresses().sort()).toEqual(paths.filter(Boolean).sort());
    expect(paths.filter((address) => !address)).toHaveLength(1);
  });

  test('are each the shell, beside it, and nothing else is written', () => {
    const dir = makeFolder({ 'index.html': '<div id="root"></div>' });
    // The addresses come from the app's real route table; the temporary folder supplies only the
    // shell.
    writeRoutePages(dir);
    const written = fs.readdirSync(dir).sort();
    expect(written).toEqual(
      ['index.html', ...routeAddresses().map((address) => `${address}.html`)].sort(),
    );
    // The expected list above comes from `routeAddresses` too, so an empty result would satisfy
    // it; these two fixed names would not let that pass.
    expect(written).toContain('SignIn.html');
    expect(written).toContain('TabNavigator.html');
    for (const name of written) {
      expect([name, fs.readFileSync(path.join(dir, name), 'utf8')]).toEqual([
        name,
        '<div id="root"></div>',
      ]);
    }
  });

  test('are read from the table and fail loudly without it', () => {
    // `next: 'SignIn'` must not count as a route: the pattern takes a name only straight after an
    // opening brace, so SignIn comes out once.
    const source = `export const ROUTES = [\n  { name: 'Onboarding', title: 'Welcome', next: 'SignIn' },\n  { name: 'SignIn', title: 'Sign in' },\n] as const;`;
    expect(routeAddresses(source)).toEqual(['SignIn']);
    expect(() => routeAddresses('export const ROUTE_NAMES = [];')).toThrow(/no ROUTES table/);
  });
});

describe('the compression', () => {
  const script = `app(${'"a script", '.repeat(200)});`;

  test('writes a brotli and a gzip copy of every text file that shrinks, which decode to it', async () => {
    // The font and the picture hold repeated text that would shrink, so only their file type can
    // keep them from being copied. `tiny.js` is refused by size: gzip's header and trailer alone
    // outweigh its 4 bytes.
    const dir = makeFolder({
      'index.html': `<p>${'page '.repeat(200)}</p>`,
      'static/app-0123.js': script,
      'tiny.js': 'a();',
      'fonts/Face.woff2': 'wOF2'.repeat(100),
      'photo.png': 'PNG'.repeat(100),
      // An icon's bitmaps are stored raw.
      'favicon.ico': Buffer.alloc(4000, 0xff),
    });
    await precompress(dir);
    const decoded = (name, decode) => decode(fs.readFileSync(path.join(dir, name))).toString();
    expect(decoded('static/app-0123.js.br', zlib.brotliDecompressSync)).toBe(script);
    expect(decoded('static/app-0123.js.gz', zlib.gunzipSync)).toBe(script);
    expect(decoded('index.html.br', zlib.brotliDecompressSync)).toContain('page page');
    expect(fs.statSync(path.join(dir, 'favicon.ico.br')).size).toBeLessThan(100);
    // Compared as bytes, since 0xff is not valid UTF-8 and `decoded` would turn it into
    // replacement characters.
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, 'favicon.ico.gz')))).toEqual(
      Buffer.alloc(4000, 0xff),
    );
    // Too small to gain, or compressed already: sent as they are.
    for (const name of ['tiny.js', 'fonts/Face.woff2', 'photo.png']) {
      expect(fs.existsSync(path.join(dir, `${name}.br`))).toBe(false);
      expect(fs.existsSync(path.join(dir, `${name}.gz`))).toBe(false);
    }
  });

  test('run again over its own output, it makes no copy of a copy', async () => {
    const dir = makeFolder({ 'app.js': script });
    await precompress(dir);
    // This run finds `app.js.br` and `app.js.gz` in place. Their last endings exclude them as
    // sources, so no `app.js.br.gz` appears, and the copies of `app.js` are written over.
    await precompress(dir);
    expect(fs.readdirSync(dir).sort()).toEqual(['app.js', 'app.js.br', 'app.js.gz']);
  });
});

#!/usr/bin/env node
// `npm run build:web`: the whole web build, as it is deployed, into dist/ (or `--out DIR`, or
// DIST_DIR). The browser suites and the benchmark build through it too, so they test what is
// deployed. Each step works on the folder the one before it left:
//   export          the bundler's static export (Expo), public/ copied in
//   content policy  the content policy as a <meta> in index.html, for hosts that set no header
//   route pages     a page of its own for every address of a route, a copy of the shell
//   first screen    the carousel rendered into index.html (scripts/prerender.js)
//   first faces     the faces it draws, cut down to its characters, into index.html
//                   (scripts/first-screen-faces.js)
//   compression     a brotli and a gzip copy beside every file a host compresses
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { inlineFirstScreenFaces } = require('./first-screen-faces');
const { prerender } = require('./prerender');
const { withPolicyMeta } = require('./security-headers');
const { ENCODINGS, compressible } = require('./static-files');

const ROOT = path.join(__dirname, '..');
const ROUTES_FILE = path.join(ROOT, 'src', 'navigation', 'routes.ts');
// The route at the site's own address, `/`; every other route's address is its name
// (src/navigation/linking.ts).
const FIRST_ROUTE = 'Onboarding';

function exportApp(dir) {
  // CI builds from a clean bundler cache, so a cache left by earlier builds on the same
  // machine can never put stale pictures into the export.
  const clear = process.env.CI ? ['--clear'] : [];
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir, ...clear],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
}

function addPolicyMeta(dir) {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, withPolicyMeta(fs.readFileSync(page, 'utf8')));
}

// The addresses of the routes, read from the route table: `SignIn` for /SignIn.
function routeAddresses(source = fs.readFileSync(ROUTES_FILE, 'utf8')) {
  const table = source.match(/export const ROUTES = \[([\s\S]*?)\] as const;/);
  if (!table) throw new Error(`no ROUTES table in ${path.relative(ROOT, ROUTES_FILE)}`);
  const names = [...table[1].matchAll(/\{\s*name:\s*'([A-Za-z0-9]+)'/g)].map((match) => match[1]);
  if (!names.includes(FIRST_ROUTE)) throw new Error(`no ${FIRST_ROUTE} in the route table`);
  return names.filter((name) => name !== FIRST_ROUTE);
}

// SignIn.html beside index.html: a static host serves it at /SignIn with no rewrite rule
// (Netlify, Cloudflare Pages and GitHub Pages look for `<address>.html`; a folder's
// index.html would be answered at /SignIn/, after a redirect). Each is the page before any
// screen is drawn into it, so an address never shows the carousel on its way to its screen.
function writeRoutePages(dir) {
  const shell = fs.readFileSync(path.join(dir, 'index.html'));
  for (const address of routeAddresses())
    fs.writeFileSync(path.join(dir, `${address}.html`), shell);
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const COMPRESS = {
  br: (raw) =>
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  gzip: (raw) => gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

function filesIn(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// The copies are made once here, at the highest levels, so serving costs no CPU. A copy that
// would be no smaller than the file is not written: the file is sent as it is.
async function precompress(dir) {
  const suffixes = ENCODINGS.map((encoding) => encoding.suffix);
  const files = filesIn(dir).filter(
    (file) => compressible(file) && !suffixes.includes(path.extname(file)),
  );
  await Promise.all(
    files.flatMap((file) => {
      const raw = fs.readFileSync(file);
      return ENCODINGS.map(async ({ name, suffix }) => {
        const packed = await COMPRESS[name](raw);
        if (packed.length < raw.length) fs.writeFileSync(file + suffix, packed);
        else fs.rmSync(file + suffix, { force: true });
      });
    }),
  );
}

// [name, step]: each step takes the export's folder.
const STEPS = [
  ['export', exportApp],
  ['content policy', addPolicyMeta],
  ['route pages', writeRoutePages],
  // The first screen goes into index.html alone: after the route pages have copied the empty
  // shell, before the compression.
  ['first screen', prerender],
  ['first faces', inlineFirstScreenFaces],
  ['compression', precompress],
];

async function build(dir) {
  for (const [name, step] of STEPS) {
    const started = Date.now();
    await step(dir);
    process.stderr.write(
      `build:web ${name} done (${((Date.now() - started) / 1000).toFixed(1)} s)\n`,
    );
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : process.env.DIST_DIR;
  const dir = path.resolve(ROOT, out || 'dist');
  build(dir).catch((error) => {
    console.error(`build:web: ${error.message}`);
    process.exit(1);
  });
}

module.exports = { STEPS, build, precompress, routeAddresses, writeRoutePages };

#!/usr/bin/env node
// The build step that puts the first screen into the page: the carousel is rendered in Node
// with react-dom/server, as the app mounts it at `/` (its providers, its frame, the navigation
// container), and written into the export's index.html with react-native-web's style rules,
// so it paints before any script has run. The app's bundle then hydrates that markup.
//
// The render is bundled by the app's own bundler: Expo's Metro, with the project's
// metro.config.js loaded the way `expo export` loads it and the same bundle options, for the
// web. So every platform twin, stand-in and alias resolves exactly as in the app's bundle.
//
//   node scripts/prerender.js <export dir>         renders into <export dir>/index.html
//   prerender(dir)                                 the same, for the web build's script
//   node scripts/prerender.js --check-resolution   checks the render resolves as the app
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const vm = require('node:vm');

const { PAGE_HOLD_SCRIPT } = require('./security-headers');

const ROOT = path.join(__dirname, '..');
// The module the render runs: it registers the app as index.ts does and renders it.
const ENTRY = 'src/web/renderFirstScreen.tsx';
// The page's start script (see page-start.js), written into the export under a hashed name.
const START_SCRIPT = path.join(__dirname, 'page-start.js');

// Expo's command line, as `expo export` runs it: its Metro config loader (the project's
// metro.config.js with Expo's web resolution: react-native-web, the platform extensions) and
// its bundle options. Its internal modules have no public entry, so they are found through
// the `expo` package that depends on them.
const EXPO_DIR = path.dirname(require.resolve('expo/package.json', { paths: [ROOT] }));
const fromExpo = (name) => require(require.resolve(name, { paths: [EXPO_DIR] }));
const expoCli = (name) => fromExpo(`@expo/cli/build/src/${name}`);

// Bundles `entries` (paths from the project's root) for the web in one Metro run; resolves to
// each one's bundle `{ code, modules }` (`modules`: the absolute paths of the files in it).
async function bundleForWeb(entries) {
  process.env.EXPO_OFFLINE ??= '1';
  const { getConfig } = fromExpo('@expo/config');
  const Metro = fromExpo('@expo/metro/metro');
  const Server = fromExpo('@expo/metro/metro/Server');
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  let metro;
  const { config } = await expoCli('start/server/metro/instantiateMetro').loadMetroConfigAsync(
    ROOT,
    {},
    { exp, isExporting: true, getMetroBundler: () => metro.getBundler().getBundler() },
  );
  const { getMetroDirectBundleOptionsForExpoConfig } = expoCli(
    'start/server/middleware/metroOptions',
  );
  metro = await Metro.runMetro(config, { watch: false });
  try {
    const bundles = [];
    for (const entry of entries) {
      const options = getMetroDirectBundleOptionsForExpoConfig(ROOT, exp, {
        mainModuleName: entry,
        platform: 'web',
        mode: 'production',
        isExporting: true,
        minify: false,
        // One file to run in Node: the later part's `import()` stays inside it.
        splitChunks: false,
        runModule: true,
      });
      const { code, map } = await metro.build({
        ...(Server.default ?? Server).DEFAULT_BUNDLE_OPTIONS,
        ...options,
        entryFile: path.join(ROOT, entry),
        bundleType: 'bundle',
      });
      const modules = JSON.parse(map).sources.filter((source) => path.isAbsolute(source));
      bundles.push({ code, modules });
    }
    return bundles;
  } finally {
    await metro.end();
  }
}

// Runs the render's bundle in a context of its own, with no `window` nor `document`, as the
// server side of the app sees it; returns the markup of the app's root and of its styles.
function runRender(code) {
  // React's server renderer schedules through message ports; they are closed once the render
  // is done, so they hold no process open.
  const channels = [];
  class Channel extends MessageChannel {
    constructor() {
      super();
      channels.push(this);
    }
  }
  const context = vm.createContext({
    MessageChannel: Channel,
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    performance,
    process: { env: {} },
  });
  vm.runInContext(code, context, { filename: ENTRY });
  const render = context[RENDER_GLOBAL];
  if (typeof render !== 'function') throw new Error(`${ENTRY} did not set ${RENDER_GLOBAL}`);
  try {
    return render();
  } finally {
    for (const { port1, port2 } of channels) {
      port1.close();
      port2.close();
    }
  }
}
// Where the entry leaves its render function (the bundle's modules are otherwise unreachable).
const RENDER_GLOBAL = '__renderFirstScreen';

// The first screen's markup `{ html, styles }`, rendered through the app's bundler.
async function renderFirstScreen() {
  const [{ code }] = await bundleForWeb([ENTRY]);
  return runRender(code);
}

// The export's page with the first screen in it: the script that holds presses until the app
// runs and its styles before the page's own (where react-native-web puts them), its markup in
// the root, marked so the app hydrates it, and the app's script started by the page's start
// script.
function withFirstScreen(page, { html, styles }, startScript) {
  const replace = (text, pattern, by, what) => {
    if (!pattern.test(text)) throw new Error(`the page has no ${what}`);
    return text.replace(pattern, by);
  };
  let out = replace(
    page,
    /<style/,
    () => `<script>${PAGE_HOLD_SCRIPT}</script>${styles}<style`,
    '<style>',
  );
  out = replace(
    out,
    /<div id="root"><\/div>/,
    `<div id="root" data-prerendered>${html}</div>`,
    'empty <div id="root">',
  );
  // The start script runs as soon as it arrives (it comes after the root, so the markup is
  // there), and the document's parse is done without waiting for it.
  if (startScript) {
    out = replace(
      out,
      /<script src="([^"]+\/index-[^"]+\.js)" defer><\/script>/,
      (_, bundle) => `<script src="${startScript}" data-bundle="${bundle}" async></script>`,
      "app's script",
    );
  }
  return out;
}

// The step of the web build: `dir` is the export.
async function prerender(dir) {
  const pagePath = path.join(dir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const rendered = await renderFirstScreen();
  const start = fs.readFileSync(START_SCRIPT);
  const hash = crypto.createHash('sha256').update(start).digest('hex').slice(0, 32);
  const startPath = `/_expo/static/js/web/start-${hash}.js`;
  fs.mkdirSync(path.join(dir, path.dirname(startPath)), { recursive: true });
  fs.writeFileSync(path.join(dir, startPath), start);
  fs.writeFileSync(pagePath, withFirstScreen(page, rendered, startPath));
  return rendered;
}

// The files of the render's bundle that the app's bundle does not hold: none but the render's
// own entry and React's server renderer, or the two resolve some module differently (a
// platform twin's phone file, a package in place of its browser stand-in). Paths are the
// project's (`/src/app/fonts.web.ts`), as the bundler's source maps name them.
function resolutionDifferences(appModules, renderModules) {
  const app = new Set(appModules);
  const renderOnly = (file) =>
    file === `/${ENTRY}` || /^\/node_modules\/react-dom\/(cjs\/react-dom-server|server)/.test(file);
  return renderModules.filter((file) => !app.has(file) && !renderOnly(file));
}

// The app's bundle as `expo export` writes it, with source maps, against the render's bundle.
async function checkResolution() {
  const { spawnSync } = require('node:child_process');
  const os = require('node:os');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prerender-check-'));
  try {
    const exported = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--source-maps', '--output-dir', dir],
      { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (exported.status !== 0) throw new Error(`expo export failed:\n${exported.stderr}`);
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    const appModules = fs
      .readdirSync(scripts)
      .filter((file) => file.endsWith('.js.map'))
      .flatMap((file) => JSON.parse(fs.readFileSync(path.join(scripts, file), 'utf8')).sources);
    const [{ modules }] = await bundleForWeb([ENTRY]);
    const project = (file) => `/${path.relative(ROOT, file)}`;
    return resolutionDifferences(appModules, modules.map(project));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = {
  bundleForWeb,
  checkResolution,
  renderFirstScreen,
  resolutionDifferences,
  runRender,
  withFirstScreen,
  prerender,
  ENTRY,
};

//   node scripts/prerender.js --check-resolution    the render's files against the app's
if (require.main === module && process.argv[2] === '--check-resolution') {
  checkResolution().then(
    (differences) => {
      if (differences.length) {
        console.error(
          `resolved for the render but not in the app's bundle:\n${differences.join('\n')}`,
        );
        process.exit(1);
      }
      console.log("the render resolves every module as the app's bundle does");
      process.exit(0);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
} else if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/prerender.js <export dir>');
    process.exit(2);
  }
  const started = Date.now();
  prerender(path.resolve(dir)).then(
    ({ html, styles }) => {
      const kb = (text) => (Buffer.byteLength(text) / 1024).toFixed(1);
      console.log(
        `first screen rendered into ${path.join(dir, 'index.html')}: ${kb(html)} KB markup, ` +
          `${kb(styles)} KB styles, ${Date.now() - started} ms`,
      );
      // Metro's workers may hold the loop open.
      process.exit(0);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

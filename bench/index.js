#!/usr/bin/env node
// Start-up benchmark: builds the app's web export as it is deployed (scripts/build-web.js) and
// the bare baseline app beside it (bench/baseline), serves both as a CDN would (the server of
// `npm run serve`), and measures them side by side in headless Chromium from an empty cache.
// Prints a table and a summary line and writes every sample to bench/results.json.
//
//   npm run bench                 full run, about seven minutes
//   npm run bench -- --quick      one run of each, a couple of walks, no Lighthouse (CI)
//   options: --skip-build (reuse dist-bench/), --runs N, --press-rounds N (without slow-down),
//            --press-rounds-4x N (at 4x CPU slow-down), --walks N, --lighthouse-runs N,
//            --no-lighthouse, --out FILE,
//            --port-base N (the app, the bare app and the photos on N, N+1, N+2; 8090 by default)
//
// It fails only when something breaks (a build, a screen that never shows, a page that
// throws), never on its figures.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { precompress } = require('../scripts/build-web');
const { CHROMIUM_FLAGS, findChromium } = require('../scripts/find-chromium');
const { installProbe } = require('./probe');
const { serveExport, servePhotos } = require('./server');
const { PRESSES, WALK, STARTUP_MARKER, HOME_MARKER, SIGN_IN_MARKER } = require('./steps');
const { table, summarize } = require('./report');

const ROOT = path.join(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'dist-bench');
// Set from --port-base before anything is served.
const PORTS = { app: 8090, bare: 8091, photos: 8092 };
const PHOTO_HOSTS = ['picsum.photos', 'flagcdn.com'];
const CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 1,
  ignoreHTTPSErrors: true,
};
// Warnings the app's libraries print on the web and that the browser tests accept too.
const TOLERATED = [/InteractionManager has been deprecated/];

function options(argv) {
  const value = (name, fallback) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : fallback;
  };
  const quick = argv.includes('--quick');
  return {
    quick,
    skipBuild: argv.includes('--skip-build'),
    runs: Number(value('--runs', quick ? 1 : 11)),
    pressRounds: Number(value('--press-rounds', quick ? 1 : 11)),
    pressRounds4x: Number(value('--press-rounds-4x', quick ? 1 : 11)),
    walks: Number(value('--walks', quick ? 2 : 50)),
    lighthouseRuns:
      argv.includes('--no-lighthouse') || quick ? 0 : Number(value('--lighthouse-runs', 5)),
    out: path.resolve(value('--out', path.join(__dirname, 'results.json'))),
    portBase: Number(value('--port-base', PORTS.app)),
  };
}

function log(message) {
  process.stderr.write(`${message}\n`);
}

// The app as `npm run build:web` builds it; the bare app exported and compressed the same way,
// so both are served alike.
async function build(name) {
  const dir = path.join(OUT_DIR, name);
  log(`Building the ${name} web export into ${path.relative(ROOT, dir)}`);
  const [command, args, cwd] =
    name === 'app'
      ? [process.execPath, [path.join(ROOT, 'scripts', 'build-web.js'), '--out', dir], ROOT]
      : [
          path.join(ROOT, 'node_modules', '.bin', 'expo'),
          [
            'export',
            '--platform',
            'web',
            '--output-dir',
            dir,
            ...(process.env.CI ? ['--clear'] : []),
          ],
          path.join(__dirname, 'baseline'),
        ];
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the ${name}'s build failed`);
  if (name === 'bare') await precompress(dir);
  return dir;
}

// A throw-away self-signed certificate, so the photo stand-ins answer on HTTPS like the
// real hosts; the browser is told to accept it.
function makeCertificate() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-tls-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  const result = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '2',
      '-subj',
      '/CN=localhost',
    ],
    { stdio: 'ignore' },
  );
  if (result.status !== 0) return null;
  const tls = { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  fs.rmSync(dir, { recursive: true, force: true });
  return tls;
}

// The photo hosts resolve to the local stand-in server; without one they fail at once
// instead of waiting on a network that is not there.
function resolverFlags(photosServed) {
  const target = photosServed ? `127.0.0.1:${PORTS.photos}` : '~NOTFOUND';
  const rules = PHOTO_HOSTS.map((host) => `MAP ${host} ${target}`).join(', ');
  return [`--host-resolver-rules=${rules}`, '--ignore-certificate-errors'];
}

// Bytes by what the browser says each request was, for the requests finished by `until`
// (a CDP timestamp in seconds; Infinity for all of them).
function tally(requests, until) {
  const sum = {
    requests: 0,
    wire: 0,
    script: { count: 0, wire: 0, raw: 0 },
    font: { count: 0, wire: 0, raw: 0 },
    image: { count: 0, wire: 0, raw: 0 },
    other: { count: 0, wire: 0, raw: 0 },
  };
  for (const request of requests.values()) {
    if (request.end === undefined || request.end > until || request.failed) continue;
    const kind = { Script: 'script', Font: 'font', Image: 'image' }[request.type] || 'other';
    sum.requests += 1;
    sum.wire += request.encoded;
    sum[kind].count += 1;
    sum[kind].wire += request.encoded;
    sum[kind].raw += request.raw;
  }
  return sum;
}

function watchNetwork(cdp) {
  const requests = new Map();
  const state = { requests, lastActivity: Date.now() };
  const touch = () => (state.lastActivity = Date.now());
  cdp.on('Network.requestWillBeSent', (event) => {
    touch();
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      start: event.timestamp,
      raw: 0,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.type = event.type;
  });
  cdp.on('Network.dataReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.raw += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    touch();
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, encoded: event.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (event) => {
    touch();
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, failed: true, encoded: 0 });
  });
  state.pending = () =>
    [...requests.values()].filter((request) => request.end === undefined).length;
  return state;
}

async function networkIdle(network, quietMs = 1000, limitMs = 20000) {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    if (network.pending() === 0 && Date.now() - network.lastActivity >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

class Session {
  constructor(browser, problems) {
    this.browser = browser;
    this.problems = problems;
  }

  // `markers`: the texts the probe watches for (bench/probe.js).
  async open(markers, rate) {
    const context = await this.browser.newContext(CONTEXT);
    await context.addInitScript(installProbe, markers);
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    page.on('pageerror', (error) => this.problems.pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const text = message.text();
      const where = message.location().url;
      if (!TOLERATED.some((pattern) => pattern.test(text))) {
        this.problems.console.push(where ? `${text} (${where})` : text);
      }
    });
    const cdp = await context.newCDPSession(page);
    // A fresh context starts with an empty cache, so every sample is a first visit. The cache
    // stays on within it, as in a real browser: that is what lets the page's preloads be used.
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const network = watchNetwork(cdp);
    return { context, page, cdp, network };
  }
}

const painted = (page, what) =>
  withTimeout(
    page.evaluate(() => window.__benchProbe.painted()),
    30000,
    what,
  );

// One cold start: a fresh context, empty cache, from navigation to the first paint of the
// carousel's "Get Started", then on until the network has been quiet for a second.
async function startup(session, target, rate) {
  const { context, page, cdp, network } = await session.open({ first: STARTUP_MARKER }, rate);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const result = await painted(page, `${target.name} start-up`);
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return { fetchStart: nav.fetchStart, fcp: fcp ? fcp.startTime : null };
    });
    await networkIdle(network);
    const documentRequest = [...network.requests.values()].find(
      (request) => request.type === 'Document',
    );
    // The CDP clock of the paint: the document request is sent at the navigation's fetch start.
    const paintedAt = documentRequest.start + (result.painted - timing.fetchStart) / 1000;
    let heap = null;
    if (rate === 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return {
      rate,
      painted: result.painted,
      raf: result.raf,
      fcp: timing.fcp,
      firstScreen: tally(network.requests, paintedAt),
      all: tally(network.requests, Infinity),
      heap,
      requests: [...network.requests.values()].map(
        ({ url, type, encoded, raw, failed, start, end }) => ({
          url,
          type,
          encoded,
          raw,
          failed: Boolean(failed),
          startMs: Math.round((start - documentRequest.start) * 1e4) / 10,
          endMs: end === undefined ? null : Math.round((end - documentRequest.start) * 1e4) / 10,
          beforeFirstScreen: end !== undefined && end <= paintedAt,
        }),
      ),
    };
  } finally {
    await context.close();
  }
}

// A press with the mouse at a point of the window, sent over the DevTools protocol without
// waiting for the page: a person presses when the button shows, whether or not the page's
// script is still running. The events carry the time they were sent.
function clickAt(cdp, { x, y }) {
  const timestamp = Date.now() / 1000;
  return Promise.all(
    ['mouseMoved', 'mousePressed', 'mouseReleased'].map((type) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        timestamp,
        button: type === 'mouseMoved' ? 'none' : 'left',
        clickCount: 1,
      }),
    ),
  );
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// One cold start, pressing "Get Started" from the frame it is painted in until Sign in opens.
// After each press the run waits a while for Sign in (longer at a slower CPU, so a press the
// page takes up late still counts as the one that worked) before pressing again. Returns when
// "Get Started" was painted, the pointerup of the press that worked, and the presses lost.
async function pressableStart(session, target, rate) {
  const { context, page, cdp } = await session.open(
    { first: STARTUP_MARKER, next: SIGN_IN_MARKER },
    rate,
  );
  const wait = 250 * rate;
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await withTimeout(
      page.evaluate((marker) => window.__benchProbe.paintedText(marker), STARTUP_MARKER),
      30000,
      `${target.name} start-up`,
    );
    const opened = page.evaluate(
      (marker) => window.__benchProbe.paintedText(marker),
      SIGN_IN_MARKER,
    );
    opened.catch(() => {});
    for (let presses = 1; presses <= 20; presses++) {
      await clickAt(cdp, shown.centre);
      const result = await Promise.race([opened, sleep(wait).then(() => null)]);
      if (!result) continue;
      const worked = result.pointerups[presses - 1];
      if (worked === undefined) throw new Error(`${target.name}: no pointerup seen`);
      return {
        rate,
        painted: shown.painted,
        pressable: worked,
        opened: result.painted,
        lost: presses - 1,
      };
    }
    throw new Error(`${target.name}: Sign in did not open after 20 presses`);
  } finally {
    await context.close();
  }
}

// The control a step presses, found as a person finds it: by its role and its name.
const locate = (page, { role, name }) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).first();

// Presses a control and times it to the paint of the next screen's text. The waits are longer
// at a slower CPU, as the pressable start's are.
async function press(page, step, rate) {
  await page.evaluate((marker) => window.__benchProbe.arm(marker), step.marker);
  await locate(page, step.target).click();
  const result = await painted(page, `press "${step.name}"`);
  if (result.pointerup === null) throw new Error(`press "${step.name}": no pointerup seen`);
  // Let the screen settle, as a person would look at it before the next press.
  await page.waitForTimeout(100 * rate);
  return result.painted - result.pointerup;
}

// One visit from the carousel through every pressed screen, in a fresh context, at a CPU
// slow-down of `rate`; also counts what the visit downloaded by its end.
async function pressRound(session, target, rate) {
  const { context, page, network } = await session.open({ first: STARTUP_MARKER }, rate);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await painted(page, 'start-up');
    await page.waitForTimeout(300 * rate);
    const samples = [];
    for (const step of [...PRESSES, ...WALK])
      samples.push({ name: step.name, rate, ms: await press(page, step, rate) });
    await networkIdle(network, 500);
    return { samples, downloaded: tally(network.requests, Infinity) };
  } finally {
    await context.close();
  }
}

// From a heap snapshot: the bytes of compiled machine code, which the used heap counts too and
// which grow as the engine compiles more of the app's functions the longer it runs them, and
// the bytes of the objects the page's scripts hold (everything but that code and the browser's
// own native objects, such as those its accessibility tree keeps for the protocol).
async function snapshotBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]];
    if (kind === 'code') code += snapshot.nodes[i + size];
    else if (kind !== 'native') objects += snapshot.nodes[i + size];
  }
  return { code, objects };
}

// The heap walk presses over the DevTools protocol alone, with no Playwright locator: those run
// Playwright's own script in the page, and the engine compiles it as it warms up too, in the
// same heap as the app. The control is found in the accessibility tree, pressed with mouse
// events at its centre, and the probe is called with plain evaluations. With the browser's
// accessibility on, the walk also runs as under a screen reader. (The accessibility objects
// the browser keeps for the protocol are in its own heap, not in the JS heap read here.)
async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
  return result.value;
}

async function controlCentre(cdp, { role, name }, limitMs = 15000) {
  const started = Date.now();
  const { width, height } = CONTEXT.viewport;
  while (Date.now() - started < limitMs) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const query = { backendNodeId: root.backendNodeId, role };
    if (typeof name === 'string') query.accessibleName = name;
    const { nodes } = await cdp.send('Accessibility.queryAXTree', query);
    for (const node of nodes) {
      if (node.ignored || (typeof name !== 'string' && !name.test(node.name?.value ?? '')))
        continue;
      const box = await cdp
        .send('DOM.getBoxModel', { backendNodeId: node.backendDOMNodeId })
        .catch(() => null);
      if (!box) continue;
      const [left, top, , , right, bottom] = box.model.border;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      if (x > 0 && x < width && y > 0 && y < height) return { x, y };
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`no ${role} "${name}" in the window after ${limitMs} ms`);
}

const paintedOverProtocol = (cdp, what) =>
  withTimeout(evaluate(cdp, 'window.__benchProbe.painted()'), 30000, what);

async function pressOverProtocol(cdp, step) {
  await evaluate(cdp, `window.__benchProbe.arm(${JSON.stringify(step.marker)})`);
  const { x, y } = await controlCentre(cdp, step.target);
  for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: type === 'mouseMoved' ? 'none' : 'left',
      clickCount: 1,
    });
  }
  await paintedOverProtocol(cdp, `press "${step.name}"`);
}

async function heapAfterWalks(session, target, walks) {
  const { context, page, cdp } = await session.open({ first: HOME_MARKER }, 1);
  await cdp.send('Accessibility.enable');
  const checkpoints = [1, 10, 50].filter((walk) => walk < walks).concat(walks);
  const heap = {};
  const heapLessCode = {};
  const heapObjects = {};
  try {
    await page.goto(`${target.url}TabNavigator`, { waitUntil: 'commit' });
    await paintedOverProtocol(cdp, 'home start-up');
    for (let walk = 1; walk <= walks; walk++) {
      for (const step of WALK) await pressOverProtocol(cdp, step);
      if (checkpoints.includes(walk)) {
        await page.waitForTimeout(300);
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        heap[walk] = (await cdp.send('Runtime.getHeapUsage')).usedSize;
        const { code, objects } = await snapshotBytes(cdp);
        heapLessCode[walk] = heap[walk] - code;
        heapObjects[walk] = objects;
        log(
          `  heap after walk ${walk}: ${(heap[walk] / 1048576).toFixed(2)} MB, ` +
            `${(heapLessCode[walk] / 1048576).toFixed(2)} MB without compiled code, ` +
            `${(objects / 1048576).toFixed(2)} MB of the page's objects`,
        );
      }
    }
    return { heap, heapLessCode, heapObjects };
  } finally {
    await context.close();
  }
}

// Lighthouse reads its --chrome-flags as one string and splits it on spaces: a value that holds
// spaces (the resolver's rules) goes in quotes, or only its first word reaches the browser.
const chromeFlagsArgument = (flags) =>
  flags
    .map((flag) => flag.replace(/^(--[^=]+)=(.*\s.*)$/, (_, name, value) => `${name}="${value}"`))
    .join(' ');

const PHOTO_HOST = new RegExp(
  `^https://([a-z]+\\.)?(${PHOTO_HOSTS.join('|').replace(/\./g, '\\.')})/`,
);

// The first element Lighthouse names in an audit's details, e.g. the largest paint's.
function nodeLabel(details) {
  if (!details || typeof details !== 'object') return null;
  if (details.type === 'node') {
    return (details.nodeLabel ?? details.snippet ?? '').replace(/\s+/g, ' ').trim() || null;
  }
  for (const value of Object.values(details)) {
    const found = nodeLabel(value);
    if (found) return found;
  }
  return null;
}

function lighthouse(url, photosServed) {
  const file = path.join(os.tmpdir(), `bench-lighthouse-${process.pid}-${Date.now()}.json`);
  const flags = [
    '--headless=new',
    '--no-sandbox',
    ...CHROMIUM_FLAGS,
    ...resolverFlags(photosServed),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('lighthouse/cli/index.js'),
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${file}`,
        `--chrome-flags=${chromeFlagsArgument(flags)}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => {
      if (code !== 0 || !fs.existsSync(file)) {
        reject(new Error(`Lighthouse failed (${code}): ${stderr.slice(-500)}`));
        return;
      }
      const report = JSON.parse(fs.readFileSync(file, 'utf8'));
      fs.rmSync(file, { force: true });
      const metric = (id) => report.audits[id]?.numericValue ?? null;
      const photos = (report.audits['network-requests']?.details?.items ?? []).filter((request) =>
        PHOTO_HOST.test(request.url),
      );
      resolve({
        score:
          report.categories.performance.score === null
            ? null
            : Math.round(report.categories.performance.score * 100),
        fcp: metric('first-contentful-paint'),
        lcp: metric('largest-contentful-paint'),
        tbt: metric('total-blocking-time'),
        cls: metric('cumulative-layout-shift'),
        si: metric('speed-index'),
        lcpElement: nodeLabel(report.audits['largest-contentful-paint-element']?.details),
        photos: {
          asked: photos.length,
          answered: photos.filter((request) => request.statusCode === 200).length,
        },
        runtimeError: report.runtimeError?.message ?? null,
      });
    });
  });
}

function lighthouseUsable() {
  const [major] = process.versions.node.split('.').map(Number);
  try {
    require.resolve('lighthouse/cli/index.js');
  } catch {
    return 'lighthouse is not installed';
  }
  return major >= 18 ? null : `Node ${process.versions.node} is too old for Lighthouse 12`;
}

// JS files of an export, raw and as their compressed copies, whether a visit loads them or not.
function exportScripts(dir) {
  const size = (file) => (fs.existsSync(file) ? fs.statSync(file).size : null);
  const sum = { count: 0, raw: 0, gzip: 0, brotli: 0 };
  const files = fs.readdirSync(dir, { recursive: true }).map((name) => path.join(dir, name));
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const raw = size(file);
    sum.count += 1;
    sum.raw += raw;
    sum.gzip += size(`${file}.gz`) ?? raw;
    sum.brotli += size(`${file}.br`) ?? raw;
  }
  return sum;
}

async function main() {
  const opts = options(process.argv.slice(2));
  if (!Number.isInteger(opts.portBase)) throw new Error('--port-base takes a port number');
  Object.assign(PORTS, { app: opts.portBase, bare: opts.portBase + 1, photos: opts.portBase + 2 });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const started = Date.now();
  const loadAtStart = os.loadavg();

  const dirs = opts.skipBuild
    ? { app: path.join(OUT_DIR, 'app'), bare: path.join(OUT_DIR, 'bare') }
    : { app: await build('app'), bare: await build('bare') };

  const servers = [];
  const targets = {};
  for (const name of ['app', 'bare']) {
    const { server } = await serveExport(dirs[name], PORTS[name]);
    servers.push(server);
    targets[name] = { name, url: `http://127.0.0.1:${PORTS[name]}/`, dir: dirs[name] };
  }
  const tls = makeCertificate();
  let photos = null;
  if (tls) {
    photos = await servePhotos(path.join(ROOT, 'e2e', 'fixtures', 'photo.png'), tls, PORTS.photos);
    servers.push(photos.server);
  } else {
    log('openssl is missing: remote photos fail at once instead of loading a stand-in');
  }

  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_FLAGS, ...resolverFlags(Boolean(tls))],
  });
  const problems = { pageErrors: [], console: [] };
  const session = new Session(browser, problems);
  const results = {
    date: new Date().toISOString(),
    mode: opts.quick ? 'quick' : 'full',
    options: { ...opts, out: undefined },
    chromium: browser.version(),
    node: process.versions.node,
    photos: tls ? 'local stand-in over HTTPS' : 'failing',
    startup: { app: [], bare: [] },
    pressable: { app: [], bare: [] },
  };

  try {
    // A start of each first, not counted: it warms the disk cache and the servers.
    await startup(session, targets.app, 1);
    await startup(session, targets.bare, 1);
    for (const rate of [4, 1]) {
      log(`Start-up at ${rate}x CPU slow-down: ${opts.runs} of each, alternating`);
      for (let run = 0; run < opts.runs; run++) {
        for (const name of run % 2 ? ['bare', 'app'] : ['app', 'bare']) {
          const sample = await startup(session, targets[name], rate);
          results.startup[name].push(sample);
          log(`  ${name} ${rate}x: ${sample.painted.toFixed(0)} ms`);
        }
      }
    }

    for (const rate of [4, 1]) {
      log(`Pressable at ${rate}x CPU slow-down: ${opts.runs} of each, alternating`);
      for (let run = 0; run < opts.runs; run++) {
        for (const name of run % 2 ? ['bare', 'app'] : ['app', 'bare']) {
          const sample = await pressableStart(session, targets[name], rate);
          results.pressable[name].push(sample);
          log(
            `  ${name} ${rate}x: painted ${sample.painted.toFixed(0)} ms, pressable ${sample.pressable.toFixed(0)} ms` +
              (sample.lost ? ` (${sample.lost} press(es) lost)` : ''),
          );
        }
      }
    }

    results.presses = [];
    results.pressRounds = [];
    for (const [rate, rounds] of [
      [1, opts.pressRounds],
      [4, opts.pressRounds4x],
    ]) {
      log(`Press-to-paint at ${rate}x CPU slow-down: ${rounds} round(s) through the app`);
      for (let round = 0; round < rounds; round++) {
        const visit = await pressRound(session, targets.app, rate);
        results.presses.push(...visit.samples);
        if (rate === 1) results.pressRounds.push(visit.downloaded);
      }
    }

    log(`JS heap over ${opts.walks} walks through the home area`);
    Object.assign(results, await heapAfterWalks(session, targets.app, opts.walks));
  } finally {
    await browser.close();
  }

  results.lighthouse = { app: [], bare: [] };
  const unusable = opts.lighthouseRuns ? lighthouseUsable() : 'not run';
  results.lighthouse.skipped = unusable;
  if (!unusable) {
    log(`Lighthouse mobile performance: ${opts.lighthouseRuns} of each, alternating`);
    for (let run = 0; run < opts.lighthouseRuns; run++) {
      for (const name of ['app', 'bare']) {
        const served = photos?.answered() ?? 0;
        const report = await lighthouse(targets[name].url, Boolean(tls));
        report.photos.served = (photos?.answered() ?? 0) - served;
        results.lighthouse[name].push(report);
        log(
          `  ${name}: ${report.score}, FCP ${report.fcp?.toFixed(0)} ms, LCP ${report.lcp?.toFixed(0)} ms` +
            ` (${report.lcpElement}), photos answered ${report.photos.answered} of ${report.photos.asked}` +
            (report.runtimeError ? ` (${report.runtimeError})` : ''),
        );
      }
    }
  }
  for (const server of servers) server.close();

  results.exportScripts = {
    app: exportScripts(targets.app.dir),
    bare: exportScripts(targets.bare.dir),
  };
  results.problems = problems;
  results.seconds = Math.round((Date.now() - started) / 1000);
  // Other work on the machine slows both apps and widens the spread: keep it with the samples.
  results.load = { cores: os.cpus().length, atStart: loadAtStart, atEnd: os.loadavg() };

  const figures = summarize(results);
  results.figures = figures;
  fs.writeFileSync(opts.out, JSON.stringify(results, null, 2) + '\n');

  console.log(table(figures, results));
  console.log(figures.summary);
  log(`Samples written to ${path.relative(process.cwd(), opts.out)} (${results.seconds} s)`);

  const busiest = Math.max(loadAtStart[0], results.load.atEnd[0]);
  if (busiest > results.load.cores / 2) {
    log(
      `The machine was busy (load ${busiest.toFixed(1)} on ${results.load.cores} cores): figures are noisier`,
    );
  }
  if (problems.console.length) {
    log(
      `Console errors or warnings (${problems.console.length}), first: ${problems.console.slice(0, 3).join(' | ')}`,
    );
  }
  // A page that throws is broken, whatever its figures: that fails the run.
  if (problems.pageErrors.length) {
    throw new Error(`The page threw: ${problems.pageErrors.slice(0, 3).join(' | ')}`);
  }
}

main().catch((error) => {
  console.error(error.stack || String(error));
  process.exit(1);
});

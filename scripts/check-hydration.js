#!/usr/bin/env node
// Checks, against the development server, that the app hydrates the first screen rendered at
// build time without a warning and without drawing it anew: React's development build reports
// every difference between the page's markup and the app's first render, which the export's
// production build would take over silently.
//
//   npm run web                                    (or: npx expo start --web --port 9401)
//   node scripts/check-hydration.js [server]       (default http://localhost:8081)
//
// The first screen is rendered as `npm run build:web` renders it, from the same module, but
// bundled by the development server with the options of the page's own script, and put into
// the page the server answers for `/`. The heading and "Get Started" are
// marked before the app's script runs, and must be the same elements once it has hydrated.
const { chromium } = require('playwright-core');

const { CHROMIUM_FLAGS, findChromium } = require('./find-chromium');
const { ENTRY, runRender, withFirstScreen } = require('./prerender');

const server = (process.argv[2] || 'http://localhost:8081').replace(/\/$/, '');
const SIZES = [
  [375, 812],
  [1280, 800],
];

async function check(browser, rendered, [width, height]) {
  const page = await browser.newPage({ viewport: { width, height } });
  const messages = [];
  page.on('console', (message) => {
    // The photos are refused on purpose.
    if (message.text().includes('net::ERR_FAILED')) return;
    if (['error', 'warning'].includes(message.type())) messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(String(error)));
  // The sample photos are not needed here.
  await page.route(/^https:/, (route) => route.abort());
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(`${server}/`, async (route) => {
    const response = await route.fetch();
    route.fulfill({ response, body: withFirstScreen(await response.text(), rendered) });
  });
  await page.route(/\.bundle\?/, async (route) => {
    await held;
    await route.continue();
  });
  // Until the held script, the page stops short of its DOMContentLoaded.
  await page.goto(`${server}/`, { waitUntil: 'commit' });
  await page.waitForSelector('#root[data-prerendered] [role="heading"]');
  const marked = await page.evaluate(() => {
    const heading = document.querySelector('[role="heading"]');
    const link = [...document.querySelectorAll('a[href]')].find(
      (element) => element.textContent === 'Get Started',
    );
    window.__before = { heading, link };
    return !!heading && !!link;
  });
  release();
  await page.waitForFunction(
    () => !document.getElementById('root').hasAttribute('data-prerendered'),
  );
  // The renders that follow hydration (the window's size, the later part) have settled.
  await page.waitForTimeout(2000);
  const kept = await page.evaluate(() => {
    const { heading, link } = window.__before;
    return heading.isConnected && link.isConnected && heading.textContent.startsWith('Welcome');
  });
  await page.close();
  const problems = [...messages];
  if (!marked) problems.push('the page held no heading and "Get Started" before the script ran');
  if (!kept) problems.push('the heading or "Get Started" was drawn anew');
  return problems;
}

// The render's bundle, asked of the server as the page asks for the app's: the same options,
// another entry, and the later part in the same file.
async function renderWithServer() {
  const page = await (await fetch(`${server}/`)).text();
  const script = page.match(/<script src="([^"]+\.bundle\?[^"]+)"/);
  if (!script) throw new Error(`no bundle script in the page of ${server}`);
  const bundle = new URL(script[1].replace(/&amp;/g, '&'), server);
  bundle.pathname = `/${ENTRY}.bundle`;
  bundle.searchParams.set('lazy', 'false');
  const response = await fetch(bundle);
  if (!response.ok) throw new Error(`${bundle}: ${response.status} ${await response.text()}`);
  return runRender(await response.text());
}

async function main() {
  const rendered = await renderWithServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The development build talks to its server over web sockets, which Chromium's checks on
    // local addresses would refuse, and the page would reload.
    args: [...CHROMIUM_FLAGS, '--disable-features=LocalNetworkAccessChecks'],
  });
  let failed = false;
  try {
    for (const size of SIZES) {
      const problems = await check(browser, rendered, size);
      console.log(`${size.join(' x ')}: ${problems.length ? 'FAILED' : 'hydrated, no warning'}`);
      for (const problem of problems) console.log(`  ${problem}`);
      failed ||= problems.length > 0;
    }
  } finally {
    await browser.close();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

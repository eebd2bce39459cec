import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, openRoute, test } from './fixtures';

// The virtual screen reader's self-contained browser build, served to the page at this path.
// (The package's exports do not name it, so it is found by its path.)
const READER = path.join(
  path.dirname(require.resolve('@guidepup/virtual-screen-reader/package.json')),
  'lib/esm/index.browser.js',
);
const READER_PATH = '/__screen-reader.js';
// A module that starts it: a file of the page's own origin, as the content policy allows no
// inline script.
const STARTER_PATH = '/__screen-reader-start.js';

type Reader = {
  start: (options: { container: Node }) => Promise<void>;
  next: () => Promise<void>;
  previous: () => Promise<void>;
  act: () => Promise<void>;
  lastSpokenPhrase: () => Promise<string>;
  spokenPhraseLog: () => Promise<string[]>;
  clearSpokenPhraseLog: () => Promise<void>;
};
type WithReader = { reader: Reader };

// Opens a route and starts the screen reader on the whole page.
async function startReader(page: Page, route: Parameters<typeof openRoute>[1]) {
  await page.route(`**${READER_PATH}`, (request) =>
    request.fulfill({ path: READER, contentType: 'text/javascript' }),
  );
  await page.route(`**${STARTER_PATH}`, (request) =>
    request.fulfill({
      body: `import { virtual } from '${READER_PATH}'; window.reader = virtual;`,
      contentType: 'text/javascript',
    }),
  );
  await openRoute(page, route);
  await page.addScriptTag({ type: 'module', url: STARTER_PATH });
  await page.waitForFunction(() => 'reader' in window);
  await page.evaluate(() =>
    (window as unknown as WithReader).reader.start({ container: document.body }),
  );
}

// Moves the reader on, item by item as a swipe does, until it speaks a phrase that matches.
async function moveTo(page: Page, phrase: RegExp, most = 150) {
  const passed: string[] = [];
  for (let step = 0; step < most; step++) {
    const spoken = await page.evaluate(async () => {
      const { reader } = window as unknown as WithReader;
      await reader.next();
      return reader.lastSpokenPhrase();
    });
    if (phrase.test(spoken)) return spoken;
    passed.push(spoken);
  }
  throw new Error(`the reader never reached ${phrase}; it read ${passed.slice(0, 40).join(' | ')}`);
}

// Activates the item the reader is on, as a double tap does.
async function activate(page: Page) {
  await page.evaluate(() => (window as unknown as WithReader).reader.act());
}

async function lastSpoken(page: Page) {
  return page.evaluate(() => (window as unknown as WithReader).reader.lastSpokenPhrase());
}

// What has been spoken since the last call.
async function heard(page: Page) {
  return page.evaluate(async () => {
    const { reader } = window as unknown as WithReader;
    const log = await reader.spokenPhraseLog();
    await reader.clearSpokenPhraseLog();
    return log;
  });
}

// Waits until the reader has said a phrase that matches, and returns all it said till then.
async function hears(page: Page, phrase: RegExp) {
  const said: string[] = [];
  await expect
    .poll(
      async () => {
        said.push(...(await heard(page)));
        return said.some((spoken) => phrase.test(spoken));
      },
      { message: `heard ${phrase}` },
    )
    .toBe(true);
  return said;
}

test('the carousel to the home area', async ({ page }) => {
  await startReader(page, 'Onboarding');
  await moveTo(page, /^heading, Welcome to Kelvoa bank app!, level 1$/);
  await moveTo(page, /^link, Get Started$/);
  await activate(page);
  await hears(page, /^heading, Sign in, level 1$/);
  await moveTo(page, /^textbox, Email/);
  await moveTo(page, /^checkbox, Remember me, not checked$/);
  await moveTo(page, /^button, Sign in$/);
  await activate(page);
  await hears(page, /^heading, Dashboard, level 1$/);
});

test('a transaction and back', async ({ page }) => {
  await startReader(page, 'TabNavigator');
  await moveTo(page, /^link, Amazon, Online payments, - 239.57$/);
  await activate(page);
  await hears(page, /^heading, .+, level 1$/);
  await moveTo(page, /^button, Go back$/);
  await activate(page);
  // Back where the user was, not at the top of the Dashboard.
  await hears(page, /^link, Amazon, Online payments, - 239.57$/);
});

test('Statistics, an FAQ answer and the rates', async ({ page }) => {
  await startReader(page, 'TabNavigator');
  await moveTo(page, /^tab, More/);
  await activate(page);
  await hears(page, /^tab, More, .*selected/);
  for (const row of ['Statistics', 'FAQ']) {
    await moveTo(page, new RegExp(`^link, ${row}$`));
    await activate(page);
    await hears(page, new RegExp(`^heading, ${row}, level 1$`));
    if (row === 'FAQ') {
      const question = /^button, What Content Will My App Have \?/i;
      const before = await moveTo(page, question);
      expect(before).toMatch(/not expanded|collapsed/);
      await activate(page);
      // The answer comes next, and the question says it is open.
      await moveTo(page, /^Lorem ipsum/, 3);
      await page.evaluate(() => (window as unknown as WithReader).reader.previous());
      expect(await lastSpoken(page)).toMatch(/expanded/);
    }
    await moveTo(page, /^button, Go back$/);
    await activate(page);
    await hears(page, new RegExp(`^link, ${row}$`));
  }
  await moveTo(page, /^tab, Dashboard/);
  await activate(page);
  await moveTo(page, /^link, Exchange rates, € 1.08 \/ 1.12$/);
  await activate(page);
  await hears(page, /^heading, Exchange rates, level 1$/);
});

test('a fund transfer', async ({ page }) => {
  await startReader(page, 'FundTransfer');
  await moveTo(page, /^radiogroup, Use card$/);
  const chosen = await moveTo(page, /^radio, .+, checked/);
  expect(chosen).toMatch(/, position 1, set size 3$/);
  const other = await moveTo(page, /^radio, .+, not checked/);
  await activate(page);
  // Read again, the card now says it is the chosen one.
  await page.evaluate(async () => {
    const { reader } = window as unknown as WithReader;
    await reader.previous();
    await reader.next();
  });
  expect(await lastSpoken(page)).toBe(other.replace('not checked', 'checked'));
  await moveTo(page, /^button, Send$/);
  await activate(page);
  await hears(page, /^heading, Success!, level 1$/);
});

test('changing the PIN', async ({ page }) => {
  await startReader(page, 'CardDetails');
  await moveTo(page, /^link, Change PIN code$/);
  await activate(page);
  await hears(page, /^heading, Change PIN code, level 1$/);
  // A password field has no role of its own to announce; its name is read.
  await moveTo(page, /^Current PIN$/);
  await moveTo(page, /^button, Save$/);
  await activate(page);
  // Back on the row that opened the form, then told what happened.
  const said = await hears(page, /^polite: PIN code changed$/);
  expect(said.slice(said.indexOf('button, Save') + 1)).toEqual([
    'link, Change PIN code',
    'polite: PIN code changed',
  ]);
});

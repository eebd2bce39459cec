import { test as base, expect, Locator, Page } from '@playwright/test';
import path from 'node:path';

import { REMOTE_FIXTURES } from '../src/assets/remote';
import type { RouteName } from '../src/navigation/routes';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
const ASSETS = path.join(__dirname, '..', 'src', 'assets');

// The local picture that stands in for a remote sample photo (a flag for a flag, a face for
// the user's photo), or a generic photo for an address without its own stand-in.
function standIn(url: string) {
  const local = REMOTE_FIXTURES[url];
  return local ? path.join(ASSETS, local) : PHOTO;
}
const TOLERATED = [/InteractionManager has been deprecated/];

type Fixtures = {
  // When true, remote sample photos fail to load instead of getting the local fixture.
  photosFail: boolean;
  // Console messages a test expects (say, a request it makes fail on purpose).
  toleratedConsole: RegExp[];
  // Console errors, warnings and page errors seen during the test; the test fails on any.
  consoleProblems: string[];
};

export const test = base.extend<Fixtures>({
  photosFail: [false, { option: true }],
  toleratedConsole: [[], { option: true }],
  consoleProblems: [
    async ({ page, photosFail, toleratedConsole }, use) => {
      // With photosFail the browser reports each photo it was refused; nothing else may fail.
      const tolerated = photosFail
        ? [...TOLERATED, ...toleratedConsole, /Failed to load resource: net::ERR_FAILED/]
        : [...TOLERATED, ...toleratedConsole];
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const text = message.text();
        if (!tolerated.some((pattern) => pattern.test(text))) {
          problems.push(`console.${message.type()}: ${text}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems, 'no console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, photosFail }, use) => {
    // The machine has no internet: every remote sample photo is answered with a local picture.
    await page.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) =>
        photosFail ? route.abort() : route.fulfill({ path: standIn(route.request().url()) }),
    );
    await use(page);
  },
});

export { expect };

// Opens a route by its address and waits until the app has drawn past the loading text.
export async function openRoute(page: Page, route: RouteName) {
  await page.goto(route === 'Onboarding' ? '/' : `/${route}`);
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

// Saves screenshots/<name>.png once fonts, requests and every picture have finished: the
// browser draws a picture only after it has decoded, a moment after the network goes quiet.
export async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

// The laid-out box of an element that must be on the page.
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';

// Holds the app's scripts until `release` is called: the page is then what its HTML draws.
async function holdScripts(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

// Notes, in every frame from the page's start, whether the carousel's button text is drawn in
// the window.
async function watchForCarousel(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { carouselSeen: boolean };
    seen.carouselSeen = false;
    const look = () => {
      for (const element of document.querySelectorAll('div')) {
        if (element.textContent !== 'Get Started') continue;
        const box = element.getBoundingClientRect();
        const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (shown && box.width > 0 && box.bottom > 0 && box.top < innerHeight) {
          seen.carouselSeen = true;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => (window as unknown as { carouselSeen: boolean }).carouselSeen);
}

test.describe('a page opened by its address', () => {
  for (const route of ['SignIn', 'TabNavigator', 'CardMenu'] as const) {
    test(`${route} never shows the carousel on the way to its screen`, async ({ page }) => {
      const carouselSeen = await watchForCarousel(page);
      const release = await holdScripts(page);
      await page.goto(`/${route}`, { waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState !== 'loading');
      await expect(page.getByText('Get Started')).toHaveCount(0);

      release();
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Loading...')).toHaveCount(0);
      expect(await carouselSeen()).toBe(false);
    });
  }
});

// The export under test, when the suite serves one (not with E2E_BASE_URL).
const EXPORT_DIR = process.env.E2E_BASE_URL ? null : path.resolve(process.env.DIST_DIR || 'dist');

test('every route’s address has a page of its own with an empty root; others get the carousel’s', async ({
  request,
}) => {
  const carousel = await (await request.get('/')).text();
  for (const route of ROUTE_NAMES.filter((name) => name !== 'Onboarding')) {
    // A file of its own, which static hosts serve at the address with no rewrite rule.
    if (EXPORT_DIR)
      expect([route, fs.existsSync(path.join(EXPORT_DIR, `${route}.html`))]).toEqual([route, true]);
    const response = await request.get(`/${route}`);
    expect([route, response.status()]).toEqual([route, 200]);
    expect(await response.text(), route).toMatch(/<div id="root"[^>]*><\/div>/);
  }
  for (const address of ['/NoSuchPage', '/signin', '/SignIn/extra']) {
    expect([address, await (await request.get(address)).text()]).toEqual([address, carousel]);
  }
});

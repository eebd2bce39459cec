import type { Page } from '@playwright/test';

import { documentTitle } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';
import { unreachableControls } from './views';

// 400 % zoom on a 1280 x 1024 desktop leaves 320 x 256 CSS pixels.
test.use({ viewport: { width: 320, height: 256 } });

const TABS = ['Deposits', 'Loans', 'Notifications', 'More'];

const PAGES: { name: string; open: (page: Page) => Promise<void> }[] = [
  ...ROUTE_NAMES.map((route) => ({
    name: route,
    open: async (page: Page) => {
      await openRoute(page, route);
      await expect(page).toHaveTitle(documentTitle(route, 'Dashboard'));
    },
  })),
  ...TABS.map((tab) => ({
    name: `${tab} tab`,
    open: async (page: Page) => {
      await openRoute(page, 'TabNavigator');
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveTitle(documentTitle('TabNavigator', tab));
    },
  })),
];

// How much of the window the shown screen's content can use: the window less what stays put
// over or beside the scrolling content (headers, the tab bar, a button pinned to the foot).
// Measured as the height of the largest scroll area on show, or the whole window where the
// screen needs none.
async function contentShare(page: Page) {
  return page.evaluate(() => {
    const main = [...document.querySelectorAll('main')].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    const scrollers = [main, ...(main?.querySelectorAll('*') ?? [])].filter(
      (element): element is Element =>
        !!element &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1,
    );
    if (scrollers.length === 0) return 1;
    const shown = scrollers.map((element) => {
      const box = element.getBoundingClientRect();
      return Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
    });
    return Math.max(...shown) / innerHeight;
  });
}

// The screen's title is shown whole, once scrolled to: nothing above the page's top.
async function titleCut(page: Page) {
  return page.evaluate(() => {
    const main = [...document.querySelectorAll('main')].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    const title = [...(main?.querySelectorAll('h1, [role="heading"]') ?? [])].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    if (!title) return 'no title';
    title.scrollIntoView({ block: 'nearest' });
    const box = title.getBoundingClientRect();
    return box.top < -0.5 || box.bottom > innerHeight + 0.5 ? JSON.stringify(box) : null;
  });
}

test.describe('at 400 % zoom (320 x 256) every screen can be read and used', () => {
  for (const { name, open } of PAGES) {
    test(name, async ({ page }) => {
      await open(page);
      const marker = name.endsWith(' tab') ? undefined : name;
      if (marker) {
        const text = ROUTE_MARKERS[marker as keyof typeof ROUTE_MARKERS];
        await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
      }
      expect(
        await contentShare(page),
        'share of the window left to content',
      ).toBeGreaterThanOrEqual(0.5);
      expect(await titleCut(page)).toBeNull();
      expect(await unreachableControls(page)).toEqual([]);
    });
  }
});

test('the tab bar keeps to about a sixth of the window and keeps its names', async ({ page }) => {
  await openRoute(page, 'TabNavigator');
  const bar = page.getByRole('navigation');
  const { height } = (await bar.boundingBox())!;
  expect(height).toBeLessThanOrEqual(48);
  for (const tab of ['Dashboard', ...TABS]) {
    await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeVisible();
  }
  // At a phone's height the labels show again.
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(bar.getByText('Loans', { exact: true })).toBeVisible();
});

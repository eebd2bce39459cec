import type { Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import { box, expect, mouseOff, openRoute, pixelsOf, settle, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';
import { sidewaysScrollers, unreachableControls, View, VIEWS } from './views';
import type { RouteName } from '../src/navigation/routes';

type Size = { width: number; height: number };

const REFERENCE: Size = { width: 375, height: 812 };
const SMALL: Size = { width: 320, height: 568 };
const LARGE: Size = { width: 430, height: 932 };
const DESKTOP: Size = { width: 1280, height: 800 };

// A second page in the test's context (with the photo stand-ins and console checks), at `size`.
async function freshPage(page: Page, size: Size) {
  const fresh = await page.context().newPage();
  await fresh.setViewportSize(size);
  return fresh;
}

// With the mouse off the page: the control under it would show its hover look in one picture
// and, with the layout moved under it, another's in the other.
async function picture(page: Page, clip?: Size & { x: number; y: number }) {
  await mouseOff(page);
  await settle(page);
  return page.screenshot({ clip, animations: 'disabled' });
}

// The share of pixels that two pictures of one size draw clearly differently. Colour steps of
// a gradient and text inside a scrolling layer may land a shade or a pixel apart between two
// paints of one layout; the layout itself is compared exactly.
async function differingShare(first: Buffer, second: Buffer) {
  const [{ data: x }, { data: y }] = [await pixelsOf(first), await pixelsOf(second)];
  if (x.length !== y.length) return 1;
  let differing = 0;
  for (let i = 0; i < x.length; i += 4) {
    const step =
      Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]);
    if (step > 24) differing++;
  }
  return differing / (x.length / 4);
}
const ALIKE = 0.005;

// Two pictures that should match, kept beside the test's results when they do not.
async function keepPictures(pictures: Record<string, Buffer>) {
  const [first, second] = Object.values(pictures);
  if (first.equals(second)) return;
  for (const [name, body] of Object.entries(pictures)) {
    await writeFile(test.info().outputPath(`${name}.png`), body);
  }
}

// Where every element of the shown page lies, the parts scrolled out of sight included, and
// how far each scroll box reaches: two pages laid out alike give the same list.
async function layout(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root *')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const rect = element.getBoundingClientRect();
        const place = [rect.x, rect.y, rect.width, rect.height].map((n) => Math.round(n * 10) / 10);
        return `${element.tagName} ${place.join(' ')} ${element.scrollWidth}x${element.scrollHeight}`;
      }),
  );
}

async function openAt(page: Page, route: RouteName, size: Size) {
  await page.setViewportSize(size);
  await openRoute(page, route);
  await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
}

async function show(page: Page, view: View, size: Size) {
  await openAt(page, view.route, size);
  await view.open?.(page);
}

test.describe('a resized window looks exactly like a fresh load at its new size', () => {
  for (const size of [SMALL, LARGE]) {
    for (const view of VIEWS) {
      test(`${view.name} resized to ${size.width} x ${size.height}`, async ({ page }) => {
        await show(page, view, REFERENCE);
        await settle(page);
        await page.setViewportSize(size);
        const resized = await picture(page);

        const fresh = await freshPage(page, size);
        await show(fresh, view, size);
        const expected = await picture(fresh);
        await keepPictures({ resized, fresh: expected });
        expect
          .soft(await differingShare(resized, expected), 'the resized page matches a fresh load')
          .toBeLessThan(ALIKE);
        expect.soft(await layout(page), 'laid out as a fresh load').toEqual(await layout(fresh));

        expect.soft(await sidewaysScrollers(page), 'scrolls sideways').toEqual([]);
        expect.soft(await unreachableControls(page), 'out of reach').toEqual([]);
      });
    }
  }
});

// A desktop window: the app in a centred column as wide as a large phone and as high as the
// window, laid out exactly like a phone of that size.
async function desktopMatchesPhone(page: Page, route: RouteName) {
  await openAt(page, route, DESKTOP);
  const column = await box(page.getByTestId('app-column'));
  expect(column).toEqual({ x: (DESKTOP.width - 430) / 2, y: 0, width: 430, height: 800 });
  const inColumn = await picture(page, column);
  const phone = await freshPage(page, { width: 430, height: DESKTOP.height });
  await openAt(phone, route, { width: 430, height: DESKTOP.height });
  const onPhone = await picture(phone);
  await keepPictures({ column: inColumn, phone: onPhone });
  expect
    .soft(await differingShare(inColumn, onPhone), 'the column matches a 430-wide phone')
    .toBeLessThan(ALIKE);
  expect.soft(await unreachableControls(page), 'out of reach').toEqual([]);
}

test.describe('a desktop window shows the app as a 430-wide phone in a centred column', () => {
  for (const route of ROUTE_NAMES) {
    test(route, async ({ page }) => {
      await desktopMatchesPhone(page, route);
    });
  }

  test('the tab bar, the card sheet and its backdrop stay inside the column', async ({ page }) => {
    await openAt(page, 'TabNavigator', DESKTOP);
    const column = await box(page.getByTestId('app-column'));
    const bar = await box(page.getByRole('tablist'));
    expect([bar.x, bar.width, bar.y + bar.height]).toEqual([column.x, 430, 800]);

    await openAt(page, 'Statistics', DESKTOP);
    await page.getByRole('button', { name: /7895/ }).click();
    const sheetRow = await box(page.getByRole('radio', { name: /8456/ }));
    expect(sheetRow.x).toBe(column.x + 20);
    expect(sheetRow.width).toBe(390);
    // Outside the column the backdrop does not reach: a press there leaves the sheet open,
    // a press on the dimmed column above the sheet closes it.
    await page.mouse.click(column.x / 2, 100);
    await expect(page.getByText('Choose card')).toBeVisible();
    await page.mouse.click(column.x + 215, 100);
    await expect(page.getByText('Choose card')).toHaveCount(0);
  });

  test('narrower windows use their full width', async ({ page }) => {
    await openAt(page, 'TabNavigator', { width: 500, height: 800 });
    await expect(page.getByTestId('app-column')).toHaveCount(0);
    expect((await box(page.getByRole('tablist'))).width).toBe(500);
  });
});

test.describe('a double press opens the screen and does nothing on it', () => {
  test('a double click on "View all" shows the history', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    await page.getByRole('link', { name: 'View all' }).dblclick();
    await expect(page.getByText(ROUTE_MARKERS.TransactionHistory)).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/TransactionHistory$/);
    await expect(page.getByText(ROUTE_MARKERS.TransactionDetails)).toBeHidden();
  });

  test('a double click on "Sign in" opens the home area, not the row drawn under it', async ({
    page,
  }) => {
    // At this size a transaction row of the Dashboard lies where the button is. The Dashboard
    // is prepared out of sight first, so the first click only has to show it.
    await openAt(page, 'SignIn', SMALL);
    await page.getByText(ROUTE_MARKERS.TabNavigator).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Sign in', exact: true }).dblclick();
    await expect(page.getByText(ROUTE_MARKERS.TabNavigator)).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/TabNavigator$/);
    await expect(page.getByText(ROUTE_MARKERS.TransactionDetails)).toBeHidden();
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true, isMobile: true });
    const tap = async (page: Page, name: string) => {
      const button = page
        .getByRole('button', { name, exact: true })
        .or(page.getByRole('link', { name, exact: true }))
        .first();
      const { x, y, width, height } = await box(button);
      await page.touchscreen.tap(x + width / 2, y + height / 2);
    };

    test('a double tap on "Sign in" opens the home area, not the row drawn under it', async ({
      page,
    }) => {
      await openAt(page, 'SignIn', SMALL);
      await page.getByText(ROUTE_MARKERS.TabNavigator).waitFor({ state: 'attached' });
      const { x, y, width, height } = await box(
        page.getByRole('button', { name: 'Sign in', exact: true }),
      );
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      await page.waitForTimeout(120);
      await page.touchscreen.tap(x + width / 2 + 6, y + height / 2 - 4);
      await expect(page.getByText(ROUTE_MARKERS.TabNavigator)).toBeVisible();
      await page.waitForTimeout(600);
      await expect(page).toHaveURL(/\/TabNavigator$/);
      await expect(page.getByText(ROUTE_MARKERS.TransactionDetails)).toBeHidden();
    });

    test('a tap elsewhere 300 ms after the screen appears lands', async ({ page }) => {
      await openRoute(page, 'Onboarding');
      await page.getByText(ROUTE_MARKERS.SignIn).waitFor({ state: 'attached' });
      await tap(page, 'Get Started');
      await expect(page.getByText(ROUTE_MARKERS.SignIn)).toBeVisible();
      await page.waitForTimeout(300);
      await tap(page, 'Register now');
      await expect(page).toHaveURL(/\/SignUp$/);
    });
  });

  test('a single press on the new screen acts at once', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    await page.getByRole('link', { name: 'View all' }).click();
    await page
      .getByRole('link', { name: /Petra Suvanto/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/TransactionDetails$/);
  });
});

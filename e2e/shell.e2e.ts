import type { Page } from '@playwright/test';

import { LINK, MAIN_DARK } from './colors';
import { expect, openRoute, test } from './fixtures';
import { documentTitle } from '../src/navigation/routes';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';

// The carousel at `/` is in the page from the start (e2e/prerender.e2e.ts); a page opened at
// another address is drawn by the app, which waits on its loading text for the faces.
test('a page opened by its address shows the loading text until the fonts arrive', async ({
  page,
}) => {
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The page's load event waits for the faces, so only its start is awaited here.
  await page.goto('/SignIn', { waitUntil: 'commit' });
  await expect(page.getByText('Loading...')).toBeVisible();
  releaseFonts();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(page.getByText(ROUTE_MARKERS.SignIn).first()).toBeVisible();
  await expect(page).toHaveTitle(documentTitle('SignIn', 'Dashboard'));
});

test.describe('when the faces cannot load', () => {
  // One pattern: a list of two would be read as a value and its fixture options.
  test.use({
    toleratedConsole: [
      /Failed to load resource: net::ERR_FAILED|Mulish could not be loaded; the platform font is used/,
    ],
  });

  test('the carousel still opens, in the platform font', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.route('**/*.woff2', (route) => route.abort());
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText(ROUTE_MARKERS.Onboarding).first()).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    expect(await page.evaluate(() => document.fonts.check('16px Mulish_600SemiBold'))).toBe(false);
    await expect
      .poll(() => warnings.filter((text) => text.startsWith('Mulish could not be loaded')))
      .toHaveLength(1);
  });
});

test.describe('every route can be reached and draws its own screen with no stack header', () => {
  for (const route of ROUTE_NAMES) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
      // The expected title comes from the app's own helper, so a change to its wording carries
      // over here, while the tests with literal titles pin the actual text.
      await expect(page).toHaveTitle(documentTitle(route, 'Dashboard'));
      // The screen's own title is its one top heading; a stack header bar would add another.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});

test('the tab bar switches tabs and recolours the chosen one', async ({ page }) => {
  await openRoute(page, 'TabNavigator');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const dashboard = page.getByRole('tab', { name: 'Dashboard' });
  const loans = page.getByRole('tab', { name: 'Loans' });
  // The starting state is pinned first, so the reversed values after the click can only come from
  // the switch.
  await expect(dashboard).toHaveAttribute('aria-selected', 'true');
  await expect(dashboard.getByText('Dashboard')).toHaveCSS('color', LINK);
  await expect(loans.getByText('Loans')).toHaveCSS('color', MAIN_DARK);

  await expect(page).toHaveTitle('Dashboard – Kelvoa');
  await loans.click();
  await expect(page).toHaveTitle('Loans – Kelvoa');
  await expect(loans).toHaveAttribute('aria-selected', 'true');
  await expect(dashboard).toHaveAttribute('aria-selected', 'false');
  await expect(loans.getByText('Loans')).toHaveCSS('color', LINK);
  await expect(dashboard.getByText('Dashboard')).toHaveCSS('color', MAIN_DARK);
  // Every shape of the chosen icon takes the link colour; the others keep the body colour.
  for (const fill of await loans
    .locator('svg path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')))) {
    // The fills were read once, without retrying; the colour assertions above have already waited
    // for the tab to change. A path without a fill gives undefined and fails here.
    expect(fill?.toUpperCase()).toBe('#FF5887');
  }
  await expect(page.getByTestId('notification-dot')).toBeVisible();
});

// Every control a person can reach carries one of the roles the app uses and a name a screen
// reader can say: its own text, or a label when it shows only a picture.
const ROLES = ['button', 'link', 'tab', 'switch', 'radio', 'checkbox', 'region'];

async function unnamedOrUnroled(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the roles are
  // passed in as an argument.
  return page.evaluate((roles) => {
    const controls = [...document.querySelectorAll('[tabindex="0"], button, a, input, textarea')];
    return controls
      .filter((control) => !control.closest('[aria-hidden="true"]'))
      .flatMap((control) => {
        const tag = control.tagName.toLowerCase();
        const isField = tag === 'input' || tag === 'textarea';
        // Without a role attribute the tag name stands in: a plain button element gives "button",
        // which is in the list, while a plain link gives "a", which is not and is reported.
        const role = control.getAttribute('role') ?? tag;
        const name = (
          control.getAttribute('aria-label') ??
          (control as HTMLElement).innerText ??
          (isField ? control.getAttribute('placeholder') : '') ??
          ''
        ).trim();
        const fine = (isField || roles.includes(role)) && (name || isField);
        return fine ? [] : [`${role} "${name}": ${control.outerHTML.slice(0, 100)}`];
      });
  }, ROLES);
}

test('every control of every route has a role and a name', async ({ page }) => {
  // Problems are collected over all pages and compared once at the end, so a single failure lists
  // every offender with its route.
  const problems: string[] = [];
  for (const route of ROUTE_NAMES) {
    await openRoute(page, route);
    await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
    problems.push(...(await unnamedOrUnroled(page)).map((problem) => `${route}: ${problem}`));
  }
  // Dashboard is left out because it is the tab already selected when the navigator opens; these
  // are the other four of the five.
  for (const tab of ['Deposits', 'Loans', 'Notifications', 'More']) {
    await openRoute(page, 'TabNavigator');
    await page.getByRole('tab', { name: tab }).click();
    problems.push(...(await unnamedOrUnroled(page)).map((problem) => `${tab} tab: ${problem}`));
  }
  expect(problems).toEqual([]);
});

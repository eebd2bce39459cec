import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { documentTitle, RouteName } from '../src/navigation/routes';
import { TAB_NAMES } from '../src/store/tabSlice';
import { expect, openRoute, test } from './fixtures';
import { ROUTE_MARKERS, ROUTE_NAMES } from './routes';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = {
  id: string;
  impact: string | null;
  nodes: { target: unknown[]; html: string }[];
};

// The brand's pink and green are below 4.5:1 on the light background by design, so colour
// contrast is reported apart. Content outside every landmark ("region") is only "moderate"
// to axe, but a screen reader user skipping by landmark would miss it, so it counts too.
async function axeViolations(page: Page) {
  await page.evaluate(AXE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } })
      .axe;
    const results = (await axe.run(document)) as { violations: AxeViolation[] };
    return results.violations;
  });
  return violations
    .filter((violation) => violation.id !== 'color-contrast')
    .filter(
      (violation) =>
        violation.impact === 'critical' ||
        violation.impact === 'serious' ||
        violation.id === 'region',
    )
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.html.slice(0, 90))
          .join(' | ')}`,
    );
}

test.describe('axe finds no serious fault and no content outside a landmark', () => {
  for (const route of ROUTE_NAMES) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
  for (const tab of TAB_NAMES.filter((name) => name !== 'Dashboard')) {
    test(`${tab} tab`, async ({ page }) => {
      await openRoute(page, 'TabNavigator');
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveTitle(documentTitle('TabNavigator', tab));
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

test.describe('keyboard', () => {
  test('the tab bar is one tab stop; the arrow keys, Home and End move along it and choose', async ({
    page,
  }) => {
    await openRoute(page, 'TabNavigator');
    const tab = (name: string) => page.getByRole('tab', { name });
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
    await tab('Dashboard').focus();
    const walk: [string, string][] = [
      ['ArrowRight', 'Deposits'],
      ['ArrowRight', 'Loans'],
      ['ArrowLeft', 'Deposits'],
      ['End', 'More'],
      ['ArrowRight', 'Dashboard'],
      ['ArrowLeft', 'More'],
      ['Home', 'Dashboard'],
    ];
    for (const [key, chosen] of walk) {
      await page.keyboard.press(key);
      await expect(tab(chosen)).toBeFocused();
      await expect(tab(chosen)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(chosen)).toHaveAttribute('tabindex', '0');
      await expect(page).toHaveTitle(documentTitle('TabNavigator', chosen));
    }
    await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
  });

  test('Space chooses a tab', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    await page.getByRole('tab', { name: 'Loans' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'Loans' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Loans – Kelvoa');
  });

  const TOGGLES: [RouteName, 'checkbox' | 'switch' | 'radio'][] = [
    ['SignIn', 'checkbox'],
    ['CardDetails', 'switch'],
    ['OpenNewCard', 'radio'],
  ];
  for (const [route, role] of TOGGLES) {
    test(`Space operates a ${role} (${route}) and does not scroll the page`, async ({ page }) => {
      await openRoute(page, route);
      const control = page.getByRole(role, { checked: false }).first();
      const name = await control.evaluate((element) => element.outerHTML);
      await control.focus();
      await page.keyboard.press('Space');
      await expect(page.locator(':focus')).toHaveAttribute('aria-checked', 'true');
      expect(await page.locator(':focus').evaluate((element) => element.outerHTML)).not.toBe(name);
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    });
  }
});

test.describe('moving to a screen takes the focus to its heading', () => {
  test('pressing through the first screens, each shown one gets the focus', async ({ page }) => {
    await openRoute(page, 'Onboarding');
    // The sign-in form has been prepared out of sight; the focus must land on the shown copy.
    await page.getByRole('button', { name: 'Get Started' }).first().click();
    await expect(page).toHaveTitle('Sign in – Kelvoa');
    await expectFocusedHeading(page);
    await page.getByRole('button', { name: 'Register now' }).click();
    await expect(page).toHaveTitle('Sign up – Kelvoa');
    await expectFocusedHeading(page);
    await page.goBack();
    await expect(page).toHaveTitle('Sign in – Kelvoa');
    await expectFocusedHeading(page);
  });

  test('the first screen of a visit keeps the focus where the browser put it', async ({ page }) => {
    await openRoute(page, 'SignIn');
    await expect(page.getByText(ROUTE_MARKERS.SignIn)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});

// The focused element is a visible heading inside the shown screen's main region.
async function expectFocusedHeading(page: Page) {
  const focused = page.locator(':focus');
  await expect(focused).toBeVisible();
  await expect(focused).toHaveRole('heading');
  expect(
    await focused.evaluate((element) => element.closest('main')?.getClientRects().length),
  ).toBeGreaterThan(0);
}

import type { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';

// Pictures are drawn only once they have decoded, a moment after the network goes quiet.
async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForTimeout(500);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

const ROUTES: RouteName[] = [
  'CardMenu',
  'CardDetails',
  'OpenNewCard',
  'ChangePinCode',
  'Payments',
  'TopUpPayment',
];

for (const route of ROUTES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await shoot(page, route);
  });
}

test('CardDetails with the switch on and a code typed', async ({ page }) => {
  await openRoute(page, 'CardDetails');
  await page.getByRole('switch', { name: 'Default card' }).click();
  await page.getByLabel('Security code', { exact: true }).fill('123');
  await shoot(page, 'CardDetails-on');
});

test('OpenNewCard with the other choices', async ({ page }) => {
  await openRoute(page, 'OpenNewCard');
  await page.getByRole('radio', { name: 'Credit' }).click();
  await page.getByRole('radio', { name: 'MasterCard' }).click();
  await page.getByRole('radio', { name: 'EUR' }).click();
  await expect(page.getByRole('radio', { name: 'EUR' })).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'OpenNewCard-other');
});

test('CardMenu scrolled to its end', async ({ page }) => {
  await openRoute(page, 'CardMenu');
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 600);
  await shoot(page, 'CardMenu-scrolled');
});

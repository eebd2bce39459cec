import type { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { openRoute, test } from './fixtures';

const ROUTES: RouteName[] = [
  'MobilePayment',
  'FundTransfer',
  'IbanPayment',
  'PaymentSuccess',
  'PaymentFailed',
];

// Pictures are drawn only once they have decoded, a moment after the network goes quiet.
async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForTimeout(500);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

for (const route of ROUTES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await shoot(page, route);
  });

  test(`${route} on a narrow, short window`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openRoute(page, route);
    await shoot(page, `${route}-320x568`);
  });
}

test('FundTransfer scrolled to the end', async ({ page }) => {
  await openRoute(page, 'FundTransfer');
  await page.getByText('Send', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'FundTransfer-end');
});

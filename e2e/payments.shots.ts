import type { RouteName } from '../src/navigation/routes';
import { openRoute, test } from './fixtures';

const ROUTES: RouteName[] = [
  'MobilePayment',
  'FundTransfer',
  'IbanPayment',
  'PaymentSuccess',
  'PaymentFailed',
];

for (const route of ROUTES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `screenshots/${route}.png` });
  });
}

test('FundTransfer scrolled to the end', async ({ page }) => {
  await openRoute(page, 'FundTransfer');
  await page.getByText('Send', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'screenshots/FundTransfer-end.png' });
});

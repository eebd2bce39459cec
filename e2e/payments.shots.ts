import type { RouteName } from '../src/navigation/routes';
import { openRoute, shoot, test } from './fixtures';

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

import { openRoute, shoot, test } from './fixtures';

// The states of the payment screens beyond their first look, which routes.shots.ts pictures.

test('FundTransfer scrolled to the end', async ({ page }) => {
  await openRoute(page, 'FundTransfer');
  await page.getByText('Send', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'FundTransfer-end');
});

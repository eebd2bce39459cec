import { expect, openRoute, test } from './fixtures';

const ROUTES = [
  'TransactionHistory',
  'TransactionDetails',
  'Statistics',
  'CreateInvoice',
  'InvoiceSent',
] as const;

for (const route of ROUTES) {
  test(route, async ({ page }) => {
    await openRoute(page, route);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `screenshots/${route}.png` });
  });
}

test('Statistics with the card sheet open', async ({ page }) => {
  await openRoute(page, 'Statistics');
  await page.getByRole('button', { name: /7895/ }).click();
  await expect(page.getByText('Choose card')).toBeVisible();
  await page.getByRole('radio', { name: /8456/ }).click();
  // Let the slide and the backdrop fade settle.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'screenshots/StatisticsSheet.png' });
});

test('CreateInvoice scrolled to the end', async ({ page }) => {
  await openRoute(page, 'CreateInvoice');
  await page.getByRole('button', { name: 'Send invoice' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'screenshots/CreateInvoiceEnd.png' });
});

test('Statistics scrolled to the end', async ({ page }) => {
  await openRoute(page, 'Statistics');
  await page.getByText('Medical supplies').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'screenshots/StatisticsEnd.png' });
});

test('Statistics on "Expenses", CreateInvoice on "EUR" with the comment focused', async ({
  page,
}) => {
  await openRoute(page, 'Statistics');
  await page.getByRole('radio', { name: 'Expenses' }).click();
  await page.screenshot({
    path: 'screenshots/StatisticsExpenses.png',
    clip: { x: 0, y: 0, width: 375, height: 260 },
  });
  await openRoute(page, 'CreateInvoice');
  await page.getByRole('radio', { name: 'EUR' }).click();
  await page.getByPlaceholder('Comment').click();
  await page.screenshot({ path: 'screenshots/CreateInvoiceEur.png' });
});

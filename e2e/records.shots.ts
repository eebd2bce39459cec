import { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { appWidth, expect, middle, mouseOff, openRoute, shoot, shotPath, test } from './fixtures';

// The browser draws a picture only once it has loaded; shoot after every one has.
async function openSettled(page: Page, route: RouteName) {
  await openRoute(page, route);
  await page.waitForLoadState('networkidle');
}

// The states of the history, statistics and invoice screens beyond their first look, which
// routes.shots.ts pictures.

test('Statistics with the card sheet open', async ({ page }) => {
  await openSettled(page, 'Statistics');
  await page.getByRole('button', { name: /7895/ }).click();
  await expect(page.getByText('Choose card')).toBeVisible();
  await page.getByRole('radio', { name: /8456/ }).click();
  // Let the slide and the backdrop fade settle.
  await page.waitForTimeout(800);
  await shoot(page, 'StatisticsSheet');
});

test('CreateInvoice scrolled to the end', async ({ page }) => {
  await openSettled(page, 'CreateInvoice');
  await page.getByRole('button', { name: 'Send invoice' }).scrollIntoViewIfNeeded();
  await shoot(page, 'CreateInvoiceEnd');
});

test('Statistics scrolled to the end', async ({ page }) => {
  await openSettled(page, 'Statistics');
  await page.getByText('Medical supplies').scrollIntoViewIfNeeded();
  await shoot(page, 'StatisticsEnd');
});

test('Statistics on "Expenses", CreateInvoice on "EUR" with the comment focused', async ({
  page,
}) => {
  await openSettled(page, 'Statistics');
  await page.getByRole('radio', { name: 'Expenses' }).click();
  await mouseOff(page);
  await page.screenshot({
    path: shotPath(page, 'StatisticsExpenses'),
    clip: { x: middle(page).x - appWidth(page) / 2, y: 0, width: appWidth(page), height: 260 },
  });
  await openSettled(page, 'CreateInvoice');
  await page.getByRole('radio', { name: 'EUR' }).click();
  await page.getByPlaceholder('Comment').click();
  await shoot(page, 'CreateInvoiceEur');
});

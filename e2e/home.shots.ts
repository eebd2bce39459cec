/*
 * Takes pictures of the app's tab pages and of pages reached from them. The tests begin at the
 * TabNavigator route, most of them through openTab, which then presses the named tab, and shoot
 * receives the name of the state on screen. In the Deposits and Loans tests the steps build on
 * each other, so moving one changes what the later pictures show.
 */
import { Page } from '@playwright/test';

import { expect, openRoute, shoot, test } from './fixtures';

async function openTab(page: Page, name: string) {
  await openRoute(page, 'TabNavigator');
  await page.getByRole('tab', { name }).click();
}

test('Dashboard', async ({ page }) => {
  await openRoute(page, 'TabNavigator');
  // No tab is pressed here, so this wait is what holds the picture back until the dashboard's text
  // is visible.
  await expect(page.getByText('Latest transactions')).toBeVisible();
  await shoot(page, 'Dashboard');
});

test('Deposits pages', async ({ page }) => {
  await openTab(page, 'Deposits');
  await shoot(page, 'Deposits');
  await page.getByText('Current moneyboxes').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: '+ Deposit' }).scrollIntoViewIfNeeded();
  await shoot(page, 'Deposits-bottom');
  await page.getByRole('button', { name: '+ Deposit' }).click();
  await shoot(page, 'Deposits-OpenDeposit');
  await page.getByRole('button', { name: 'Open deposit' }).scrollIntoViewIfNeeded();
  await shoot(page, 'Deposits-OpenDeposit-bottom');
  // "+ moneybox" is pressed on the Deposits page, so the deposit form has to be left first.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: '+ moneybox' }).click();
  await shoot(page, 'Deposits-OpenMoneybox');
});

test('Loans pages', async ({ page }) => {
  await openTab(page, 'Loans');
  await shoot(page, 'Loans');
  await page.getByRole('button', { name: '+ new Loan' }).click();
  await shoot(page, 'Loans-OpenNewLoan');
  await page.getByRole('button', { name: 'open new loan' }).scrollIntoViewIfNeeded();
  await shoot(page, 'Loans-OpenNewLoan-bottom');
});

test('Notifications', async ({ page }) => {
  await openTab(page, 'Notifications');
  await shoot(page, 'Notifications');
});

test('More', async ({ page }) => {
  await openTab(page, 'More');
  await shoot(page, 'More');
});

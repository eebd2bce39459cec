/*
 * Playwright tests that walk through the history, statistics and invoice screens as a user would,
 * checking texts, colours, spacing and what stays unchanged after a press. Each test opens its own
 * route through the shared fixture and then acts on elements found by role, text or placeholder.
 * Positions come from a local box helper, which the gap helper builds on. Later steps in a test
 * often rely on the state earlier ones left, such as a typed search or a chosen card.
 */
import { Locator } from '@playwright/test';

import { expect, openRoute, test } from './fixtures';

/**
 * Written as rgb() because toHaveCSS compares with the browser's computed value, which has this
 * form; a hex string would not match.
 */
const GREEN = 'rgb(62, 178, 144)';
const MAIN_DARK = 'rgb(27, 29, 77)';
const WHITE = 'rgb(255, 255, 255)';
const BODY_TEXT = 'rgb(76, 76, 96)';
const PLACEHOLDER = 'rgb(134, 134, 152)';

/**
 * Playwright gives null for an element that is not visible. Throwing here names the cause and lets
 * callers do arithmetic on the result without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Rounded space between one element's foot and the next one's top, negative if they overlap: a
 * foot at 143.6 and a top at 150 give 6.4, so 6. Both must be at rest, as the boxes are read in
 * turn.
 */
const gapBetween = async (upper: Locator, lower: Locator) => {
  const [a, b] = [await box(upper), await box(lower)];
  return Math.round(b.y - (a.y + a.height));
};

test.describe('transaction history', () => {
  test('groups, colours and gaps', async ({ page }) => {
    await openRoute(page, 'TransactionHistory');
    // Finds a row by the start of its accessible name, which continues with further details after
    // the title.
    const row = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
    await expect(page.getByText('+ 700.00')).toHaveCSS('color', GREEN);
    await expect(page.getByText('+ 568.00')).toHaveCSS('color', MAIN_DARK);
    await expect(page.getByText('- 140.00')).toHaveCSS('color', MAIN_DARK);

    // Rows of one group lie 6 apart and a new date starts 14 below the last row. Dates are matched
    // exactly, so longer texts containing them do not count.
    expect(await gapBetween(row('Petra Suvanto'), row('Amazon'))).toBe(6);
    expect(await gapBetween(row('Amazon'), page.getByText('Sep 10, 2022', { exact: true }))).toBe(
      14,
    );
    expect(await gapBetween(page.getByText('Sep 10, 2022', { exact: true }), row('Paypal'))).toBe(
      6,
    );
    expect(await gapBetween(row('ATM'), row('eBay'))).toBe(6);
    expect(await gapBetween(row('eBay'), page.getByText('Sep 5, 2022', { exact: true }))).toBe(14);
    // The input's parent is the box that counts here, not the input itself.
    expect(
      await gapBetween(
        page.getByPlaceholder('Search').locator('..'),
        page.getByText('Today', { exact: true }),
      ),
    ).toBe(14);
  });

  test('the search filters nothing and any row opens the same receipt', async ({ page }) => {
    await openRoute(page, 'TransactionHistory');
    await page.getByPlaceholder('Search').fill('eBay');
    // Eight rows must remain although "eBay" is typed; the pattern matches the kinds of
    // transaction in the names, so it covers rows of any title.
    await expect(
      page.getByRole('button', {
        name: /stransactions|payment|transfer|Deposits|withdrawal|bills/,
      }),
    ).toHaveCount(8);

    // Titles differ but the receipt does not. Going back at the end of each pass is what lets the
    // next one find its row.
    for (const title of ['Paypal', 'Electricity']) {
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      await expect(page.getByText('- $ 263.57')).toBeVisible();
      await expect(page.getByText('sent to Oskar Brenn')).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByText('Transaction history')).toBeVisible();
      // The text typed before the first press is still there, so the list was not reset by the
      // visit.
      await expect(page.getByPlaceholder('Search')).toHaveValue('eBay');
    }
  });
});

test('transaction details: a fixed receipt whose "Download PDF" stays put', async ({ page }) => {
  await openRoute(page, 'TransactionDetails');
  await expect(page.getByText('1.8 USD')).toBeVisible();
  await expect(page.getByText('Success')).toHaveCSS('color', GREEN);
  // Nothing visible follows the press: the same route and the same receipt remain.
  await page.getByRole('button', { name: 'Download PDF' }).click();
  await expect(page).toHaveURL(/\/TransactionDetails$/);
  await expect(page.getByText('- $ 263.57')).toBeVisible();
});

test.describe('statistics', () => {
  test('the segments swap looks and nothing else', async ({ page }) => {
    await openRoute(page, 'Statistics');
    const income = page.getByRole('radio', { name: 'Income' });
    const expenses = page.getByRole('radio', { name: 'Expenses' });
    await expect(income).toBeChecked();
    await expect(income.getByText('Income')).toHaveCSS('color', WHITE);
    await expect(expenses.getByText('Expenses')).toHaveCSS('color', BODY_TEXT);
    // Taken before the switch so that the same query can be compared afterwards, in content and
    // order.
    const rest = await page
      .getByText(/stransactions|32\.5%|- \$ 11 654\.24|7895/)
      .allTextContents();

    await expenses.click();
    await expect(expenses).toBeChecked();
    await expect(income).not.toBeChecked();
    await expect(expenses.getByText('Expenses')).toHaveCSS('color', WHITE);
    await expect(income.getByText('Income')).toHaveCSS('color', BODY_TEXT);
    expect(
      await page.getByText(/stransactions|32\.5%|- \$ 11 654\.24|7895/).allTextContents(),
    ).toEqual(rest);
  });

  test('the card sheet: choose a card, close on the backdrop, page usable again', async ({
    page,
  }) => {
    await openRoute(page, 'Statistics');
    await page.getByRole('button', { name: /7895/ }).click();
    await expect(page.getByText('Choose card')).toBeVisible();
    // Shown with a capital at each word.
    expect(
      await page.getByText('Choose card').evaluate((el) => (el as HTMLElement).innerText),
    ).toBe('Choose Card');
    // The radio role limits the match to the sheet's rows; the card on the page is a button.
    const second = page.getByRole('radio', { name: /8456/ });
    await second.click();
    await expect(second).toBeChecked();
    await expect(page.getByRole('radio', { name: /7895/ })).not.toBeChecked();
    // The sheet stays open after a choice, so the click on the backdrop below is needed to close
    // it.
    await expect(page.getByText('Choose card')).toBeVisible();

    // The backdrop: the dimmed page above the sheet.
    await page.mouse.click(187, 120);
    await expect(page.getByText('Choose card')).toHaveCount(0);
    // Still the first card and its balance, even though the second was chosen in the sheet.
    await expect(
      page.getByRole('button', { name: /7895/ }).getByText('4 863.27 USD'),
    ).toBeVisible();

    // Nothing is left over the page: the segments answer at once.
    await page.getByRole('radio', { name: 'Expenses' }).click({ timeout: 2000 });
    await expect(page.getByRole('radio', { name: 'Expenses' })).toBeChecked();

    // Opened a second time to show that the choice was kept while the sheet was closed.
    await page.getByRole('button', { name: /7895/ }).click();
    await expect(page.getByRole('radio', { name: /8456/ })).toBeChecked();
  });

  test('Escape closes the sheet, and the sheet follows a resized window', async ({ page }) => {
    await openRoute(page, 'Statistics');
    await page.getByRole('button', { name: /7895/ }).click();
    const title = page.getByText('Choose card');
    await expect(title).toBeVisible();
    await page.setViewportSize({ width: 500, height: 812 });
    // A row is as wide as the window less 20 on each side: 500 - 40 = 460. Polling gives the
    // layout time to follow.
    await expect
      .poll(async () => (await box(page.getByRole('radio', { name: /8456/ }))).width)
      .toBe(460);
    await page.keyboard.press('Escape');
    await expect(title).toHaveCount(0);
    // Fails within two seconds if anything still covers the page, as a click waits for its target
    // to receive the pointer.
    await page.getByRole('radio', { name: 'Expenses' }).click({ timeout: 2000 });
  });
});

test.describe('invoices', () => {
  test('currency chips and the inert country box', async ({ page }) => {
    await openRoute(page, 'CreateInvoice');
    const usd = page.getByRole('radio', { name: 'USD' });
    const eur = page.getByRole('radio', { name: 'EUR' });
    await expect(usd).toBeChecked();
    // The chosen chip is dark and the other white; after the press below the two trade places, and
    // the label of the unchosen one turns dark.
    await expect(usd).toHaveCSS('background-color', MAIN_DARK);
    await expect(eur).toHaveCSS('background-color', WHITE);
    await eur.click();
    await expect(eur).toBeChecked();
    await expect(usd).not.toBeChecked();
    await expect(eur).toHaveCSS('background-color', MAIN_DARK);
    await expect(usd.getByText('USD')).toHaveCSS('color', MAIN_DARK);

    // The comment box shows the focus with its own border, not the browser's ring.
    const comment = page.getByPlaceholder('Comment');
    await comment.click();
    await expect(comment.locator('..')).toHaveCSS('border-color', MAIN_DARK);
    // Browsers draw their default focus ring with the outline style "auto", so any other value
    // passes.
    expect(await comment.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('auto');

    // The press changes neither the text's placeholder colour nor the route.
    await page.getByRole('button', { name: 'Country' }).click();
    await expect(page.getByText('Country')).toHaveCSS('color', PLACEHOLDER);
    await expect(page).toHaveURL(/\/CreateInvoice$/);
  });

  test('"Send invoice" leads to the sent page, whose "Done" returns home', async ({ page }) => {
    await openRoute(page, 'CreateInvoice');
    // The value is no valid address, which shows that sending goes ahead regardless of it.
    await page.getByPlaceholder('Company email').fill('nonsense');
    await page.getByRole('button', { name: 'Send invoice' }).click();
    await expect(page.getByText('has been sent!')).toBeVisible();
    // The sent page offers no way back of its own; "Done" is the exit tested here.
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  });
});

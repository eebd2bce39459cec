/*
 * Drives the card menu, card details, new card, payments and top-up screens in a browser and
 * checks their texts, colours, sizes and navigation. Each test opens its own route by address
 * through openRoute, so none depends on where another ended. The test object from the fixtures
 * answers remote photos locally and fails a test on unexpected console errors or warnings, even
 * when its own checks pass. Controls are found by role and accessible name, so a changed label
 * breaks these tests as surely as changed behaviour.
 */
import type { Locator } from '@playwright/test';

import { expect, openRoute, test } from './fixtures';

/**
 * toHaveCSS compares with the computed style, which is in rgb() form, so a hex value would not
 * match. The same values stand in colors.ts, and a theme change has to reach both.
 */
const MAIN_DARK = 'rgb(27, 29, 77)';
const LINK = 'rgb(255, 88, 135)';
const GREEN = 'rgb(62, 178, 144)';
const GREY = 'rgb(216, 217, 219)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * boundingBox gives null for an element that is not visible; throwing here lets callers read the
 * sizes without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/**
 * Accessible names of the menu's rows: ending digits and balance in one string, so a changed
 * balance also breaks finding the row.
 */
const FIRST_CARD = 'Card ending in 7895, 4863.27 USD';
const SECOND_CARD = 'Card ending in 8456, 2156.35 USD';
const ACCOUNT = 'Entrepreneur account ending in 4571, 39863.62 USD';
const CREDIT = 'Credit ending in 6547, 39863.62 USD';

test.describe('card menu', () => {
  test('balances in their shortest form; the credit in the link colour', async ({ page }) => {
    await openRoute(page, 'CardMenu');
    await expect(page.getByText('4863.27 USD', { exact: true })).toBeVisible();
    await expect(page.getByText('2156.35 USD', { exact: true })).toBeVisible();
    // The account and the credit show the same balance, so one locator matches both. Page order
    // tells them apart: first is the account, last the credit.
    const equal = page.getByText('39863.62 USD', { exact: true });
    await expect(equal).toHaveCount(2);
    await expect(equal.first()).toHaveCSS('color', MAIN_DARK);
    await expect(equal.last()).toHaveCSS('color', LINK);
    for (const row of [FIRST_CARD, SECOND_CARD, ACCOUNT, CREDIT]) {
      expect((await box(page.getByRole('button', { name: row }))).height).toBe(70);
    }
  });

  // Makes one test for each card row, with the row's name in the title to keep the titles unique.
  for (const row of [FIRST_CARD, SECOND_CARD]) {
    test(`"${row}" opens the card details; back returns to the menu`, async ({ page }) => {
      await openRoute(page, 'CardMenu');
      await page.getByRole('button', { name: row }).click();
      await expect(page).toHaveURL(/\/CardDetails$/);
      // Both rows lead to the same card number, whatever digits the row itself shows.
      await expect(page.getByText('4358 **** **** 4253', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/\/CardMenu$/);
    });
  }

  test('the account and credit rows respond and stay; the add circle opens a new card', async ({
    page,
  }) => {
    await openRoute(page, 'CardMenu');
    await page.getByRole('button', { name: ACCOUNT }).click();
    await page.getByRole('button', { name: CREDIT }).click();
    // Presses the caption rather than the button of the same name: the caption leaves the menu
    // open, and only the button below navigates.
    await page.getByText('Add a new card', { exact: true }).click();
    await expect(page).toHaveURL(/\/CardMenu$/);
    await page.getByRole('button', { name: 'Add a new card' }).click();
    await expect(page).toHaveURL(/\/OpenNewCard$/);
  });
});

test.describe('card details', () => {
  test('the security code is masked and takes three characters', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const code = page.getByLabel('Security code', { exact: true });
    await expect(code).toHaveAttribute('placeholder', 'CVV');
    await expect(code).toHaveAttribute('type', 'password');
    // Typed key by key so that the limit meets each character as it would for a user: 1, 2 and 3
    // stay, 4 and 5 are dropped.
    await code.pressSequentially('12345');
    await expect(code).toHaveValue('123');
    await expect(code).toHaveCSS('color', WHITE);
  });

  test('the switch starts off and flips only from its track', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const toggle = page.getByRole('switch', { name: 'Default card' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).toHaveCSS('background-color', GREY);
    // The caption beside the switch is not part of its press area, so this click must leave it
    // off.
    await page.getByText('Default card', { exact: true }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle).toHaveCSS('background-color', GREEN);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  test('the content stands still under the wheel', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const last = page.getByText('Close the card', { exact: true });
    await expect(last).toBeInViewport();
    const before = await box(last);
    // Puts the pointer over the content; elsewhere the wheel could miss it and the test would pass
    // without trying anything.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 400);
    // The wheel call returns without waiting for any scrolling, and a scroll that should not
    // happen gives no event to wait for, so a fixed pause gives it time to show.
    await page.waitForTimeout(300);
    expect(await box(last)).toEqual(before);
  });

  test('only blocking and closing are in the link colour; the rest respond and stay', async ({
    page,
  }) => {
    await openRoute(page, 'CardDetails');
    for (const title of [
      'Add to Apple Pay',
      'Reissue the card',
      'Block the card',
      'Close the card',
    ]) {
      // Picks the expected colour from the title's first word: "Block the card" gives LINK,
      // "Reissue the card" gives MAIN_DARK.
      const danger = title.startsWith('Block') || title.startsWith('Close');
      await expect(page.getByText(title, { exact: true })).toHaveCSS(
        'color',
        danger ? LINK : MAIN_DARK,
      );
      await page.getByRole('button', { name: title }).click();
    }
    await page.getByRole('button', { name: 'Document' }).click();
    await expect(page).toHaveURL(/\/CardDetails$/);
  });

  test('the switch is kept while the PIN form is open above; "Save" comes back', async ({
    page,
  }) => {
    await openRoute(page, 'CardDetails');
    await page.getByRole('switch', { name: 'Default card' }).click();
    await page.getByRole('button', { name: 'Change PIN code' }).click();
    await expect(page).toHaveURL(/\/ChangePinCode$/);
    for (const name of ['Current PIN', 'New PIN', 'Confirm PIN']) {
      await expect(page.getByLabel(name, { exact: true })).toHaveAttribute('type', 'password');
    }
    await expect(page.getByLabel('Current PIN', { exact: true })).toHaveAttribute(
      'placeholder',
      '••••',
    );
    // Only this field is filled; "Save" goes back with the other two left empty.
    await page.getByLabel('New PIN', { exact: true }).fill('1234');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/CardDetails$/);
    // A freshly opened details screen has the switch off, so "true" here can only come from the
    // click made before the form opened.
    await expect(page.getByRole('switch', { name: 'Default card' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('"Online payments" opens the hub; back keeps the switch', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    await page.getByRole('switch', { name: 'Default card' }).click();
    // Only the start of the name is fixed, so any text after the title does not matter.
    await page.getByRole('button', { name: /^Online payments/ }).click();
    await expect(page).toHaveURL(/\/Payments$/);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/CardDetails$/);
    await expect(page.getByRole('switch', { name: 'Default card' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('open new card', () => {
  const CHOICES = ['Debet', 'Credit', 'Visa', 'MasterCard', 'USD', 'EUR'];

  // Reads the radios in the order of CHOICES, so the result has that order whatever was clicked
  // first. The attribute is read once for each radio, without the retries that expect makes on a
  // locator.
  async function chosen(page: import('@playwright/test').Page) {
    const result: string[] = [];
    for (const name of CHOICES) {
      const checked = await page
        .getByRole('radio', { name, exact: true })
        .getAttribute('aria-checked');
      if (checked === 'true') result.push(name);
    }
    return result;
  }

  test('opens on "Debet", Visa and "USD"; each choice leaves the others', async ({ page }) => {
    await openRoute(page, 'OpenNewCard');
    expect(await chosen(page)).toEqual(['Debet', 'Visa', 'USD']);
    await expect(page.getByRole('radio', { name: 'Debet' })).toHaveCSS(
      'background-color',
      MAIN_DARK,
    );
    await page.getByRole('radio', { name: 'Credit' }).click();
    // One choice changes within its own group: "Credit" replaces "Debet", while "Visa" and "USD"
    // stay.
    expect(await chosen(page)).toEqual(['Credit', 'Visa', 'USD']);
    await expect(page.getByRole('radio', { name: 'Debet' })).toHaveCSS('background-color', WHITE);
    await page.getByRole('radio', { name: 'MasterCard' }).click();
    expect(await chosen(page)).toEqual(['Credit', 'MasterCard', 'USD']);
    // At this point MasterCard is chosen and Visa is not, yet both are white: unlike "Debet" and
    // "Credit", these do not show the choice by their fill.
    for (const name of ['Visa', 'MasterCard']) {
      await expect(page.getByRole('radio', { name, exact: true })).toHaveCSS(
        'background-color',
        WHITE,
      );
    }
    await page.getByRole('radio', { name: 'EUR' }).click();
    // A second press on a chosen radio must keep it chosen, not clear it.
    await page.getByRole('radio', { name: 'EUR' }).click();
    expect(await chosen(page)).toEqual(['Credit', 'MasterCard', 'EUR']);
  });

  test('the card designs and "Add new card" respond and nothing follows', async ({ page }) => {
    await openRoute(page, 'OpenNewCard');
    const design = page.getByRole('button', { name: 'Card design 1' });
    // toMatchObject compares only the size and ignores the x and y that box also returns.
    expect(await box(design)).toMatchObject({ width: 290, height: 176 });
    await design.click();
    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(page).toHaveURL(/\/OpenNewCard$/);
    expect(await chosen(page)).toEqual(['Debet', 'Visa', 'USD']);
  });
});

test.describe('payments hub', () => {
  // Listed in screen order, which the spacing test relies on. The first three open a form and the
  // rest do not, which is why a later test takes slice(3); a new kind has to respect both.
  const KINDS = [
    'Money transfer',
    'Mobile payment',
    'IBAN payment',
    'Utility bills',
    'Transport',
    'Insurance',
    'Penalties',
    'Charity',
  ];

  test('eight rows in order, 20 below the header and 6 apart', async ({ page }) => {
    await openRoute(page, 'Payments');
    const rows = [];
    for (const kind of KINDS) rows.push(await box(page.getByRole('button', { name: kind })));
    // The back button spans the header bar's full height.
    const bar = await box(page.getByRole('button', { name: 'Go back' }));
    // The gap is the row's top minus the bar's bottom edge. With 0 digits toBeCloseTo accepts a
    // difference below 0.5, so 20.4 passes and 20.6 fails, which absorbs fractional layout
    // positions.
    expect(rows[0].y - (bar.y + bar.height)).toBeCloseTo(20, 0);
    // Starts at 1 because each row is measured against the one before it. Rows out of order would
    // give a gap far from 6, so this checks the order too.
    for (let index = 1; index < rows.length; index += 1) {
      expect(rows[index].y - (rows[index - 1].y + rows[index - 1].height)).toBeCloseTo(6, 0);
    }
  });

  for (const [kind, route] of [
    ['Money transfer', 'FundTransfer'],
    ['Mobile payment', 'MobilePayment'],
    ['IBAN payment', 'IbanPayment'],
  ]) {
    test(`"${kind}" opens ${route}; back shows the list`, async ({ page }) => {
      await openRoute(page, 'Payments');
      await page.getByRole('button', { name: kind }).click();
      // The closing $ ties the route to the end of the address, so a longer one that merely
      // contains it does not match.
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/\/Payments$/);
      // Looks for the last row as well, since the address alone does not prove that the list is
      // drawn again.
      await expect(page.getByRole('button', { name: 'Charity' })).toBeVisible();
    });
  }

  test('the kinds without a form respond and stay', async ({ page }) => {
    await openRoute(page, 'Payments');
    for (const kind of KINDS.slice(3)) await page.getByRole('button', { name: kind }).click();
    await expect(page).toHaveURL(/\/Payments$/);
  });
});

test('top-up: its boxes and six methods respond and stay', async ({ page }) => {
  await openRoute(page, 'TopUpPayment');
  await expect(page.getByText('2 156.35 EUR', { exact: true })).toBeVisible();
  await expect(page.getByText('39 863.62 USD', { exact: true })).toBeVisible();
  // The two boxes are found by digits anywhere in their names, the six methods by their titles.
  for (const name of [
    /8456/,
    /4571/,
    'Card from another bank',
    'SWIFT',
    'SEPA',
    'Western Union',
    'Paypal',
    'Payoneer',
  ]) {
    await page.getByRole('button', { name }).click();
  }
  await expect(page).toHaveURL(/\/TopUpPayment$/);
});

test.describe('when the card photos fail', () => {
  // Makes the page fixture abort each request to a remote host, and makes the console check
  // tolerate the load errors that follow.
  test.use({ photosFail: true });

  test('the menu and the details still show their texts', async ({ page }) => {
    await openRoute(page, 'CardMenu');
    await expect(page.getByText('4863.27 USD', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: FIRST_CARD }).click();
    // The balance must keep its white text even though the photo has not loaded.
    await expect(page.getByText('$ 4 863.27', { exact: true })).toHaveCSS('color', WHITE);
  });
});

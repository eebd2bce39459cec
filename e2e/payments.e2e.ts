/*
 * Drives the payment forms and the two result pages, checking which card is chosen, how things are
 * laid out and where the buttons lead. Tests of a single form enter through openForm; those about
 * returning home start on the tab screen and choose More first, because that choice has to outlive
 * the trip. expectOutlined reads the state of a card list after presses, and column measures the
 * failure page at a given window height for the tests that compare its gaps. Window sizes are set
 * before the route opens, so the page is laid out at that size from the start.
 */
import type { Locator, Page } from '@playwright/test';

import { DIVIDER, GREEN, LINK, WHITE } from './colors';
import { box, expect, openRoute, test } from './fixtures';

// Opens a payment form the way a person does: from its row of the payments hub.
async function openForm(page: Page, row: 'Money transfer' | 'Mobile payment' | 'IBAN payment') {
  await openRoute(page, 'Payments');
  // Returns right after the click without checking which form opened; callers wait through their
  // own locators or check the address.
  await page.getByRole('link', { name: row, exact: true }).click();
}

// No control leads to the failure page: move to its address inside the running app, as the
// browser's history buttons do, so the store (and with it the tab last chosen) survives.
async function goInApp(page: Page, route: string) {
  await page.evaluate((path) => {
    // `pushState` changes the address but fires no event, so the `popstate` is sent by hand. It
    // comes second, so that a listener reading the address finds the new one.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/${route}`);
}

/**
 * `chosen` is an index into the list passed in, not into all radios on the page. The other tiles
 * are checked as well, so a second tile left checked or outlined fails too.
 */
async function expectOutlined(tiles: Locator[], chosen: number) {
  for (const [index, tile] of tiles.entries()) {
    await expect(tile).toHaveAttribute('aria-checked', String(index === chosen));
    await expect(tile).toHaveCSS('border-color', index === chosen ? DIVIDER : WHITE);
  }
}

test.describe('fund transfer', () => {
  test('the two card lists choose independently', async ({ page }) => {
    await openForm(page, 'Money transfer');
    await expect(page).toHaveURL(/\/FundTransfer$/);
    const radios = page.getByRole('radio');
    await expect(radios).toHaveCount(6);
    // Radios are numbered in document order: 0 to 2 belong to the first list, 3 to 5 to the
    // second. The count of six above keeps these positions meaningful.
    const useCard = [0, 1, 2].map((i) => radios.nth(i));
    const sendTo = [3, 4, 5].map((i) => radios.nth(i));
    await expectOutlined(useCard, 0);
    await expectOutlined(sendTo, 0);

    await useCard[2].click();
    await expectOutlined(useCard, 2);
    await expectOutlined(sendTo, 0);

    // The second press lands on a tile already chosen, which must stay chosen rather than be
    // cleared.
    await sendTo[1].click();
    await sendTo[1].click();
    await expectOutlined(sendTo, 1);
    await expectOutlined(useCard, 2);
  });

  test('typing leaves the fixed texts alone and the tiles keep their own height', async ({
    page,
  }) => {
    await openForm(page, 'Money transfer');
    await page.getByPlaceholder('Enter card number').fill('4111 1111 1111 1111');
    await page.getByPlaceholder('Amount').fill('250000');
    await page.getByPlaceholder('Comment').fill('Rent\nfor May');
    // Neither this press nor the next may leave the form, which the address check below confirms.
    await page.getByRole('button', { name: 'Scan card' }).click();
    await page.getByRole('button', { name: 'Ines Dalgaard' }).first().click();
    await expect(page.getByText('Bank fee: $ 0.20', { exact: true })).toBeVisible();
    // One balance for each of the six tiles, unchanged by the amount typed above.
    await expect(page.getByText('4 863.27 USD', { exact: true })).toHaveCount(6);
    await expect(page).toHaveURL(/\/FundTransfer$/);
    // Every tile is as high as its content: the lists do not stretch to fill the page.
    expect((await page.getByRole('radio').first().boundingBox())?.height).toBe(72);
  });

  test('its plain inputs draw no browser ring inside their white boxes', async ({ page }) => {
    await openForm(page, 'Money transfer');
    for (const placeholder of ['Enter card number', 'Amount', 'Comment']) {
      const input = page.getByPlaceholder(placeholder);
      await input.focus();
      // The app's focus mark is on the box; the input draws no outline at all.
      const outline = await input.evaluate((field) => getComputedStyle(field).outlineStyle);
      // The placeholder is the message, so a failure names the field that caused it.
      expect(outline, placeholder).toBe('none');
      await expect(input.locator('xpath=..'), placeholder).toHaveCSS('outline-style', 'solid');
    }
  });
});

test.describe('mobile payment', () => {
  test('the amount box is as wide as its text, with "No fees" beside it', async ({ page }) => {
    await openForm(page, 'Mobile payment');
    const amount = await box(page.getByText('$10.00', { exact: true }));
    // The parent of the text is the box drawn around it.
    const amountBox = await box(page.getByText('$10.00', { exact: true }).locator('..'));
    const note = await box(page.getByText('No fees', { exact: true }));
    // The box adds 20 on each side: a text 50 wide makes a box 90 wide. Zero digits in
    // `toBeCloseTo` allow a difference of less than 0.5, which absorbs fractions of a pixel.
    expect(amountBox.width).toBeCloseTo(amount.width + 2 * 20, 0);
    expect(note.x - (amountBox.x + amountBox.width)).toBeCloseTo(14, 0);
    // The note has to lie strictly within the box's top and bottom edges, without being tied to an
    // exact height.
    expect(note.y).toBeGreaterThan(amountBox.y);
    expect(note.y + note.height).toBeLessThan(amountBox.y + amountBox.height);
  });

  for (const height of [812, 700]) {
    test(`"Confirm" stands 0.1 x ${height} below the amount`, async ({ page }) => {
      // The gap depends on the window's height, so the size is set first: 812 gives 81.2 and 700
      // gives 70.
      await page.setViewportSize({ width: 375, height });
      await openForm(page, 'Mobile payment');
      const amountBox = await box(page.getByText('$10.00', { exact: true }).locator('..'));
      const confirm = await box(page.getByRole('button', { name: 'Confirm' }));
      expect(confirm.y - (amountBox.y + amountBox.height)).toBeCloseTo(0.1 * height, 0);
    });
  }
});

test.describe('IBAN payment', () => {
  test('shows bare balances and moves the outline to the card pressed', async ({ page }) => {
    await openForm(page, 'IBAN payment');
    await expect(page).toHaveURL(/\/IbanPayment$/);
    // With `exact`, a balance followed by a currency, such as "2 423.88 USD", would not match.
    for (const balance of ['2 423.88', '1 103.22', '7 734.77']) {
      await expect(page.getByText(balance, { exact: true })).toBeVisible();
    }
    const tiles = [0, 1, 2].map((i) => page.getByRole('radio').nth(i));
    await expectOutlined(tiles, 0);
    await page.getByRole('radio', { name: 'Card ending in 1038, 7 734.77' }).click();
    await expectOutlined(tiles, 2);
    // Pressing the chosen card again must not clear the choice.
    await tiles[2].click();
    await expectOutlined(tiles, 2);
  });
});

test.describe('finishing a payment returns home on the tab last chosen', () => {
  // Each row holds the link on the payments hub, the route it opens and the label of that form's
  // submit button.
  for (const [row, form, submit] of [
    ['Money transfer', 'FundTransfer', 'Send'],
    ['Mobile payment', 'MobilePayment', 'Confirm'],
    ['IBAN payment', 'IbanPayment', 'Send'],
  ] as const) {
    test(`"${row}": "${submit}" then "Done"`, async ({ page }) => {
      // Starts from the tabs and moves only by presses, so the choice of More is made in the same
      // running app that is asked about it at the end.
      await openRoute(page, 'TabNavigator');
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('link', { name: 'Charity' }).click();
      await page.getByRole('link', { name: row, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/${form}$`));
      // Without `exact` a name matches by part, so "Send" would also fit "Send Receipt".
      await page.getByRole('button', { name: submit, exact: true }).click();
      await expect(page).toHaveURL(/\/PaymentSuccess$/);
      await expect(page.getByText('Success!', { exact: true })).toHaveCSS('color', GREEN);

      // This button has to leave the result page in place; only "Done" goes home.
      await page.getByRole('button', { name: 'Send Receipt' }).click();
      await expect(page).toHaveURL(/\/PaymentSuccess$/);
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page).toHaveURL(/\/TabNavigator$/);
      await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});

test('the failure page leads home from its outlined button, not from "Try Again"', async ({
  page,
}) => {
  await openRoute(page, 'TabNavigator');
  // Chosen before the move, so that the last check can tell whether the choice was kept.
  await page.getByRole('tab', { name: 'More' }).click();
  await goInApp(page, 'PaymentFailed');
  await expect(page.getByText('Oops!', { exact: true })).toHaveCSS('color', LINK);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page).toHaveURL(/\/PaymentFailed$/);
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect(page).toHaveURL(/\/TabNavigator$/);
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
});

test('on a window too short even for its smallest gaps the result page scrolls its buttons into view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 440 });
  await openRoute(page, 'PaymentSuccess');
  const done = page.getByRole('button', { name: 'Done' });
  // A ratio of 1 asks for the whole button, so one that is partly cut off still counts as out of
  // view here and must be fully shown after the scroll.
  await expect(done).not.toBeInViewport({ ratio: 1 });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
  // content.
  await page.getByText('$ 364.00').hover();
  await page.mouse.wheel(0, 800);
  await expect(done).toBeInViewport({ ratio: 1 });
  await done.click();
  await expect(page).toHaveURL(/\/TabNavigator$/);
});

test.describe('the result page column', () => {
  // Checks the distances that hold at every height tested and returns the three that vary with it,
  // for the callers to judge.
  async function column(page: Page, height: number) {
    await page.setViewportSize({ width: 375, height });
    await openRoute(page, 'PaymentFailed');
    // Hides the imported `box` within this function and takes a text instead of a locator.
    const box = async (text: string) => (await page.getByText(text).boundingBox())!;
    const title = await box('Oops!');
    const amount = await box('$ 364.00');
    const message = await box('Something went wrong');
    const outlined = (await page.getByRole('button', { name: 'Back to dashboard' }).boundingBox())!;
    const main = (await page.getByRole('button', { name: 'Try Again' }).boundingBox())!;
    expect(amount.y - (title.y + title.height)).toBe(20);
    expect(message.y - (amount.y + amount.height)).toBe(20);
    // 335 is the window's width of 375 less a margin of 20 on either side.
    expect(outlined).toMatchObject({ x: 20, width: 335, height: 50 });
    expect(main.y - (outlined.y + outlined.height)).toBe(14);
    return {
      // The picture stands 161 x 150 at the top of the column, the title right under it.
      top: title.y - 150,
      gap: outlined.y - (message.y + message.height),
      below: height - (main.y + main.height),
    };
  }

  test('hangs from 190 down and keeps 0.17 x 812 above the buttons', async ({ page }) => {
    const { top, gap, below } = await column(page, 812);
    expect(top).toBe(190);
    // 0.17 x 812 is 138.04, so a gap of 138 passes. At this height both gaps have their full size
    // and the room left over falls below the buttons, hence only a lower bound there.
    expect(gap).toBeCloseTo(0.17 * 812, 0);
    expect(below).toBeGreaterThanOrEqual(20);
  });

  // Too short for both: the two gaps give up room in proportion, down to 20 each, and the
  // buttons end 20 above the window's foot.
  for (const height of [700, 667, 568]) {
    test(`at ${height} high shares the room between its gaps as 190 to 0.17 x ${height}`, async ({
      page,
    }) => {
      const { top, gap, below } = await column(page, height);
      // Shows that the top gap really shrank; the ratio alone would also hold at full size.
      expect(top).toBeLessThan(190);
      // At 700 the full gaps would be 190 and 119, a ratio of about 1.597. Shrinking both in
      // proportion keeps that ratio, and one digit allows a difference of less than 0.05.
      expect(top / gap).toBeCloseTo(190 / (0.17 * height), 1);
      expect(below).toBeCloseTo(20, 0);
    });
  }
});

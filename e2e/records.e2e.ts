/*
 * Browser tests that hold the history, receipt, statistics and invoice screens to their colours,
 * their measured gaps and the effect of each press. Each test opens its own route with openRoute
 * and reads rendered boxes, mostly through gapBetween, so the expected numbers are CSS pixels at
 * the current window size. Tests that set no size count on 375 by 812, and the groups at other
 * sizes show which distances stretch, scroll or stay fixed.
 */
import { Locator, Page } from '@playwright/test';

import { BG, BODY_TEXT, DIVIDER, GREEN, MAIN_DARK, PLACEHOLDER, WHITE } from './colors';
import { box, drawn, expect, openRoute, test } from './fixtures';

/**
 * Measures from the bottom edge of the upper box to the top edge of the lower, rounded so that
 * fractions of a pixel don't break exact comparisons. An upper box at y 100 with height 50 and a
 * lower one at y 156 give 156 - 150 = 6. Swapped or overlapping boxes give a negative number. The
 * boxes are read one after the other, so the page has to be at rest.
 */
const gapBetween = async (upper: Locator, lower: Locator) => {
  const [a, b] = [await box(upper), await box(lower)];
  return Math.round(b.y - (a.y + a.height));
};

// A packaged picture by its file name: the web draws it as the background of a box.
const picture = (page: Page, file: string) =>
  page.locator(`div[style*="background-image"][style*="${file}."]`).first();

// Turns the wheel over the page until `moving` has gone up by more than `distance`.
async function scrollUntilMoved(page: Page, moving: Locator, distance: number) {
  const start = (await box(moving)).y;
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the page first.
  await page.mouse.move(187, 300);
  await expect
    .poll(async () => {
      // Every poll turns the wheel again before measuring, until y is low enough: from 600 with a
      // distance of 100, below 500. The wheel call doesn't wait for the scroll to finish, so the
      // page may still be moving when this returns.
      await page.mouse.wheel(0, 150);
      return (await box(moving)).y;
    })
    .toBeLessThan(start - distance);
}

test.describe('transaction history', () => {
  test('groups, colours and gaps', async ({ page }) => {
    await openRoute(page, 'TransactionHistory');
    // Anchored at the start only, because a row's accessible name goes on after the title with its
    // kind and amount.
    const row = (title: string) => page.getByRole('link', { name: new RegExp(`^${title}`) });
    // The plus sign alone doesn't decide the colour: one incoming amount is green, the other as
    // dark as the outgoing one.
    await expect(page.getByText('+ 700.00')).toHaveCSS('color', GREEN);
    await expect(page.getByText('+ 568.00')).toHaveCSS('color', MAIN_DARK);
    await expect(page.getByText('- 140.00')).toHaveCSS('color', MAIN_DARK);

    // Neighbouring rows stand 6 apart, a row and the next date 14, a date and its first row 6.
    expect(await gapBetween(row('Petra Suvanto'), row('Amazon'))).toBe(6);
    expect(await gapBetween(row('Amazon'), page.getByText('Sep 10, 2022', { exact: true }))).toBe(
      14,
    );
    expect(await gapBetween(page.getByText('Sep 10, 2022', { exact: true }), row('Paypal'))).toBe(
      6,
    );
    expect(await gapBetween(row('ATM'), row('eBay'))).toBe(6);
    expect(await gapBetween(row('eBay'), page.getByText('Sep 5, 2022', { exact: true }))).toBe(14);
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
    // The picture drawn after the input, at the field's right end.
    const searchPicture = page.getByPlaceholder('Search').locator('xpath=following-sibling::*[1]');
    expect(await box(searchPicture)).toMatchObject({ width: 16, height: 16 });
    await searchPicture.click();
    // With "eBay" typed and the picture pressed, all eight rows must still be there. The words
    // come from the rows' second text, so other links on the page don't count.
    await expect(
      page.getByRole('link', {
        name: /stransactions|payment|transfer|Deposits|withdrawal|bills/,
      }),
    ).toHaveCount(8);

    // Two different rows must show the same amount and recipient. The second pass starts from the
    // list the first one returned to, and the typed text must survive each trip.
    for (const title of ['Paypal', 'Electricity']) {
      await page.getByRole('link', { name: new RegExp(`^${title}`) }).click();
      await expect(page.getByText('- $ 263.57')).toBeVisible();
      await expect(page.getByText('sent to Oskar Brenn')).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByText('Transaction history')).toBeVisible();
      await expect(page.getByPlaceholder('Search')).toHaveValue('eBay');
    }
  });
});

test.describe('on a short window', () => {
  // Applied before the page is created, so the route is laid out at this height from the start.
  test.use({ viewport: { width: 375, height: 520 } });

  // "as const" keeps the route names as literals, which openRoute's route type needs.
  for (const [route, background, last] of [
    ['TransactionDetails', 'bg/top', 'Residual balance'],
    ['Statistics', 'bg/waves', 'Medical supplies'],
  ] as const) {
    test(`${route}: the background picture stays put while the content scrolls`, async ({
      page,
    }) => {
      await openRoute(page, route);
      const lastText = page.getByText(last, { exact: true });
      // Makes sure there is something to scroll to; if the text already fitted, the wheel would
      // move nothing and the wait below would time out.
      await expect(lastText).not.toBeInViewport();
      const before = await box(picture(page, background));
      await scrollUntilMoved(page, lastText, 100);
      // Compares x, y, width and height, so a picture that is resized fails as well as one that
      // moves.
      expect(await box(picture(page, background))).toEqual(before);
    });
  }

  test('the invoice-sent background moves with the page', async ({ page }) => {
    // Shorter still: down to about 410 the page's gaps give up room and it does not scroll.
    await page.setViewportSize({ width: 375, height: 360 });
    await openRoute(page, 'InvoiceSent');
    const title = page.getByText('has been sent!');
    const before = { picture: await box(picture(page, 'bg-02')), title: await box(title) };
    await scrollUntilMoved(page, title, 20);
    // The wheel's scroll may still be moving: read both once the page has come to rest.
    let last = NaN;
    // NaN equals nothing, itself included, so the first reading can't pass as rest. Readings of
    // 120, 90 and 90 give false, false and true.
    await expect
      .poll(async () => {
        const now = (await box(title)).y;
        const resting = now === last;
        last = now;
        return resting;
      })
      .toBe(true);
    const after = { picture: await box(picture(page, 'bg-02')), title: await box(title) };
    // Compares the two shifts, not the positions: a title going from 200 to 150 and a picture from
    // 0 to -50 have both moved by -50. Precision 0 allows a difference of less than half a pixel.
    expect(after.picture.y - before.picture.y).toBeCloseTo(after.title.y - before.title.y, 0);
    await expect(page.getByRole('button', { name: 'Done' })).toBeInViewport();
  });
});

test('transaction details: a fixed receipt whose "Download PDF" stays put', async ({ page }) => {
  await openRoute(page, 'TransactionDetails');
  await expect(page.getByText('1.8 USD')).toBeVisible();
  await expect(page.getByText('Success')).toHaveCSS('color', GREEN);
  await page.getByRole('button', { name: 'Download PDF' }).click();
  // The closing $ lets nothing follow the route's name, so the press must not have led anywhere.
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
    // Keeps the texts shown under "Income", in page order, for comparison after the switch.
    // allTextContents doesn't wait, so it relies on the checks above having found the page drawn.
    const rest = await page
      .getByText(/stransactions|32\.5%|- \$ 11 654\.24|7895/)
      .allTextContents();

    await expenses.click();
    await expect(expenses).toBeChecked();
    await expect(income).not.toBeChecked();
    await expect(expenses.getByText('Expenses')).toHaveCSS('color', WHITE);
    await expect(income.getByText('Income')).toHaveCSS('color', BODY_TEXT);
    // Read after the colours have swapped, so the new state is on screen by now. A changed, added
    // or missing text breaks the equality.
    expect(
      await page.getByText(/stransactions|32\.5%|- \$ 11 654\.24|7895/).allTextContents(),
    ).toEqual(rest);
  });

  test('the page from the switch down to the table keeps its spacing', async ({ page }) => {
    await openRoute(page, 'Statistics');
    const rows = [
      'Money transfer',
      'Food products',
      'Cafe and restaurants',
      'Medical supplies',
    ].map((name) => page.getByRole('button', { name: new RegExp(`^${name}`) }));
    // Listed from top to bottom, and the order matters: each gap is taken between neighbours, so
    // these ten elements give the nine numbers below. The first, 20, lies between the back button
    // and the switch; the last three lie between the table's rows.
    const column = [
      page.getByRole('button', { name: 'Go back' }),
      page.getByRole('radiogroup'),
      page.getByText('Sep 1 - Sep 20, 2022'),
      page.getByRole('button', { name: /7895/ }),
      picture(page, 'chart'),
      page.getByText('- $ 11 654.24'),
      ...rows,
    ];
    const gaps = [];
    for (let at = 1; at < column.length; at += 1) {
      gaps.push(await gapBetween(column[at - 1], column[at]));
    }
    expect(gaps).toEqual([20, 30, 14, 30, 13, 19, 6, 6, 6]);

    // Each amount and share sits 10 inside the right edge of its row.
    for (const row of rows) {
      // For a row reaching from x 20 to 355 the edge is 20 + 335 - 10 = 345, and both figures must
      // end there whatever their own widths.
      const edge = (await box(row)).x + (await box(row)).width - 10;
      for (const text of [row.getByText(/^- \d/), row.getByText('32.5%')]) {
        const figure = await box(text);
        expect(Math.round(figure.x + figure.width)).toBe(Math.round(edge));
      }
    }
  });

  test('the sheet: as wide as the window at its foot, two rows and the green dot', async ({
    page,
  }) => {
    await openRoute(page, 'Statistics');
    await page.getByRole('button', { name: /7895/ }).click();
    const title = page.getByText('Choose card');
    // The sheet is found as the title's direct parent, so a wrapper put around the title would
    // make the style checks read the wrong box.
    const sheet = title.locator('..');
    await expect(sheet).toHaveCSS('background-color', BG);
    await expect(sheet).toHaveCSS('border-radius', '20px 20px 0px 0px');
    await expect(sheet).toHaveCSS('padding', '30px 20px 54px');
    // The sheet slides in, so its place is polled until it rests: left edge at 0, full width, foot
    // at the window's 812. The gaps further down need it to be still.
    await expect
      .poll(async () => {
        const { x, y, width, height } = await box(sheet);
        return [x, width, Math.round(y + height)];
      })
      .toEqual([0, 375, 812]);

    const first = page.getByRole('radio', { name: /7895/ });
    const second = page.getByRole('radio', { name: /8456/ });
    expect(await gapBetween(title, first)).toBe(20);
    expect(await gapBetween(first, second)).toBe(6);
    for (const row of [first, second]) {
      await expect(row).toHaveCSS('padding', '12px');
      await expect(row).toHaveCSS('border-radius', '10px');
    }

    // The ring is the last div directly inside a row, and the dot a div directly inside the ring.
    // ":scope >" keeps deeper divs out of the match.
    const ring = (row: Locator) => row.locator(':scope > div').last();
    const dot = (row: Locator) => ring(row).locator(':scope > div');
    await expect(ring(second)).toHaveCSS('border', `2px solid ${DIVIDER}`);
    expect(await box(ring(second))).toMatchObject({ width: 18, height: 18 });
    // An unchosen row has no dot element at all, not a hidden one.
    await expect(dot(second)).toHaveCount(0);
    await expect(dot(first)).toHaveCSS('background-color', GREEN);
    const [outer, inner] = [await box(ring(first)), await box(dot(first))];
    expect([inner.width, inner.height]).toEqual([10, 10]);
    // A dot of 10 centred in a ring of 18 leaves (18 - 10) / 2 = 4 on each side.
    expect([inner.x - outer.x, inner.y - outer.y]).toEqual([4, 4]);
  });

  test('the card sheet: choose a card, close on the backdrop, page usable again', async ({
    page,
  }) => {
    await openRoute(page, 'Statistics');
    await page.getByRole('button', { name: /7895/ }).click();
    // getByText ignores case, so it can't tell how the title is capitalised. innerText does, as it
    // follows the CSS text transform.
    await expect(page.getByText('Choose card')).toBeVisible();
    // Shown with a capital at each word.
    expect(
      await page.getByText('Choose card').evaluate((el) => (el as HTMLElement).innerText),
    ).toBe('Choose Card');
    const second = page.getByRole('radio', { name: /8456/ });
    await second.click();
    await expect(second).toBeChecked();
    await expect(page.getByRole('radio', { name: /7895/ })).not.toBeChecked();
    // Choosing a card leaves the sheet open; it takes the backdrop or Escape to close it.
    await expect(page.getByText('Choose card')).toBeVisible();

    // The backdrop: the dimmed page above the sheet.
    await page.mouse.click(187, 120);
    // No fade: the backdrop goes at once, the sheet with its short slide.
    await expect(page.getByText('Choose card')).toHaveCount(0, { timeout: 1000 });
    // The page's button still reads 7895 after 8456 was picked. The choice shows in the sheet,
    // which has 8456 checked when it is opened again below.
    await expect(
      page.getByRole('button', { name: /7895/ }).getByText('4 863.27 USD'),
    ).toBeVisible();

    // Nothing is left over the page: the segments answer at once.
    await page.getByRole('radio', { name: 'Expenses' }).click({ timeout: 2000 });
    await expect(page.getByRole('radio', { name: 'Expenses' })).toBeChecked();

    await page.getByRole('button', { name: /7895/ }).click();
    await expect(page.getByRole('radio', { name: /8456/ })).toBeChecked();
  });

  test('Escape closes the sheet, and the sheet follows a resized window', async ({ page }) => {
    await openRoute(page, 'Statistics');
    await page.getByRole('button', { name: /7895/ }).click();
    const title = page.getByText('Choose card');
    await expect(title).toBeVisible();
    await page.setViewportSize({ width: 500, height: 812 });
    // The row follows the window's width: 500 less the sheet's padding of 20 on either side is
    // 460. Polled, as the new layout may come a moment after the resize.
    await expect
      .poll(async () => (await box(page.getByRole('radio', { name: /8456/ }))).width)
      .toBe(460);
    await page.keyboard.press('Escape');
    await expect(title).toHaveCount(0);
    // A click waits until its target can receive it, so a layer left over the page would make this
    // time out.
    await page.getByRole('radio', { name: 'Expenses' }).click({ timeout: 2000 });
  });
});

test.describe('invoices', () => {
  test('currency chips and the inert country box', async ({ page }) => {
    await openRoute(page, 'CreateInvoice');
    const usd = page.getByRole('radio', { name: 'USD' });
    const eur = page.getByRole('radio', { name: 'EUR' });
    await expect(usd).toBeChecked();
    await expect(drawn(usd)).toHaveCSS('background-color', MAIN_DARK);
    await expect(drawn(eur)).toHaveCSS('background-color', WHITE);
    await eur.click();
    await expect(eur).toBeChecked();
    await expect(usd).not.toBeChecked();
    await expect(drawn(eur)).toHaveCSS('background-color', MAIN_DARK);
    await expect(usd.getByText('USD')).toHaveCSS('color', MAIN_DARK);

    // The comment box shows the focus with its own border, not the browser's ring.
    const comment = page.getByPlaceholder('Comment');
    await comment.click();
    await expect(comment.locator('..')).toHaveCSS('border-color', MAIN_DARK);
    // "auto" is the outline style browsers give their own focus ring; any other value passes.
    expect(await comment.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('auto');

    // Pressing the box changes neither its placeholder colour nor the address.
    await page.getByRole('button', { name: 'Country' }).click();
    await expect(page.getByText('Country')).toHaveCSS('color', PLACEHOLDER);
    await expect(page).toHaveURL(/\/CreateInvoice$/);
  });

  test('the comment box and the gap above "Send invoice"', async ({ page }) => {
    await openRoute(page, 'CreateInvoice');
    const input = page.getByPlaceholder('Comment');
    const [outer, inner] = [await box(input.locator('..')), await box(input)];
    // The box fills the 375 window less 20 on each side, and its height is the input's 120 plus 14
    // above and below.
    expect([outer.width, outer.height]).toEqual([335, 148]);
    expect([inner.x - outer.x, inner.y - outer.y, inner.height]).toEqual([20, 14, 120]);
    // A tenth of the window's height: 81.2, rounded to 81 just as gapBetween rounds its result.
    expect(
      await gapBetween(
        page.getByText('Bank fee is charged from the payer.'),
        page.getByRole('button', { name: 'Send invoice' }),
      ),
    ).toBe(Math.round(812 * 0.1));
  });

  test('the sent page: picture and button set off by a fifth of the window', async ({ page }) => {
    await openRoute(page, 'InvoiceSent');
    expect(Math.round((await box(picture(page, 'mail'))).y)).toBe(Math.round(812 * 0.2));
    expect(
      await gapBetween(page.getByText(/^All set!/), page.getByRole('button', { name: 'Done' })),
    ).toBe(Math.round(812 * 0.2));
  });

  test('on a taller window the gaps grow with it', async ({ page }) => {
    // Set before the route opens. At 1000 the gaps must be 100 and 200, which fixed gaps of 81 and
    // 162 would fail.
    await page.setViewportSize({ width: 375, height: 1000 });
    await openRoute(page, 'CreateInvoice');
    expect(
      await gapBetween(
        page.getByText('Bank fee is charged from the payer.'),
        page.getByRole('button', { name: 'Send invoice' }),
      ),
    ).toBe(Math.round(1000 * 0.1));
    await page.getByRole('button', { name: 'Send invoice' }).click();
    await expect(page).toHaveURL(/\/InvoiceSent$/);
    expect(Math.round((await box(picture(page, 'mail'))).y)).toBe(Math.round(1000 * 0.2));
    expect(
      await gapBetween(page.getByText(/^All set!/), page.getByRole('button', { name: 'Done' })),
    ).toBe(Math.round(1000 * 0.2));
  });

  test('"Send invoice" leads to the sent page, whose "Done" returns home', async ({ page }) => {
    await openRoute(page, 'CreateInvoice');
    // Not an email address, yet the form is sent all the same.
    await page.getByPlaceholder('Company email').fill('nonsense');
    await page.getByRole('radio', { name: 'EUR' }).click();
    await page.getByRole('button', { name: 'Send invoice' }).click();
    await expect(page.getByText('has been sent!')).toBeVisible();
    // The sent page has no back button of its own, hence the browser's history below.
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);

    // The browser's back finds the form as it was left.
    await page.goBack();
    await expect(page.getByPlaceholder('Company email')).toHaveValue('nonsense');
    await expect(page.getByRole('radio', { name: 'EUR' })).toBeChecked();

    await page.getByRole('button', { name: 'Send invoice' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  });
});

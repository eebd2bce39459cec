/*
 * Drives the card and payment screens in a browser and checks what they show, which presses
 * navigate and how the parts are spaced. Each test opens its own route with openRoute, so none
 * relies on what another left behind, and those that need another window size set it before the
 * route opens. Elements are found by accessible name or visible text, so the names double as a
 * check on what screen readers hear. State is read from ARIA attributes, colours from computed
 * styles or screenshot pixels, and distances from element boxes. Expectations on locators and the
 * page retry until they hold, while boxes are measured once, so steps that scroll poll or wait
 * before measuring.
 */
import type { Locator } from '@playwright/test';

import { GREEN, GREY, LINK, MAIN_DARK, WHITE } from './colors';
import { box, colorsAt, drawn, expect, openRoute, settle, test } from './fixtures';

/**
 * These are whole accessible names, amount included, so a changed balance breaks the lookups as
 * well as the text checks. They are matched exactly with getByLabel; getByRole takes them as a
 * case-insensitive part of the name.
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
    const equal = page.getByText('39863.62 USD', { exact: true });
    // The account and the credit show the same amount, so the text alone cannot tell them apart.
    // The count waits for both to be drawn and rules out a third; after that, document order
    // decides: first is the account, last the credit.
    await expect(equal).toHaveCount(2);
    await expect(equal.first()).toHaveCSS('color', MAIN_DARK);
    await expect(equal.last()).toHaveCSS('color', LINK);
    // Card rows are links to the details, the others buttons: found by their names alone.
    for (const row of [FIRST_CARD, SECOND_CARD, ACCOUNT, CREDIT]) {
      expect((await box(page.getByLabel(row, { exact: true }))).height).toBe(70);
    }
  });

  // One test is registered per row, so a failure names the row that broke.
  for (const row of [FIRST_CARD, SECOND_CARD]) {
    test(`"${row}" opens the card details; back returns to the menu`, async ({ page }) => {
      await openRoute(page, 'CardMenu');
      await page.getByRole('link', { name: row }).click();
      await expect(page).toHaveURL(/\/CardDetails$/);
      // Both rows are expected to lead to this same number: the details shown do not depend on
      // which card was pressed.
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
    // The caption under the circle shares the link's name but is not part of it: pressing the
    // words must leave the menu on show, and the link itself is pressed afterwards.
    await page.getByText('Add a new card', { exact: true }).click();
    await expect(page).toHaveURL(/\/CardMenu$/);
    await page.getByRole('link', { name: 'Add a new card' }).click();
    await expect(page).toHaveURL(/\/OpenNewCard$/);
  });
});

test.describe('card details', () => {
  test('the security code is masked and takes three characters', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const code = page.getByLabel('Security code', { exact: true });
    await expect(code).toHaveAttribute('placeholder', 'CVV');
    await expect(code).toHaveAttribute('type', 'password');
    // Typed key by key, because fill() sets the value in one go and would bypass a maxlength
    // limit. Of 12345 the field must keep 123 and drop the rest.
    await code.pressSequentially('12345');
    await expect(code).toHaveValue('123');
    await expect(code).toHaveCSS('color', WHITE);
  });

  test('the switch starts off and flips only from its track', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const toggle = page.getByRole('switch', { name: 'Default card' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The role and the checked state sit on the switch element, while the colour is read from the
    // part that drawn() picks out of it.
    await expect(drawn(toggle)).toHaveCSS('background-color', GREY);
    // A press on the label must not reach the switch; the same attribute is read again below to
    // show that it is still off.
    await page.getByText('Default card', { exact: true }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(drawn(toggle)).toHaveCSS('background-color', GREEN);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  test('the content stands still under the wheel', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const last = page.getByText('Close the card', { exact: true });
    await expect(last).toBeInViewport();
    const before = await box(last);
    // Wheel events go to whatever lies under the pointer, so it has to be over the content first.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 400);
    // mouse.wheel returns without waiting for any scrolling. A retrying check would pass at once
    // here, since the expected result is that nothing moves, so the pause gives a scroll time to
    // show itself.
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
      // Picks the expected colour from the title's first word: "Block the card" and "Close the
      // card" give LINK, the other two MAIN_DARK.
      const danger = title.startsWith('Block') || title.startsWith('Close');
      await expect(page.getByText(title, { exact: true })).toHaveCSS(
        'color',
        danger ? LINK : MAIN_DARK,
      );
      // Pressing inside the loop also checks that the screen stays: the next title could not be
      // found if a press had led elsewhere.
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
    await page.getByRole('link', { name: 'Change PIN code' }).click();
    await expect(page).toHaveURL(/\/ChangePinCode$/);
    for (const name of ['Current PIN', 'New PIN', 'Confirm PIN']) {
      await expect(page.getByLabel(name, { exact: true })).toHaveAttribute('type', 'password');
    }
    await expect(page.getByLabel('Current PIN', { exact: true })).toHaveAttribute(
      'placeholder',
      '••••',
    );
    // The other two fields stay empty, so this also fixes that "Save" returns without needing them
    // filled.
    await page.getByLabel('New PIN', { exact: true }).fill('1234');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/CardDetails$/);
    // The details open with the switch off, so "true" here means the earlier state survived; a
    // screen built afresh would read "false".
    await expect(page.getByRole('switch', { name: 'Default card' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('"Online payments" opens the hub; back keeps the switch', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    await page.getByRole('switch', { name: 'Default card' }).click();
    // Anchored at the start alone: the name has to begin with these words, and whatever follows
    // them does not matter.
    await page.getByRole('link', { name: /^Online payments/ }).click();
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
  // Three pairs, one for each choice the screen offers. chosen() reports names in this order, so
  // the expected lists below have to follow it.
  const CHOICES = ['Debet', 'Credit', 'Visa', 'MasterCard', 'USD', 'EUR'];

  // Asks each radio in turn for aria-checked and collects the names that answer "true"; a missing
  // attribute counts as not chosen. Comparing the whole list catches a lost choice and an extra
  // one alike: if picking Credit left Debet on, the result would be Debet, Credit, Visa, USD. The
  // values are read once, without retrying.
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
    await expect(drawn(page.getByRole('radio', { name: 'Debet' }))).toHaveCSS(
      'background-color',
      MAIN_DARK,
    );
    await page.getByRole('radio', { name: 'Credit' }).click();
    expect(await chosen(page)).toEqual(['Credit', 'Visa', 'USD']);
    await expect(drawn(page.getByRole('radio', { name: 'Debet' }))).toHaveCSS(
      'background-color',
      WHITE,
    );
    await page.getByRole('radio', { name: 'MasterCard' }).click();
    expect(await chosen(page)).toEqual(['Credit', 'MasterCard', 'USD']);
    // MasterCard is chosen at this point and Visa is not, yet both must be white: unlike the
    // chips, these radios do not show their state by this fill.
    for (const name of ['Visa', 'MasterCard']) {
      await expect(drawn(page.getByRole('radio', { name, exact: true }))).toHaveCSS(
        'background-color',
        WHITE,
      );
    }
    // The second press lands on a radio that is already chosen and must not clear it, as a
    // checkbox would.
    await page.getByRole('radio', { name: 'EUR' }).click();
    await page.getByRole('radio', { name: 'EUR' }).click();
    expect(await chosen(page)).toEqual(['Credit', 'MasterCard', 'EUR']);
  });

  test('the card designs and "Add new card" respond and nothing follows', async ({ page }) => {
    await openRoute(page, 'OpenNewCard');
    const design = page.getByRole('button', { name: 'Card design 1' });
    // toMatchObject compares the two sizes and ignores the position that the box also carries.
    expect(await box(design)).toMatchObject({ width: 290, height: 176 });
    await design.click();
    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(page).toHaveURL(/\/OpenNewCard$/);
    expect(await chosen(page)).toEqual(['Debet', 'Visa', 'USD']);
  });
});

test.describe('payments hub', () => {
  // The order matters twice over: it is the order expected down the screen, and the first three
  // are the kinds with a form, which the tests below pick out by index.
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
    // The three kinds with a form are links to it.
    for (const [index, kind] of KINDS.entries()) {
      rows.push(await box(page.getByRole(index < 3 ? 'link' : 'button', { name: kind })));
    }
    // The back button spans the header bar's full height.
    const bar = await box(page.getByRole('button', { name: 'Go back' }));
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
    // layout positions but not for a whole pixel.
    expect(rows[0].y - (bar.y + bar.height)).toBeCloseTo(20, 0);
    // Checks spacing and order together: rows that had swapped places would give a distance far
    // from 6, even a negative one.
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
      await page.getByRole('link', { name: kind }).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/\/Payments$/);
      await expect(page.getByRole('button', { name: 'Charity' })).toBeVisible();
    });
  }

  test('back from a form shows the list scrolled as it was left', async ({ page }) => {
    // A window this low makes the list longer than its space, so there is something to scroll.
    await page.setViewportSize({ width: 375, height: 420 });
    await openRoute(page, 'Payments');
    await page.mouse.move(187, 300);
    await page.mouse.wheel(0, 150);
    const iban = page.getByRole('link', { name: 'IBAN payment' });
    // The scroll arrives some time after the wheel call, so this waits until the row has moved up.
    // Measuring earlier could record the unscrolled position and make the comparison at the end
    // meaningless.
    await expect.poll(async () => (await box(iban)).y).toBeLessThan(199);
    const before = await box(iban);
    await iban.click();
    await expect(page).toHaveURL(/\/IbanPayment$/);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/Payments$/);
    // The locator is looked up again after the return, and the whole box is compared without
    // tolerance: a list back at its top would put the row lower.
    expect(await box(iban)).toEqual(before);
  });

  test('scrolled to its end, the list keeps 20 free below the last row', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 420 });
    await openRoute(page, 'Payments');
    await page.mouse.move(187, 300);
    // Scrolling stops at the end of the list, so a generous distance lands there without the
    // list's length being known.
    await page.mouse.wheel(0, 1000);
    const last = page.getByRole('button', { name: 'Charity' });
    // 420 is the window height set above, so the value is the space between the row's bottom edge
    // and the window's: a bottom at 400 gives 20. It is polled because the wheel call does not
    // wait for the scroll.
    await expect
      .poll(async () => 420 - ((await box(last)).y + (await box(last)).height))
      .toBeCloseTo(20, 0);
  });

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
  // The two boxes are found by the digits in their names, the methods by their titles. Each lookup
  // needs the screen still to be there after the press before it.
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
  // Applies to the tests in this describe block and to no others.
  test.use({ photosFail: true });

  test('the menu and the details still show their texts', async ({ page }) => {
    await openRoute(page, 'CardMenu');
    await expect(page.getByText('4863.27 USD', { exact: true })).toBeVisible();
    // The empty photo keeps its 72-wide frame, so the texts stay where they were.
    const row = await box(page.getByRole('link', { name: FIRST_CARD }));
    const number = await box(page.getByText('**** **** **** 7895', { exact: true }));
    // Comes to 98. If the frame collapsed without its picture, the number would move left by 72
    // and stand at 26.
    expect(number.x - row.x).toBe(12 + 72 + 14);
    await page.getByRole('link', { name: FIRST_CARD }).click();
    await expect(page.getByText('$ 4 863.27', { exact: true })).toHaveCSS('color', WHITE);
  });
});

// Distance from the bottom of `upper` to the top of `lower`.
async function gap(upper: Locator, lower: Locator) {
  // The boxes are read one after the other, so the page must not be moving in between.
  const [a, b] = [await box(upper), await box(lower)];
  // Measures vertically and ignores x. An upper box at y 100 with height 70 and a lower one at y
  // 176 give 6; overlapping boxes give a negative number.
  return b.y - (a.y + a.height);
}

test.describe('layout', () => {
  test('card menu: captions, rows and the add circle keep their gaps', async ({ page }) => {
    await openRoute(page, 'CardMenu');
    const text = (value: string) => page.getByText(value, { exact: true });
    // Links and buttons alike, by their names.
    const row = (name: string) => page.getByLabel(name, { exact: true });
    const bar = page.getByRole('button', { name: 'Go back' });
    expect(await gap(bar, text('Cards'))).toBeCloseTo(20, 0);
    expect(await gap(text('Cards'), row(FIRST_CARD))).toBeCloseTo(6, 0);
    expect(await gap(row(FIRST_CARD), row(SECOND_CARD))).toBeCloseTo(6, 0);
    expect(await gap(row(SECOND_CARD), text('Entrepreneur accounts'))).toBeCloseTo(14, 0);
    expect(await gap(row(ACCOUNT), text('Ongoing credits'))).toBeCloseTo(14, 0);
    const circle = row('Add a new card');
    expect(await box(circle)).toMatchObject({ width: 60, height: 60 });
    // 81.2 in a window 812 high. A later test repeats this in a window 1000 high, so that a fixed
    // distance cannot pass for a share of the height.
    expect(await gap(row(CREDIT), circle)).toBeCloseTo(812 * 0.1, 0);
    expect(await gap(circle, text('Add a new card'))).toBeCloseTo(10, 0);
    const photo = await box(row(FIRST_CARD).locator('img'));
    expect(photo).toMatchObject({ width: 72, height: 46 });
  });

  test('the rows’ soft shadow fades out over 15 beyond the card, round its corners too', async ({
    page,
  }) => {
    await openRoute(page, 'CardMenu');
    await settle(page);
    const card = await box(page.getByRole('button', { name: ACCOUNT }));
    // 40 x 40 round the card's top right corner, which sits at (20, 20) in it; the corner's
    // arc (radius 10) is centred on (10, 30).
    const clip = { x: card.x + card.width - 20, y: card.y - 20, width: 40, height: 40 };
    // Above the top edge, 1, 8 and 17 out; then out from the corner along its diagonal; and
    // the clip's far corner, clear of any shadow.
    const edge = [19, 12, 3].map((y): [number, number] => [5, y]);
    // Moves d beyond the arc along the diagonal, splitting the distance equally between x and y.
    // For d 8, 18 / √2 is about 12.7, which gives the point (22.7, 17.3), 18 from the arc's centre
    // and so 8 outside the card.
    const corner = [1, 8, 17]
      .map((d) => (10 + d) / Math.SQRT2)
      .map((r): [number, number] => [10 + r, 30 - r]);
    // The order of the points is relied on below: three above the edge, three off the corner, then
    // the background sample last.
    const colors = await colorsAt(await page.screenshot({ clip }), [...edge, ...corner, [0, 0]]);
    // How far each pixel is drawn towards the shadow's navy, from the page's background.
    const [background] = colors[colors.length - 1];
    // The red channel is enough, since navy holds far less red than the light background: the
    // stronger the shadow, the larger the difference. No shadow gives 0.
    const tints = colors.map(([red]) => background - red);
    // Edge and corner must fade alike: plainly tinted at 1 out, weaker but present at 8, and
    // exactly the background at 17, which is past the shadow's reach of 15.
    for (const [near, middle, far] of [tints.slice(0, 3), tints.slice(3, 6)]) {
      expect(near).toBeGreaterThanOrEqual(4);
      expect(middle).toBeGreaterThanOrEqual(1);
      expect(middle).toBeLessThan(near);
      expect(far).toBe(0);
    }
  });

  test('card menu on a taller window: the add circle still stands 0.1 x its height below', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 1000 });
    await openRoute(page, 'CardMenu');
    const credit = page.getByRole('button', { name: CREDIT });
    const circle = page.getByRole('link', { name: 'Add a new card' });
    expect(await gap(credit, circle)).toBeCloseTo(1000 * 0.1, 0);
  });

  test('card menu on a short window scrolls down to the add circle', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await openRoute(page, 'CardMenu');
    const circle = page.getByRole('link', { name: 'Add a new card' });
    // Shows that the circle starts out of sight, without which the scrolling below would prove
    // nothing.
    await expect(circle).not.toBeInViewport();
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 600);
    // This is what proves the wheel scrolled the menu. The click after it would not, because
    // Playwright brings an element into view by itself before pressing it.
    await expect(page.getByText('Add a new card', { exact: true })).toBeInViewport();
    await circle.click();
    await expect(page).toHaveURL(/\/OpenNewCard$/);
  });

  test('card details: the face and the settings rows keep their gaps', async ({ page }) => {
    await openRoute(page, 'CardDetails');
    const text = (value: string) => page.getByText(value, { exact: true });
    const brand = text('kelvoa platinum');
    const code = page.getByLabel('Security code', { exact: true });
    expect(await box(code)).toMatchObject({ width: 49, height: 29 });
    // The brand row is as high as its 21-high divider, the label centred in it.
    const brandHeight = (await box(brand)).height;
    // The label is shorter than its row, so half of the difference lies below it and adds to the
    // 14. A label 17 high would leave 2 and make the gap 16. Its height is measured because it
    // depends on the font.
    expect(await gap(brand, code)).toBeCloseTo(14 + (21 - brandHeight) / 2, 0);
    expect(await gap(code, text('balance'))).toBeCloseTo(27, 0);
    expect(await gap(text('balance'), text('$ 4 863.27'))).toBeCloseTo(8, 0);
    const apple = page.getByRole('button', { name: 'Add to Apple Pay' });
    expect((await box(apple)).height).toBeCloseTo(19 + 20.8 + 19 + 1, 0);
    expect(await gap(text('Default card'), text('Limits'))).toBeCloseTo(19 + 1 + 20, 0);
    const online = page.getByRole('link', { name: /^Online payments/ });
    expect(await gap(text('Limits'), online)).toBeCloseTo(6, 0);
    expect(await gap(online, text('Security'))).toBeCloseTo(20, 0);
    const reissue = page.getByRole('button', { name: 'Reissue the card' });
    const block = page.getByRole('button', { name: 'Block the card' });
    expect(await gap(reissue, block)).toBeCloseTo(10, 0);
  });

  test('card details on a short window: the last rows can still be reached', async ({ page }) => {
    // In the default window this screen must not scroll at all, as an earlier test checks; here it
    // has to, or the last rows would be out of reach.
    await page.setViewportSize({ width: 320, height: 568 });
    await openRoute(page, 'CardDetails');
    const last = page.getByRole('button', { name: 'Close the card' });
    await expect(last).not.toBeInViewport();
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 600);
    await expect(last).toBeInViewport();
    // Visible here means drawn with a size, not inside the window, so it may hold even with the
    // switch scrolled out of view.
    await expect(page.getByRole('switch', { name: 'Default card' })).toBeVisible();
  });

  test('open new card: chips, strip and button keep their gaps', async ({ page }) => {
    await openRoute(page, 'OpenNewCard');
    // The chips as drawn, inside their press areas.
    const radio = (name: string) => drawn(page.getByRole('radio', { name, exact: true }));
    const debet = await box(radio('Debet'));
    // Worked out by hand because gap() measures downwards, while the chips stand side by side.
    expect((await box(radio('Credit'))).x - (debet.x + debet.width)).toBeCloseTo(14, 0);
    const visa = await box(radio('Visa'));
    expect((await box(radio('MasterCard'))).x - (visa.x + visa.width)).toBeCloseTo(14, 0);
    const design = page.getByRole('button', { name: 'Card design 1' });
    expect(await gap(radio('Visa'), design)).toBeCloseTo(30, 0);
    expect((await box(design)).x).toBe(20);
    const second = await box(page.getByRole('button', { name: 'Card design 2' }));
    // The first design starts at 20 and is 290 wide, so the second has to start at 330. The
    // comparison is exact.
    expect(second.x - ((await box(design)).x + 290)).toBe(20);
    const button = page.getByRole('button', { name: 'Add new card' });
    expect(await gap(radio('USD'), button)).toBeCloseTo(812 * 0.08, 0);
  });

  test('change PIN code: the fields stand 30 below the header and 14 apart', async ({ page }) => {
    await openRoute(page, 'ChangePinCode');
    const bar = page.getByRole('button', { name: 'Go back' });
    // The inputs sit inside their 50-high fields, within a 1-wide border.
    const fields = ['Current PIN', 'New PIN', 'Confirm PIN'].map((name) =>
      page.getByLabel(name, { exact: true }),
    );
    // The 30 above the field plus its top border of 1, since the locator finds the input inside.
    expect(await gap(bar, fields[0])).toBeCloseTo(31, 0);
    // Two borders lie between neighbouring inputs, the bottom one of the upper field and the top
    // one of the lower. Below the last field there is just one, hence 15 down to the button.
    expect(await gap(fields[0], fields[1])).toBeCloseTo(14 + 2, 0);
    expect(await gap(fields[1], fields[2])).toBeCloseTo(14 + 2, 0);
    expect(await gap(fields[2], page.getByRole('button', { name: 'Save' }))).toBeCloseTo(15, 0);
  });

  test('top-up: sections 14 apart, methods 6 apart, 20 free below the last', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 600 });
    await openRoute(page, 'TopUpPayment');
    const captions = page.getByText('Entrepreneur accounts', { exact: true });
    // .all() takes the elements there at that moment: wait until both captions are drawn.
    await expect(captions).toHaveCount(2);
    // Both captions read the same, so they are told apart by document order: the first follows the
    // card box, the second the account box.
    const [first, second] = await captions.all();
    const card = page.getByRole('button', { name: /8456/ });
    const account = page.getByRole('button', { name: /4571/ });
    expect(await gap(page.getByText('Choose card', { exact: true }), card)).toBeCloseTo(6, 0);
    expect(await gap(card, first)).toBeCloseTo(14, 0);
    expect(await gap(account, second)).toBeCloseTo(14, 0);
    const swift = page.getByRole('button', { name: 'SWIFT' });
    expect(await gap(page.getByRole('button', { name: 'Card from another bank' }), swift)).toBe(6);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1000);
    const last = page.getByRole('button', { name: 'Payoneer' });
    await expect(last).toBeInViewport();
    // The window is 600 high, so this is the space left under the last method once the scroll has
    // come to its end.
    await expect
      .poll(async () => 600 - ((await box(last)).y + (await box(last)).height))
      .toBeCloseTo(20, 0);
  });
});

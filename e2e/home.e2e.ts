/*
 * Checks the tabs of the home screen in a real browser: where their links lead, how the card list
 * and its page dots scroll, which form choices outlive a change of page, and how the layout holds
 * at several window sizes. Each test starts afresh by opening the TabNavigator route, directly or
 * through the helper that also selects a tab, and then finds controls by role and name, as the
 * small locator helpers do. Layout is judged from bounding boxes, which are relative to the
 * viewport, so a test that scrolls compares the boxes from before and after.
 */
import { Page } from '@playwright/test';

import { IDLE_DOT, MAIN_DARK } from './colors';
import { box, expect, openRoute, test } from './fixtures';

// Exactly the dot at `marked` is dark.
async function expectMarkedDot(page: Page, marked: number) {
  // The idle dots are checked as well as the marked one, so two dark dots at once would fail.
  // `toHaveCSS` retries until its time runs out, which lets callers use this straight after a
  // wheel event, while the list is still moving.
  for (const index of [0, 1, 2]) {
    await expect(page.getByTestId(`card-dot-${index}`)).toHaveCSS(
      'border-top-color',
      index === marked ? MAIN_DARK : IDLE_DOT,
    );
  }
}

async function openTab(page: Page, name: string) {
  await openRoute(page, 'TabNavigator');
  await page.getByRole('tab', { name }).click();
  // Waiting for the selected state keeps the caller's next step from acting on the tab that was
  // showing before.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/**
 * A string must match the whole accessible name, case included, while a pattern may match part of
 * it. Patterns suit controls whose name carries more than the words the test cares about.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const link = (page: Page, name: string | RegExp) =>
  page.getByRole('link', { name, exact: typeof name === 'string' });
/**
 * The exact match matters for the period chips: as a substring, "6 month" would also find "36
 * month", and Playwright raises an error when an action or a measurement finds two elements.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const earlyRepayment = (page: Page) => page.getByRole('switch', { name: 'Early loan repayment' });

test.describe('Dashboard', () => {
  const LEADS: [string | RegExp, string][] = [
    ['Profile', 'Profile'],
    ['Exchange rates, € 1.08 / 1.12', 'ExchangeRates'],
    ['Card menu', 'CardMenu'],
    ['View all', 'TransactionHistory'],
    [/Petra Suvanto/, 'TransactionDetails'],
    [/Amazon/, 'TransactionDetails'],
    [/Paypal/, 'TransactionDetails'],
  ];
  for (const [name, route] of LEADS) {
    test(`${name} opens ${route} and back returns to the Dashboard`, async ({ page }) => {
      await openRoute(page, 'TabNavigator');
      await link(page, name).click();
      // The `$` ties the route to the end of the address, so a longer address that merely contains
      // the route name does not pass.
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/TabNavigator$/);
      await expect(page.getByText('Latest transactions')).toBeVisible();
    });
  }

  test('the page dot follows where the card list comes to rest', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    const dots = page.locator('[data-testid^="card-dot-"]');
    await expect(dots).toHaveCount(3);
    await expectMarkedDot(page, 0);

    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on a card
    // before the list can scroll. The two turns below ask for 200 + 600 = 800 in all, more than
    // the list's 575, and the browser stops it at the end.
    const cardBox = await button(page, 'Visa card ending in 7895, expires 12/24').boundingBox();
    await page.mouse.move(cardBox!.x + 100, cardBox!.y + 80);
    // 200 / 375 rounds to 1: the second dot.
    await page.mouse.wheel(200, 0);
    await expectMarkedDot(page, 1);
    // To the far end (575): the third dot.
    await page.mouse.wheel(600, 0);
    await expectMarkedDot(page, 2);

    // Cards and quick actions respond but lead nowhere and leave the dot alone.
    await button(page, 'Visa card ending in 4571, expires 12/24').click();
    await button(page, /Top-Up/).click();
    await expect(page).toHaveURL(/\/TabNavigator$/);
    await expectMarkedDot(page, 2);
  });

  for (const size of [
    { width: 320, height: 568 },
    { width: 430, height: 932 },
  ]) {
    test(`at ${size.width} wide the same share of the list's range lights the same dot`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openRoute(page, 'TabNavigator');
      const list = page.getByTestId('card-list');
      // This difference is the largest `scrollLeft` the list can reach, so the wheel distances
      // below are shares of it and not fixed pixels: half is 315 at 320 wide and 260 at 430.
      const range = await list.evaluate((element) => element.scrollWidth - element.clientWidth);
      // 950 of cards and margins: a range of 630 at 320 wide, 520 at 430.
      expect(range).toBe(950 - size.width);
      const cardBox = await box(button(page, 'Visa card ending in 7895, expires 12/24'));
      await page.mouse.move(cardBox.x + 100, cardBox.y + 80);
      // Half the range: 287.5 of the 575 at 375 wide, the second dot.
      await page.mouse.wheel(range / 2, 0);
      await expectMarkedDot(page, 1);
      // The far end: the last dot, which the offset over the width (1.21 at 430) never lit.
      await page.mouse.wheel(range, 0);
      // The list already stands at half its range, so a further full range overshoots and is held
      // at the end. Waiting for that exact offset shows that the last dot is checked with the list
      // at rest there.
      await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBe(range);
      await expectMarkedDot(page, 2);
      await page.mouse.wheel(-range, 0);
      await expectMarkedDot(page, 0);
    });
  }

  test('the card list scrolls sideways alone; the screen scrolls everything together', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 500 });
    await openRoute(page, 'TabNavigator');
    // The order counts, since the steps below pick parts by index: 0 is the Profile link, 1 the
    // first card, 3 the Top-Up tile.
    const parts = [
      link(page, 'Profile'),
      button(page, 'Visa card ending in 7895, expires 12/24'),
      page.getByTestId('card-dot-0'),
      button(page, /Top-Up/),
      page.getByText('Latest transactions'),
      link(page, /Paypal/),
    ];
    // `boundingBox` measures without scrolling, so a part outside the window still gives a
    // position, and taking the measurements does not disturb the scroll under test.
    const where = () => Promise.all(parts.map(async (part) => (await part.boundingBox())!));
    const start = await where();

    const card = start[1];
    await page.mouse.move(card.x + 100, card.y + 80);
    await page.mouse.wheel(200, 0);
    await expectMarkedDot(page, 1);
    const sideways = await where();
    expect(sideways[1].x).toBeLessThan(card.x);
    // A sideways scroll must leave every height exactly as it was. That also keeps `start[3].y`
    // valid as the place to put the pointer for the vertical scroll.
    sideways.forEach((part, index) => expect(part.y).toBe(start[index].y));

    // Over the quick actions, below the card list.
    await page.mouse.move(187, start[3].y + 20);
    await page.mouse.wheel(0, 150);
    await expect.poll(async () => (await where())[0].y).toBeLessThan(start[0].y);
    const scrolled = await where();
    const moved = scrolled[0].y - start[0].y;
    // `moved` is negative, as the content goes up. Precision 0 accepts a difference under half a
    // pixel, so each part must have travelled as far as the Profile link, the card list included.
    scrolled.forEach((part, index) => expect(part.y - start[index].y).toBeCloseTo(moved, 0));
  });

  test('the quick actions overlap the header block by 30', async ({ page }) => {
    await openRoute(page, 'TabNavigator');
    // With the dots ending at 300, for example, the block would end at 351 and the tiles would
    // have to start at 321: 321 - 351 = -30.
    const dots = await page.getByTestId('card-dot-0').boundingBox();
    const tile = await button(page, /Top-Up/).boundingBox();
    // The block ends 51 below the dots; the tiles start 30 above that end.
    expect(Math.round(tile!.y - (dots!.y + dots!.height + 51))).toBe(-30);
  });
});

test.describe('Deposits', () => {
  test('pages switch in place; choices survive moving between pages and reset on leaving the tab', async ({
    page,
  }) => {
    await openTab(page, 'Deposits');
    await button(page, '+ Deposit').click();
    await expect(page.getByText('Choose deposit period:')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Deposits' })).toBeVisible();
    await expect(radio(page, 'USD')).toBeChecked();
    await expect(radio(page, '3 month')).toBeChecked();
    await expect(earlyRepayment(page)).toBeChecked();

    // All three choices are moved off their defaults, because a choice left at its default could
    // not tell a kept value from a reset one.
    await radio(page, 'EUR').click();
    await radio(page, '24 month').click();
    await earlyRepayment(page).click();
    await page.getByPlaceholder('$1 000').fill('5 000');
    await button(page, 'Go back').click();
    await expect(page.getByText('Current deposits')).toBeVisible();

    // The other form is opened and changed in between, so that the deposit's choices have to
    // survive a visit to a different page and not just a reopening of their own.
    await button(page, '+ moneybox').click();
    await expect(page.getByRole('radio', { name: /USD per day/ })).toBeChecked();
    await page.getByRole('radio', { name: /\$10 per/ }).click();
    await page.getByPlaceholder('Enter your goal').fill('A bike');
    await button(page, 'Open Moneybox').click();

    await button(page, '+ Deposit').click();
    await expect(radio(page, 'EUR')).toBeChecked();
    await expect(radio(page, 'USD')).not.toBeChecked();
    await expect(radio(page, '24 month')).toBeChecked();
    await expect(radio(page, '3 month')).not.toBeChecked();
    await expect(earlyRepayment(page)).not.toBeChecked();
    // Typed text follows another rule than the choices: the amount entered above is gone on
    // reopening, while currency, period and switch are kept.
    await expect(page.getByPlaceholder('$1 000')).toHaveValue('');
    await expect(page.getByText('You rate is 8%.')).toBeVisible();

    // The same tab again leaves the form open.
    await page.getByRole('tab', { name: 'Deposits' }).click();
    await expect(page.getByText('Choose deposit period:')).toBeVisible();
    await button(page, 'Open deposit').click();
    await button(page, '+ moneybox').click();
    await expect(page.getByRole('radio', { name: /\$10 per/ })).toBeChecked();
    await expect(page.getByPlaceholder('Enter your goal')).toHaveValue('');

    // The moneybox form is open when the tab is left, so finding the overview on return shows that
    // the open page is reset along with the choices. Both forms are then opened to see their
    // defaults again.
    await page.getByRole('tab', { name: 'Loans' }).click();
    await page.getByRole('tab', { name: 'Deposits' }).click();
    await expect(page.getByText('Current deposits')).toBeVisible();
    await button(page, '+ moneybox').click();
    await expect(page.getByRole('radio', { name: /USD per day/ })).toBeChecked();
    await button(page, 'Go back').click();
    await button(page, '+ Deposit').click();
    await expect(radio(page, 'USD')).toBeChecked();
    await expect(radio(page, '3 month')).toBeChecked();
    await expect(earlyRepayment(page)).toBeChecked();
  });

  test('every page opens at its top', async ({ page }) => {
    await openTab(page, 'Deposits');
    // Bringing the button into view may scroll the page down. If the next page took over that
    // offset, its first line could lie above the window, which the viewport check would catch.
    await button(page, '+ Deposit').scrollIntoViewIfNeeded();
    await button(page, '+ Deposit').click();
    await expect(page.getByText('Choose currency:')).toBeInViewport();
    await button(page, 'Open deposit').scrollIntoViewIfNeeded();
    await button(page, 'Open deposit').click();
    await expect(page.getByText('Deposits', { exact: true }).first()).toBeInViewport();
    await button(page, '+ Deposit').click();
    await expect(page.getByText('Choose currency:')).toBeInViewport();
  });

  test('on a narrow window the period chips take more lines and keep their size', async ({
    page,
  }) => {
    // Each call opens the tab and the form anew, so both measurements start from the same state
    // and differ only by the window set between them.
    const measure = async () => {
      await openTab(page, 'Deposits');
      await button(page, '+ Deposit').click();
      const boxes = await Promise.all(
        ['3 month', '6 month', '12 month', '18 month', '24 month', '36 month'].map(
          async (title) => (await radio(page, title).boundingBox())!,
        ),
      );
      // Chips on one line share a rounded `y`, so the number of distinct values is the number of
      // lines: tops of 400, 400, 400, 450, 450, 450 give 2. The sizes keep the order of the titles
      // and can be compared chip by chip.
      return {
        lines: new Set(boxes.map((box) => Math.round(box.y))).size,
        sizes: boxes.map((box) => [Math.round(box.width), Math.round(box.height)]),
      };
    };
    const wide = await measure();
    await page.setViewportSize({ width: 260, height: 812 });
    const narrow = await measure();
    expect(narrow.lines).toBeGreaterThan(wide.lines);
    expect(narrow.sizes).toEqual(wide.sizes);
  });

  test('on a short window the moneybox form shows its amount and cards whole and scrolls to its button', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openTab(page, 'Deposits');
    await button(page, '+ moneybox').click();
    const amount = (await page.getByPlaceholder('$1200').boundingBox())!;
    const rule = (await page.getByRole('radio', { name: /USD per day/ }).boundingBox())!;
    // Nothing below the amount box is drawn over it.
    expect(rule.y).toBeGreaterThan(amount.y + amount.height);
    // This comes before any scrolling in the test, so the card number has to be in the window as
    // the form opens; only the button further down may need a scroll.
    await expect(page.getByText('**** **** **** 7895')).toBeInViewport();
    await button(page, 'Open Moneybox').scrollIntoViewIfNeeded();
    await expect(button(page, 'Open Moneybox')).toBeInViewport();
    await button(page, 'Open Moneybox').click();
    await expect(page.getByText('Current deposits')).toBeVisible();
  });
});

test.describe('Loans', () => {
  test('the form keeps its choices across closing and reopening, and resets on leaving the tab', async ({
    page,
  }) => {
    await openTab(page, 'Loans');
    await button(page, '+ new Loan').click();
    // The exact match is case-sensitive and so tells this text from the button pressed later,
    // whose name is "open new loan" in small letters.
    await expect(page.getByText('Open new loan', { exact: true })).toBeVisible();
    await expect(radio(page, 'USD')).toBeChecked();
    await expect(radio(page, '3 month')).toBeChecked();
    await expect(earlyRepayment(page)).toBeChecked();

    await radio(page, 'EUR').click();
    await radio(page, '36 month').click();
    await earlyRepayment(page).click();
    await page.getByPlaceholder('$25 000').fill('90 000');
    await expect(page.getByText('You rate is 13%.')).toBeVisible();
    await expect(page.getByText('$1 117.00')).toBeVisible();
    await button(page, 'open new loan').click();
    await expect(page.getByText('Current loans')).toBeVisible();
    // `toHaveCount(1)` demands exactly one match, so a second line with the same figure, after the
    // form has been submitted, would fail here.
    await expect(page.getByText('- 20 532.00 USD')).toHaveCount(1);

    await button(page, '+ new Loan').click();
    await expect(radio(page, 'EUR')).toBeChecked();
    await expect(radio(page, '36 month')).toBeChecked();
    await expect(earlyRepayment(page)).not.toBeChecked();
    await expect(page.getByPlaceholder('$25 000')).toHaveValue('');

    // Pressing the tab that is already selected must not count as leaving it: the form stays open,
    // and it takes "Go back" to close it. Going through Notifications, further down, does count
    // and restores the defaults.
    await page.getByRole('tab', { name: 'Loans' }).click();
    await expect(page.getByText('Open new loan', { exact: true })).toBeVisible();
    await button(page, 'Go back').click();
    await expect(page.getByText('Current loans')).toBeVisible();

    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('tab', { name: 'Loans' }).click();
    await expect(page.getByText('Current loans')).toBeVisible();
    await button(page, '+ new Loan').click();
    await expect(radio(page, 'USD')).toBeChecked();
    await expect(radio(page, '3 month')).toBeChecked();
    await expect(earlyRepayment(page)).toBeChecked();
  });
});

test.describe('Loans figures', () => {
  for (const width of [375, 320]) {
    test(`on a window ${width} wide the monthly repayment stays whole on one line in its box`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 812 });
      await openTab(page, 'Loans');
      await button(page, '+ new Loan').click();
      const figure = page.getByText('$1 117.00');
      const text = (await figure.boundingBox())!;
      // Text that overflows its element does not widen the bounding box, so the box alone could
      // not show a cut figure; a `scrollWidth` above `clientWidth` does.
      const fits = await figure.evaluate((node) => node.scrollWidth <= node.clientWidth);
      const box = (await figure.locator('..').boundingBox())!;
      expect(text.height).toBeLessThan(28 * 1.5);
      expect(fits).toBe(true);
      // The right edge may reach 355 on the 375 window and 300 on the 320 one, and the box must be
      // at least 167.5 and 140 wide there.
      expect(box.x + box.width).toBeLessThanOrEqual(width - 20);
      expect(box.width).toBeGreaterThanOrEqual(width / 2 - 20);
    });
  }
});

test.describe('More', () => {
  const LEADS: [string, string][] = [
    ['Add new card', 'OpenNewCard'],
    ['Create invoice', 'CreateInvoice'],
    ['Statistics', 'Statistics'],
    ['FAQ', 'FAQ'],
    ['Charity', 'Payments'],
    ['Privacy policy', 'PrivacyPolicy'],
  ];
  for (const [title, route] of LEADS) {
    test(`"${title}" opens ${route} and back shows More again`, async ({ page }) => {
      await openTab(page, 'More');
      await link(page, title).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The selected tab alone would not prove that its page is showing, so one of the page's own
      // tiles is looked for too.
      await expect(link(page, 'Privacy policy')).toBeVisible();
    });
  }

  test('"Scanner QR" and "Support" only write their log lines', async ({ page }) => {
    const lines: string[] = [];
    await openTab(page, 'More');
    // Only what is written from here on counts (a development build announces itself first).
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await button(page, 'Scanner QR').click();
    await button(page, 'Support').click();
    // Console messages reach the test asynchronously, hence the polling. The whole list is
    // compared, so an extra line or the reverse order does not match.
    await expect.poll(() => lines).toEqual(['Scanner QR', 'Open support']);
    await expect(page).toHaveURL(/\/TabNavigator$/);
    await expect(page.getByText('More', { exact: true }).first()).toBeVisible();
  });

  test('eight tiles in four lines of two, in order', async ({ page }) => {
    await openTab(page, 'More');
    const titles = [
      'Add new card',
      'Create invoice',
      'Statistics',
      'Scanner QR',
      'FAQ',
      'Support',
      'Charity',
      'Privacy policy',
    ];
    // Links where a tile opens a screen, buttons where it does not.
    const tile = (title: string) =>
      /^(Scanner QR|Support)$/.test(title) ? button(page, title) : link(page, title);
    const boxes = await Promise.all(
      titles.map(async (title) => (await tile(title).boundingBox())!),
    );
    for (let line = 0; line < 4; line++) {
      const [left, right] = [boxes[line * 2], boxes[line * 2 + 1]];
      expect(left.y).toBe(right.y);
      expect(left.x).toBe(20);
      expect(Math.round(right.x + right.width)).toBe(355);
      if (line > 0) expect(Math.round(left.y - boxes[line * 2 - 2].y)).toBe(130 + 14);
    }
  });
});

test.describe('Notifications', () => {
  test('another tab and back shows the list from its top', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 568 });
    await openTab(page, 'Notifications');
    // The tab bar has a label with the same name, so the first match is taken as the title.
    const title = page.getByText('Notifications', { exact: true }).first();
    await page.mouse.move(187, 300);
    await page.mouse.wheel(0, 400);
    // The title must really have left the window before the tab is changed; otherwise finding it
    // on return would prove nothing about the scroll position.
    await expect(title).not.toBeInViewport();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await expect(title).toBeInViewport();
    await expect(page.getByText('Your loan application has been approved!')).toBeInViewport();
  });
});

test('the amount box shows no browser focus ring of its own', async ({ page }) => {
  await openTab(page, 'Loans');
  await button(page, '+ new Loan').click();
  const amount = page.getByPlaceholder('$25 000');
  await amount.focus();
  // The app's focus mark is on the box; the input draws no outline at all.
  expect(await amount.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none');
  // The outline is looked for on the input's direct parent, so an element put between the two
  // would break this check.
  await expect(amount.locator('xpath=..')).toHaveCSS('outline-style', 'solid');
});

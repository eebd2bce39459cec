/*
 * Checks the semantics that assistive technology relies on: table roles, heading levels,
 * accessible names, a live region and the order of Tab stops. `open` and `openTab` bring a screen
 * up and wait for a text or title that identifies it, which matters where a test then reads the
 * page only once. Several groups are driven by tables of data that become tests while the module
 * loads, so another row there means another test.
 */
import type { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';
import { ROUTE_MARKERS } from './routes';

// What a screen reader finds on a screen beyond its title: tables, section headings, the names
// of controls and rows, announcements, and how many stops a setting takes.

async function open(page: Page, route: RouteName) {
  // `openRoute` is followed by a wait for the route's marker text. `.first()` is needed because a
  // visibility check refuses several matches, and a marker may occur more than once on a screen.
  await openRoute(page, route);
  await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
}

async function openTab(page: Page, tab: string) {
  await openRoute(page, 'TabNavigator');
  // The tab is found by part of its name, the title by its full text. Waiting for that title keeps
  // later queries from running against the Dashboard.
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('heading', { level: 1, name: tab, exact: true })).toBeVisible();
}

test('the exchange rates are a table: three column heads over seven rows of three cells', async ({
  page,
}) => {
  await open(page, 'ExchangeRates');
  const table = page.getByRole('table', { name: 'Exchange rates' });
  await expect(table.getByRole('columnheader')).toHaveText(['Currency', '$1', 'in Dollars']);
  const rows = table.getByRole('row');
  // Seven data rows plus the row of heads. The head row is number 0, so the indexes 1, 3 and 7
  // below point straight at data rows.
  await expect(rows).toHaveCount(8);
  await expect(rows.first().getByRole('columnheader')).toHaveCount(3);
  // Samples the first, third and last rows. `as const` keeps each entry a tuple, so `index` is
  // typed as a number and the rest as strings.
  for (const [index, code, rate, inDollars] of [
    [1, 'GBP', '0.866', '1.155'],
    [3, 'CHF', '1', '0.999'],
    [7, 'CHF', '79.5', '0.013'],
  ] as const) {
    const cells = rows.nth(index).getByRole('cell');
    await expect(cells).toHaveCount(3);
    // The code may share its cell with other text, so containing it is enough, whereas the two
    // figures must be the whole text of theirs.
    await expect(cells.nth(0)).toContainText(code);
    await expect(cells.nth(1)).toHaveText(rate);
    await expect(cells.nth(2)).toHaveText(inDollars);
  }
  // Seven rows of three; the column heads have a role of their own and are not counted.
  await expect(table.getByRole('cell')).toHaveCount(21);
});

// The level 2 headings of each screen with sections, in order, below its one level 1 title.
const SECTIONS: [string, (page: Page) => Promise<void>, string[]][] = [
  ['Dashboard', (page) => open(page, 'TabNavigator'), ['Latest transactions']],
  ['Deposits', (page) => openTab(page, 'Deposits'), ['Current deposits', 'Current moneyboxes']],
  [
    'the open-deposit form',
    async (page) => {
      // The forms are reached the way a user gets there, through the tab and its button, rather
      // than by a route.
      await openTab(page, 'Deposits');
      await page.getByRole('button', { name: '+ Deposit' }).click();
    },
    ['Choose currency:', 'Choose deposit period:', 'Amount:', 'Use card:'],
  ],
  [
    'the moneybox form',
    async (page) => {
      await openTab(page, 'Deposits');
      await page.getByRole('button', { name: '+ moneybox' }).click();
    },
    ['The amount you want to achieve:', 'Use card:'],
  ],
  ['Loans', (page) => openTab(page, 'Loans'), ['Current loans']],
  [
    'the loan form',
    async (page) => {
      await openTab(page, 'Loans');
      await page.getByRole('button', { name: '+ new Loan' }).click();
    },
    ['Choose currency:', 'Choose deposit period:', 'Amount:', 'Calculated monthly repayment:'],
  ],
  [
    'CardMenu',
    (page) => open(page, 'CardMenu'),
    ['Cards', 'Entrepreneur accounts', 'Ongoing credits'],
  ],
  ['CardDetails', (page) => open(page, 'CardDetails'), ['Limits', 'Security']],
  [
    'TopUpPayment',
    (page) => open(page, 'TopUpPayment'),
    ['Choose card', 'Entrepreneur accounts', 'Entrepreneur accounts'],
  ],
  [
    'FundTransfer',
    (page) => open(page, 'FundTransfer'),
    ['Latest fund transfers', 'Use card', 'Send money to:'],
  ],
  ['IbanPayment', (page) => open(page, 'IbanPayment'), ['Use card:', 'Beneficiary info:']],
  [
    'TransactionHistory',
    (page) => open(page, 'TransactionHistory'),
    ['Today', 'Sep 10, 2022', 'Sep 5, 2022'],
  ],
  [
    'OpenNewCard',
    (page) => open(page, 'OpenNewCard'),
    ['Type:', 'Payment system:', 'Choose currency:'],
  ],
  ['CreateInvoice', (page) => open(page, 'CreateInvoice'), ['Choose currency:']],
  ['MobilePayment', (page) => open(page, 'MobilePayment'), []],
  ['PrivacyPolicy', (page) => open(page, 'PrivacyPolicy'), ['1. Terms', '2. Use Licence']],
];

test.describe('section titles are level 2 headings under the screen title', () => {
  for (const [name, show, titles] of SECTIONS) {
    test(name, async ({ page }) => {
      await show(page);
      // Role queries skip what is hidden from assistive technology, so an earlier screen still
      // exposed underneath would add a second title and fail here.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      // Given a list, `toHaveText` demands the same number of headings in the same order. That is
      // why TopUpPayment lists one title twice, and why the empty list for MobilePayment means no
      // level 2 heading at all.
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(titles);
    });
  }
});

test.describe('names', () => {
  test('the rates on the Dashboard say where they lead, and keep the figures they show', async ({
    page,
  }) => {
    await open(page, 'TabNavigator');
    const name = 'Exchange rates, € 1.08 / 1.12';
    // The exact name covers both the destination and the figures, so dropping either would leave
    // nothing to click.
    await page.getByRole('link', { name, exact: true }).click();
    await expect(page).toHaveTitle('Exchange rates – Kelvoa');
  });

  test('the Notifications tab says that it has unread ones while its dot shows', async ({
    page,
  }) => {
    await open(page, 'TabNavigator');
    await expect(page.getByTestId('notification-dot')).toBeVisible();
    // The names are read once, without retrying, so the dot is awaited first. The visible text
    // stands in only where a tab has no `aria-label`.
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent));
    expect(names).toEqual(['Dashboard', 'Deposits', 'Loans', 'Notifications, unread', 'More']);
  });

  // The Dashboard's rows are links to the details; the statistics' rows are buttons.
  const ROWS: [RouteName, 'link' | 'button', string[]][] = [
    [
      'TabNavigator',
      'link',
      [
        'Petra Suvanto, Money transfer, - 140.00',
        'Amazon, Online payments, - 239.57',
        'Paypal, Deposits, + 700.00',
      ],
    ],
    [
      'Statistics',
      'button',
      [
        'Money transfer, 36 stransactions, - 7923.52, 32.5%',
        'Food products, 18 stransactions, - 1398.27, 32.5%',
        'Cafe and restaurants, 12 stransactions, - 932.18, 32.5%',
        'Medical supplies, 4 stransactions, - 466.09, 32.5%',
      ],
    ],
  ];
  for (const [route, role, names] of ROWS) {
    test(`${route}: each row reads as one phrase, its texts in reading order`, async ({ page }) => {
      await open(page, route);
      for (const name of names) {
        // The whole phrase must belong to one element. A row split into several stops, or with its
        // texts in another order, gives a count of 0.
        await expect(page.getByRole(role, { name, exact: true })).toHaveCount(1);
      }
    });
  }

  test('the card face reads each caption with its figure', async ({ page }) => {
    await open(page, 'CardDetails');
    // The snapshot is the accessibility tree as text. The expected string has to appear in it
    // unbroken, so each caption must come directly before its figure.
    const read = await page.getByRole('main').ariaSnapshot();
    expect(read).toContain('balance $ 4 863.27 expire 12/24');
    await expect(
      page.getByRole('link', {
        name: 'Online payments, Default limit: 100 USD per day',
        exact: true,
      }),
    ).toHaveCount(1);
  });
});

test('after "Save" on Change PIN code, the page\'s live region says the PIN was changed', async ({
  page,
}) => {
  await open(page, 'CardDetails');
  // In the page, empty, before anything is said: a region that appears with its text is missed.
  const region = page.locator('[role="status"][aria-live="polite"]');
  await expect(region).toHaveCount(1);
  await expect(region).toHaveText('');
  await page.getByRole('link', { name: 'Change PIN code' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Waits for the return to the card's details, since the message is expected there and not on the
  // PIN form.
  await expect(page).toHaveTitle('Card details – Kelvoa');
  await expect(region).toHaveText('PIN code changed');
  // Said, then cleared, so a later read of the page does not come upon it.
  await expect(region).toHaveText('', { timeout: 8000 });
});

test.describe('a setting with a switch is one tab stop: the switch, named after its row', () => {
  for (const [route, settings] of [
    ['CardDetails', ['Default card']],
    ['Profile', ['Notifications', 'Face ID']],
  ] as const) {
    test(route, async ({ page }) => {
      await open(page, route);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const stops: string[] = [];
      // Thirty presses are an upper bound; the loop normally ends when focus leaves the controls
      // or comes round again.
      for (let press = 0; press < 30; press++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const control = document.activeElement as HTMLElement | null;
          // Each visited control is marked in its dataset. Null therefore means that focus has
          // left the controls or has returned to one already counted, and the walk ends.
          if (!control || control === document.body || control.dataset.stop) return null;
          control.dataset.stop = 'yes';
          // Gives strings such as `switch: Face ID`. The role is the written attribute, so an
          // element without one reads `null: ...`.
          return `${control.getAttribute('role')}: ${control.getAttribute('aria-label') ?? control.innerText}`;
        });
        if (!stop) break;
        stops.push(stop);
      }
      for (const setting of settings) {
        // If the row took focus as well, a second entry ending in the setting's name would appear
        // beside the switch. A switch that Tab does not reach leaves the list empty, which fails
        // too.
        expect(stops.filter((stop) => stop.endsWith(`: ${setting}`))).toEqual([
          `switch: ${setting}`,
        ]);
      }
    });
  }
});

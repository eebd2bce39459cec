/*
 * Renders the app at the TransactionHistory route and checks the page as a user meets it: group
 * order, gaps between rows, amount colours, an idle search field and the way to the receipt and
 * back. HEADINGS and ROWS repeat the screen's data by hand, so a change to the records or days has
 * to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { renderApp, stackOf } from '../../test-utils';

const HEADINGS = ['Today', 'Sep 10, 2022', 'Sep 5, 2022'];
const ROWS = [
  'Petra Suvanto',
  'Amazon',
  'Paypal',
  'ATM',
  'eBay',
  '+15550104433',
  'Yusuf Okonjo',
  'Electricity',
];

// Every text on the page, in the order it is drawn, without the spaces around it.
function drawnTexts() {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    // Strings are the leaves. Null, which toJSON gives when nothing is drawn, passes through every
    // branch and adds nothing.
    if (typeof node === 'string') texts.push(node.trim());
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * The name is matched from its start only, so it may run on past the title. The plus is escaped
 * because a pattern beginning "^+" is a syntax error, which '+15550104433' would otherwise cause.
 */
const rowOf = (title: string) =>
  screen.getByRole('link', { name: new RegExp(`^${title.replace('+', '\\+')}`) });

test('the rows come in three fixed day groups of two, three and three', () => {
  renderApp('TransactionHistory');
  expect(screen.getByText('Transaction history')).toBeOnTheScreen();
  const order = drawnTexts().filter((text) => HEADINGS.includes(text) || ROWS.includes(text));
  expect(order).toEqual([
    'Today',
    'Petra Suvanto',
    'Amazon',
    'Sep 10, 2022',
    'Paypal',
    'ATM',
    'eBay',
    'Sep 5, 2022',
    '+15550104433',
    'Yusuf Okonjo',
    'Electricity',
  ]);
});

// Rows of one day sit closer to each other than a day's last row to what follows it.
test('the rows of a day sit evenly apart, and each day ends with a wider gap', () => {
  renderApp('TransactionHistory');
  // Gaps follow the order of ROWS, so indexes 1, 4 and 7 (Amazon, eBay, Electricity) are the last
  // rows of their days.
  const gaps = ROWS.map((title) => StyleSheet.flatten(rowOf(title).props.style).marginBottom);
  const [within, after] = [gaps[0], gaps[1]];
  expect(within).toBeGreaterThan(0);
  expect(after).toBeGreaterThan(within);
  expect(gaps).toEqual([within, after, within, within, after, within, within, after]);
});

// '+ 568.00' is the telling case: it has a plus sign but its record is no top-up, so it stays
// dark.
test.each([
  ['+ 700.00', COLORS.green],
  ['+ 568.00', COLORS.mainDark],
  ['- 140.00', COLORS.mainDark],
  ['- 1200.00', COLORS.mainDark],
])('the amount %s is drawn in %s: only a top-up is green', (amount, colour) => {
  renderApp('TransactionHistory');
  expect(screen.getByText(amount)).toHaveStyle({ color: colour });
});

test('typing in the search field filters nothing', () => {
  renderApp('TransactionHistory');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Amazon');
  for (const title of ROWS) expect(screen.getByText(title)).toBeOnTheScreen();
});

test('every row opens the same receipt, and going back returns to the list', () => {
  const { navigation } = renderApp('TransactionHistory');
  // Each pass must end back on the list, because rowOf looks the next row up afresh and the
  // expected stack holds just one receipt.
  for (const title of ROWS) {
    fireEvent.press(rowOf(title));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TransactionHistory', 'TransactionDetails']);
    expect(screen.getByText('- $ 263.57')).toBeOnTheScreen();
    expect(screen.getByText('sent to Oskar Brenn')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TransactionHistory']);
  }
});

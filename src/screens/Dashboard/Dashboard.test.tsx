import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { renderApp, stackOf } from '../../test-utils';

// The index of the one dark dot.
function markedDot() {
  const dots = screen.getAllByTestId(/^card-dot-/);
  const marked = dots.flatMap((dot, index) =>
    StyleSheet.flatten(dot.props.style).borderColor === COLORS.mainDark ? [index] : [],
  );
  expect(marked).toHaveLength(1);
  return marked[0];
}

// The card list: 20 before the cards, three cards of 290 each followed by 20.
const LIST_WIDTH = 950;

// Brings the list to rest at `x` on a window `width` wide.
function settleCardList(x: number, width = 375) {
  fireEvent(screen.getByTestId('card-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: LIST_WIDTH, height: 176 },
      layoutMeasurement: { width, height: 176 },
    },
  });
}

describe('Dashboard', () => {
  test.each([
    ['Profile', 'Profile'],
    ['Exchange rates, € 1.08 / 1.12', 'ExchangeRates'],
    ['Card menu', 'CardMenu'],
    ['View all', 'TransactionHistory'],
    [/Petra Suvanto/, 'TransactionDetails'],
    [/Amazon/, 'TransactionDetails'],
    [/Paypal/, 'TransactionDetails'],
  ])('%s opens %s, and going back shows the Dashboard again', (name, route) => {
    const { navigation } = renderApp('TabNavigator');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(stackOf(navigation).at(-1)).toBe(route);
    act(() => navigation.goBack());
    expect(stackOf(navigation).at(-1)).toBe('TabNavigator');
    expect(screen.getByText('Latest transactions')).toBeOnTheScreen();
    // The rate text is fixed, whatever was seen on the way.
    expect(screen.getByText('€ 1.08 / 1.12')).toBeOnTheScreen();
  });

  test('shows the three latest transactions with their amounts as written', () => {
    renderApp('TabNavigator');
    for (const text of ['Petra Suvanto', 'Money transfer', '- 140.00', '- 239.57', '+ 700.00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('each transaction row reads as one phrase, its texts in reading order', () => {
    renderApp('TabNavigator');
    const rows = screen.getAllByRole('link', { name: /[-+] \d+\.\d\d$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Petra Suvanto, Money transfer, - 140.00',
      'Amazon, Online payments, - 239.57',
      'Paypal, Deposits, + 700.00',
    ]);
  });

  // On the design's window, 375 wide, the offset in window widths rounded: 200 is 0.53 and
  // the far end 575 is 1.53. On other widths the same share of the scroll range marks the
  // same dot, so the far end always marks the last.
  test.each([
    [375, 0, 0],
    [375, 183, 0],
    [375, 192, 1],
    [375, 200, 1],
    [375, 560, 1],
    [375, 575, 2],
    // Past either end (an iOS bounce) still marks a real card.
    [375, -75, 0],
    [375, 1875, 2],
    // Range 520: the end would be 1.21 widths, the middle dot by the old rule.
    [430, 520, 2],
    [430, 300, 1],
    [430, 165, 0],
    // Range 630.
    [320, 630, 2],
    [320, 220, 1],
    [320, 200, 0],
    // Range 200 (a wide tablet window of the jest preset).
    [750, 200, 2],
  ])('on a window %d wide, coming to rest at %d marks dot %d', (width, x, dot) => {
    renderApp('TabNavigator');
    expect(markedDot()).toBe(0);
    settleCardList(x, width);
    expect(markedDot()).toBe(dot);
  });

  test('another tab and back starts the card list afresh at the first dot', () => {
    renderApp('TabNavigator');
    settleCardList(600);
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(markedDot()).toBe(0);
  });
});

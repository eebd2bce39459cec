/*
 * Tests the Dashboard through the whole app: renderApp opens it in its tab navigator, and the
 * checks look at the navigation stack, the texts and the dots under the card list. Scrolling is
 * simulated by sending the list's scroll-end event, after which markedDot reads the result back
 * from the dots' border colours. Each test renders the app anew, so none depends on another's
 * scroll position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '../constants';
import { renderApp, stackOf } from '../test-utils';

// The index of the one dark dot.
function markedDot() {
  // Throws when no dot is found, so a renamed test ID fails here.
  const dots = screen.getAllByTestId(/^card-dot-/);
  // The style may be a nested array, so it is flattened before its colour is read. A dot that
  // doesn't match adds an empty array, which flatMap drops.
  const marked = dots.flatMap((dot, index) =>
    StyleSheet.flatten(dot.props.style).borderColor === COLORS.mainDark ? [index] : [],
  );
  // No dark dot, or two of them, fails here rather than giving a misleading index.
  expect(marked).toHaveLength(1);
  return marked[0];
}

/**
 * Nothing really scrolls in the test; the event alone carries the offset, in the same unit as the
 * window width.
 */
function settleCardList(x: number) {
  fireEvent(screen.getByTestId('card-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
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
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stackOf(navigation).at(-1)).toBe(route);
    // goBack is called outside fireEvent, so act is needed to apply its state updates before the
    // checks below.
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
    // Matches names that end in a signed amount. The exchange rates also end in two decimals but
    // have no sign before them, so they stay out.
    const rows = screen.getAllByRole('button', { name: /[-+] \d+\.\d\d$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Petra Suvanto, Money transfer, - 140.00',
      'Amazon, Online payments, - 239.57',
      'Paypal, Deposits, + 700.00',
    ]);
  });

  // Offsets in window widths: on a window 375 wide, 200 is 0.53 and the far end 575 is 1.53.
  test.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [200 / 375, 1],
    [575 / 375, 2],
    // Past either end (an iOS bounce) still marks a real card.
    [-0.2, 0],
    [5, 2],
  ])('coming to rest at %f window widths marks dot %d', (widths, dot) => {
    renderApp('TabNavigator');
    // Checked before the scroll, so the rows that expect dot 0 start from a known state.
    expect(markedDot()).toBe(0);
    settleCardList(widths * SIZES.width);
    expect(markedDot()).toBe(dot);
  });

  test.each([
    'Visa card ending in 7895, expires 12/24',
    'Mastercard ending in 8456, expires 12/24',
    'Visa card ending in 4571, expires 12/24',
    'Top-Up\nPayment',
    'Mobile\nPayment',
    'Money\nTransfer',
    'Make a\nPayment',
  ])('%p responds to a press and changes nothing', (name) => {
    const { navigation } = renderApp('TabNavigator');
    // Moves to the middle dot first, so that a press that reset the list to its start would show
    // in the last check.
    settleCardList(SIZES.width * 0.6);
    fireEvent.press(screen.getByRole('button', { name }));
    // Compares the whole stack, so an added screen and a removed one both fail.
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
    expect(markedDot()).toBe(1);
  });

  test('another tab and back starts the card list afresh at the first dot', () => {
    renderApp('TabNavigator');
    // 1.6 widths lies beyond the 1.53 that marks the last dot, so finding dot 0 later proves a
    // fresh start.
    settleCardList(SIZES.width * 1.6);
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(markedDot()).toBe(0);
  });
});

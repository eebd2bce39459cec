/*
 * Opens each listed screen and checks that its elements with the heading role are exactly the
 * expected titles, in order. A table pairs a route, or a tab of the home area, with those titles,
 * and one test runs for each pair.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../navigation/routes';
import { TabName } from '../store';
import { renderApp } from '../test-utils';

// The headings a phone's screen reader moves between: the screen's title, then each section's.
const SCREENS: [RouteName | `${TabName} tab`, string[]][] = [
  ['TabNavigator', ['Dashboard', 'Latest transactions']],
  ['Deposits tab', ['Deposits', 'Current deposits', 'Current moneyboxes']],
  ['Loans tab', ['Loans', 'Current loans']],
  ['CardMenu', ['Card menu', 'Cards', 'Entrepreneur accounts', 'Ongoing credits']],
  ['CardDetails', ['Card details', 'Limits', 'Security']],
  [
    'TopUpPayment',
    ['Top-Up payment', 'Choose card', 'Entrepreneur accounts', 'Entrepreneur accounts'],
  ],
  ['FundTransfer', ['Fund transfer', 'Latest fund transfers', 'Use card', 'Send money to:']],
  ['IbanPayment', ['IBAN payment', 'Use card:', 'Beneficiary info:']],
  ['TransactionHistory', ['Transaction history', 'Today', 'Sep 10, 2022', 'Sep 5, 2022']],
  ['OpenNewCard', ['Open new card', 'Type:', 'Payment system:', 'Choose currency:']],
  ['CreateInvoice', ['Create invoice', 'Choose currency:']],
  // A caption that states a figure is no heading.
  ['MobilePayment', ['Mobile payment']],
  ['PrivacyPolicy', ['Privacy policy', '1. Terms', '2. Use Licence']],
];

test.each(SCREENS)('%s: a header for the screen, then one for each section', (shown, titles) => {
  // "Loans tab" yields "Loans", while "CardMenu" does not match and leaves tab undefined, so the
  // text is then used as the route itself.
  const tab = shown.match(/^(\w+) tab$/)?.[1];
  renderApp(tab ? 'TabNavigator' : (shown as RouteName));
  // The word boundary lets more text follow the tab's name but rejects a longer word that merely
  // starts with it.
  if (tab) fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}\\b`) }));
  const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
  // Extra, missing or reordered headings all fail, and repeats count: the top-up page must list
  // its doubled caption twice.
  expect(headings).toEqual(titles);
});

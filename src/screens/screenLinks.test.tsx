/*
 * Runs one test for each row of a table that names a starting screen or tab, a control and the
 * route it opens. Each test checks the control's role first and then presses it, comparing the
 * navigation stack before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../navigation/routes';
import { TabName } from '../store';
import { renderApp, stackOf } from '../test-utils';

// Every control whose one effect is to open another screen: VoiceOver and TalkBack say "link"
// for it, as the browser's screen readers do, and it is no button as well.
const LINKS: [from: RouteName | `${TabName} tab`, name: string | RegExp, to: RouteName][] = [
  ['Onboarding', 'Get Started', 'SignIn'],
  ['SignIn', 'Lost your password?', 'ForgotPassword'],
  ['SignIn', 'Register now', 'SignUp'],
  ['SignUp', 'Sign in.', 'SignIn'],
  ['SignInCode', 'Lost your password?', 'ForgotPassword'],
  ['TabNavigator', 'Profile', 'Profile'],
  ['TabNavigator', /^Exchange rates/, 'ExchangeRates'],
  ['TabNavigator', 'Card menu', 'CardMenu'],
  ['TabNavigator', 'View all', 'TransactionHistory'],
  ['TabNavigator', /^Petra Suvanto/, 'TransactionDetails'],
  ['TabNavigator', /^Paypal/, 'TransactionDetails'],
  ['More tab', 'Add new card', 'OpenNewCard'],
  ['More tab', 'Create invoice', 'CreateInvoice'],
  ['More tab', 'Statistics', 'Statistics'],
  ['More tab', 'FAQ', 'FAQ'],
  ['More tab', 'Charity', 'Payments'],
  ['More tab', 'Privacy policy', 'PrivacyPolicy'],
  ['CardMenu', /^Card ending in 7895/, 'CardDetails'],
  ['CardMenu', /^Card ending in 8456/, 'CardDetails'],
  ['CardMenu', 'Add a new card', 'OpenNewCard'],
  ['CardDetails', /^Online payments/, 'Payments'],
  ['CardDetails', 'Change PIN code', 'ChangePinCode'],
  ['Payments', 'Money transfer', 'FundTransfer'],
  ['Payments', 'Mobile payment', 'MobilePayment'],
  ['Payments', 'IBAN payment', 'IbanPayment'],
  ['Profile', 'Personal Info', 'EditPersonalInfo'],
  ['TransactionHistory', /^Amazon/, 'TransactionDetails'],
];

test.each(LINKS)('on %s, "%s" is a link that opens %s', (from, name, to) => {
  // 'More tab' gives 'More', which is opened by a press inside TabNavigator; a route name such as
  // 'CardMenu' does not match, leaves tab undefined and is rendered directly.
  const tab = from.match(/^(\w+) tab$/)?.[1];
  const { navigation } = renderApp(tab ? 'TabNavigator' : (from as RouteName));
  // The word boundary lets the tab's name run on after the word, but not within it.
  if (tab) fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}\\b`) }));
  const link = screen.getByRole('link', { name });
  // The query form returns an empty array where getAllByRole would throw, so absence can be
  // asserted.
  expect(screen.queryAllByRole('button', { name })).toEqual([]);
  // Read before the press, so the link must add exactly one route on top: from ['Onboarding',
  // 'TransactionHistory'] the Amazon row must give those two and then 'TransactionDetails'.
  // Replacing the current screen would fail.
  const below = stackOf(navigation);
  fireEvent.press(link);
  expect(stackOf(navigation)).toEqual([...below, to]);
});

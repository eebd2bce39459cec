/*
 * Walks a payment through the rendered app and checks the two result pages it can end on. The
 * tests start the app at a route, press controls found by role and name, then compare the whole
 * navigation stack with an expected list. A reworded label or a renamed route therefore fails here
 * even when the flow still works.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../constants';
import type { RouteName } from '../navigation/routes';
import { renderApp, stackOf } from '../test-utils';

// The hub's row, the form it opens and the form's submit button.
const FORMS: [string, RouteName, string][] = [
  ['Money transfer', 'FundTransfer', 'Send'],
  ['Mobile payment', 'MobilePayment', 'Confirm'],
  ['IBAN payment', 'IbanPayment', 'Send'],
];

describe('finishing a payment', () => {
  test.each(FORMS)(
    '"%s" → %s → "%s" → "Done" returns home on the tab last chosen',
    (row, form, submit) => {
      const { navigation } = renderApp('TabNavigator');
      // The tab is picked before the payment starts, so the last check can tell a kept tab from a
      // reset one.
      fireEvent.press(screen.getByRole('tab', { name: 'More' }));
      fireEvent.press(screen.getByRole('link', { name: 'Charity' }));
      fireEvent.press(screen.getByRole('link', { name: row }));
      expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator', 'Payments', form]);

      fireEvent.press(screen.getByRole('button', { name: submit }));
      expect(navigation.getCurrentRoute()?.name).toBe('PaymentSuccess');
      expect(screen.getByText('Success!')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Payments, the form and the result page must have left the stack together, so going back
      // cannot reopen a finished payment.
      expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
      expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
    },
  );
});

describe('result pages', () => {
  test.each([
    ['PaymentSuccess', 'Success!', COLORS.green, 'Your payment has been \n processed!'],
    [
      'PaymentFailed',
      'Oops!',
      COLORS.linkColor,
      'Something went wrong. Please try\nagain or contact the support team.',
    ],
  ] as const)(
    '%s says "%s" in its own colour, with the amount and message',
    (route, title, color, message) => {
      renderApp(route);
      expect(screen.getByText(title)).toHaveStyle({ color });
      expect(screen.getByText('$ 364.00')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // queryByRole gives null for a missing element, where getByRole would throw before the
      // expectation ran.
      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    },
  );

  test.each([
    ['PaymentSuccess', 'Done', 'Loans', 'Send Receipt'],
    ['PaymentFailed', 'Back to dashboard', 'More', 'Try Again'],
  ] as const)('on %s "%s" leads home on %s, "%s" stays put', (route, home, tab, idle) => {
    const { navigation } = renderApp('TabNavigator');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // This navigation comes from outside a press, so act has to flush the state update before the
    // page is queried.
    act(() => navigation.navigate(route));

    // The idle button goes first, while the result page is still open; the home button removes
    // that page.
    fireEvent.press(screen.getByRole('button', { name: idle }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator', route]);

    fireEvent.press(screen.getByRole('button', { name: home }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });
});

/*
 * Opens the top-up page and checks its texts, the order of its payment methods and that pressing
 * its controls leaves the navigation stack alone. The method titles are listed once and drive both
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

const METHODS = ['Card from another bank', 'SWIFT', 'SEPA', 'Western Union', 'Paypal', 'Payoneer'];

describe('TopUpPayment', () => {
  test('shows its card and account with grouped balances, and the six methods in order', () => {
    renderApp('TopUpPayment');
    expect(screen.getByText('Top-Up payment')).toBeOnTheScreen();
    expect(screen.getByText('Choose card')).toBeOnTheScreen();
    // The same caption stands above the account box and above the method list, so a single-match
    // query would throw here.
    expect(screen.getAllByText('Entrepreneur accounts')).toHaveLength(2);
    for (const text of ['**** **** **** 8456', '2 156.35 EUR', '39 863.62 USD']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(`US${'*'.repeat(22)}4571`)).toBeOnTheScreen();
    // The pattern is anchored at both ends, so only whole titles match. The matches come back in
    // tree order, so the comparison below checks order as well as presence.
    const texts = screen.getAllByText(new RegExp(`^(${METHODS.join('|')})$`));
    expect(texts.map((text) => text.props.children)).toEqual(METHODS);
  });

  test('every box and method responds and stays here', () => {
    const { navigation } = renderApp('TopUpPayment');
    // The two boxes are found by the last digits of their masked numbers, which must therefore be
    // part of their accessible names.
    for (const name of [/8456/, /4571/, ...METHODS]) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TopUpPayment']);
  });
});

/*
 * Drives the invoice form and the sent page, reading results from accessibility state, drawn
 * colours and the route stack. Together the cases show that sending needs no valid input, that the
 * form stays beneath the sent page, and that "Done" drops both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS, PLACEHOLDER } from '../constants';
import { drawnOf, renderApp, stackOf } from '../test-utils';

const chip = (name: string) => screen.getByRole('radio', { name });

/**
 * Checks state and looks together, since a chip could report itself checked and still be painted
 * as unchosen. Testing both chips also catches two being chosen at once.
 */
function expectChosenCurrency(chosen: string, other: string) {
  expect(chip(chosen)).toBeChecked();
  expect(drawnOf(chip(chosen))).toHaveStyle({ backgroundColor: COLORS.mainDark });
  expect(screen.getByText(chosen)).toHaveStyle({ color: COLORS.white });
  expect(chip(other)).not.toBeChecked();
  expect(drawnOf(chip(other))).toHaveStyle({ backgroundColor: COLORS.white });
  expect(screen.getByText(other)).toHaveStyle({ color: COLORS.mainDark });
}

describe('CreateInvoice', () => {
  test('the currency chips start on USD and follow the last press', () => {
    renderApp('CreateInvoice');
    expectChosenCurrency('USD', 'EUR');
    fireEvent.press(chip('EUR'));
    expectChosenCurrency('EUR', 'USD');
    // A second press on the chosen chip must keep it; a toggle would clear it here.
    fireEvent.press(chip('EUR'));
    expectChosenCurrency('EUR', 'USD');
    fireEvent.press(chip('USD'));
    expectChosenCurrency('USD', 'EUR');
  });

  test('the country box stays "Country" in the placeholder grey when pressed', () => {
    const { navigation } = renderApp('CreateInvoice');
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByText('Country')).toHaveStyle({ color: PLACEHOLDER });
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CreateInvoice']);
  });

  test.each([
    ['every field empty', {}],
    [
      'every field filled',
      {
        'Company name': 'Nordlicht GmbH',
        'Company email': 'not an address',
        Amount: 'abc',
        Comment: 'Thanks!',
      },
    ],
  ])('"Send invoice" opens the sent page with %s, keeping the form below', (_, typed) => {
    const { navigation } = renderApp('CreateInvoice');
    // The first row passes an empty object, so this loop does nothing and the form is sent blank.
    for (const [field, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByPlaceholderText(field), text);
    }
    // EUR is not the starting choice, so finding it after going back proves the form was kept
    // rather than built anew.
    fireEvent.press(chip('EUR'));
    fireEvent.press(screen.getByRole('button', { name: 'Send invoice' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CreateInvoice', 'InvoiceSent']);
    expect(screen.getByText('Your invoice \nhas been sent!')).toBeOnTheScreen();

    // The system back action finds the form as it was left.
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CreateInvoice']);
    expectChosenCurrency('EUR', 'USD');
  });
});

describe('InvoiceSent', () => {
  test('has no back arrow; "Done" returns to the home area the form was opened from', () => {
    const { navigation } = renderApp('TabNavigator');
    act(() => navigation.navigate('CreateInvoice'));
    fireEvent.press(screen.getByRole('button', { name: 'Send invoice' }));
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    // Four routes are stacked here: Onboarding, TabNavigator, CreateInvoice and InvoiceSent. One
    // press has to take off the last two, not just the sent page.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
  });
});

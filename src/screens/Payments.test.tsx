import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

const KINDS = [
  'Money transfer',
  'Mobile payment',
  'IBAN payment',
  'Utility bills',
  'Transport',
  'Insurance',
  'Penalties',
  'Charity',
];

describe('Payments', () => {
  test('lists the eight kinds in order, each a button', () => {
    renderApp('Payments');
    const texts = screen.getAllByText(new RegExp(`^(${KINDS.join('|')})$`));
    expect(texts.map((text) => text.props.children)).toEqual(KINDS);
    for (const title of KINDS) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  test.each([
    ['Money transfer', 'FundTransfer'],
    ['Mobile payment', 'MobilePayment'],
    ['IBAN payment', 'IbanPayment'],
  ] as const)('"%s" opens %s, and going back shows the list again', (title, route) => {
    const { navigation } = renderApp('Payments');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Payments', route]);
    act(() => navigation.goBack());
    expect(screen.getByRole('button', { name: 'Charity' })).toBeOnTheScreen();
  });

  test.each(KINDS.slice(3))('"%s" responds and stays on the list', (title) => {
    const { navigation } = renderApp('Payments');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Payments']);
  });

  test('reached from the card details, its back arrow returns there', () => {
    const { navigation } = renderApp('CardDetails');
    fireEvent.press(screen.getByRole('button', { name: /^Online payments/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardDetails']);
  });
});

/*
 * Checks the list of payment kinds: its order, what each row does when pressed, and the ways into
 * and out of the page. KINDS is the expected order, and the position in it also decides the
 * expected role, the first three being links and the rest buttons.
 */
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

/**
 * The pattern is anchored at both ends, so the page title "Payments" is not taken for a kind.
 * Matches come in tree order, which makes the result comparable with KINDS.
 */
const shownKinds = () =>
  screen.getAllByText(new RegExp(`^(${KINDS.join('|')})$`)).map((text) => text.props.children);

describe('Payments', () => {
  // A kind that opens its form is a link to it; the others are buttons that only respond.
  test('lists the eight kinds in order, the three with a form as links', () => {
    renderApp('Payments');
    expect(shownKinds()).toEqual(KINDS);
    KINDS.forEach((title, index) => {
      // Indexes 0 to 2 expect a link and 3 to 7 a button; the slice(3) further down relies on the
      // same split.
      expect(screen.getByRole(index < 3 ? 'link' : 'button', { name: title })).toBeOnTheScreen();
    });
  });

  test.each([
    ['Money transfer', 'FundTransfer'],
    ['Mobile payment', 'MobilePayment'],
    ['IBAN payment', 'IbanPayment'],
  ] as const)('"%s" opens %s, and going back shows the list again', (title, route) => {
    const { navigation } = renderApp('Payments');
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Payments', route]);
    act(() => navigation.goBack());
    expect(screen.getByRole('button', { name: 'Charity' })).toBeOnTheScreen();
  });

  test.each(KINDS.slice(3))('"%s" responds and stays on the list', (title) => {
    const { navigation } = renderApp('Payments');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Payments']);
  });

  test.each([
    ['the card details', 'CardDetails', [['link', /^Online payments/]]],
    [
      'the More tab',
      'TabNavigator',
      [
        ['tab', 'More'],
        ['link', 'Charity'],
      ],
    ],
  ] as const)(
    'reached from %s, it lists the same eight kinds and its back arrow returns there',
    (_from, start, presses) => {
      const { navigation } = renderApp(start);
      // The presses must run in order, as the Charity link is looked for after the More tab has
      // been opened.
      for (const [role, name] of presses) fireEvent.press(screen.getByRole(role, { name }));
      expect(shownKinds()).toEqual(KINDS);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(stackOf(navigation)).toEqual(['Onboarding', start]);
    },
  );
});

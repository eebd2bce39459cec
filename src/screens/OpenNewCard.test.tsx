/*
 * Renders the new-card screen through the app and checks its three independent selections: card
 * type, payment system and currency. What is chosen is read from radios and their checked state,
 * while colours and dots are read from the drawn styles, so a selection that changes without being
 * redrawn still fails. The tests render the screen afresh, so they start from the defaults rather
 * than from what an earlier test pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { drawnOf, renderApp } from '../test-utils';

const CHOICES = ['Debet', 'Credit', 'Visa', 'MasterCard', 'USD', 'EUR'] as const;
type Choice = (typeof CHOICES)[number];

/**
 * Filtering CHOICES keeps the order of that list, not the order of presses, so expected arrays
 * must be written as type, system, currency. queryByRole gives null for an unchecked name, where
 * getByRole would throw.
 */
const chosenNow = () =>
  CHOICES.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

// The green dots drawn inside the payment-system chips.
const dotsIn = (name: Choice) =>
  screen
    .getByRole('radio', { name })
    .findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.green,
    ).length;

// A chosen text chip is dark with a white label, the other white with a dark label.
function expectChipChosen(chosen: string, other: string) {
  expect(drawnOf(screen.getByRole('radio', { name: chosen }))).toHaveStyle({
    backgroundColor: COLORS.mainDark,
  });
  expect(screen.getByText(chosen)).toHaveStyle({ color: COLORS.white });
  expect(drawnOf(screen.getByRole('radio', { name: other }))).toHaveStyle({
    backgroundColor: COLORS.white,
  });
  expect(screen.getByText(other)).toHaveStyle({ color: COLORS.mainDark });
}

describe('OpenNewCard', () => {
  test('opens on "Debet", Visa and "USD"', () => {
    renderApp('OpenNewCard');
    expect(chosenNow()).toEqual(['Debet', 'Visa', 'USD']);
    for (const [chosen, other] of [
      ['Debet', 'Credit'],
      ['USD', 'EUR'],
    ]) {
      expectChipChosen(chosen, other);
    }
    expect(dotsIn('Visa')).toBe(1);
    expect(dotsIn('MasterCard')).toBe(0);
  });

  // The 'Debet' row presses a radio that is already chosen: the selection must stay as it was, not
  // be cleared.
  test.each([
    ['Credit', ['Credit', 'Visa', 'USD']],
    ['MasterCard', ['Debet', 'MasterCard', 'USD']],
    ['EUR', ['Debet', 'Visa', 'EUR']],
    ['Debet', ['Debet', 'Visa', 'USD']],
  ] as const)('choosing %s leaves the other selections as they were', (choice, expected) => {
    renderApp('OpenNewCard');
    fireEvent.press(screen.getByRole('radio', { name: choice }));
    expect(chosenNow()).toEqual(expected);
  });

  test.each([
    ['Credit', 'Debet'],
    ['EUR', 'USD'],
  ] as const)('the chosen text chip %s darkens, %s turns white', (chosen, other) => {
    renderApp('OpenNewCard');
    fireEvent.press(screen.getByRole('radio', { name: chosen }));
    expectChipChosen(chosen, other);
  });

  test('MasterCard moves only the dot; both payment-system boxes stay white', () => {
    renderApp('OpenNewCard');
    fireEvent.press(screen.getByRole('radio', { name: 'MasterCard' }));
    expect(dotsIn('Visa')).toBe(0);
    expect(dotsIn('MasterCard')).toBe(1);
    // Unlike the text chips, a chosen box keeps its white background, so the dot counts above are
    // what tell the two apart.
    for (const name of ['Visa', 'MasterCard'] as const) {
      expect(drawnOf(screen.getByRole('radio', { name }))).toHaveStyle({
        backgroundColor: COLORS.white,
      });
    }
  });
});

/*
 * Checks the IBAN payment form in the rendered app: the three card tiles, the choice among them,
 * and that typing leaves the rest alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS, DIVIDER, FONTS } from '../constants';
import { renderApp } from '../test-utils';

/**
 * Repeats the screen's card data in tile order, so an index here is also the index of the radio.
 */
const CARDS = [
  ['**** **** **** 1234', '2 423.88'],
  ['**** **** **** 8492', '1 103.22'],
  ['**** **** **** 1038', '7 734.77'],
] as const;

/**
 * Walks over all the radios, so it also fails when a second tile stays outlined.
 */
function expectOutlined(chosen: number) {
  screen.getAllByRole('radio').forEach((tile, index) => {
    if (index === chosen) expect(tile).toBeChecked();
    else expect(tile).not.toBeChecked();
    expect(tile).toHaveStyle({ borderColor: index === chosen ? DIVIDER : COLORS.white });
  });
}

test('shows each card with its bare balance in H5, the first one outlined', () => {
  renderApp('IbanPayment');
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  for (const [number, balance] of CARDS) {
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText(balance)).toHaveStyle({ ...FONTS.H5, color: COLORS.mainDark });
  }
  expect(screen.queryByText(/USD/)).toBeNull();
  expectOutlined(0);
});

test.each([0, 1, 2])('pressing tile %i outlines it alone, also when pressed twice', (index) => {
  renderApp('IbanPayment');
  const [number, balance] = CARDS[index];
  // The spoken name holds the last four digits and the balance, as in "Card ending in 1234, 2
  // 423.88".
  const tile = screen.getByRole('radio', {
    name: `Card ending in ${number.slice(-4)}, ${balance}`,
  });
  fireEvent.press(tile);
  expectOutlined(index);
  fireEvent.press(tile);
  expectOutlined(index);
});

test('typing into every field changes nothing else on the form', () => {
  renderApp('IbanPayment');
  // Chooses the last card first; with the initial choice left in place, a reset caused by typing
  // would go unnoticed.
  fireEvent.press(screen.getAllByRole('radio')[2]);
  for (const placeholder of [
    'IBAN number',
    'Beneficiary name',
    'BIC code',
    'Beneficiary bank',
    'Amount',
    'Comment',
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'DE89 3704 0044 0532 0130 00');
  }
  expect(screen.getByText('Use card:')).toBeOnTheScreen();
  expect(screen.getByText('Beneficiary info:')).toBeOnTheScreen();
  expectOutlined(2);
});

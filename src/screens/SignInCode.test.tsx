/*
 * Checks the fixed PIN picture, the keypad's proportions and the recovery link of the code screen.
 * The layout tests read resolved styles from the rendered tree, so they follow the window width in
 * SIZES rather than set pixel values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { COLORS, SIZES } from '../constants';
import { renderApp } from '../test-utils';

// Two filled, two empty, as drawn.
function expectTwoOfFourDots() {
  const dots: { props: { style: StyleProp<ViewStyle> } }[] =
    screen.getByTestId('pin-dots').children;
  // A filled dot carries a list of styles; flattening merges it, the later backgroundColor
  // winning.
  const colours = dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  expect(colours).toEqual([COLORS.mainDark, COLORS.mainDark, '#BDC5D2', '#BDC5D2']);
}

test('two of the four dots are filled, and say so', () => {
  renderApp('SignInCode');
  expectTwoOfFourDots();
  expect(screen.getByLabelText('2 of 4 digits entered')).toBeOnTheScreen();
});

test('three keys fill 0.63 of the window inside a keypad of 0.7, so rows hold three', () => {
  renderApp('SignInCode');
  expect(screen.getByTestId('keypad')).toHaveStyle({ width: SIZES.width * 0.7 });
  const key = screen.getByRole('button', { name: '5' });
  // Three keys take 3 x 0.21 = 0.63; a fourth would need 0.84, more than 0.7.
  expect(key).toHaveStyle({ width: SIZES.width * 0.21 });
});

test('"Lost your password?" opens password recovery', () => {
  const { navigation } = renderApp('SignInCode');
  fireEvent.press(screen.getByRole('button', { name: 'Lost your password?' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
});

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { COLORS, SIZES } from '../constants';
import { renderApp, stackOf } from '../test-utils';

// Two filled, two empty, as drawn.
function expectTwoOfFourDots() {
  const dots: { props: { style: StyleProp<ViewStyle> } }[] =
    screen.getByTestId('pin-dots').children;
  const colours = dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  expect(colours).toEqual([COLORS.mainDark, COLORS.mainDark, '#BDC5D2', '#BDC5D2']);
}

const KEY_NAMES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Fingerprint', '0', 'Delete'];

test('the keys and "Switch user" change nothing, the dots least of all', () => {
  const { navigation } = renderApp('SignInCode');
  expectTwoOfFourDots();
  for (const name of [...KEY_NAMES, 'Switch user']) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  expectTwoOfFourDots();
  expect(screen.getByLabelText('2 of 4 digits entered')).toBeOnTheScreen();
  expect(stackOf(navigation)).toEqual(['Onboarding', 'SignInCode']);
});

test('three keys fill 0.63 of the window inside a keypad of 0.7, so rows hold three', () => {
  renderApp('SignInCode');
  expect(screen.getByTestId('keypad')).toHaveStyle({ width: SIZES.width * 0.7 });
  const key = screen.getByRole('button', { name: '5' });
  expect(key).toHaveStyle({ width: SIZES.width * 0.21 });
});

test('"Lost your password?" opens password recovery', () => {
  const { navigation } = renderApp('SignInCode');
  fireEvent.press(screen.getByRole('button', { name: 'Lost your password?' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
});

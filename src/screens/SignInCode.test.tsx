/*
 * Checks the code screen's drawn PIN state, the wrapping of its keypad and its recovery link. The
 * keypad test replaces the global window size, so it must put the old one back for the tests after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { renderApp } from '../test-utils';

/**
 * Taken when the module loads, before a test changes the dimensions.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

// Two filled, two empty, as drawn.
function expectTwoOfFourDots() {
  const dots: { props: { style: StyleProp<ViewStyle> } }[] =
    screen.getByTestId('pin-dots').children;
  // Flattening merges the style list with later entries winning, so a filled dot reports its
  // filled colour and not the base one.
  const colours = dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  expect(colours).toEqual([COLORS.mainDark, COLORS.mainDark, '#BDC5D2', '#BDC5D2']);
}

test('two of the four dots are filled, and say so', () => {
  renderApp('SignInCode');
  expectTwoOfFourDots();
  expect(screen.getByLabelText('2 of 4 digits entered')).toBeOnTheScreen();
});

// The keys wrap into rows: each row must hold three, whatever the window's width.
test.each([320, 375, 430])('at %i wide a row of the keypad holds three keys, not four', (width) => {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  // The size is set before rendering, so the first layout already uses it.
  act(() => Dimensions.set({ window: size, screen: size }));
  renderApp('SignInCode');
  const widthOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
    Number(StyleSheet.flatten(element.props.style)?.width);
  const keypad = widthOf(screen.getByTestId('keypad'));
  const keys = ['1', '5', '9'].map((digit) => widthOf(screen.getByRole('button', { name: digit })));
  // Restored ahead of the width checks, so a failing one cannot leave its window size to later
  // tests.
  act(() => Dimensions.set(initial));
  expect(keypad).toBeLessThanOrEqual(width);
  for (const key of keys) {
    // At 320 wide the keypad is 224 and a key 67.2: three take 201.6 and fit, four would need
    // 268.8 and wrap.
    expect(3 * key).toBeLessThanOrEqual(keypad);
    expect(4 * key).toBeGreaterThan(keypad);
  }
});

test('"Lost your password?" opens password recovery', () => {
  const { navigation } = renderApp('SignInCode');
  fireEvent.press(screen.getByRole('link', { name: 'Lost your password?' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
});

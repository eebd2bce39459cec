/*
 * Checks the code screen's five boxes: typing stays in one box, the boxes fit narrow and wide
 * windows, and the resend link does not navigate. The width test changes the global dimensions, so
 * it has to put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp, stackOf } from '../test-utils';

/**
 * Captured at load, before any test resizes the window.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Labels count from 1 while the array counts from 0, so `boxes()[0]` is "Code digit 1 of 5".
 */
const boxes = () => [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`Code digit ${n} of 5`));

test('a digit typed in one box stays in that box', () => {
  renderApp('ConfirmationCode');
  fireEvent.changeText(boxes()[0], '4');
  boxes().forEach((box, index) => expect(box).toHaveDisplayValue(index === 0 ? '4' : ''));
});

// The side margins are 20 each; boxes are 60 wide where they fit, with gaps between them.
test.each([320, 375, 430])('at %i wide the five boxes fit the row with gaps', (width) => {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
  renderApp('ConfirmationCode');
  const widths = boxes().map((box) => StyleSheet.flatten(box.parent?.parent?.props.style).width);
  // Restored before the expectations, so a failing one cannot leave the size changed for later
  // tests.
  act(() => Dimensions.set(initial));
  expect(new Set(widths).size).toBe(1);
  expect(widths[0]).toBeLessThanOrEqual(60);
  // At 320 wide, 280 remain inside the margins; four gaps of at least 8 leave at most 49.6 for
  // each box.
  expect(width - 40 - 5 * widths[0]).toBeGreaterThanOrEqual(4 * 8);
  if (width === 430) expect(widths[0]).toBe(60);
});

test('"Resend." responds and leads nowhere', () => {
  const { navigation } = renderApp('ConfirmationCode');
  fireEvent.press(screen.getByRole('button', { name: 'Resend.' }));
  expect(stackOf(navigation)).toEqual(['Onboarding', 'ConfirmationCode']);
});

/*
 * Checks the code screen through its accessibility labels: five one-digit inputs that hold their
 * text apart, and a resend link that leaves the navigation stack as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

/**
 * Looks the boxes up afresh at each call; a missing one throws, so every use also proves that all
 * five are present.
 */
const boxes = () => [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`Code digit ${n} of 5`));

test('five independent boxes of one digit each', () => {
  renderApp('ConfirmationCode');
  for (const box of boxes()) {
    expect(box).toHaveProp('maxLength', 1);
    expect(box).toHaveProp('keyboardType', 'number-pad');
  }
  fireEvent.changeText(boxes()[0], '4');
  expect(boxes()[0]).toHaveDisplayValue('4');
  expect(boxes()[1]).toHaveDisplayValue('');
});

test('"Resend." responds and leads nowhere', () => {
  const { navigation } = renderApp('ConfirmationCode');
  fireEvent.press(screen.getByRole('button', { name: 'Resend.' }));
  expect(stackOf(navigation)).toEqual(['Onboarding', 'ConfirmationCode']);
});

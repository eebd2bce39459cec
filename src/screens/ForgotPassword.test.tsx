/*
 * Walks the password-recovery pages from sign-in and back, checking that they leave nothing behind
 * on the navigation stack. The shared runRecovery makes one full pass; the other tests open the
 * new-password page directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

/**
 * Must start with the sign-in page showing and ends there again, which is what allows it to be
 * repeated. Each lookup throws when its control is absent, so every step also proves that the
 * previous press led to the right page.
 */
function runRecovery() {
  fireEvent.press(screen.getByRole('link', { name: 'Lost your password?' }));
  // Nothing typed is read: empty and mismatched entries lead on alike.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  fireEvent.changeText(screen.getByLabelText('New password'), 'one');
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  expect(screen.getByText('Your password\nhas been reset!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

test('recovery returns to sign-in, and repeating it never grows the stack', () => {
  const { navigation } = renderApp('SignIn');
  // Later rounds start from the stack the earlier ones left, so an extra entry from any pass would
  // show here.
  for (let round = 0; round < 3; round++) {
    runRecovery();
    expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
  }
});

test('"Change Password" with both fields empty still opens the reset page', () => {
  const { navigation } = renderApp('NewPassword');
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  expect(stackOf(navigation)).toEqual(['Onboarding', 'NewPassword', 'ForgotPasswordSentEmail']);
});

test('both new-password fields hide what is typed', () => {
  renderApp('NewPassword');
  for (const label of ['New password', 'Confirm password']) {
    expect(screen.getByLabelText(label)).toHaveProp('secureTextEntry', true);
  }
});

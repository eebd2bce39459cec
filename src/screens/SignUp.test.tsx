/*
 * Follows registration from the sign-up form to the home area and checks the fields on the way.
 * The flow is driven by button presses alone: differing passwords or empty fields must not hold it
 * up. Each test renders the app at the screen it needs, so the order of the tests does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { REMOTE_PHOTOS } from '../assets/remote';
import { renderApp, stackOf } from '../test-utils';

test('registration leads on whatever is typed and ends in the home area', () => {
  const { navigation } = renderApp('SignIn');
  fireEvent.press(screen.getByRole('link', { name: 'Register now' }));
  // Matching the whole label keeps "Repeat password" from being found as well. The two fields then
  // get different values on purpose, to show that a mismatch does not stop the flow.
  fireEvent.changeText(screen.getByLabelText('Password', { exact: true }), 'one');
  fireEvent.changeText(screen.getByLabelText('Repeat password'), 'two');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  // An empty phone field is no obstacle either.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByText('Account created!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // Each step adds a screen and removes none, so the complete path lies beneath the home area, in
  // contrast to a payment, which clears its screens.
  expect(stackOf(navigation)).toEqual([
    'Onboarding',
    'SignIn',
    'SignUp',
    'VerifyYourPhoneNumber',
    'SignUpAccountCreated',
    'TabNavigator',
  ]);
});

test('"Sign up" with all four fields empty still leads to phone verification', () => {
  const { navigation } = renderApp('SignUp');
  // Nothing is typed first, so the press is the sole cause of the move.
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  expect(stackOf(navigation)).toEqual(['Onboarding', 'SignUp', 'VerifyYourPhoneNumber']);
});

test('both password fields hide what is typed; name and e-mail do not', () => {
  renderApp('SignUp');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByLabelText('Repeat password')).toHaveProp('secureTextEntry', true);
  for (const label of ['Name', 'Email']) {
    expect(screen.getByLabelText(label)).not.toHaveProp('secureTextEntry', true);
  }
});

test('"Sign in." returns to the sign-in screen below', () => {
  const { navigation } = renderApp('SignIn');
  fireEvent.press(screen.getByRole('link', { name: 'Register now' }));
  fireEvent.press(screen.getByRole('link', { name: 'Sign in.' }));
  // The existing sign-in screen must be uncovered and sign-up dropped; a second sign-in on top
  // would make the stack four entries long.
  expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
});

test.each(['Sign in with Facebook', 'Sign in with Twitter', 'Sign in with Google'])(
  '"%s" on the sign-up form responds and leads nowhere',
  (name) => {
    const { navigation } = renderApp('SignUp');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'SignUp']);
  },
);

test('the eye marks leave both password fields hidden', () => {
  renderApp('SignUp');
  // The marks are hidden from accessibility, so the query has to include hidden elements.
  const eyes = screen.getAllByTestId('password-eye', { includeHiddenElements: true });
  // One mark for each password field; without this count, the loop below could press a single mark
  // and still pass.
  expect(eyes).toHaveLength(2);
  for (const eye of eyes) fireEvent.press(eye);
  for (const label of ['Password', 'Repeat password']) {
    expect(screen.getByLabelText(label)).toHaveProp('secureTextEntry', true);
  }
});

test('the account-created page offers "Done" as its only control', () => {
  renderApp('SignUpAccountCreated');
  // getAllByRole fails if there is no button and the length check fails if there are several; the
  // next check then settles that the one found is "Done".
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
});

test('the phone field asks for the numeric keyboard and shows the flag photo', () => {
  renderApp('VerifyYourPhoneNumber');
  expect(screen.getByLabelText('Phone number')).toHaveProp('keyboardType', 'numeric');
  // Images are collected by component type, so the flag is found without needing a role or a
  // label.
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // Compared by value, since the source is an object and need not be the same instance.
  expect(sources).toContainEqual({ uri: REMOTE_PHOTOS.phoneFlag });
});

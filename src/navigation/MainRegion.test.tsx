/*
 * Moves through the app and checks what the screen reader is given on arrival: a spoken title, or
 * the focus on the control the user left from. Announcements are read from the mocks' recorded
 * calls, which add up within a test, so each expected list holds everything said since the test
 * began.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderApp } from '../test-utils';

// What screen readers were told, in order, on either platform's call.
function announced() {
  const calls =
    Platform.OS === 'ios'
      ? jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls
      : jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
  // Only the text is kept, so the same expected lists serve both platforms though iOS also passes
  // options.
  return calls.map(([text]) => text);
}

beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
});

test('each screen moved to is announced by its title, the first one of a launch is not', () => {
  const { navigation } = renderApp('SignIn');
  expect(announced()).toEqual([]);
  act(() => navigation.navigate('SignUp'));
  // No button was pressed to leave SignIn, so there is no control to return to and its title is
  // announced.
  act(() => navigation.goBack());
  act(() => navigation.navigate('PaymentSuccess'));
  expect(announced()).toEqual(['Sign up', 'Sign in', 'Payment successful']);
  if (Platform.OS === 'ios') {
    // Queued, so VoiceOver finishes reading the new screen's first element instead of cutting it.
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenLastCalledWith(
      'Payment successful',
      { queue: true },
    );
  }
});

test('the home area is announced by its tab; switching tabs announces nothing more', () => {
  const { store, navigation } = renderApp('Profile');
  act(() => navigation.navigate('TabNavigator'));
  expect(announced()).toEqual(['Dashboard']);
  fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
  expect(store.getState().tab.screen).toBe('Loans');
  expect(announced()).toEqual(['Dashboard']);
  // The tab press changed the store but not the route, so nothing was said then; coming back from
  // FAQ announces the tab now chosen, Loans.
  act(() => navigation.navigate('FAQ'));
  act(() => navigation.goBack());
  expect(announced()).toEqual(['Dashboard', 'FAQ', 'Loans']);
});

test('back from sign-in, the screen reader is taken to the carousel\'s "Get Started", not told the title', () => {
  const focus = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => {});
  const { navigation } = renderApp('Onboarding');
  // A real press, not `navigate`: the pressed button is what gets remembered for the way back.
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(announced()).toEqual(['Sign in']);
  act(() => navigation.goBack());
  expect(focus).toHaveBeenCalledTimes(1);
  // The touchable's own element, which the button's ref holds.
  expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
  expect(announced()).toEqual(['Sign in']);
  // The opener is used once: a later return to the carousel without it is announced.
  act(() => navigation.navigate('SignIn'));
  act(() => navigation.goBack());
  // Still the one call from the first return, as arriving there removed the remembered button.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(announced()).toEqual(['Sign in', 'Sign in', 'Welcome']);
  focus.mockRestore();
});

/*
 * Drives the rendered app from screen to screen and checks what a screen reader is told and where
 * its focus is sent. Announcements are read back from the mocked AccessibilityInfo calls, which
 * all tests share and which are emptied before each one. The first tests move through the
 * navigation object and compare titles. The later group presses the controls themselves, then
 * calls transitionEnded, since the focus is expected to move only after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { createStore } from '../store';
import { setScreen } from '../store/tabSlice';
import { renderApp, transitionEnded } from '../test-utils';

// What screen readers were told, in order, on either platform's call.
function announced() {
  const calls =
    Platform.OS === 'ios'
      ? jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls
      : jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
  // Only the text is kept, so the options passed on iOS need an assertion of their own.
  return calls.map(([text]) => text);
}

beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
});

test('each screen moved to is announced by its title, the first one of a launch is not', () => {
  const { navigation } = renderApp('SignIn');
  // The first screen takes the one false answer of movedToScreen, so nothing is announced for it.
  expect(announced()).toEqual([]);
  act(() => navigation.navigate('SignUp'));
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
  // MainRegion's effect depends on being focused, not on the title, so Dashboard turning into
  // Loans runs nothing. The return from FAQ below does run it, and reads the title of that moment:
  // Loans.
  expect(announced()).toEqual(['Dashboard']);
  act(() => navigation.navigate('FAQ'));
  act(() => navigation.goBack());
  expect(announced()).toEqual(['Dashboard', 'FAQ', 'Loans']);
});

type Node = ReturnType<typeof screen.getByRole>;

// The control that a screen reader's focus was sent to, as the element a test finds.
function focusedControl(focus: jest.SpyInstance) {
  // With no recorded call lastCall is undefined and this destructuring throws, so check the call
  // count first.
  const [target] = focus.mock.lastCall!;
  return screen.UNSAFE_root.find((node: Node) => node.instance === target);
}

const CONTROL = /^(button|link)$/;

describe('coming back, the screen reader is taken to the control the screen was left from', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => focus.mockRestore());

  // Columns: starting route, stored tab, control pressed, control that leads back, title announced
  // on arrival, and messages announced after the return.
  test.each([
    ['Onboarding', undefined, 'Get Started', 'Go back', 'Sign in', []],
    ['TabNavigator', 'Dashboard', 'View all', 'Go back', 'Transaction history', []],
    ['TabNavigator', 'Dashboard', /^Exchange rates/, 'Go back', 'Exchange rates', []],
    ['TabNavigator', 'More', 'FAQ', 'Go back', 'FAQ', []],
    ['CardMenu', undefined, /ending in/, 'Go back', 'Card details', []],
    ['CardDetails', undefined, 'Change PIN code', 'Save', 'Change PIN code', ['PIN code changed']],
  ] as const)('%s (%s): %s, then %s', (route, tab, opener, back, title, news) => {
    const store = createStore();
    // Set before rendering, so the home area opens on this tab without a press on the tab bar.
    if (tab) store.dispatch(setScreen(tab));
    renderApp(route, store);
    // The control a screen was left from: a button, or a link where it only opened the screen.
    const control = screen.getAllByRole(CONTROL, { name: opener })[0];
    fireEvent.press(control);
    expect(announced()).toEqual([title]);
    // The last match is taken because the stack keeps the screens underneath mounted, and the
    // newest one comes after them.
    fireEvent.press(screen.getAllByRole('button', { name: back }).at(-1)!);
    // Not before the transition has ended: the platform would move the focus again.
    expect(focus).not.toHaveBeenCalled();
    transitionEnded(typeof opener === 'string' ? opener : /./);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    // toBe compares identity, so another control with the same name would not pass.
    expect(within(focusedControl(focus)).getByRole(CONTROL, { name: opener })).toBe(control);
    // Taken there instead of being told the title again; then told what changed, if anything.
    expect(announced()).toEqual([title, ...news]);
  });

  test('a flow that ends by going back to where it began: the recovery\'s "Done" on sign-in', () => {
    renderApp('SignIn');
    const opener = screen.getByRole('link', { name: 'Lost your password?' });
    fireEvent.press(opener);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    // Three presses follow the opener, yet the focus must land on the link that left sign-in, not
    // on a control pressed later.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(focus).not.toHaveBeenCalled();
    transitionEnded('Lost your password?');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(within(focusedControl(focus)).getByRole('link', { name: 'Lost your password?' })).toBe(
      opener,
    );
  });

  test('an opener is used once: a later return without one is announced', () => {
    const { navigation } = renderApp('Onboarding');
    fireEvent.press(screen.getByRole('link', { name: 'Get Started' }));
    act(() => navigation.goBack());
    transitionEnded('Get Started');
    act(() => navigation.navigate('SignIn'));
    act(() => navigation.goBack());
    transitionEnded('Get Started');
    expect(focus).toHaveBeenCalledTimes(1);
    // The press announces Sign in, the first return moves the focus silently, navigating without a
    // press announces Sign in again, and the second return, with no opener left, announces
    // Welcome.
    expect(announced()).toEqual(['Sign in', 'Sign in', 'Welcome']);
  });
});

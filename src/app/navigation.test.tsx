/*
 * Drives the whole app through its navigation object and checks the resulting stack, the selected
 * tab and the screen animation. The stack cases rest on one rule: navigating to a route already on
 * the stack goes back to that entry instead of adding a second one. The tab case also reads the
 * store, and the last one fixes the system's reduced motion answer before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderApp, stackOf } from '../test-utils';
import { ROUTE_NAMES } from '../navigation/routes';

test('the stack opens on the carousel', () => {
  const { navigation } = renderApp();
  expect(stackOf(navigation)).toEqual(['Onboarding']);
});

test('every route can be reached by its name', () => {
  const { navigation } = renderApp();
  for (const route of ROUTE_NAMES) {
    // The cast only satisfies the typing of navigate; the route's real name is passed at run time.
    act(() => navigation.navigate(route as 'Onboarding'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  }
});

test('repeating the recovery loop keeps the stack depth constant', () => {
  const { navigation } = renderApp('SignIn');
  const loop = ['ForgotPassword', 'NewPassword', 'ForgotPasswordSentEmail', 'SignIn'] as const;
  const depths: number[] = [];
  for (let round = 0; round < 3; round++) {
    // Each round pushes three routes on top of SignIn, five entries in all, then SignIn drops them
    // again, so the depth is back at 2.
    for (const route of loop) act(() => navigation.navigate(route as 'Onboarding'));
    depths.push(stackOf(navigation).length);
  }
  expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
  expect(depths).toEqual([2, 2, 2]);
});

test('navigating to a route already on the stack returns to it and drops the entries above', () => {
  const { navigation } = renderApp('TabNavigator');
  act(() => navigation.navigate('CardMenu'));
  act(() => navigation.navigate('CardDetails'));
  act(() => navigation.navigate('Payments'));
  act(() => navigation.navigate('TabNavigator'));
  expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
});

test('the selected tab survives leaving and re-entering the home area', () => {
  const { navigation, store } = renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  act(() => navigation.navigate('FAQ'));
  act(() => navigation.goBack());
  expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
  act(() => navigation.navigate('SignIn'));
  act(() => navigation.navigate('TabNavigator'));
  expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
  // The choice is held in the store, so it does not depend on the tab screen staying mounted.
  expect(store.getState().tab.screen).toBe('More');
});

type ScreenNode = { type: unknown; props: { stackAnimation?: string } };

test.each([
  [true, 'none'],
  [false, 'default'],
])('with reduced motion %p screens change with the %p animation', async (reduced, animation) => {
  // Holds for one call only, so it has to be in place before renderApp.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduced);
  const { navigation, UNSAFE_root } = renderApp('SignIn');
  // Lets the promised setting resolve and the app render with it before the next screen opens.
  await act(async () => {});
  act(() => navigation.navigate('SignUp'));
  const animations = UNSAFE_root.findAll(
    (node: ScreenNode) => node.type === 'RNSScreen' && node.props.stackAnimation !== undefined,
  ).map((node: ScreenNode) => node.props.stackAnimation);
  expect(animations.length).toBeGreaterThan(0);
  // The set folds equal values together, so a single screen with a different animation fails this.
  expect(new Set(animations)).toEqual(new Set([animation]));
});

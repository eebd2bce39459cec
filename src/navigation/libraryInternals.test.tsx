import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

// The stack reaches past React Navigation's stable API in two places (stackRouter.ts). When an
// upgrade changes either, one of these fails and names it.
describe('React Navigation as the stack relies on it', () => {
  test("UNSTABLE_router: the app's router sees every action (a route on the stack is returned to)", () => {
    const { navigation } = renderApp('SignIn');
    act(() => navigation.navigate('SignUp'));
    act(() => navigation.navigate('SignIn'));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'SignIn']);
  });

  test("preloadedRoutes: a preloaded screen waits in the state's preloadedRoutes, keyed for the press", () => {
    const { navigation } = renderApp('SignIn');
    act(() => navigation.dispatch(CommonActions.preload('TabNavigator')));
    const state = navigation.getRootState() as {
      preloadedRoutes?: { name: string; key: string }[];
    };
    expect(state.preloadedRoutes?.map(({ name }) => name)).toEqual(['TabNavigator']);
    const key = state.preloadedRoutes?.[0].key;
    act(() => navigation.navigate('TabNavigator'));
    expect(navigation.getCurrentRoute()?.key).toBe(key);
  });
});

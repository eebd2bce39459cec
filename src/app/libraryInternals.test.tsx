import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, stackOf } from '../test-utils';

// The stack reaches past React Navigation's stable API in three places (stackRouter.ts). When
// an upgrade changes any, one of these fails and names it.
// The app's other reliances on what a library does beyond its documented API are checked in the
// browser, where alone they act: react-native-web writing a View's `dataSet` as `data-*`
// attributes, which the focus rings' stylesheet in public/index.html selects on (e2e/focus.e2e.ts);
// react-native-keyboard-controller's web rendering, for which src/web/keyboardController.tsx
// stands in; and the patched packages (patches/README.md), each with a test named after its patch.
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

  // The router knows a navigation it has put off and dispatched again by the action object
  // itself; a copy would be put off once more, over and over.
  test('dispatch: an action dispatched through the container ref reaches the router as the same object', () => {
    const seen: object[] = [];
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Page = () => <Text>page</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          UNSTABLE_router={(original) => ({
            getStateForAction(state, action, options) {
              seen.push(action);
              return original.getStateForAction(state, action, options);
            },
          })}
        >
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Second" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const actions = [CommonActions.navigate('Second'), StackActions.pop()];
    for (const action of actions) act(() => ref.dispatch(action));
    expect(actions.map((action) => seen.includes(action))).toEqual([true, true]);
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['First']);
  });
});

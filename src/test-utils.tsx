import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootStack } from './app/RootStack';
import type { RouteName } from './navigation/routes';
import type { RootStackParamList } from './navigation/types';
import { AppStore, createStore } from './store';

// Renders the real stack inside the real providers with a fresh store, opened on `route`
// (on top of the carousel, as a user would have reached it). Returns the navigation ref and
// the store so a test can look at where it is. `insets` are the system bars' (none by default).
export function renderApp(
  route: RouteName = 'Onboarding',
  store: AppStore = createStore(),
  insets?: EdgeInsets,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState =
    route === 'Onboarding'
      ? undefined
      : { index: 1, routes: [{ name: 'Onboarding' as const }, { name: route }] };
  const utils = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <SafeAreaProvider
        initialMetrics={insets && { insets, frame: { x: 0, y: 0, width: 393, height: 852 } }}
      >
        <Provider store={store}>
          <RootStack />
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>,
  );
  return { ...utils, navigation, store };
}

// The names of the routes on the stack, bottom first.
export function stackOf(navigation: ReturnType<typeof renderApp>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

type Host = ReturnType<typeof screen.getByRole>;

// What a control draws: its first child. A control's own box is its press area, grown around
// what it draws to a finger's size, so its look (fill, border) is on the view inside.
export function drawnOf(control: Host) {
  let child = control.children[0] as Host;
  while (typeof child.type !== 'string') child = child.children[0] as Host;
  return child;
}

// The phone has ended the transition that shows again the screen holding `text` (the native
// stack's screens say so through `onAppear`, which nothing calls in jest).
export function transitionEnded(text: string | RegExp) {
  const screens = screen.UNSAFE_root.findAll(
    (node: Host) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  const shown = screens.filter((node: Host) => within(node).queryAllByText(text).length > 0);
  if (!shown.length) throw new Error(`no screen shows ${text}`);
  act(() => shown.at(-1)!.props.onAppear());
}

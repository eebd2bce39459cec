/*
 * Checks links at two levels: the state parsed from a path, and the stack a mounted container ends
 * up with. The mounted cases go through `openWith`, which sets up the `Linking` mocks, renders the
 * real stack with its own store, and returns a reader for the stack and a way to send further
 * links. The mocks have to be in place before the render, because the container asks for the first
 * link as it mounts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { linking } from './linking';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';

const CAROUSEL = { routes: [{ name: 'Onboarding' }] };
const over = (name: string) => ({ index: 1, routes: [{ name: 'Onboarding' }, { name }] });

describe('the page an address opens', () => {
  it.each([
    ['', CAROUSEL],
    ['/', CAROUSEL],
    ['?from=mail', CAROUSEL],
    ['#top', CAROUSEL],
    ['SignIn', over('SignIn')],
    ['/CardMenu', over('CardMenu')],
    ['TransactionHistory?from=mail', over('TransactionHistory')],
    ['NoSuchPage', CAROUSEL],
    ['Onboarding', CAROUSEL],
  ])('"%s"', (path, expected) => {
    const state = linking.getStateFromPath!(path, linking.config);
    expect({
      ...(state?.index === undefined ? {} : { index: state.index }),
      routes: state?.routes.map(({ name }) => ({ name })),
    }).toEqual(expected);
  });
});

describe('links on a phone', () => {
  // Renders the stack as the app does, with the links the platform hands over.
  async function openWith(initialURL: string | null) {
    // The one-time value serves a single call, so one case's opening link does not become the
    // standing answer for the next.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialURL);
    let deliver: (url: string) => void = () => {};
    // Keeps hold of the listener the container subscribes, so a test can play the platform and
    // send a link later; until then `deliver` does nothing.
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      deliver = (url) => listener({ url });
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation} linking={linking}>
        <SafeAreaProvider>
          <Provider store={createStore()}>
            <RootStack />
          </Provider>
        </SafeAreaProvider>
      </NavigationContainer>,
    );
    // The opening link comes from a promise even when it is null, so the container needs this turn
    // to settle before the stack is read.
    await act(async () => {});
    // A function rather than a value: each call reads the stack as it is after the latest link.
    const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
    return { stack, deliver: (url: string) => act(() => deliver(url)) };
  }

  it.each([
    ['kelvoa://CardMenu', ['Onboarding', 'CardMenu']],
    ['kelvoa://ExchangeRates?from=mail', ['Onboarding', 'ExchangeRates']],
    ['kelvoa://NoSuchPage', ['Onboarding']],
    [null, ['Onboarding']],
  ])('%s opens the app on %j', async (url, expected) => {
    const { stack } = await openWith(url);
    expect(stack()).toEqual(expected);
  });

  it('a link that arrives while the app is open opens its screen over the current one', async () => {
    const { stack, deliver } = await openWith('kelvoa://TabNavigator');
    expect(screen.getByText('Latest transactions')).toBeOnTheScreen();
    deliver('kelvoa://FAQ');
    expect(stack()).toEqual(['Onboarding', 'TabNavigator', 'FAQ']);
    // A link to a screen already on the stack returns to it.
    deliver('kelvoa://TabNavigator');
    expect(stack()).toEqual(['Onboarding', 'TabNavigator']);
  });
});

/*
 * Checks which screens an address puts on the stack, in two stages. The first calls
 * `linking.getStateFromPath` directly and compares the state it returns. The second mounts
 * `RootStack` in a real container with `Linking` mocked, so a URL also passes through the prefix
 * check, the container's listener and the stack's router before the route names are read back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { linking } from './linking';
import { RootStack } from '../app/RootStack';
import type { RootStackParamList } from './types';

const CAROUSEL = { routes: [{ name: 'Onboarding' }] };
/**
 * Index 1 puts the named screen in front, with the carousel under it for the back arrow.
 */
const over = (name: string) => ({ index: 1, routes: [{ name: 'Onboarding' }, { name }] });
// A long address as a test's name: its start and its length.
const shown = (address: string | null) =>
  address && address.length > 60 ? `${address.slice(0, 40)}… (${address.length} long)` : address;
/**
 * The shortened address is only for the test's title; the full one travels as the third element,
 * so the 10,000-character rows are still tested at full length.
 */
const named = <T,>(rows: [string | null, T][]) =>
  rows.map(([address, expected]) => [shown(address), expected, address] as const);

// What precedes the first `?` or `#` decides the way through: `#top` leaves an empty string and
// returns the carousel before any parsing, while `SignIn#...` leaves `SignIn` and goes on to the
// parser with its fragment still attached.
describe('the page an address opens', () => {
  it.each(
    named([
      ['', CAROUSEL],
      ['/', CAROUSEL],
      ['?from=mail', CAROUSEL],
      ['#top', CAROUSEL],
      ['SignIn', over('SignIn')],
      ['/CardMenu', over('CardMenu')],
      ['TransactionHistory?from=mail', over('TransactionHistory')],
      ['NoSuchPage', CAROUSEL],
      ['Onboarding', CAROUSEL],
      // Addresses made to mislead: each opens the carousel or the screen it names, no other,
      // and takes nothing from its query into the screen.
      ['SignIn/', over('SignIn')],
      ['SignIn/extra', CAROUSEL],
      ['CardMenu/SignIn', CAROUSEL],
      ['NoSuchPage/CardMenu', CAROUSEL],
      ['SignIn/../CardDetails', CAROUSEL],
      ['//evil.example/SignIn', CAROUSEL],
      ['signin', CAROUSEL],
      ['Sign%49n', over('SignIn')],
      ['%E0%A4%A', CAROUSEL],
      ['SignIn%00', CAROUSEL],
      ['SignIn%2F..%2FCardDetails', CAROUSEL],
      ['SignIn?next=javascript:alert(1)', over('SignIn')],
      ['?next=javascript%3Aalert(document.cookie)', CAROUSEL],
      ['CardDetails?__proto__[admin]=1&constructor=x', over('CardDetails')],
      ['SignIn#javascript:alert(1)', CAROUSEL],
      ['javascript:alert(1)', CAROUSEL],
      [`CardMenu?q=${'x'.repeat(10_000)}`, over('CardMenu')],
      ['A'.repeat(10_000), CAROUSEL],
      [`${'CardMenu/'.repeat(1_000)}`, CAROUSEL],
    ]),
  )('"%s"', (_name, expected, path) => {
    const state = linking.getStateFromPath!(path!, linking.config);
    // Params are kept when there are any, so a query value carried into a screen would fail its
    // row.
    expect({
      ...(state?.index === undefined ? {} : { index: state.index }),
      routes: state?.routes.map(({ name, params }) => (params ? { name, params } : { name })),
    }).toEqual(expected);
  });
});

describe('links on a phone', () => {
  // Renders the stack as the app does, with the links the platform hands over.
  async function openWith(initialURL: string | null) {
    // Must be set before the render, because the container asks for the initial URL as it mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialURL);
    // Does nothing until the container subscribes; the returned `deliver` reads this variable at
    // call time, so it reaches the listener registered later.
    let deliver: (url: string) => void = () => {};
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
    // The initial URL comes from a promise; this empty `act` lets it resolve and the stack render
    // before anything is read.
    await act(async () => {});
    const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
    return { stack, deliver: (url: string) => act(() => deliver(url)) };
  }

  // A URL that lacks the prefix never becomes a path, so the stack starts on its initial route, as
  // it does for null.
  it.each(
    named([
      ['kelvoa://CardMenu', ['Onboarding', 'CardMenu']],
      ['kelvoa://ExchangeRates?from=mail', ['Onboarding', 'ExchangeRates']],
      ['kelvoa://NoSuchPage', ['Onboarding']],
      [null, ['Onboarding']],
      ['kelvoa://SignIn?next=javascript:alert(1)', ['Onboarding', 'SignIn']],
      ['kelvoa://CardMenu/extra', ['Onboarding']],
      ['kelvoa://Card%4Denu', ['Onboarding', 'CardMenu']],
      ['kelvoa://%E0%A4%A', ['Onboarding']],
      ['kelvoa://CardDetails#cvv', ['Onboarding']],
      [`kelvoa://${'A'.repeat(10_000)}`, ['Onboarding']],
      ['kelvoa://javascript:alert(1)', ['Onboarding']],
      ['javascript:alert(1)', ['Onboarding']],
      ['https://evil.example/CardDetails', ['Onboarding']],
      // The app's own scheme without its slashes is still the app's link.
      ['kelvoa:CardDetails', ['Onboarding', 'CardDetails']],
    ]),
  )('%s opens the app on %j', async (_name, expected, url) => {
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
    // The router adds `pop` to this navigation because `TabNavigator` is already on the stack, so
    // `FAQ` is dropped and three entries become two.
    expect(stack()).toEqual(['Onboarding', 'TabNavigator']);
  });
});

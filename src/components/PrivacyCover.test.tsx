/*
 * Checks, against a mocked expo-screen-capture, when the app takes and releases its holds on
 * screen capture and when the cover is drawn. The root cases mount the whole App, while the others
 * open one route with renderApp and drive its navigation. Expectations compare whole call lists,
 * keys included, and these grow through a test until beforeEach empties them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  allowScreenCaptureAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { AppState, AppStateStatus, Platform } from 'react-native';

import App from '../app/App';
import { renderApp } from '../test-utils';

// Each mock returns a promise because PrivacyCover chains .catch on the result; a bare jest.fn()
// would give undefined and throw there.
jest.mock('expo-screen-capture', () => ({
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);
const coverInSwitcher = jest.mocked(enableAppSwitcherProtectionAsync);

// Clearing forgets the recorded calls but keeps the promise-returning implementations.
beforeEach(() => jest.clearAllMocks());

describe('at the root', () => {
  test('the app switcher and recents get a cover once the app is up', async () => {
    render(<App />);
    await screen.findAllByText('Get Started');
    if (Platform.OS === 'ios') {
      expect(coverInSwitcher.mock.calls).toEqual([[1]]);
      expect(prevent).not.toHaveBeenCalled();
    } else {
      // Android's enableAppSwitcherProtection does not exist; the secure window does it.
      expect(coverInSwitcher).not.toHaveBeenCalled();
      expect(prevent.mock.calls).toEqual([['app-switcher']]);
    }
    expect(allow).not.toHaveBeenCalled();
  });

  test('the splash look covers the screen while the app is not in front', async () => {
    let changed: (state: AppStateStatus) => void = () => {};
    // Must be in place before render, since the cover subscribes in its mount effect. `changed`
    // keeps only the latest listener registered.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changed = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    render(<App />);
    await screen.findAllByText('Get Started');
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    for (const [state, covered] of [
      ['inactive', true],
      ['active', false],
      ['background', true],
      ['active', false],
    ] as const) {
      act(() => changed(state));
      // Pairing the state with the result makes a failure name the state that broke.
      expect([state, !!screen.queryByTestId('privacy-cover')]).toEqual([state, covered]);
    }
  });
});

describe.each(['CardDetails', 'FundTransfer'] as const)('%s', (route) => {
  test('cannot be captured while in front, and lets go when left or covered', () => {
    const { navigation } = renderApp(route);
    expect(prevent.mock.calls).toEqual([[route]]);
    expect(allow).not.toHaveBeenCalled();

    // Another screen over it.
    act(() => navigation.navigate('FAQ'));
    // The route stays mounted under FAQ, so this release comes from losing focus, not from
    // unmounting.
    expect(allow.mock.calls).toEqual([[route]]);
    // Back in front.
    act(() => navigation.goBack());
    expect(prevent.mock.calls).toEqual([[route], [route]]);
    // Left for good.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(allow.mock.calls).toEqual([[route], [route]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
  });
});

test('the screens without a card number leave capture alone', () => {
  renderApp('CardMenu');
  // Holds on Android only while renderApp leaves out the root's PrivacyCover, whose 'app-switcher'
  // hold would count here.
  expect(prevent).not.toHaveBeenCalled();
});

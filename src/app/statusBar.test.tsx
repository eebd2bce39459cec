import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { setScreen, store, TAB_NAMES, TabName } from '../store';
import App from './App';
import { navigationRef } from '../navigation/navigationRef';
import { ROUTE_NAMES, RouteName } from '../navigation/routes';

// What the phone's status bar was last told to draw: React Native merges every mounted status
// bar into one style and hands it to this native module on both platforms.
function drawnStyle() {
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
  return setStyle.mock.calls.at(-1)?.[0];
}

// Status bar updates are sent once the current task is over.
const nextTask = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function startApp() {
  render(<App />);
  await screen.findAllByText('Get Started');
}

// Opens `route` on top of the carousel, as the user would have reached it.
async function show(route: RouteName, tab: TabName) {
  act(() => {
    store.dispatch(setScreen(tab));
    navigationRef.reset({
      index: route === 'Onboarding' ? 0 : 1,
      routes: [{ name: 'Onboarding' }, ...(route === 'Onboarding' ? [] : [{ name: route }])],
    });
  });
  await nextTask();
}

// Light icons only over the dark tops: the card face and the home tab's navy header. The
// carousel's pictures are pale where the bar lies over them.
const LIGHT = ['CardDetails', 'TabNavigator: Dashboard'];

const CASES: [string, RouteName, TabName][] = [
  ...ROUTE_NAMES.filter((route) => route !== 'TabNavigator').map(
    (route): [string, RouteName, TabName] => [route, route, 'Dashboard'],
  ),
  ...TAB_NAMES.map((tab): [string, RouteName, TabName] => [
    `TabNavigator: ${tab}`,
    'TabNavigator',
    tab,
  ]),
];

describe('the status bar', () => {
  // One walk through every screen: longer than a test's default time on a busy machine.
  test('dark icons on every screen but those with a dark top', async () => {
    await startApp();
    const drawn: Record<string, string> = {};
    const expected: Record<string, string> = {};
    for (const [name, route, tab] of CASES) {
      await show(route, tab);
      drawn[name] = drawnStyle();
      expected[name] = LIGHT.includes(name) ? 'light-content' : 'dark-content';
    }
    expect(drawn).toEqual(expected);
  }, 60_000);

  test('a dark top lends its light icons to no screen above or beside it', async () => {
    await startApp();
    await show('TabNavigator', 'Dashboard');
    act(() => navigationRef.navigate('Profile'));
    await nextTask();
    expect(drawnStyle()).toBe('dark-content');
    act(() => navigationRef.navigate('CardDetails'));
    await nextTask();
    expect(drawnStyle()).toBe('light-content');
    act(() => navigationRef.goBack());
    await nextTask();
    expect(drawnStyle()).toBe('dark-content');
    act(() => navigationRef.goBack());
    await nextTask();
    expect(drawnStyle()).toBe('light-content');
    act(() => {
      store.dispatch(setScreen('Loans'));
    });
    await nextTask();
    expect(drawnStyle()).toBe('dark-content');
  });

  test('the home tab keeps light icons only while its navy top lies under the bar', async () => {
    await startApp();
    await show('TabNavigator', 'Dashboard');
    const title = screen.getByRole('heading', { name: 'Dashboard' });
    fireEvent(title, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } },
    });
    const scrollTo = async (y: number) => {
      fireEvent.scroll(title, { nativeEvent: { contentOffset: { x: 0, y } } });
      await nextTask();
    };
    await scrollTo(300);
    expect(drawnStyle()).toBe('light-content');
    await scrollTo(330);
    expect(drawnStyle()).toBe('dark-content');
    await scrollTo(10);
    expect(drawnStyle()).toBe('light-content');
  });
});

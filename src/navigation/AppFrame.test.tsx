/*
 * Checks the size the frame hands to its content and the cover laid over a newly opened screen.
 * The size tests set the window through `Dimensions` and read back the text a small probe prints
 * inside the frame; the last test runs the whole app and presses its way to another screen. The
 * window size is shared by all the tests here, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useWindowSize } from '../constants';
import App from './App';
import { AppFrame } from './AppFrame';
import { PRESS_GUARD_MS } from './PressGuard';

function ShownSize() {
  const { width, height } = useWindowSize();
  return <Text>{`${width} x ${height}`}</Text>;
}

/**
 * Read while the module loads, before a test has changed the window.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
afterEach(() => act(() => Dimensions.set(initial)));

describe('the frame lays the app out in the window, or a column on a wide window', () => {
  test.each([
    [320, 568, '320 x 568', false],
    [430, 932, '430 x 932', false],
    [500, 800, '500 x 800', false],
    [1280, 800, '430 x 800', true],
  ])('%i x %i: the app is laid out at %s', (width, height, shown, column) => {
    setWindow(width, height);
    render(
      <AppFrame>
        <ShownSize />
      </AppFrame>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-column') !== null).toBe(column);
  });

  test('follows every change of the window', () => {
    setWindow(375, 812);
    render(
      <AppFrame>
        <ShownSize />
      </AppFrame>,
    );
    // The frame stays mounted across both changes, so this checks that it reacts to them, not only
    // that it starts out right.
    setWindow(1280, 800);
    expect(screen.getByText('430 x 800')).toBeOnTheScreen();
    expect(screen.getByTestId('app-column')).toHaveStyle({ width: 430 });
    setWindow(320, 568);
    expect(screen.getByText('320 x 568')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-column')).toBeNull();
  });
});

test('a new screen is covered against presses for a moment, then answers them', async () => {
  setWindow(375, 812);
  render(<App />);
  const [getStarted] = await screen.findAllByText('Get Started');
  expect(screen.queryByTestId('press-guard')).toBeNull();
  fireEvent.press(getStarted);
  expect(await screen.findByText('Remember me')).toBeOnTheScreen();
  expect(screen.getByTestId('press-guard')).toBeOnTheScreen();
  // Waits in real time, 100 ms beyond the guard's own span, inside `act` so that the state change
  // removing it is applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 100)));
  expect(screen.queryByTestId('press-guard')).toBeNull();
});

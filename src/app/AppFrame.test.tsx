/*
 * Covers the frame's layout and its guard against double taps. The layout tests change the global
 * window size and read back what a child of the frame is given. The guard is tested twice: through
 * the mounted app in real time, and as a bare rule whose clock the tests move by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useAppSize } from '../hooks/useAppSize';
import App from './App';
import { AppFrame } from './AppFrame';
import { createPressRule, PRESS_GUARD_MS, PRESS_GUARD_SLOP } from './PressGuard';

/**
 * Shows the size handed down to the frame's children, which on a wide window differs from the
 * window's own.
 */
function ShownSize() {
  const { width, height } = useAppSize();
  return <Text>{`${width} x ${height}`}</Text>;
}

/**
 * Read before any test changes the dimensions, so each test can be followed by a return to them.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
afterEach(() => act(() => Dimensions.set(initial)));

describe('the frame lays the app out in the window, or a column on a wide window', () => {
  // A 500 wide window is wider than the 430 column yet is still used whole; at 1280 only the width
  // is cut, and the height stays 800.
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
    setWindow(1280, 800);
    expect(screen.getByText('430 x 800')).toBeOnTheScreen();
    expect(screen.getByTestId('app-column')).toHaveStyle({ width: 430 });
    setWindow(320, 568);
    expect(screen.getByText('320 x 568')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-column')).toBeNull();
  });
});

describe('a press that opens a screen does not also act on it', () => {
  // What the app's outermost view decides for a finger that touches down at (x, y).
  function touchDown(x: number, y: number) {
    // The search runs from the root down, so the first match is the outermost view. A true answer
    // claims the touch before anything inside gets it.
    const area = screen.UNSAFE_root.findAll(
      (node: { props: { onStartShouldSetResponderCapture?: unknown } }) =>
        typeof node.props.onStartShouldSetResponderCapture === 'function',
    )[0];
    return area.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y } });
  }
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  async function openSignIn() {
    setWindow(375, 812);
    render(<App />);
    const [getStarted] = await screen.findAllByText('Get Started');
    // The press below carries no coordinates, so this touch supplies the place that later taps are
    // compared with.
    expect(touchDown(187, 730)).toBe(false);
    fireEvent.press(getStarted);
    expect(await screen.findByText('Remember me')).toBeOnTheScreen();
  }

  test('the second tap of a double tap is held back, and nothing covers the new screen', async () => {
    await openSignIn();
    expect(touchDown(190, 726)).toBe(true);
    // It is claimed on its way in, by a view that holds the screen rather than lies over it.
    const holders = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { onStartShouldSetResponderCapture?: unknown } }) =>
        typeof node.type === 'string' &&
        typeof node.props.onStartShouldSetResponderCapture === 'function',
    );
    // Only host elements are counted, since a component passing the same prop down would be found
    // as well.
    expect(holders).toHaveLength(1);
    expect(within(holders[0]).getByText('Remember me')).toBeOnTheScreen();
  });

  test.each([
    ['elsewhere at once', 187, 400, 0],
    ['elsewhere 300 ms later', 100, 600, 300],
    ['at the same place once the moment has passed', 187, 730, PRESS_GUARD_MS + 50],
  ])('a tap %s goes through', async (_, x, y, after) => {
    await openSignIn();
    if (after) await wait(after);
    expect(touchDown(x, y)).toBe(false);
  });
});

describe('the rule of the press guard', () => {
  let time = 0;
  const rule = createPressRule(() => time);
  // The rule is shared by the tests and is not reset; each test records its own press and screen
  // change after the clock goes back.
  beforeEach(() => (time = 10_000));

  // The limits differ at their edges: a distance of exactly PRESS_GUARD_SLOP is still held back, a
  // delay of exactly PRESS_GUARD_MS is not.
  test.each([
    ['the same place, 150 ms later', [102, 98], 150, false, true],
    ['a fingertip away', [100 + PRESS_GUARD_SLOP, 100], 150, false, true],
    ['farther away', [100 + PRESS_GUARD_SLOP + 1, 100], 150, false, false],
    ['the same place once the moment has passed', [100, 100], PRESS_GUARD_MS, false, false],
    ["a double click's second click anywhere", [300, 500], 150, true, true],
  ] as const)('a press at %s is held back: %p', (_, [x, y], after, repeated, held) => {
    rule.pressStarted(100, 100);
    // With a delay of 150, the press falls at 10,000, the screen changes at 10,080 and the next
    // press comes at 10,230.
    time += 80;
    rule.screenChanged();
    time += after;
    expect(rule.holdsBack({ x, y }, repeated)).toBe(held);
  });

  test('a change long after the last press holds back only a double click', () => {
    rule.pressStarted(100, 100);
    // The change comes too late to be put down to the press, so even the same place at the same
    // instant goes through.
    time += 5_000;
    rule.screenChanged();
    expect(rule.holdsBack({ x: 100, y: 100 })).toBe(false);
    expect(rule.holdsBack({ x: 100, y: 100 }, true)).toBe(true);
  });

  test('a press whose place does not count (a mouse click) is held back only as a double click', () => {
    rule.pressStarted(100, 100);
    rule.screenChanged();
    time += 150;
    // At 150 ms a press at the same place would be held back; without a place there is nothing to
    // compare.
    expect(rule.holdsBack(undefined)).toBe(false);
    expect(rule.holdsBack(undefined, true)).toBe(true);
  });
});

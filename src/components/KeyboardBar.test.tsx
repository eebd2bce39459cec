/*
 * Renders the whole app on a phone-number form under a faked keyboard state, then checks the bar
 * over the keyboard and the gap a form keeps for it. Each test calls `keyboardShown` before
 * `openPhonePad`, since the bar reads the state as it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { IKeyboardState, useKeyboardState } from 'react-native-keyboard-controller';

import { COLORS, DIVIDER } from '../constants';
import App from '../app/App';
import { navigationRef } from '../navigation/navigationRef';
import { KEYBOARD_BAR_HEIGHT } from './KeyboardBar';

type Host = ReturnType<typeof screen.getByRole>;

const APP_LOOK = {
  primary: COLORS.mainDark,
  disabled: DIVIDER,
  background: COLORS.white,
  ripple: COLORS.bgColor,
};

function keyboardShown(isVisible: boolean) {
  const state: IKeyboardState = {
    isVisible,
    height: isVisible ? 291 : 0,
    duration: 250,
    timestamp: 0,
    target: isVisible ? 1 : -1,
    type: 'phone-pad',
    appearance: 'light',
  };
  // Answers both ways of calling the hook: `KeyboardBar` passes a selector and gets just
  // `isVisible`, while a call without one gets the whole state.
  jest
    .mocked(useKeyboardState)
    .mockImplementation((select?: (keyboard: IKeyboardState) => unknown) =>
      select ? select(state) : state,
    );
}

// The phone-number form, whose phone pad has no return key.
async function openPhonePad() {
  render(<App />);
  // Waits for the first screen, so that the navigator is mounted before `navigationRef` is used.
  await screen.findAllByText('Get Started');
  act(() => navigationRef.navigate('MobilePayment'));
  expect(screen.getByText('Mobile payment')).toBeOnTheScreen();
}

// The toolbar as drawn: what the library's bar was given.
const toolbars = () =>
  screen.UNSAFE_root.findAll(
    (node: Host) => typeof node.type === 'string' && node.props.theme !== undefined,
  ).map((node: Host) => ({ ...node.props, children: undefined }));

describe('the bar over the keyboard', () => {
  test('shows previous, next and done in the app colours while the keyboard is up', async () => {
    keyboardShown(true);
    await openPhonePad();
    const drawn = toolbars();
    // `toolbars` keeps host nodes only, so a component that hands its theme down to a host view is
    // not counted twice.
    expect(drawn).toHaveLength(1);
    const [toolbar] = drawn;
    expect(toolbar.theme).toEqual({ light: APP_LOOK, dark: APP_LOOK });
    // The library's own Done and arrows, not switched off.
    expect(toolbar).not.toHaveProperty('showArrows', false);
    expect(toolbar).not.toHaveProperty('doneText', null);
  });

  test('is gone while the keyboard is down', async () => {
    keyboardShown(false);
    await openPhonePad();
    expect(toolbars()).toEqual([]);
  });

  test('a focused field stops a gap above the bar, not flush on the keyboard', async () => {
    keyboardShown(false);
    await openPhonePad();
    const forms = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((scroll: Host) => scroll.props.bottomOffset !== undefined);
    // Without this check an empty list would skip the loop and pass the test having compared
    // nothing.
    expect(forms.length).toBeGreaterThan(0);
    for (const form of forms) {
      // Strictly greater: an offset of exactly 42, the bar's height, would leave the field
      // touching the bar.
      expect(form.props.bottomOffset).toBeGreaterThan(KEYBOARD_BAR_HEIGHT);
    }
  });
});

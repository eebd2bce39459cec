/*
 * Checks the PIN form both as a screen of its own and as a step away from the card details. Saving
 * accepts whatever was typed, returns to the earlier screen with its state intact, and has the
 * change spoken once that screen has arrived. Announcements are read from two mocked platform
 * calls shared by the file, so a test that inspects them has to clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderApp, stackOf, transitionEnded } from '../test-utils';

const PIN_CHANGED = 'PIN code changed';

// What a phone's screen reader has been told to say, in order, through either call (iOS
// queues its announcements behind what VoiceOver is reading).
const SAYERS = [
  AccessibilityInfo.announceForAccessibility,
  AccessibilityInfo.announceForAccessibilityWithOptions,
].map((sayer) => jest.mocked(sayer));
/**
 * Jest numbers calls across all mocks with one counter, so sorting by `invocationCallOrder` merges
 * the two lists into the order in which things were really said.
 */
function announcements() {
  return SAYERS.flatMap(({ mock }) =>
    mock.calls.map((args, index) => ({ order: mock.invocationCallOrder[index], text: args[0] })),
  )
    .sort((a, b) => a.order - b.order)
    .map(({ text }) => text);
}
/**
 * `mockClear` drops the recorded calls and their order numbers but leaves the mocks in place.
 */
const clearAnnouncements = () => SAYERS.forEach((sayer) => sayer.mockClear());

/**
 * Pairs of spoken name and placeholder. The first differs because its placeholder is bullets, so
 * the field can only be found by its label.
 */
const FIELDS = [
  ['Current PIN', '••••'],
  ['New PIN', 'New PIN'],
  ['Confirm PIN', 'Confirm PIN'],
] as const;

describe('ChangePinCode', () => {
  test('three masked fields with their placeholders, in order', () => {
    renderApp('ChangePinCode');
    for (const [name, placeholder] of FIELDS) {
      const field = screen.getByLabelText(name);
      expect(field.props.placeholder).toBe(placeholder);
      expect(field.props.secureTextEntry).toBe(true);
    }
  });

  // The switch is flipped first so that its state can prove the details screen was kept
  // underneath, not built anew. The two PINs differ on purpose: 1234 against 9999 still saves.
  test('"Save" goes back to the card details as they were, whatever was typed', () => {
    const { navigation } = renderApp('CardDetails');
    fireEvent.press(screen.getByRole('switch', { name: 'Default card' }));
    fireEvent.press(screen.getByRole('link', { name: 'Change PIN code' }));
    fireEvent.changeText(screen.getByLabelText('New PIN'), '1234');
    fireEvent.changeText(screen.getByLabelText('Confirm PIN'), '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardDetails']);
    expect(screen.getByRole('switch', { name: 'Default card' })).toBeChecked();
  });

  test('after "Save" a phone takes the focus back to "Change PIN code", then says the PIN was changed', () => {
    // Stubbed so that the focus move can be counted and its place in the call order compared with
    // the announcement's.
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    clearAnnouncements();
    renderApp('CardDetails');
    fireEvent.press(screen.getByRole('link', { name: 'Change PIN code' }));
    fireEvent.changeText(screen.getByLabelText('New PIN'), '1234');
    // Cleared again just before saving, since opening the form and typing may have been announced
    // too and would spoil the exact lists below.
    clearAnnouncements();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Nothing until the screen gone back to is shown: the move there would cut it off.
    expect(announcements()).toEqual([]);
    transitionEnded('Change PIN code');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(announcements()).toEqual([PIN_CHANGED]);
    // The earliest announcement must still come after the focus call, so the smallest order number
    // is the one compared.
    const said = SAYERS.flatMap(({ mock }) => mock.invocationCallOrder);
    expect(Math.min(...said)).toBeGreaterThan(focus.mock.invocationCallOrder[0]);
    if (Platform.OS === 'ios') {
      expect(SAYERS[1]).toHaveBeenLastCalledWith(PIN_CHANGED, { queue: true });
    }
    focus.mockRestore();
  });

  test('no message appears, however the fields disagree', () => {
    renderApp('ChangePinCode');
    // The texts drawn on the page, leaving out what the inputs hold.
    const texts = () => JSON.stringify(screen.toJSON()).match(/"children":\["[^"]*"\]/g);
    // Taken before typing, as the baseline: an error message drawn after any blur would make the
    // later list differ.
    const before = texts();
    const typed = { 'Current PIN': '12', 'New PIN': '1234', 'Confirm PIN': 'abcd' };
    for (const [name, text] of Object.entries(typed)) {
      fireEvent(screen.getByLabelText(name), 'focus');
      fireEvent.changeText(screen.getByLabelText(name), text);
      fireEvent(screen.getByLabelText(name), 'blur');
    }
    expect(texts()).toEqual(before);
  });

  test('opened anew, the fields are empty again', () => {
    const { navigation } = renderApp('ChangePinCode');
    fireEvent.changeText(screen.getByLabelText('Current PIN'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    act(() => navigation.navigate('ChangePinCode'));
    // The `value` prop may be undefined on an untouched field, which counts as empty here.
    expect(screen.getByLabelText('Current PIN').props.value ?? '').toBe('');
  });
});

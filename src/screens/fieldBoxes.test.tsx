import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ROUTE_NAMES } from '../navigation/routes';
import { renderApp } from '../test-utils';

function openForm(tab: string, button: string) {
  renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  fireEvent.press(screen.getByRole('button', { name: button }));
}

// Every route as it opens, and the in-place forms of the home tabs.
const SURFACES: [string, () => void][] = [
  ...ROUTE_NAMES.map((route): [string, () => void] => [route, () => renderApp(route)]),
  ['Open deposit', () => openForm('Deposits', '+ Deposit')],
  ['Open moneybox', () => openForm('Deposits', '+ moneybox')],
  ['Open new loan', () => openForm('Loans', '+ new Loan')],
];

type Host = ReturnType<typeof screen.UNSAFE_getAllByType>[number];

// A finger's press that starts on the box and ends there: the box must take the touch (the
// input inside takes its own), and its release must focus the input.
function pressBox(box: Host) {
  const touch = { nativeEvent: { touches: [], changedTouches: [] }, touchHistory: {} };
  expect(box.props.onStartShouldSetResponder?.(touch)).toBe(true);
  act(() => {
    box.props.onResponderGrant?.(touch);
    box.props.onResponderRelease?.(touch);
  });
}

// Wherever a field is drawn in a box larger than its input, a press anywhere in the box (on
// its padding, its picture, beside a short input) focuses the field.
test.each(SURFACES)('%s: a press on a field’s box focuses the field', (_, open) => {
  open();
  const inputs = screen.UNSAFE_queryAllByType(TextInput);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  for (const input of inputs) {
    focus.mockClear();
    // The white box the field is drawn in: the nearest view that holds its input.
    let box = input.parent!;
    while (typeof box.type !== 'string') box = box.parent!;
    pressBox(box);
    expect([
      input.props.accessibilityLabel ?? input.props.placeholder,
      focus.mock.contexts,
    ]).toEqual([input.props.accessibilityLabel ?? input.props.placeholder, [input.instance]]);
  }
  focus.mockRestore();
});

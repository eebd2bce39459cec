import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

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

  test('"Save" goes back to the card details as they were, whatever was typed', () => {
    const { navigation } = renderApp('CardDetails');
    fireEvent.press(screen.getByRole('switch', { name: 'Default card' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change PIN code' }));
    fireEvent.changeText(screen.getByLabelText('New PIN'), '1234');
    fireEvent.changeText(screen.getByLabelText('Confirm PIN'), '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardDetails']);
    expect(screen.getByRole('switch', { name: 'Default card' })).toBeChecked();
  });

  test('no message appears, however the fields disagree', () => {
    renderApp('ChangePinCode');
    // The texts drawn on the page, leaving out what the inputs hold.
    const texts = () => JSON.stringify(screen.toJSON()).match(/"children":\["[^"]*"\]/g);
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
    expect(screen.getByLabelText('Current PIN').props.value ?? '').toBe('');
  });
});

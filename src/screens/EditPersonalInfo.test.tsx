/*
 * Checks the personal-info form inside the running app, finding controls by label or role as a
 * screen reader would. The helper renderApp opens the named route on top of Onboarding, so there
 * is an entry to return to, and stackOf lists the route names from the bottom up. Navigation is
 * judged by comparing that list after a press, appearance by the fields' props and the style of
 * the box around them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../constants';
import { renderApp, stackOf } from '../test-utils';

/**
 * Each pair is the accessibility label, used for every lookup, and the placeholder expected beside
 * it. A renamed label therefore fails at the lookup, before any comparison.
 */
const FIELDS = [
  ['Name', 'Mara Lindqvist'],
  ['Phone number', '+17 | xxxxxxxxxx'],
  ['Email', 'Enter your email'],
  ['Date', 'MM/DD/YYYY'],
  ['Address', 'Enter your address'],
] as const;

// The field's bordered box, the host view around the text input.
const borderOf = (label: string) => screen.getByLabelText(label).parent?.parent;

describe('EditPersonalInfo', () => {
  test('five empty, plainly typed fields with their placeholders, in order', () => {
    renderApp('EditPersonalInfo');
    const inputs = FIELDS.map(([label]) => screen.getByLabelText(label));
    expect(inputs.map((input) => input.props.placeholder)).toEqual(FIELDS.map(([, hint]) => hint));
    for (const input of inputs) {
      // A field that was never given a value has undefined here, which counts as empty.
      expect(input.props.value ?? '').toBe('');
      expect(input.props.secureTextEntry).toBeFalsy();
    }
  });

  test('only the focused field shows the dark border', () => {
    renderApp('EditPersonalInfo');
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(borderOf('Email')).toHaveStyle({ borderColor: COLORS.mainDark });
    // fireEvent calls the handlers without moving real focus, so leaving Email has to be fired by
    // hand before Date is focused.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    fireEvent(screen.getByLabelText('Date'), 'focus');
    const colours = FIELDS.map(([label]) => borderOf(label));
    FIELDS.forEach(([label], index) =>
      expect(colours[index]).toHaveStyle({
        borderColor: label === 'Date' ? COLORS.mainDark : COLORS.transparent,
      }),
    );
  });

  test('the photo gives press feedback only', () => {
    const { navigation } = renderApp('EditPersonalInfo');
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // An unchanged stack shows that the press opened no other route.
    expect(stackOf(navigation)).toEqual(['Onboarding', 'EditPersonalInfo']);
  });

  test('"Save" goes back one entry, whatever was typed', () => {
    const { navigation } = renderApp('EditPersonalInfo');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Main Street');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(stackOf(navigation)).toEqual(['Onboarding']);
  });

  test('"Save" with every field empty returns to the profile as it was', () => {
    const { navigation } = renderApp('Profile');
    fireEvent.press(screen.getByRole('link', { name: 'Personal Info' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Starting from Profile puts two entries under the form, so this also shows that "Save"
    // removes one entry and not the whole stack.
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Profile']);
    expect(screen.getByText('Mara Lindqvist')).toBeOnTheScreen();
    expect(screen.getByText('+1 555 010 4821')).toBeOnTheScreen();
  });
});

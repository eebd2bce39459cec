/*
 * Checks the sample user, the two switches and how long their state lasts. Pressing a switch
 * changes it in place, opening the form above the profile keeps it, and leaving the profile by its
 * back arrow discards it. Each test renders the app anew, so no switch state carries over between
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

describe('Profile', () => {
  test('shows the sample user and both switches off', () => {
    renderApp('Profile');
    expect(screen.getByText('Mara Lindqvist')).toBeOnTheScreen();
    expect(screen.getByText('+1 555 010 4821')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Face ID' })).not.toBeChecked();
  });

  test('the two switches flip independently and never leave the screen', () => {
    const { navigation } = renderApp('Profile');
    const notifications = screen.getByRole('switch', { name: 'Notifications' });
    const faceId = screen.getByRole('switch', { name: 'Face ID' });
    fireEvent.press(notifications);
    expect(notifications).toBeChecked();
    expect(faceId).not.toBeChecked();
    fireEvent.press(faceId);
    // Notifications goes off, on, off while Face ID goes from off to on in between, so a state
    // shared by the two would show up in the checks below.
    fireEvent.press(notifications);
    expect(notifications).not.toBeChecked();
    expect(faceId).toBeChecked();
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Profile']);
  });

  test.each(['Notifications', 'Face ID'])(
    'the "%s" setting is its switch alone: the words beside it are no stop of their own',
    (name) => {
      renderApp('Profile');
      // Neither a button nor a text of this name may be found, so a screen reader meets the
      // setting once, as the switch.
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.getByRole('switch', { name })).not.toBeChecked();
    },
  );

  test('"Personal Info" opens the editing form; coming back keeps the switches as they were', () => {
    const { navigation } = renderApp('Profile');
    // One switch is turned on before leaving; with both off, a reset on return would go unnoticed.
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    fireEvent.press(screen.getByRole('link', { name: 'Personal Info' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Profile', 'EditPersonalInfo']);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone Else');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Profile']);
    // The profile reads its name from a constant, so what was typed in the form must not appear
    // after saving.
    expect(screen.getByText('Mara Lindqvist')).toBeOnTheScreen();
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Face ID' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });

  test('opening the profile again starts with both switches off', () => {
    const { navigation } = renderApp('Profile');
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Going back takes Profile off the stack and its switch state with it; the navigation below
    // then mounts a new page.
    expect(stackOf(navigation)).toEqual(['Onboarding']);
    act(() => navigation.navigate('Profile'));
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });
});

/*
 * Renders the app at the card details screen and works it as a person would, finding controls by
 * role, label or text and reading the navigation stack to see where a press led. Each test renders
 * afresh, so the default-card switch starts off again, but the status bar tally is shared by the
 * whole module. Its exact counts hold because the testing library unmounts the rendered tree after
 * each test, which runs the effect clean-ups that bring the tally back down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COLORS } from '../constants';
import { drawnOf, renderApp, stackOf } from '../test-utils';

// Counts the light status bars that are mounted, whoever renders them.
const mockLightBars = { mounted: 0 };
// Jest lifts this call above the imports, so the factory may use an outside variable such as
// `mockLightBars` only because its name begins with `mock`, and it fetches React itself.
jest.mock('expo-status-bar', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    StatusBar: ({ style }: { style?: string }) => {
      useEffect(() => {
        if (style !== 'light') return undefined;
        mockLightBars.mounted += 1;
        // Runs on unmount and also before the effect reruns for a new `style`, so a bar that turns
        // from light to dark leaves the count.
        return () => {
          mockLightBars.mounted -= 1;
        };
      }, [style]);
      return null;
    },
  };
});

const defaultSwitch = () => screen.getByRole('switch', { name: 'Default card' });

describe('CardDetails', () => {
  test('shows the fixed card face and the header buttons', () => {
    renderApp('CardDetails');
    for (const text of ['kelvoa platinum', '4358 **** **** 4253', '$ 4 863.27', '12/24']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('balance')).toHaveStyle({ textTransform: 'uppercase' });
    // On a phone each caption and its figure are one element, read together.
    for (const [label, figure] of [
      ['Balance $ 4 863.27', '$ 4 863.27'],
      ['Expires 12/24', '12/24'],
    ]) {
      // `spokenAs` puts this label on the box around both texts, so the figure is looked for
      // inside the element the label finds.
      const element = screen.getByLabelText(label);
      expect(element.props.accessible).toBe(true);
      expect(within(element).getByText(figure)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Document' })).toBeOnTheScreen();
  });

  test('the security code is masked and takes at most three characters', () => {
    renderApp('CardDetails');
    const code = screen.getByLabelText('Security code');
    expect(code.props.placeholder).toBe('CVV');
    expect(code.props.secureTextEntry).toBe(true);
    expect(code.props.maxLength).toBe(3);
  });

  test('the switch starts off and flips only from its track', () => {
    renderApp('CardDetails');
    // One stop for the setting: the switch, named after the words, which are no control.
    expect(screen.queryByRole('button', { name: 'Default card' })).toBeNull();
    // Queries skip elements hidden from assistive tech by default, and the words sit in an
    // `aria-hidden` touchable: hence null here, and `includeHiddenElements` for the press below.
    expect(screen.queryByText('Default card')).toBeNull();
    expect(defaultSwitch()).not.toBeChecked();
    // The words beside the track are drawn and dim when pressed, but are no control of their own.
    fireEvent.press(screen.getByText('Default card', { includeHiddenElements: true }));
    expect(defaultSwitch()).not.toBeChecked();
    fireEvent.press(defaultSwitch());
    expect(defaultSwitch()).toBeChecked();
    expect(drawnOf(defaultSwitch())).toHaveStyle({ backgroundColor: COLORS.green });
    fireEvent.press(defaultSwitch());
    expect(defaultSwitch()).not.toBeChecked();
    expect(drawnOf(defaultSwitch())).toHaveStyle({ backgroundColor: COLORS.grey1 });
  });

  test.each([
    ['Change PIN code', 'ChangePinCode'],
    [/^Online payments/, 'Payments'],
  ] as const)('%s opens %s and the switch is kept on return', (row, route) => {
    const { navigation } = renderApp('CardDetails');
    fireEvent.press(defaultSwitch());
    fireEvent.press(screen.getByRole('link', { name: row }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardDetails', route]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardDetails']);
    // CardDetails stayed mounted under the opened screen, so its `useState` flag outlived the
    // visit; a route that replaced it would bring the switch back off.
    expect(defaultSwitch()).toBeChecked();
  });

  test.each([
    'Add to Apple Pay',
    'Reissue the card',
    'Block the card',
    'Close the card',
    'Document',
  ])('%s responds and stays here', (name) => {
    const { navigation } = renderApp('CardDetails');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardDetails']);
    expect(defaultSwitch()).not.toBeChecked();
  });

  test('only the blocking and closing rows are in the link colour', () => {
    renderApp('CardDetails');
    const titles = [
      'Add to Apple Pay',
      'Default card',
      'Online payments',
      'Change PIN code',
      'Reissue the card',
      'Block the card',
      'Close the card',
    ];
    for (const title of titles) {
      const danger = title === 'Block the card' || title === 'Close the card';
      // Hidden elements are included for the sake of 'Default card'. 'Online payments' is drawn
      // with a trailing space, which the query trims before it compares.
      expect(screen.getByText(title, { includeHiddenElements: true })).toHaveStyle({
        color: danger ? COLORS.linkColor : COLORS.mainDark,
      });
    }
  });

  test('the light status bar is asked for only while the details are on top', () => {
    const { navigation } = renderApp('CardDetails');
    expect(mockLightBars.mounted).toBe(1);
    fireEvent.press(screen.getByRole('link', { name: 'Change PIN code' }));
    // The details are still mounted under the PIN screen, so a count of 0 means their light bar
    // was taken away on its own, not along with the screen.
    expect(mockLightBars.mounted).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockLightBars.mounted).toBe(1);
    // Called straight on the navigation object, so `act` is needed to flush the update and its
    // effect clean-ups before the count is read; `fireEvent` does that for the presses above.
    act(() => navigation.goBack());
    expect(mockLightBars.mounted).toBe(0);
  });
});

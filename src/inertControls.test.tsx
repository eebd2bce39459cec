/*
 * Opens a screen or a lone component, presses one control and compares a snapshot taken before the
 * press with one taken after. A case joins a label, a function that opens it and the controls to
 * press, and the nested tables at the end turn these into one test per control. Opening must come
 * first: it fills the shared `screen` object that both the lookup and the snapshot read. It also
 * hands back the navigation and store, where there are any, so that changes that are not drawn are
 * compared too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './components/Button';
import { KelvoaShadow } from './components/KelvoaShadow';
import { ProfileCategory } from './components/ProfileCategory';
import { renderApp } from './test-utils';

// Controls the design draws as pressable that lead nowhere: each answers a press (it dims, a
// screen reader reaches it) and afterwards everything is as it was: the screens on the stack,
// the store, and every element drawn with its props.
type Opened = {
  navigation?: ReturnType<typeof renderApp>['navigation'];
  store?: { getState(): unknown };
};
type Case = [where: string, open: () => Opened, controls: Control[]];
/**
 * Without a role the control is looked up as a button. With `hidden` the role is ignored and the
 * name is matched as text, even where it is hidden from screen readers.
 */
type Control = { role?: 'button' | 'tab'; name: string | RegExp; hidden?: boolean };

const buttons = (...names: (string | RegExp)[]): Control[] => names.map((name) => ({ name }));

/**
 * Nothing is rendered while the table is built: the returned function runs inside the test. The
 * name is matched from its start, so a tab whose label goes on after it is still found.
 */
function onTab(tab: string, then?: () => void) {
  return () => {
    const app = renderApp('TabNavigator');
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    then?.();
    return app;
  };
}

// The card list brought to rest on its second card, so a press that moved it would show.
function dashboardOnSecondCard() {
  const app = renderApp('TabNavigator');
  fireEvent(screen.getByTestId('card-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 225, y: 0 },
      contentSize: { width: 950, height: 176 },
      layoutMeasurement: { width: 375, height: 176 },
    },
  });
  return app;
}

const CASES: Case[] = [
  [
    'Dashboard',
    dashboardOnSecondCard,
    buttons(
      'Visa card ending in 7895, expires 12/24',
      'Mastercard ending in 8456, expires 12/24',
      'Visa card ending in 4571, expires 12/24',
      'Top-Up\nPayment',
      'Mobile\nPayment',
      'Money\nTransfer',
      'Make a\nPayment',
    ),
  ],
  [
    'Deposits',
    onTab('Deposits'),
    buttons('Top - Up', 'Withdrawal', 'Extend', 'Filter', /New iPhone Pro Max/),
  ],
  ['Loans', onTab('Loans'), buttons('Repay', 'Information')],
  [
    'the tab bar, on the chosen tab',
    onTab('Notifications'),
    [{ role: 'tab', name: /^Notifications/ }],
  ],
  ['Profile', () => renderApp('Profile'), buttons('Language, Eng', 'Log out')],
  [
    'Profile, the words beside each switch',
    () => renderApp('Profile'),
    [
      { name: 'Notifications', hidden: true },
      { name: 'Face ID', hidden: true },
    ],
  ],
  ['Card details', () => renderApp('CardDetails'), buttons('Document')],
  [
    'Open new card, with a type chosen',
    () => {
      const app = renderApp('OpenNewCard');
      // The type is chosen before the first snapshot, so the choice is part of what the presses
      // must leave alone.
      fireEvent.press(screen.getByRole('radio', { name: 'Credit' }));
      return app;
    },
    buttons('Card design 1', 'Card design 2', 'Card design 3', 'Add new card'),
  ],
  [
    'Statistics',
    () => renderApp('Statistics'),
    [{ name: /Food products/ }, { name: 'Sep 1 - Sep 20, 2022', hidden: true }],
  ],
  [
    'PIN sign-in',
    () => renderApp('SignInCode'),
    buttons(
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      'Fingerprint',
      '0',
      'Delete',
      'Switch user',
    ),
  ],
  ['a Button with no action', () => (render(<Button title="Later" />), {}), buttons('Later')],
  [
    'a shadow card with no action',
    () => (
      render(
        <KelvoaShadow accessibilityLabel="Card">
          <Text>Balance</Text>
        </KelvoaShadow>,
      ),
      {}
    ),
    buttons('Card'),
  ],
  [
    'a profile row with only an icon',
    () => (render(<ProfileCategory icon={<Text>icon</Text>} accessibilityLabel="Log out" />), {}),
    buttons('Log out'),
  ],
];

// Everything a press could change. Screens get fresh ids on every render; they aside, the
// drawn tree must be identical.
function everything({ navigation, store }: Opened) {
  // A lone component has no navigation or store: both fields are then undefined before and after,
  // and the drawn tree alone decides.
  return {
    stack: navigation?.getRootState()?.routes.map((route) => route.name),
    state: store?.getState(),
    drawn: JSON.stringify(screen.toJSON()).replace(/"screenId":"[^"]*"/g, ''),
  };
}

function find({ role, name, hidden }: Control) {
  if (hidden) return [screen.getByText(name, { includeHiddenElements: true })];
  // Several elements may share a name, and each of them gets pressed; finding none throws, so a
  // missing control fails its test.
  return screen.getAllByRole(role ?? 'button', { name });
}

describe.each(CASES)('on %s', (_where, open, controls) => {
  test.each(controls.map((control) => [String(control.name), control] as const))(
    'pressing "%s" changes nothing',
    (_name, control) => {
      // Opened again for each control, so a failure points to that control's press.
      const opened = open();
      const before = everything(opened);
      for (const element of find(control)) fireEvent.press(element);
      expect(everything(opened)).toEqual(before);
    },
  );
});

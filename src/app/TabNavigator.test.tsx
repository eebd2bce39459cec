/*
 * Renders the home area and checks that its tab bar and the screen above it follow the tab name in
 * the store. Tabs are looked up by role and accessible name, and their state is read from the
 * selected flag, the label's colour and the icon's fills.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COLORS } from '../constants';
import { createStore, TAB_NAMES } from '../store';
import { renderApp } from '../test-utils';

// A tab found by the label it shows, which its name starts with.
const tabNamed = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}\\b`) });

function expectSelected(name: string, selected: boolean) {
  const tab = tabNamed(name);
  if (selected) expect(tab).toBeSelected();
  else expect(tab).not.toBeSelected();
}

// The fills of the shapes of a tab's icon.
function iconFills(name: string) {
  const tab = tabNamed(name);
  const fills = tab
    .findAll(
      (node: { props: { fill?: unknown } }) =>
        typeof node.props.fill === 'string' && node.props.fill !== 'none',
    )
    .map((node: { props: { fill?: unknown } }) => node.props.fill);
  // Duplicates are dropped, so an icon drawn in one colour gives a single entry, and one shape
  // left in another colour fails the comparison.
  return [...new Set(fills)];
}

test('the home area opens on the Dashboard, only its button in the link colour', () => {
  renderApp('TabNavigator');
  expect(screen.getByText('Latest transactions')).toBeOnTheScreen();
  for (const name of TAB_NAMES) {
    const selected = name === 'Dashboard';
    expectSelected(name, selected);
    // The bell's dot is coloured by backgroundColor, not by a fill, so it does not appear in this
    // list.
    expect(iconFills(name)).toEqual([selected ? COLORS.linkColor : COLORS.bodyTextColor]);
    expect(within(tabNamed(name)).getByText(name)).toHaveStyle({
      color: selected ? COLORS.linkColor : COLORS.mainDark,
    });
  }
});

test('a tab button selects its tab through the store', () => {
  const { store } = renderApp('TabNavigator');
  fireEvent.press(tabNamed('Notifications'));
  expect(store.getState().tab.screen).toBe('Notifications');
  expectSelected('Notifications', true);
  // Only the selected tab's screen is rendered, so the Dashboard's text leaves the tree.
  expect(screen.queryByText('Latest transactions')).toBeNull();
});

test('the bell carries its dot on every tab, and its tab says so in its name', () => {
  renderApp('TabNavigator');
  for (const name of TAB_NAMES) {
    fireEvent.press(tabNamed(name));
    for (const other of TAB_NAMES) {
      const spoken = other === 'Notifications' ? 'Notifications, unread' : other;
      // A string name must match in full, so the bell's tab is not found by its label alone.
      expect(screen.getByRole('tab', { name: spoken })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('notification-dot')).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: COLORS.linkColor,
    });
  }
});

test('a stored name that is no tab shows no tab screen and highlights no button', () => {
  // No tab matches the name, so the region stays empty while the bar is still drawn.
  renderApp('TabNavigator', createStore({ tab: { screen: 'Nowhere' } }));
  expect(screen.queryByText('Latest transactions')).toBeNull();
  for (const name of TAB_NAMES) {
    expectSelected(name, false);
    expect(iconFills(name)).toEqual([COLORS.bodyTextColor]);
  }
});

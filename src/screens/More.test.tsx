/*
 * Checks the More tab through the whole rendered app: which tiles it shows, where each leads and
 * what remains on the navigation stack. Each test starts from openMore, which renders afresh and
 * presses the tab, so no test relies on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackOf } from '../test-utils';

/**
 * Order matters here, because each title is compared with the tile at the same index.
 */
const TITLES = [
  'Add new card',
  'Create invoice',
  'Statistics',
  'Scanner QR',
  'FAQ',
  'Support',
  'Charity',
  'Privacy policy',
];

function openMore() {
  const app = renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  // Returned so that a test can read the stack or go back through navigation.
  return app;
}

describe('More', () => {
  test('shows the eight tiles in order', () => {
    openMore();
    // Links where a tile opens a screen, buttons where it does not.
    const tiles = screen.getAllByRole(/^(button|link)$/);
    // Checked before the loop, which walks TITLES alone and would not notice a ninth tile.
    expect(tiles).toHaveLength(TITLES.length);
    TITLES.forEach((title, index) => expect(tiles[index]).toHaveTextContent(title));
  });

  test.each([
    ['Add new card', 'OpenNewCard'],
    ['Create invoice', 'CreateInvoice'],
    ['Statistics', 'Statistics'],
    ['FAQ', 'FAQ'],
    ['Charity', 'Payments'],
    ['Privacy policy', 'PrivacyPolicy'],
  ])('"%s" opens %s, and going back shows More again', (title, route) => {
    const { navigation } = openMore();
    fireEvent.press(screen.getByRole('link', { name: title }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator', route]);
    act(() => navigation.goBack());
    expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
  });

  test.each([
    ['Scanner QR', 'Scanner QR'],
    ['Support', 'Open support'],
  ])('"%s" only writes "%s" to the development log', (title, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation } = openMore();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The nested array demands exactly one call with exactly one argument.
    expect(log.mock.calls).toEqual([[line]]);
    expect(stackOf(navigation)).toEqual(['Onboarding', 'TabNavigator']);
    log.mockRestore();
  });
});

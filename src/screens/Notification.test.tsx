/*
 * Checks the fixed list on the Notifications tab: titles, dates and status pictures in order, and
 * that visiting it changes nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';

function openNotifications() {
  renderApp('TabNavigator');
  fireEvent.press(screen.getByRole('tab', { name: 'Notifications, unread' }));
}

describe('Notifications', () => {
  test('shows the five notifications in order, the last two alike', () => {
    openNotifications();
    // Each title starts with "Your" or "The", while the descriptions and the page title don't, so
    // the pattern picks out just the titles.
    expect(screen.getAllByText(/^(Your|The) /).map((node) => node.props.children)).toEqual([
      'Your loan application has been approved!',
      'The loan repayment period expires!',
      'Your loan application was rejected!',
      'Your piggy bank is full!',
      'Your piggy bank is full!',
    ]);
    expect(screen.getAllByText('Aug 29, 2022 at 12:36 PM')).toHaveLength(5);
  });

  test('marks each notification with the picture of its status', () => {
    openNotifications();
    // A picture's testID carries its status, so a missing, extra or misplaced picture changes this
    // list.
    expect(screen.getAllByTestId(/^status-/).map((node) => node.props.testID)).toEqual([
      'status-approved',
      'status-alert',
      'status-rejected',
      'status-approved',
      'status-approved',
    ]);
  });

  test('is the same on every visit, the bell keeping its dot', () => {
    openNotifications();
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications, unread' }));
    expect(screen.toJSON()).toEqual(before);
    expect(screen.getByTestId('notification-dot')).toBeOnTheScreen();
  });

  test('has nothing to press', () => {
    openNotifications();
    // queryAllByRole returns an empty list where getAllByRole would throw. The tab bar's entries
    // have the role of tab and aren't counted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

import { act, render, screen } from '@testing-library/react-native';

import App from '../app/App';
import { navigationRef } from '../navigation/navigationRef';

type Host = ReturnType<typeof screen.getByRole>;

// The app as the browser's bundle builds it, with the keyboard library's stand-in.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('./keyboardController'));

test('the browser build draws no keyboard bar, and its scroll views take no phone-only props', async () => {
  render(<App />);
  await screen.findAllByText('Get Started');
  act(() => navigationRef.navigate('MobilePayment'));
  expect(screen.getByText('Mobile payment')).toBeOnTheScreen();
  const phoneOnly = screen.UNSAFE_root.findAll(
    (node: Host) =>
      typeof node.type === 'string' &&
      (node.props.theme !== undefined || node.props.bottomOffset !== undefined),
  );
  expect(phoneOnly).toHaveLength(0);
  // The page is the form it is on a phone, scroll view and all.
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
});

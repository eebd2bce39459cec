/*
 * Opens the app with a font loader that always reports a failure, checking that the carousel
 * replaces the loading text.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

// The loader keeps reporting the same failure on every render, as expo-font does.
const mockFailure = new Error('network down');
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [false, mockFailure],
}));

test('a face that fails to load is logged once and the app opens with the platform font', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { rerender } = render(<App />);
  // Both renders get the same error object, so the effect keyed on it does not run again.
  rerender(<App />);
  expect(screen.queryByText('Loading...')).toBeNull();
  expect((await screen.findAllByText('Get Started'))[0]).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toContain('network down');
});

/*
 * Renders the whole app and waits, through the async query, for the loading text to give way to
 * the carousel.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('shows the loading text until the fonts are ready, then the carousel', async () => {
  render(<App />);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect((await screen.findAllByText('Get Started'))[0]).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
});

import { render, screen } from '@testing-library/react-native';

import App from './App';

test('shows the loading text until the fonts are ready, then the carousel', async () => {
  render(<App />);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(await screen.findByText(ONBOARDING_MARKER)).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
});

const ONBOARDING_MARKER = 'Onboarding';

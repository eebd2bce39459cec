import { render, screen } from '@testing-library/react-native';

import App from './App';

test('shows the loading text until the fonts are ready, then the carousel', async () => {
  render(<App />);
  const loading = screen.getByText('Loading...');
  expect(loading).toBeOnTheScreen();
  // Inside the safe area, clear of the status bar and the notch.
  let box = loading.parent;
  while (box && box.type !== 'RNCSafeAreaView') box = box.parent;
  expect(box?.props.edges).toMatchObject({ top: 'additive', bottom: 'additive' });
  expect((await screen.findAllByText('Get Started'))[0]).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
});

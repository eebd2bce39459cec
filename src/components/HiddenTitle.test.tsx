import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../navigation/routes';
import { renderApp } from '../test-utils';

// Screens whose design draws no title carry one that only screen readers meet. A fully
// transparent view counts as unseen on Android, and TalkBack may pass over it.
const SCREENS: [RouteName, string][] = [
  ['TabNavigator', 'Dashboard'],
  ['CardDetails', 'Card details'],
  ['TransactionDetails', 'Transaction details'],
  ['FAQ', 'FAQ'],
];

test.each(SCREENS)('%s: the title "%s" is read out, yet drawn nowhere', (route, title) => {
  renderApp(route);
  const heading = screen.getByRole('heading', { name: title });
  expect(heading).toBeVisible();
  const style = StyleSheet.flatten(heading.props.style);
  expect(style.opacity).toBeGreaterThan(0);
  // What is drawn is at most one point, clipped, and laid out of the page's flow.
  expect(style).toMatchObject({ position: 'absolute', width: 1, height: 1, overflow: 'hidden' });
});

/*
 * Checks the transaction receipt: its fixed texts, each label and value row, and the download
 * button. Rows are found from their label by climbing to the box that draws the line, so no test
 * ids are needed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { DIVIDER } from '../constants';
import { renderApp, stackOf } from '../test-utils';

/**
 * The few parts of a test instance that the climb reads.
 */
type Node = { props: { style?: unknown }; parent: Node | null };

// The nearest box around `node` that draws a bottom line.
function rowAround(node: Node) {
  // Starts at the parent, so the text's own style doesn't count. Flattening merges style arrays,
  // and a missing or zero width moves the climb on.
  for (let at: Node | null = node.parent; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.borderBottomWidth) return at;
  }
  throw new Error('no line under this text');
}

test('shows the fixed receipt with a back arrow and no title', () => {
  renderApp('TransactionDetails');
  for (const text of ['Sep 10, 2022 at 11:34 AM', '- $ 263.57', 'sent to Oskar Brenn', 'Success']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  // The title is there for screen readers only.
  expect(screen.getByRole('heading', { name: 'Transaction details' })).toHaveStyle({
    width: 1,
    height: 1,
    overflow: 'hidden',
  });
  expect(screen.queryByRole('button', { name: 'Document' })).toBeNull();
});

test.each([
  ['Sent to', 'Oskar Brenn'],
  ['Card', '**** 4253'],
  ['Amount', '263.57 USD'],
  ['Fee', '1.8 USD'],
  ['Residual balance', '4 863.27 USD'],
])('the row "%s" reads "%s" and ends with its line', (label, value) => {
  renderApp('TransactionDetails');
  const row = rowAround(screen.getByText(label) as never);
  expect(within(row as never).getByText(value)).toBeOnTheScreen();
  expect(row).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: DIVIDER });
  // The status block has a line too; finding no "Success" inside shows that the climb stopped at
  // the row itself.
  expect(within(row as never).queryByText('Success')).toBeNull();
});

test('"Download PDF" answers the press and goes nowhere', () => {
  const { navigation } = renderApp('TransactionDetails');
  fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
  // The stack is unchanged, so the press opened no other screen.
  expect(stackOf(navigation)).toEqual(['Onboarding', 'TransactionDetails']);
  expect(screen.getByText('- $ 263.57')).toBeOnTheScreen();
});

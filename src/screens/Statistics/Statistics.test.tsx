/*
 * Drives the Statistics screen through `renderApp` and checks what a user or screen reader would
 * find: roles, accessible names, ticked state and text. The small finders at the top are queried
 * afresh on each call, so they follow re-renders after a press. The tests cover the two segments,
 * the fixed figures and the life of the card sheet from opening to the return of focus. The last
 * test covers the separate `StatisticsChooseCard` route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AccessibilityInfo, Modal, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { BUTTON_GRADIENT, COLORS } from '../../constants';
import { renderApp, stackOf } from '../../test-utils';

const segment = (name: string) => screen.getByRole('radio', { name });
/**
 * A pattern rather than a string, because a string name has to match the whole accessible name
 * while four digits are enough to tell the cards apart.
 */
const cardRow = (number: string) => screen.getByRole('radio', { name: new RegExp(number) });
/**
 * The first card's number also appears in the sheet, but there it is a radio; the button role
 * keeps this query on the box.
 */
const cardBox = () => screen.getByRole('button', { name: /7895/ });

function expectSelectedTab(selected: string, other: string) {
  expect(segment(selected)).toBeChecked();
  expect(segment(other)).not.toBeChecked();
  // Both segments hold a gradient whether selected or not, so the look is told from its colours:
  // the button gradient when selected, white to white otherwise.
  expect(within(segment(selected)).UNSAFE_getByType(LinearGradient).props.colors).toEqual(
    BUTTON_GRADIENT,
  );
  expect(within(segment(other)).UNSAFE_getByType(LinearGradient).props.colors).toEqual([
    COLORS.white,
    COLORS.white,
  ]);
  expect(within(segment(selected)).getByText(selected)).toHaveStyle({ color: COLORS.white });
  expect(within(segment(other)).getByText(other)).toHaveStyle({ color: COLORS.bodyTextColor });
}

// The backdrop is the sheet library's own press area around the sheet.
function pressBackdrop() {
  // Only host elements have a string type, so composite components that pass the same style down
  // are skipped. The search runs from the root down and takes the outermost match;
  // `fireEvent.press` then climbs from it to the nearest press handler.
  const backdrop = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: unknown } }) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor === 'black',
  )[0];
  if (!backdrop) throw new Error('no backdrop');
  fireEvent.press(backdrop);
}

describe('income and expenses', () => {
  test('open on "Income"', () => {
    renderApp('Statistics');
    expectSelectedTab('Income', 'Expenses');
  });

  test('switching swaps the looks of the two segments and nothing else', () => {
    renderApp('Statistics');
    // A snapshot of the whole tree: after going to "Expenses" and back it must be equal again, so
    // switching may leave no trace behind.
    const before = screen.toJSON();
    fireEvent.press(segment('Expenses'));
    expectSelectedTab('Expenses', 'Income');
    for (const text of [
      'Sep 1 - Sep 20, 2022',
      '**** **** **** 7895',
      '4 863.27 USD',
      '- $ 11 654.24',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(segment('Income'));
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('figures', () => {
  test.each([
    ['Money transfer', '36 stransactions', '- 7923.52'],
    ['Food products', '18 stransactions', '- 1398.27'],
    ['Cafe and restaurants', '12 stransactions', '- 932.18'],
    ['Medical supplies', '4 stransactions', '- 466.09'],
  ])('%s shows "%s", "%s" and 32.5%%, and reads them as one phrase', (category, count, amount) => {
    renderApp('Statistics');
    // The row is found by its full joined name, for example "Money transfer, 36 stransactions, -
    // 7923.52, 32.5%", so a change in order or separator fails here.
    const row = screen.getByRole('button', { name: `${category}, ${count}, ${amount}, 32.5%` });
    expect(within(row).getByText(count)).toBeOnTheScreen();
    expect(within(row).getByText(amount)).toBeOnTheScreen();
    expect(within(row).getByText('32.5%')).toBeOnTheScreen();
  });

  test('the total is the fixed text, not the sum of the rows', () => {
    renderApp('Statistics');
    expect(screen.getByText('- $ 11 654.24')).toBeOnTheScreen();
    // The four rows add up to 10720.06; the pattern catches that sum with or without a grouping
    // space.
    expect(screen.queryByText(/10 ?720/)).toBeNull();
  });
});

describe('card sheet', () => {
  test('opens from the card box with a capitalised title and the first card chosen', () => {
    renderApp('Statistics');
    expect(screen.queryByText('Choose card')).toBeNull();
    fireEvent.press(cardBox());
    expect(screen.getByText('Choose card')).toHaveStyle({ textTransform: 'capitalize' });
    expect(cardRow('7895')).toBeChecked();
    expect(cardRow('8456')).not.toBeChecked();
    expect(within(cardRow('8456')).getByText('2 156.35 EUR')).toBeOnTheScreen();
  });

  test('choosing a card moves the dot and keeps the sheet open; the backdrop closes it', async () => {
    renderApp('Statistics');
    fireEvent.press(cardBox());
    fireEvent.press(cardRow('8456'));
    expect(cardRow('8456')).toBeChecked();
    expect(cardRow('7895')).not.toBeChecked();
    // Pressing the chosen card again changes nothing.
    fireEvent.press(cardRow('8456'));
    expect(cardRow('8456')).toBeChecked();
    expect(screen.getByText('Choose card')).toBeOnTheScreen();

    pressBackdrop();
    // Closing may finish some time after the press, so the title's absence is waited for.
    await waitFor(() => expect(screen.queryByText('Choose card')).toBeNull());
    // The box keeps showing the first card.
    expect(within(cardBox()).getByText('4 863.27 USD')).toBeOnTheScreen();

    // Reopening shows that the choice outlives the sheet.
    fireEvent.press(cardBox());
    expect(cardRow('8456')).toBeChecked();
  });

  test('the system back action closes the sheet without leaving the screen', async () => {
    const { navigation } = renderApp('Statistics');
    fireEvent.press(cardBox());
    // React Native's `Modal` reports the Android back button through `onRequestClose`, which this
    // event calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByText('Choose card')).toBeNull());
    expect(stackOf(navigation)).toEqual(['Onboarding', 'Statistics']);
  });

  test('a screen reader is taken back to the card box once the sheet has gone', async () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // The mock is shared between tests, so earlier calls are dropped before counting exactly one.
    focus.mockClear();
    renderApp('Statistics');
    fireEvent.press(cardBox());
    expect(screen.getByText('Choose card')).toBeOnTheScreen();
    // Opening must not send focus to the box; only the closing may.
    expect(focus).not.toHaveBeenCalled();
    pressBackdrop();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    const [target, event] = focus.mock.calls[0];
    expect(event).toBe('focus');
    // The element focused is the one that says it opens the sheet: the card box.
    const { props } = target as unknown as { props: { accessibilityHint?: string } };
    expect(props.accessibilityHint).toBe('Opens a list of cards');
  });
});

test('StatisticsChooseCard shows its own name and nothing else', () => {
  renderApp('StatisticsChooseCard');
  expect(screen.getByText('StatisticsChooseCard')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

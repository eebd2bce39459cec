/*
 * Exercises the fund transfer form in the rendered app, mostly the independence of its two card
 * lists. Both lists show identical tiles, so the tests can't tell them apart by text and pick
 * tiles by their place among the radios on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS, DIVIDER } from '../constants';
import { renderApp } from '../test-utils';

/**
 * The number is the list's rank on the screen. For "Send money to:" it gives slice(3, 6), the
 * fourth to sixth radios.
 */
const LISTS = { 'Use card': 0, 'Send money to:': 1 } as const;
type List = keyof typeof LISTS;

// The six tiles in screen order: three under "Use card", then three under "Send money to:".
const tilesOf = (list: List) =>
  screen.getAllByRole('radio').slice(LISTS[list] * 3, LISTS[list] * 3 + 3);

/**
 * Looks at the checked state and the border together, so what a screen reader hears can't drift
 * from what is drawn. Unchosen tiles keep a border too, in white.
 */
function expectOutlined(list: List, chosen: number) {
  tilesOf(list).forEach((tile, index) => {
    if (index === chosen) {
      expect(tile).toBeChecked();
      expect(tile).toHaveStyle({ borderColor: DIVIDER });
    } else {
      expect(tile).not.toBeChecked();
      expect(tile).toHaveStyle({ borderColor: COLORS.white });
    }
  });
}

describe('card lists', () => {
  test('open with the first tile of each list outlined, all tiles reading alike', () => {
    renderApp('FundTransfer');
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    // Six matches, three tiles in two lists, because the sample cards all carry the same number
    // and balance.
    expect(screen.getAllByText('**** **** **** 7895')).toHaveLength(6);
    expect(screen.getAllByText('4 863.27 USD')).toHaveLength(6);
    expectOutlined('Use card', 0);
    expectOutlined('Send money to:', 0);
  });

  test.each([
    ['Use card', 0, 'Send money to:'],
    ['Use card', 1, 'Send money to:'],
    ['Use card', 2, 'Send money to:'],
    ['Send money to:', 0, 'Use card'],
    ['Send money to:', 1, 'Use card'],
    ['Send money to:', 2, 'Use card'],
  ] as const)(
    'under "%s" pressing tile %i outlines it alone; "%s" keeps its own',
    (list, index, other) => {
      renderApp('FundTransfer');
      // Moves the other list off its initial first tile, so that a press which reset it, or a
      // choice shared by both lists, would fail the last check.
      fireEvent.press(tilesOf(other)[1]);
      fireEvent.press(tilesOf(list)[index]);
      expectOutlined(list, index);
      expectOutlined(other, 1);
    },
  );

  test('pressing the chosen tile again leaves the outline on it', () => {
    renderApp('FundTransfer');
    fireEvent.press(tilesOf('Use card')[2]);
    fireEvent.press(tilesOf('Use card')[2]);
    expectOutlined('Use card', 2);
  });
});

test('typing into the form changes none of its fixed texts', () => {
  renderApp('FundTransfer');
  fireEvent.changeText(screen.getByPlaceholderText('Enter card number'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), '99999');
  fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'Rent\nfor May');
  for (const text of ['Bank fee: $ 0.20', 'Latest fund transfers', 'Use card', 'Send money to:']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Counts the tiles again to show that the amount typed above leaves the balances alone.
  expect(screen.getAllByText('4 863.27 USD')).toHaveLength(6);
  expectOutlined('Use card', 0);
  expectOutlined('Send money to:', 0);
});

test('recipients, their names kept to two lines, and the scan picture respond without leaving the form', () => {
  const { navigation } = renderApp('FundTransfer');
  const recipients = screen.getAllByRole('button', { name: 'Ines Dalgaard' });
  // The recipients share one name, hence a count instead of a lookup by name.
  expect(recipients).toHaveLength(5);
  // A long name is cut after its second line.
  for (const name of screen.getAllByText('Ines Dalgaard')) {
    expect(name.props.numberOfLines).toBe(2);
  }
  fireEvent.press(recipients[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Scan card' }));
  expect(navigation.getCurrentRoute()?.name).toBe('FundTransfer');
});

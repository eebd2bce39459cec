/*
 * Exercises the card menu through the running app: each test opens it with `renderApp`, finds rows
 * by the labels a screen reader would get, and checks drawn text, colours, photos or the
 * navigation stack after a press. The stacks begin with 'Onboarding' because the menu is opened on
 * top of it. Labels include the balance, so changing a balance or the label's wording breaks the
 * lookups as well as the text checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REMOTE_PHOTOS } from '../assets/remote';
import { COLORS } from '../constants';
import { renderApp, stackOf } from '../test-utils';

/**
 * Just the part of a rendered node that `photoOf` reads; both levels are optional because nodes
 * without a picture have no `source`.
 */
type Drawn = { props: { source?: { uri?: string } } };

// The address of the photo drawn inside a row.
const photoOf = (rowName: string) =>
  screen.getByLabelText(rowName).findAll((node: Drawn) => !!node.props.source?.uri)[0]?.props.source
    ?.uri;

describe('CardMenu', () => {
  test('numeric balances read in their shortest form, without grouping', () => {
    renderApp('CardMenu');
    expect(screen.getByText('4863.27 USD')).toBeOnTheScreen();
    expect(screen.getByText('2156.35 USD')).toBeOnTheScreen();
    // The account and the credit hold the same balance, so two matches are expected; `getByText`
    // would throw on them.
    expect(screen.getAllByText('39863.62 USD')).toHaveLength(2);
    expect(screen.queryByText(/39 863/)).toBeNull();
  });

  test('the credit balance is in the link colour, the equal account balance is not', () => {
    renderApp('CardMenu');
    // Matches come in drawing order, so this destructuring relies on the accounts section standing
    // above the credits.
    const [account, credit] = screen.getAllByText('39863.62 USD');
    expect(account).toHaveStyle({ color: COLORS.mainDark });
    expect(credit).toHaveStyle({ color: COLORS.linkColor });
  });

  test('the first card and the credit share a photo; the second card has its own', () => {
    renderApp('CardMenu');
    const first = photoOf('Card ending in 7895, 4863.27 USD');
    expect(first).toBe(REMOTE_PHOTOS.cards.a);
    expect(photoOf('Credit ending in 6547, 39863.62 USD')).toBe(first);
    expect(photoOf('Card ending in 8456, 2156.35 USD')).not.toBe(first);
  });

  test.each(['Card ending in 7895, 4863.27 USD', 'Card ending in 8456, 2156.35 USD'])(
    '%s opens the card details',
    (row) => {
      const { navigation } = renderApp('CardMenu');
      fireEvent.press(screen.getByRole('link', { name: row }));
      expect(stackOf(navigation)).toEqual(['Onboarding', 'CardMenu', 'CardDetails']);
      expect(screen.getByText('4358 **** **** 4253')).toBeOnTheScreen();
    },
  );

  test.each([
    'Entrepreneur account ending in 4571, 39863.62 USD',
    'Credit ending in 6547, 39863.62 USD',
  ])('%s responds and stays on the menu', (row) => {
    const { navigation } = renderApp('CardMenu');
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardMenu']);
  });

  test('the add circle opens a new card; its label is not a control', () => {
    const { navigation } = renderApp('CardMenu');
    // The circle carries the same words as an accessibility label, which a text query does not
    // match; one hit therefore means one drawn label.
    expect(screen.getAllByText('Add a new card')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Add a new card' }));
    expect(stackOf(navigation)).toEqual(['Onboarding', 'CardMenu', 'OpenNewCard']);
  });
});

/*
 * Checks the exchange rates in three places: the number formatter alone, the drawn rows with their
 * columns and spoken labels, and the records behind them. The records hold numbers and the screen
 * shows strings, with formatRate tested as the step between. The expected rows are written out in
 * full, so changing a rate or the order of the records means updating these lists too.
 */
import { screen } from '@testing-library/react-native';

import { SIZES } from '../constants';
import { renderApp } from '../test-utils';
import { formatRate, RATES } from './ExchangeRates';

test.each([
  [1, '1'],
  [79.5, '79.5'],
  [0.013, '0.013'],
  [1.32, '1.32'],
  [0.866, '0.866'],
  [1.1, '1.1'],
  [6.96, '6.96'],
])('%p is shown as "%s"', (value, shown) => {
  expect(formatRate(value)).toBe(shown);
});

describe('ExchangeRates', () => {
  test('seven rows in order: one GBP, then six CHF, with their figures', () => {
    renderApp('ExchangeRates');
    const codes = screen.getAllByText(/^(GBP|CHF)$/).map((text) => text.props.children);
    expect(codes).toEqual(['GBP', 'CHF', 'CHF', 'CHF', 'CHF', 'CHF', 'CHF']);
    expect(screen.getAllByText('Swiss Franc')).toHaveLength(6);
    // The pattern accepts bare digits with optional decimals, so the "$1" head is left out.
    // Matches come in the order of the tree, row by row: 0.866 and 1.155 are the two figures of
    // the first row.
    const figures = screen
      .getAllByText(/^\d+(\.\d+)?$/)
      .map((text) => text.props.children as string);
    expect(figures).toEqual([
      '0.866',
      '1.155',
      '0.963',
      '1.039',
      '1',
      '0.999',
      '1.32',
      '0.759',
      '1.48',
      '0.674',
      '6.96',
      '0.144',
      '79.5',
      '0.013',
    ]);
  });

  test('values sit on one line in columns as wide as the heads', () => {
    renderApp('ExchangeRates');
    // Heads and values are held to the same widths, which is what keeps the columns aligned. The
    // first is a share of the window, 85.8 at a width of 390; the second is fixed.
    expect(screen.getByText('$1')).toHaveStyle({ width: 0.22 * SIZES.width });
    expect(screen.getByText('in Dollars')).toHaveStyle({ width: 70 });
    const rate = screen.getByText('0.866');
    const inUsd = screen.getByText('1.155');
    expect(rate).toHaveStyle({ width: 0.22 * SIZES.width });
    expect(inUsd).toHaveStyle({ width: 70 });
    for (const value of [rate, inUsd]) {
      expect(value.props.numberOfLines).toBe(1);
      // React Native cuts a text at its tail when no mode is set, so an absent prop passes as
      // well.
      expect(value.props.ellipsizeMode ?? 'tail').toBe('tail');
    }
  });

  // Phones announce no tables: each row is one element, read with the column captions.
  test('on a phone each row is one element reading the currency, then each figure', () => {
    renderApp('ExchangeRates');
    // The queryAll form returns an empty list where getAll would throw, so it can prove that no
    // table roles are present.
    expect(screen.queryAllByRole(/^(table|rowgroup|row|columnheader|cell)$/)).toEqual([]);
    const heads = screen.getByLabelText('Currency, $1, in Dollars');
    // The words "for $1" occur in the rows' labels but not in that of the heads, which keeps the
    // two apart.
    const rows = screen.getAllByLabelText(/ for \$1, /);
    for (const element of [heads, ...rows]) expect(element.props.accessible).toBe(true);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'British Pound, GBP, 0.866 for $1, 1.155 in Dollars',
      'Swiss Franc, CHF, 0.963 for $1, 1.039 in Dollars',
      'Swiss Franc, CHF, 1 for $1, 0.999 in Dollars',
      'Swiss Franc, CHF, 1.32 for $1, 0.759 in Dollars',
      'Swiss Franc, CHF, 1.48 for $1, 0.674 in Dollars',
      'Swiss Franc, CHF, 6.96 for $1, 0.144 in Dollars',
      'Swiss Franc, CHF, 79.5 for $1, 0.013 in Dollars',
    ]);
  });

  test('the data keep the figures as numbers', () => {
    // Six rows share the code CHF, so the id is what tells the records apart.
    expect(RATES.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const record of RATES) {
      expect(typeof record.rate).toBe('number');
      expect(typeof record.rateInUSD).toBe('number');
    }
  });
});

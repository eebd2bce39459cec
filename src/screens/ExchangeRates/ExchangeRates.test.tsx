/*
 * Checks the rates screen against its data in three ways: the texts shown, the widths of the
 * columns, and what a phone's screen reader is given. The width test resizes the simulated window,
 * which is state shared by the whole file, and puts it back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../test-utils';
import { RATES } from './data';

/**
 * Read when the file loads, before a test can change the window, so it is the size to restore.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

describe('ExchangeRates', () => {
  test('seven rows in order: one GBP, then six CHF, with their figures', () => {
    renderApp('ExchangeRates');
    const codes = screen.getAllByText(/^(GBP|CHF)$/).map((text) => text.props.children);
    expect(codes).toEqual(['GBP', 'CHF', 'CHF', 'CHF', 'CHF', 'CHF', 'CHF']);
    expect(screen.getAllByText('Swiss Franc')).toHaveLength(6);
    // The pattern takes whole texts made of digits with an optional fraction, so the "$1" head is
    // left out. Figures come row by row, the rate before its dollar value.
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

  // The heads and every row's figures share their columns, and the middle one follows the
  // window's width.
  test('each figure sits on one line under its head, at any window width', () => {
    // getByText throws on more than one match, so this suits the heads, whose texts appear once,
    // and not the figures.
    const widthOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).width;
    const columns = (windowWidth: number) => {
      const size = { width: windowWidth, height: 800, scale: 2, fontScale: 1 };
      // The size is set before rendering, so the first layout already uses it. The middle column
      // takes 0.22 of the width: 70.4 at 320 and 94.6 at 430, while the dollar column stays at 70.
      act(() => Dimensions.set({ window: size, screen: size }));
      renderApp('ExchangeRates');
      for (const record of RATES) {
        // The figures are picked out by their one-line limit, which the heads do not have, so the
        // lookup also proves that limit. A missing figure gives undefined and fails the width
        // comparison.
        const [rate, inDollars] = [record.rate, record.rateInUSD].map((value) =>
          screen.getAllByText(String(value)).find((text) => text.props.numberOfLines === 1),
        );
        expect(
          [rate, inDollars].map((text) => StyleSheet.flatten(text?.props.style).width),
        ).toEqual([widthOf('$1'), widthOf('in Dollars')]);
      }
      const found = [widthOf('$1'), widthOf('in Dollars')];
      // Without this the second render would start while the first screen was still mounted.
      screen.unmount();
      return found;
    };
    const [narrow, wide] = [columns(320), columns(430)];
    // Restored ahead of the two assertions below, so later tests get the usual window even if one
    // of these fails.
    act(() => Dimensions.set(initial));
    expect(narrow[0]).toBeLessThan(wide[0]);
    expect(narrow[1]).toBe(wide[1]);
  });

  // Phones announce no tables: each row is one element, read with the column captions.
  test('on a phone each row is one element reading the currency, then each figure', () => {
    renderApp('ExchangeRates');
    expect(screen.queryAllByRole(/^(table|rowgroup|row|columnheader|cell)$/)).toEqual([]);
    const heads = screen.getByLabelText('Currency, $1, in Dollars');
    // The heads' label has no " for " before its "$1", so the pattern matches the rows alone.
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
});

/*
 * Checks the arithmetic that enlarges press areas, first as plain numbers and then on a rendered
 * control. The sizes from `touchOutset` and the styles from `outsetStyle` are tested apart, and
 * `stackOutsets` is judged by where its areas land in a column rather than by exact outsets. The
 * last test renders `TouchTarget` and expects the same growth on the touchable, with the drawn
 * look and the outer placement on boxes of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Outset, outsetStyle, stackOutsets, TOUCH_SIZE, touchOutset } from './touchArea';
import { TouchTarget } from './TouchTarget';

describe('touchOutset', () => {
  test.each([
    ['a 16 x 16 icon', 16, 16, { x: 14, y: 14 }],
    ['the 22 x 18 two-cards icon', 22, 18, { x: 11, y: 13 }],
    ['a text line of 25.6', undefined, 25.6, { x: 0, y: 9.2 }],
    ['a control of 44 x 44 or more', 60, 50, { x: 0, y: 0 }],
  ])('%s grows evenly to 44', (_, width, height, { x, y }) => {
    const grown = touchOutset({ width, height });
    expect(grown).toEqual({ top: y, bottom: y, left: x, right: x });
    // With no width given, x stays 0 and there is no total to check.
    if (width !== undefined) expect(width + x * 2).toBeGreaterThanOrEqual(TOUCH_SIZE);
    // A control already over 44 keeps its own size: 50 + 0 * 2 is 50. The comparison is
    // approximate because heights such as 25.6 don't add up exactly in floating point.
    expect(height + y * 2).toBeCloseTo(Math.max(TOUCH_SIZE, height));
  });
});

// The content lands where it was (margin and padding cancel) and the box grows by the outset.
test.each([[{ top: 3, bottom: 5, left: 7 }], [{ left: 10, right: 2 }], [{}]])(
  'outsetStyle grows a box by %p and nothing moves',
  (outset: Outset) => {
    const style = outsetStyle(outset) as Record<string, number>;
    for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) {
      const grown = outset[side.toLowerCase() as keyof Outset] ?? 0;
      // `side` is in both objects so that a failure names the side. Adding `grown` also turns the
      // -0 margin of an ungrown side into 0, which `toEqual` tells apart from -0.
      expect({
        side,
        grown: style[`padding${side}`],
        moved: style[`margin${side}`] + grown,
      }).toEqual({
        side,
        grown,
        moved: 0,
      });
    }
  },
);

describe('stackOutsets', () => {
  // Where each press area lies along the column, the first control's top at 0.
  function areas(heights: number[], gap: number, roomAbove: number) {
    let y = 0;
    // For two links of 25.6, 10 apart with 30 above, the outsets are 18.4 and 0, then 10 and 8.4,
    // so the areas run from -18.4 to 25.6 and from 25.6 to 69.6.
    return stackOutsets(heights, gap, roomAbove).map(({ top = 0, bottom = 0 }, index) => {
      const area = { from: y - top, to: y + heights[index] + bottom };
      y += heights[index] + gap;
      return area;
    });
  }

  // `fits`: the column has room for every area to be 44 high.
  test.each([
    ['two links 10 apart with 30 above', [25.6, 25.6], 10, 30, true],
    ['an amount row over two text rules, 14 apart', [50.4, 25.6, 25.6], 14, 0, true],
    ['the same on a narrow phone', [50.4, 21.8, 21.8], 14, 0, true],
    ['rows tall enough already', [60, 60], 6, 0, true],
    ['two rows 20 high only 4 apart', [20, 20], 4, 0, false],
  ])('%s: no area over the next or the room above, none moves its control', (...row) => {
    const [, heights, gap, room, fits] = row;
    const outsets = stackOutsets(heights, gap, room);
    for (const { top = 0, bottom = 0 } of outsets) {
      expect(Math.min(top, bottom)).toBeGreaterThanOrEqual(0);
    }
    const found = areas(heights, gap, room);
    found.forEach(({ from, to }, index) => {
      // The last control has no neighbour below, so it reaches 44 even in a tight column: rows of
      // 20 only 4 apart get areas of 24 and 44.
      if (fits || index === found.length - 1) {
        expect(to - from).toBeGreaterThanOrEqual(TOUCH_SIZE - 1e-9);
      } else {
        // Short of 44, it takes all the room up to the next area.
        expect(to).toBeCloseTo(found[index + 1].from);
      }
      // Areas may touch but not overlap; the 1e-9 absorbs rounding in the sums.
      if (index > 0) expect(from).toBeGreaterThanOrEqual(found[index - 1].to - 1e-9);
    });
    expect(found[0].from).toBeGreaterThanOrEqual(-room);
  });
});

// On a phone the touchable's own box is the press area, as in the browser: no hit slop.
test('TouchTarget grows the touchable around what it draws and keeps its place', () => {
  render(
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel="Scan card"
      drawnWidth={16}
      drawnHeight={16}
      containerStyle={{ marginLeft: 12 }}
      style={{ width: 16, height: 16 }}
    >
      <Text>icon</Text>
    </TouchTarget>,
  );
  const control = screen.getByRole('button', { name: 'Scan card' });
  const box = StyleSheet.flatten(control.props.style);
  expect(control.props.hitSlop).toBeUndefined();
  // Each side grows by (44 - 16) / 2 = 14.
  expect(box).toMatchObject({ paddingLeft: 14, paddingTop: 14, marginLeft: -14, marginTop: -14 });
  const look = StyleSheet.flatten(
    (control.children[0] as { props: { style: object } }).props.style,
  );
  expect(look).toEqual({ width: 16, height: 16 });
  expect(16 + Number(box.paddingLeft) + Number(box.paddingRight)).toBe(TOUCH_SIZE);
  expect(16 + Number(box.paddingTop) + Number(box.paddingBottom)).toBe(TOUCH_SIZE);
  // The caller's margin sits on the outer box, where it can't override the touchable's own -14.
  const outer = screen.toJSON() as { props: { style: object } };
  expect(StyleSheet.flatten(outer.props.style)).toEqual({ marginLeft: 12 });
});

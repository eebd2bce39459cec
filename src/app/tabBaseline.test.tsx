import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TAB_NAMES } from '../store';
import { renderApp } from '../test-utils';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
function setWindow(width: number, fontScale: number) {
  const size = { width, height: 852, scale: 3, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}
afterEach(() => act(() => Dimensions.set(initial)));

type Host = ReturnType<typeof screen.getByRole>;
const styleOf = (host: Host) => StyleSheet.flatten(host.props.style) ?? {};

// Where each tab's label line ends below the middle of the bar's row, from what is drawn: the
// box above the label (its own height, or else its icon's), the gap under it, the label's line
// at the size it is drawn, and how the row lines its tabs up. The five labels share one face
// and size, so where their lines end is where their baselines are, less the same descent.
function labelFeet(fontScale: number) {
  const tabs = TAB_NAMES.map((name) => screen.getByRole('tab', { name: new RegExp(`^${name}`) }));
  const parts = tabs.map((tab, index) => {
    const label = within(tab).getByText(TAB_NAMES[index]);
    // What stands above the label in the tab's column, and how high it is drawn: its own
    // height, or else that of what it holds, down to the icon.
    let column = label.parent!;
    while (typeof column.type !== 'string') column = column.parent!;
    const iconBox = column.children[0] as Host;
    const heightOf = (node: Host): number => {
      if (typeof node.type === 'string' && styleOf(node).height !== undefined) {
        return styleOf(node).height as number;
      }
      const inner = node.children.filter(
        (child: Host | string): child is Host => typeof child !== 'string',
      );
      const laidOut = inner.filter((child: Host) => styleOf(child).position !== 'absolute');
      return Math.max(0, ...laidOut.map(heightOf));
    };
    const boxStyle = styleOf(iconBox);
    const cap = label.props.maxFontSizeMultiplier;
    const scale = cap >= 1 ? Math.min(fontScale, cap) : fontScale;
    // A label with no line height of its own takes its face's, the same share of its size
    // for all five.
    const { lineHeight, fontSize } = styleOf(label);
    return {
      above: heightOf(iconBox) + (boxStyle.marginBottom ?? 0),
      line: (lineHeight ?? fontSize) * scale,
    };
  });
  let row = tabs[0].parent!;
  while (typeof row.type !== 'string' || styleOf(row).flexDirection !== 'row') row = row.parent!;
  const align = styleOf(row).alignItems ?? 'stretch';
  const heights = parts.map(({ above, line }) => above + line);
  const tallest = Math.max(...heights);
  return parts.map(({ above, line }, index) => {
    const slack = tallest - heights[index];
    const top = align === 'center' ? slack / 2 : align === 'flex-end' ? slack : 0;
    return Math.round((top + above + line - tallest / 2) * 100) / 100;
  });
}

// The widths of phones from the smallest to the largest, at the text sizes from the designed
// one to the largest the systems offer.
describe.each([320, 375, 393, 430])('%i wide', (width) => {
  test.each([1, 1.3, 2, 3.1])(
    'at text size %f the five tab labels share one baseline',
    (fontScale) => {
      setWindow(width, fontScale);
      renderApp('TabNavigator');
      const feet = labelFeet(fontScale);
      expect(feet.every(Number.isFinite)).toBe(true);
      expect(feet).toEqual(TAB_NAMES.map(() => feet[0]));
    },
  );
});

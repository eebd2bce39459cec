import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TAB_NAMES } from '../store';
import { renderApp } from '../test-utils';
import { BAR_PADDING, BETWEEN_TABS, TAB_ICON_SIZE } from './TabNavigator';

// The tab labels' widths at their designed size, measured in Chromium with Mulish SemiBold 10;
// "More" is narrower than its 24-wide icon.
const LABEL_WIDTHS = { Dashboard: 52.32, Deposits: 40.98, Loans: 28.28, Notifications: 59.24 };
const ICON_WIDTH = TAB_ICON_SIZE;
// The bar's padding at each end, and in every gap the press areas' reach from either side.
const BAR_ENDS = 2 * BAR_PADDING.side;
const GAP = 2 * BETWEEN_TABS;

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
function setWindow(width: number, fontScale: number) {
  const size = { width, height: 852, scale: 3, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}
afterEach(() => act(() => Dimensions.set(initial)));

// The largest text sizes: Android's 200 %, iOS's largest accessibility size.
const WINDOWS: [number, number][] = [
  [320, 2],
  [320, 3.1],
  [393, 2],
  [393, 3.1],
];

// The text size a label is drawn at, as a multiple of its designed size.
function drawnScale(label: ReturnType<typeof screen.getByText>, fontScale: number) {
  const cap = label.props.maxFontSizeMultiplier;
  return cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

function barWidth(scale: number) {
  const tabs = TAB_NAMES.map((name) =>
    Math.max(ICON_WIDTH, name === 'More' ? 23.61 * scale : LABEL_WIDTHS[name] * scale),
  );
  return BAR_ENDS + GAP * (tabs.length - 1) + tabs.reduce((sum, width) => sum + width, 0);
}

describe.each(WINDOWS)('%i wide at text size %f', (width, fontScale) => {
  test('the tab bar shows all five labels, as large as still fits', () => {
    setWindow(width, fontScale);
    renderApp('TabNavigator');
    const scales = TAB_NAMES.map((name) =>
      drawnScale(
        within(screen.getByRole('tab', { name: new RegExp(`^${name}`) })).getByText(name),
        fontScale,
      ),
    );
    const scale = scales[0];
    expect(scales).toEqual(TAB_NAMES.map(() => scale));
    expect(barWidth(scale)).toBeLessThanOrEqual(width);
    // Larger would push the last tab off, unless the labels are already at the cap.
    if (scale < 1.5) expect(barWidth(scale + 0.05)).toBeGreaterThan(width);
  });

  test('a long header title keeps to one shrinking line, clear of the back chevron', () => {
    setWindow(width, fontScale);
    renderApp('VerifyYourPhoneNumber');
    const title = screen.getByRole('heading', { name: 'Verify your phone number' });
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    const back = screen.getByRole('button', { name: 'Go back' });
    const chevron = back.findAll(
      (node: { type: unknown }) => typeof node.type === 'string' && /^RNSVGSvgView/.test(node.type),
    )[0];
    const chevronEnd =
      StyleSheet.flatten(back.props.style).paddingHorizontal +
      StyleSheet.flatten(chevron.props.style).width;
    const style = StyleSheet.flatten(title.props.style);
    expect(style.flexShrink).toBe(1);
    expect(style.marginLeft ?? style.marginHorizontal).toBeGreaterThan(chevronEnd);
    expect(style.marginRight ?? style.marginHorizontal).toBe(
      style.marginLeft ?? style.marginHorizontal,
    );
  });
});

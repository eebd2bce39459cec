/*
 * Checks the icons by rendering them from the svg map and reading the props of the elements they
 * draw, not pixels. The SIZES table drives the checks that apply to the whole set, and shapesOf
 * feeds the ones about colours and strokes. The last block reloads decorative under a mocked web
 * platform, since the others expect the native props.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { svg } from '.';

/**
 * The icons take different props, so one loose type lets a helper render any of them, even with a
 * prop the icon doesn't declare.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
const icon = (key: keyof typeof svg) => svg[key] as AnyIcon;
// The part of a rendered element these tests read.
type Drawn = { type: unknown; props: Record<string, unknown> };

// Every element that can paint, as the icon wrote it.
function shapesOf(Icon: AnyIcon, props: Record<string, unknown> = {}): Drawn[] {
  const view = render(<Icon {...props} />);
  // Svg and G are left out, so the root's fill isn't counted as a shape. Matches come back in
  // drawing order, which the brand button tests rely on.
  const types: unknown[] = [Path, Rect, Circle, Ellipse];
  return view.UNSAFE_root.findAll((node: Drawn) => types.includes(node.type));
}

/**
 * Name, width and height, in the same order as the keys of svg.
 */
const SIZES: [keyof typeof svg, number, number][] = [
  ['GoBackSvg', 8, 14],
  ['UserOneSvg', 16, 16],
  ['ArrowOneSvg', 7, 11],
  ['MessageSvg', 16, 16],
  ['LogOutSvg', 91, 22],
  ['LanguageSvg', 16, 16],
  ['FaceIdSvg', 16, 16],
  ['EditPhotoSvg', 24, 20],
  ['CalendarSvg', 16, 16],
  ['FileTextSvg', 16, 16],
  ['LogoSvg', 37, 29],
  ['CheckSvg', 14, 10],
  ['EyeOffSvg', 16, 16],
  ['FacebookSvg', 51, 50],
  ['TwitterSvg', 51, 50],
  ['GoogleSvg', 51, 50],
  ['ReportSvg', 23, 23],
  ['SafeDepositSvg', 22, 22],
  ['WalletSvg', 24, 24],
  ['NotificationSvg', 22, 22],
  ['MoreSvg', 22, 22],
  ['UserSvg', 22, 22],
  ['CreditCardSvg', 22, 18],
  ['TransferSvg', 40, 40],
  ['AmazonSvg', 40, 40],
  ['TypeCardSvg', 24, 24],
  ['PiggyBankSvg', 22, 22],
  ['InfoSvg', 19, 19],
  ['LoanWalletSvg', 22, 22],
  ['QuestionOpenSvg', 11, 7],
  ['QuestionCloseSvg', 11, 7],
];

describe('the icon registry', () => {
  it('holds the 31 icons in their declared order', () => {
    // Array equality is sensitive to order, so this fails on a missing, extra or moved icon.
    expect(Object.keys(svg)).toEqual(SIZES.map(([key]) => key));
  });

  it.each(SIZES)(
    '%s draws at %i x %i in layout units, unscaled and unfilled',
    (key, width, height) => {
      const Icon = icon(key);
      const view = render(<Icon />);
      const root = view.UNSAFE_getByType(Svg as unknown as ComponentType<unknown>);
      expect(root.props).toMatchObject({ width, height, fill: 'none' });
      // Without a viewBox one path unit is one layout unit; adding one could rescale the drawing
      // while width and height still matched.
      expect(root.props.viewBox).toBeUndefined();
    },
  );

  it.each(SIZES.map(([key]) => key))('%s is hidden from screen readers', (key) => {
    const Icon = icon(key);
    const view = render(<Icon />);
    const root = view.UNSAFE_getByType(Svg as unknown as ComponentType<unknown>);
    expect(root.props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it.each(SIZES.map(([key]) => key))('%s strokes its paths with round caps and joins', (key) => {
    // Filled icons leave this list empty and pass. Stroked rects, such as the rim in UserSvg, are
    // not looked at.
    const stroked = shapesOf(icon(key)).filter(
      (shape) => shape.type === Path && shape.props.stroke,
    );
    for (const path of stroked) {
      expect(path.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });
});

describe('GoBackSvg', () => {
  it.each([
    ['without a colour', {}, '#1B1D4D'],
    ['with a colour', { goBackColor: '#fff' }, '#fff'],
  ])('draws its chevron %s in %s', (_, props, stroke) => {
    const [chevron, ...rest] = shapesOf(icon('GoBackSvg'), props);
    // The chevron must be the lone shape, so a second one can't slip by with another colour.
    expect(rest).toHaveLength(0);
    expect(chevron.props).toMatchObject({ stroke, strokeWidth: 1.5 });
  });
});

describe('tab icons', () => {
  const TABS: (keyof typeof svg)[] = [
    'ReportSvg',
    'SafeDepositSvg',
    'WalletSvg',
    'NotificationSvg',
    'MoreSvg',
  ];

  it.each(TABS)('%s fills every shape with the body text grey by default', (key) => {
    const shapes = shapesOf(icon(key));
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.props.fill).toBe('#4C4C60');
      expect(shape.props.stroke).toBeUndefined();
    }
  });

  it.each(TABS)('%s takes the given colour on every shape and keeps no other', (key) => {
    const Icon = icon(key);
    const view = render(<Icon color="#FF5887" />);
    // G is included here because its children inherit a fill or stroke set on it.
    const types: unknown[] = [Path, Rect, Circle, Ellipse, G];
    const drawn: Drawn[] = view.UNSAFE_root.findAll((node: Drawn) => types.includes(node.type));
    const painted = drawn
      .flatMap((node) => [node.props.fill, node.props.stroke])
      // "none" is the root's own default (it paints nothing), not a colour.
      .filter((paint) => paint !== undefined && paint !== 'none');
    // The set folds repeats together, so a single shape left at '#4C4C60' would add a second entry
    // and fail.
    expect(new Set(painted)).toEqual(new Set(['#FF5887']));
  });
});

describe('LoanWalletSvg', () => {
  it('is the tab wallet drawn whole at 22 x 22, always grey', () => {
    const [wallet] = shapesOf(icon('WalletSvg'));
    // Passes a colour that LoanWalletSvg doesn't read, to show that the grey stays.
    const shapes = shapesOf(icon('LoanWalletSvg'), { color: '#FF5887' });
    expect(shapes).toHaveLength(1);
    expect(shapes[0].props).toMatchObject({ d: wallet.props.d, fill: '#4C4C60' });
    const view = render(<svg.LoanWalletSvg />);
    const transforms = view
      .UNSAFE_queryAllByType(G as unknown as ComponentType<unknown>)
      .map((group) => group.props.transform)
      .filter(Boolean);
    // Groups without a transform were dropped above. The strings match exactly because the
    // component does the same division, 22 / 24.
    expect(transforms).toEqual([`scale(${22 / 24})`]);
  });
});

describe('brand buttons', () => {
  it.each([
    ['FacebookSvg', '#3B5999'],
    ['TwitterSvg', '#55ACEE'],
    ['GoogleSvg', '#DD4B39'],
  ] as const)(
    '%s sits on a disc 50 across, half a unit in, in %s, with a white mark',
    (key, disc) => {
      // The disc is drawn first, beneath the marks; GoogleSvg has two marks, the G and the plus.
      const [background, ...marks] = shapesOf(icon(key));
      expect(background.props).toMatchObject({ x: 0.5, width: 50, height: 50, rx: 25, fill: disc });
      expect(marks.length).toBeGreaterThan(0);
      for (const mark of marks) expect(mark.props.fill).toBe('#fff');
    },
  );
});

describe('on the web', () => {
  it('hides icons with aria-hidden alone, since unknown props would reach the DOM', () => {
    // decorative picks its branch once, when the module loads, so it needs a fresh module registry
    // to see the mocked platform. The mock has to be set before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      const { decorative } = require('./decorative');
      // toEqual also rejects extra keys, which toMatchObject would let through.
      expect(decorative).toEqual({ 'aria-hidden': true });
    });
  });
});

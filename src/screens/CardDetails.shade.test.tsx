import { screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { PictureShade } from '../components/PictureShade';
import { renderApp } from '../test-utils';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
// A colour as red, green, blue and opacity, from "#RRGGBB" or "rgba(r, g, b, a)".
function parse(color: string): number[] {
  if (color.startsWith('#'))
    return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)).concat(1);
  return color.match(/[\d.]+/g)!.map(Number);
}
// A shade laid over a photo of one flat colour.
const over = (shade: number[], photo: number[]) =>
  photo.map((value, i) => shade[3] * shade[i] + (1 - shade[3]) * value);

const WHITE_PHOTO = [255, 255, 255];
const BLACK_PHOTO = [0, 0, 0];

// The texts of the card face by the part of the shade they lie on: the brand row and the
// number in the face's upper quarter or just below it, the captions and figures in its lower
// half.
const UPPER = ['kelvoa platinum', '4358 **** **** 4253'];
const LOWER = ['balance', 'expire', '$ 4 863.27', '12/24'];

describe('the card face', () => {
  test('a shade lies over the photo and under every text of the face', () => {
    renderApp('CardDetails');
    const face = cardFace();
    const shade = face.findByType(PictureShade);
    // Drawn before the texts, so under them.
    const order = face.findAll(() => true);
    for (const text of [...UPPER, ...LOWER]) {
      const drawn = within(face, text);
      expect([text, order.indexOf(drawn) > order.indexOf(shade)]).toEqual([text, true]);
    }
  });

  test.each([
    ['a white photo', WHITE_PHOTO],
    ['a black photo', BLACK_PHOTO],
  ])('with %s every text keeps 4.5:1, 3:1 when large', (_, photo) => {
    renderApp('CardDetails');
    const face = cardFace();
    // The shade's tone over the face's upper part, and from half-way down.
    const { top, foot, turnFrom, footFrom } = face.findByType(PictureShade).props;
    expect(turnFrom).toBeGreaterThanOrEqual(0.25);
    expect(footFrom).toBeLessThanOrEqual(0.5);
    for (const [texts, stop] of [
      [UPPER, parse(top)],
      [LOWER, parse(foot)],
    ] as const) {
      for (const text of texts) {
        const style = StyleSheet.flatten(within(face, text).props.style);
        const large =
          style.fontSize >= 24 || (style.fontSize >= 18 && style.fontFamily?.includes('Bold'));
        const ratio = contrast(parse(style.color).slice(0, 3), over(stop, photo));
        expect([text, ratio >= (large ? 3 : 4.5)]).toEqual([text, true]);
      }
    }
  });
});

// The photo the card face is drawn on (the carousel below in the stack has photos too).
function cardFace() {
  return screen
    .UNSAFE_getAllByType(ImageBackground)
    .find((picture) => within(picture, 'kelvoa platinum') !== undefined)!;
}

function within(face: ReturnType<typeof screen.UNSAFE_getByType>, text: string) {
  return face.findAll(
    (node: { type: unknown; props: { children?: unknown } }) =>
      node.type === Text && node.props.children === text,
  )[0];
}

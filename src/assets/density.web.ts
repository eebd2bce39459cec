import { PixelRatio } from 'react-native';

// The web export hands out each required picture as { uri, width, height } naming its 1x
// file, and the browser would draw that file on any screen. The @2x and @3x files are
// exported beside it under the same name, so each source is pointed at the one file that
// suits this screen, chosen as iOS and Android choose: the smallest density that is at
// least the screen's, else the largest.
const SCALES = [1, 2, 3];

type Source = { uri: string };

function isSource(value: unknown): value is Source {
  return typeof value === 'object' && value !== null && typeof (value as Source).uri === 'string';
}

function screenScale(ratio: number) {
  return SCALES.find((scale) => scale >= ratio) ?? SCALES[SCALES.length - 1];
}

function atDensity(uri: string, scale: number) {
  return scale === 1 ? uri : uri.replace(/\.png$/, `@${scale}x.png`);
}

function withScale<T>(value: T, scale: number): T {
  if (isSource(value)) return { ...value, uri: atDensity(value.uri, scale) };
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, withScale(inner, scale)]),
  ) as T;
}

export function atScreenDensity<T>(pictures: T): T {
  return withScale(pictures, screenScale(PixelRatio.get()));
}

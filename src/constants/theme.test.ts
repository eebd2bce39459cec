// Guards the theme's window measurement and its type styles. Each test requires the theme itself,
// because a top-level import would measure the window before the first test could mock it.
describe('SIZES', () => {
  test('is the window size at load and keeps it when the window changes later', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const window = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      const { SIZES } = require('./theme');
      expect(SIZES).toEqual({ width: 320, height: 640 });
      window.mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
      expect(require('./theme').SIZES).toEqual({ width: 320, height: 640 });
      window.mockRestore();
    });
  });
});

test('no type style carries a colour: its user sets one', () => {
  const { FONTS, TYPE } = require('./theme');
  const styles = [...Object.values(FONTS), ...Object.values(TYPE)];
  expect(styles.length).toBeGreaterThan(0);
  for (const style of styles) expect(style).not.toHaveProperty('color');
});

test('each text style draws its own face, size and line height: no two alike, none a heading', () => {
  const { FONTS, TYPE } = require('./theme');
  // The key list drops other properties and fixes their order; a missing line height stays out, so
  // `bodyLine` (16, none) differs from `body` (16 on 25.6).
  const drawn = (style: object) => JSON.stringify(style, ['fontFamily', 'fontSize', 'lineHeight']);
  const headings = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6'].map((name) => [name, FONTS[name]]);
  const seen = new Map<string, string>();
  for (const [name, style] of [...headings, ...Object.entries(TYPE)]) {
    // Pairing the name with any earlier holder makes a failure show both clashing styles.
    expect([name, seen.get(drawn(style))]).toEqual([name, undefined]);
    seen.set(drawn(style), name);
  }
});

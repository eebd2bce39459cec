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

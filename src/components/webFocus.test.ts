/*
 * Compares `NO_FOCUS_RING` in a browser and on a phone.
 */
import { NO_FOCUS_RING } from './webFocus';

test('in a browser the focus ring is switched off by a solid outline of width 0', () => {
  // The constant is read from a freshly loaded module, so `Platform.select` must be mocked before
  // that require.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    const select = jest
      .spyOn(Platform, 'select')
      .mockImplementation((choices: unknown) => (choices as { web: unknown }).web);
    expect(require('./webFocus').NO_FOCUS_RING).toEqual({ outlineStyle: 'solid', outlineWidth: 0 });
    select.mockRestore();
  });
});

test('on a phone it adds nothing', () => {
  expect(NO_FOCUS_RING).toEqual({});
});

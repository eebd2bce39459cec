/*
 * Checks what `webHook` returns on a phone and in a browser.
 */
import { Platform } from 'react-native';

import { webHook } from './webHooks';

test('on a phone a hook adds no props: native views get no dataSet', () => {
  expect(webHook({ look: 'dot', current: true })).toEqual({});
});

test('in a browser a hook becomes data-* attributes, each value a string', () => {
  const os = Platform.OS;
  // `webHook` reads `Platform.OS` on each call, so overriding it after the import is enough; the
  // `finally` restores it even when the expectation fails.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    expect(webHook({ look: 'dot', current: false, focus: 'drawn' })).toEqual({
      dataSet: { look: 'dot', current: 'false', focus: 'drawn' },
    });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

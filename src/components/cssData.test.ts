/*
 * Checks both branches of `cssData`, which reads the platform at each call.
 */
import { Platform } from 'react-native';

import { cssData } from './cssData';

test('on a phone a hook adds no props: native views get no dataSet', () => {
  expect(cssData({ look: 'dot', current: true })).toEqual({});
});

test('in a browser a hook becomes data-* attributes, each value a string', () => {
  // The platform is shared by the tests that follow, so `finally` restores it even when the
  // expectation fails.
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    expect(cssData({ look: 'dot', current: false, focus: 'drawn' })).toEqual({
      dataSet: { look: 'dot', current: 'false', focus: 'drawn' },
    });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

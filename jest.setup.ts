import { format } from 'node:util';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// A warning or error printed during a test fails it: no console noise is acceptable.
// The one known exception is the deprecation notice that the sheet library triggers.
const TOLERATED = [/InteractionManager has been deprecated/];
const printed: string[] = [];

beforeEach(() => {
  printed.length = 0;
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const message = format(...args);
      if (!TOLERATED.some((pattern) => pattern.test(message))) {
        printed.push(`console.${level}: ${message}`);
      }
    });
  }
});

afterEach(() => {
  if (printed.length > 0) {
    const messages = printed.splice(0).join('\n');
    throw new Error(`Unexpected console output:\n${messages}`);
  }
});

// The app never fetches anything. Expo installs `fetch` as a lazy global whose first read
// loads a native module; jest reads every global while tearing a test file down, which would
// load it after the tests are done and print a warning. A plain stand-in keeps teardown quiet.
Object.defineProperty(globalThis, 'fetch', {
  value: () => Promise.reject(new Error('The app makes no network requests')),
  writable: true,
  configurable: true,
});

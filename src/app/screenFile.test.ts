/*
 * Ties three things together: the file pattern, the literal copy of it in laterRoutes.ts, and the
 * registry of screens. Real files on disk are used for the registered screens, and made-up path
 * lists for moved or excluded files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screens } from '../screens';
import { SCREEN_FILES, screenFile } from './screenFile';

const ROOT = join(__dirname, '..', 'screens');
// Every file under src/screens, as the browser's chunk sees the paths.
const FILES = (readdirSync(ROOT, { recursive: true }) as string[]).map((path) => `./${path}`);

describe("the browser's chunk finds every screen's file", () => {
  test('the chunk takes its files by the one pattern', () => {
    const source = readFileSync(join(__dirname, 'laterRoutes.ts'), 'utf8');
    // Captures the text between the slashes, which is the form a RegExp's source has; if the call
    // is written differently nothing matches and the comparison fails.
    const literal = source.match(/require\.context\('\.\.\/screens', true, \/(.+)\/\);/)?.[1];
    expect(literal).toBe(SCREEN_FILES.source);
  });

  test.each(Object.keys(screens))('%s', (name) => {
    // Compares by identity, so the file found must export the very component the registry holds
    // under that name.
    expect(require(join(ROOT, screenFile(name, FILES)))[name]).toBe(
      screens[name as keyof typeof screens],
    );
  });

  test.each([
    ['in a folder of its own', ['./Cards/CardDetails/index.tsx'], './Cards/CardDetails/index.tsx'],
    [
      'among others in a folder',
      ['./cards/CardMenu.tsx', './cards/CardDetails.tsx'],
      './cards/CardDetails.tsx',
    ],
    [
      'into a folder with a dash and a digit',
      ['./pay-v2/CardDetails.tsx'],
      './pay-v2/CardDetails.tsx',
    ],
  ])('a screen moved %s', (_, files, found) => {
    expect(screenFile('CardDetails', files)).toBe(found);
  });

  test.each([
    ['its test', './CardDetails.test.tsx'],
    ['its browser twin', './CardDetails.web.tsx'],
  ])('a screen is not found in %s', (_, file) => {
    // The extra dot in the file name keeps it out of the pattern, so nothing is found and the
    // error names the screen.
    expect(() => screenFile('CardDetails', [file])).toThrow(/CardDetails/);
  });
});

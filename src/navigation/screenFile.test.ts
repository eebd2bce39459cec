/*
 * Checks `screenFile` against the real folder, so that each registered screen is found in a file
 * exporting it under its own name, and against made-up lists for moved and missing files.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { screens } from '../screens';
import { screenFile } from './screenFile';

const ROOT = join(__dirname, '..', 'screens');
// The screen files as the browser's chunk lists them: every .tsx under src/screens but tests.
const FILES = (readdirSync(ROOT, { recursive: true }) as string[])
  .filter((path) => /(^|\/)[A-Za-z]+\.tsx$/.test(path))
  .map((path) => `./${relative(ROOT, join(ROOT, path))}`);

describe("the browser's chunk finds every screen's file", () => {
  test.each(Object.keys(screens))('%s', (name) => {
    // `toBe` asks for the very same component as the registry's, so a different component exported
    // under the same name would fail.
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
  ])('a screen moved %s', (_, files, found) => {
    expect(screenFile('CardDetails', files)).toBe(found);
  });

  test('a screen with no file of its name is named in the error', () => {
    // The near miss matters: `./CardDetail.tsx` does not end with `/CardDetails.tsx`, so no
    // similar name is accepted.
    expect(() => screenFile('CardDetails', ['./CardDetail.tsx'])).toThrow(/CardDetails/);
  });
});

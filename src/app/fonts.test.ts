import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { extendedRanges, ranges } from '../../scripts/font-ranges.json';

// The browser's copies of the faces keep only some characters; every character the app can
// show must be in the file the page preloads, or it would be drawn in another font (or wait
// for the extended file).
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Characters inside string literals and JSX text, leaving out comments.
function shownCharacters(source: string) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...code].filter((char) => char.codePointAt(0)! > 126);
}

const within = (list: number[][]) => (char: string) =>
  list.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to);
const covered = within(ranges);

test('the web font subsets cover every character the screens show', () => {
  const characters = new Set(
    sourceFiles(join(__dirname, '..')).flatMap((file) =>
      shownCharacters(readFileSync(file, 'utf8')),
    ),
  );
  expect(characters.size).toBeGreaterThan(0);
  expect([...characters].filter((char) => !covered(char))).toEqual([]);
  // The typographic characters the design uses must stay in even if no screen shows them today.
  expect(['“', '”', '‘', '’', '€', '•', '–', '—', '…'].filter((char) => !covered(char))).toEqual(
    [],
  );
});

test('what a user may type in a Western European language has its own file', () => {
  expect(
    ['é', 'ñ', 'ß', 'Å', 'ł', 'Œ', '£', '°'].filter((char) => !within(extendedRanges)(char)),
  ).toEqual([]);
});

// The page declares the files to the browser by these ranges, written out in CSS form.
test('the page declares each file for the ranges it was cut to', () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const hex = (code: number) => code.toString(16).toUpperCase();
  const css = (list: number[][]) =>
    list
      .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
      .join(', ');
  const declared = [
    ...page.matchAll(/src: url\(\/fonts\/([\w-]+)\.woff2\)[^}]*unicode-range: ([^;]+);/g),
  ].map(([, file, range]) => `${file}: ${range}`);
  expect(declared).toEqual(
    ['Mulish_400Regular', 'Mulish_500Medium', 'Mulish_600SemiBold', 'Mulish_700Bold'].flatMap(
      (face) => [`${face}: ${css(ranges)}`, `${face}-extended: ${css(extendedRanges)}`],
    ),
  );
});

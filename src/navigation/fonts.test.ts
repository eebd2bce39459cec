import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ranges } from '../../scripts/font-ranges.json';

// The browser's copies of the faces keep only some characters; every character the app can
// show must be among them, or it would be drawn in another font.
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

const covered = (char: string) =>
  ranges.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to);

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

import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

// The folders of src/ from the top down: a module imports only from folders below its own (and
// from its own folder), so the app's shell composes screens, screens compose components, and
// nothing low down reaches back up.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  ['navigation', 'hooks'],
  ['store', 'svg', 'assets', 'web'],
  ['constants'],
];
const rank = new Map(LAYERS.flatMap((folders, index) => folders.map((name) => [name, index])));

const SRC = __dirname;
const FILES = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file))
  .filter((file) => file.includes(path.sep) && !file.startsWith(`__mocks__${path.sep}`));

// The modules a file imports at run time (type-only imports and comments left out), as paths
// under src/.
function importsOf(file: string): string[] {
  const code = readFileSync(path.join(SRC, file), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const specifiers = [
    ...code.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gm),
    ...code.matchAll(/^export\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gm),
    ...code.matchAll(/\b(?:require|import)\(\s*'(\.[^']+)'\s*\)/g),
  ].map((match) => match[1]);
  return specifiers.flatMap((specifier) => {
    const target = path.join(path.dirname(file), specifier);
    const found = ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].find(
      (ext) =>
        existsSync(path.join(SRC, target + ext)) && statSync(path.join(SRC, target + ext)).isFile(),
    );
    return found === undefined ? [] : [target + found];
  });
}

const folderOf = (file: string) => file.split(path.sep)[0];

test('every folder is given a layer', () => {
  expect([...new Set(FILES.map(folderOf))].filter((folder) => !rank.has(folder))).toEqual([]);
});

test('no import runs back up the layers or sideways between folders', () => {
  const wrong = FILES.flatMap((file) =>
    importsOf(file)
      .filter((target) => folderOf(target) !== folderOf(file))
      .filter((target) => rank.get(folderOf(target))! <= rank.get(folderOf(file))!)
      .map((target) => `${file} -> ${target}`),
  );
  expect(wrong).toEqual([]);
});

test('no module imports itself round a circle', () => {
  const graph = new Map(FILES.map((file) => [file, importsOf(file)]));
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const visit = (file: string, trail: string[]) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      circles.push([...trail.slice(trail.indexOf(file)), file].join(' -> '));
      return;
    }
    state.set(file, 'open');
    for (const next of graph.get(file) ?? []) visit(next, [...trail, file]);
    state.set(file, 'done');
  };
  for (const file of FILES) visit(file, []);
  expect(circles).toEqual([]);
});

// src/web/ holds what only the browser has: only browser files (`x.web.tsx`) and src/web/
// itself reach it, so none of it is bundled for a phone.
test('only browser files import from src/web/', () => {
  const wrong = FILES.filter((file) => !/\.web\.tsx?$/.test(file) && folderOf(file) !== 'web')
    .flatMap((file) => importsOf(file).map((target) => [file, target]))
    .filter(([, target]) => folderOf(target) === 'web')
    .map(([file, target]) => `${file} -> ${target}`);
  expect(wrong).toEqual([]);
});

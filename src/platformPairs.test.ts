import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

const WEB_FILES = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter((file) =>
  /\.web\.tsx?$/.test(file),
);

// The bundler picks `x.web.tsx` over `x.tsx` for the browser by itself; the typecheck holds the
// two to one shape only once the pair is listed in platformPairs.ts.
test('every browser file sits beside its phone file and is listed with it', () => {
  const pairs = readFileSync(path.join(__dirname, 'platformPairs.ts'), 'utf8');
  const module = (file: string) => `./${file.replace(/\.tsx?$/, '')}`;
  expect(WEB_FILES.length).toBeGreaterThan(0);
  for (const web of WEB_FILES) {
    const phone = web.replace(/\.web(\.tsx?)$/, '$1');
    const phoneExists = ['.ts', '.tsx'].some((ext) =>
      existsSync(path.join(__dirname, phone.replace(/\.tsx?$/, ext))),
    );
    expect([
      web,
      phoneExists,
      pairs.includes(`import('${module(web)}')`),
      pairs.includes(`import('${module(phone)}')`),
    ]).toEqual([web, true, true, true]);
  }
});

// src/web/ holds what only the browser has; a browser half of a phone file lives beside it.
test('src/web/ holds no platform twin', () => {
  expect(WEB_FILES.filter((file) => file.startsWith(`web${path.sep}`))).toEqual([]);
});

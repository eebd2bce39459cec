import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import twins from './web/twins.json';

// The typecheck holds a web / phone pair to its shape only once the pair is listed; a twin
// in src/web/ reaches the browser only through twins.json.
test('every browser file is listed in platformPairs.ts with its phone twin', () => {
  const pairs = readFileSync(path.join(__dirname, 'platformPairs.ts'), 'utf8');
  const phoneOf = new Map(Object.entries(twins).map(([phone, web]) => [web, phone]));
  const module = (file: string) => `./${path.relative(__dirname, file).replace(/\.tsx?$/, '')}`;
  const webFiles = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => path.join(__dirname, file));
  expect(webFiles.length).toBeGreaterThan(0);
  for (const web of webFiles) {
    const twin = phoneOf.get(`src/${path.relative(__dirname, web)}`);
    const phone = twin ? path.join(__dirname, '..', twin) : web.replace(/\.web(\.tsx?)$/, '$1');
    expect([
      module(web),
      existsSync(phone),
      pairs.includes(`import('${module(web)}')`),
      pairs.includes(`import('${module(phone)}')`),
    ]).toEqual([module(web), true, true, true]);
  }
});

test('each twin in src/web/ stands for a phone file and is itself a browser file', () => {
  for (const [phone, web] of Object.entries(twins)) {
    const root = path.join(__dirname, '..');
    expect([
      phone,
      existsSync(path.join(root, phone)),
      /^src\/web\/.+\.web\.tsx?$/.test(web),
    ]).toEqual([phone, true, true]);
    expect([web, existsSync(path.join(root, web))]).toEqual([web, true]);
  }
});

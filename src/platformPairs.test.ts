import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// The typecheck holds a web / phone pair to its shape only once the pair is listed.
test('every browser file is listed in platformPairs.ts with its phone twin', () => {
  const pairs = readFileSync(path.join(__dirname, 'platformPairs.ts'), 'utf8');
  const webFiles = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map(
      (file) =>
        `./${file
          .split(path.sep)
          .join('/')
          .replace(/\.tsx?$/, '')}`,
    );
  expect(webFiles.length).toBeGreaterThan(0);
  for (const web of webFiles) {
    const phone = web.replace(/\.web$/, '');
    expect([web, pairs.includes(`import('${web}')`), pairs.includes(`import('${phone}')`)]).toEqual(
      [web, true, true],
    );
  }
});

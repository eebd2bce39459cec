/** @jest-environment node */
import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');
const ASSETS = __dirname;
const SOURCES = path.join(ASSETS, 'sources');

/**
 * Goes down into subfolders, handing `keep` the full path; a folder named node_modules is skipped
 * at any depth.
 */
function walk(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full, keep);
    return keep(full) ? [full] : [];
  });
}

// Width and height in pixels, read from the PNG header.
function pngSize(file: string) {
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk, so the big-endian width lies at byte 16 and the height at byte 20.
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * The order counts: the size test takes the index plus one as the scale.
 */
const densities = (base: string) => [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`];

describe('packaged pictures', () => {
  it('every required PNG in the app exists at 1x, 2x and 3x', () => {
    const code = walk(SRC, (f) => /\.tsx?$/.test(f));
    const missing: string[] = [];
    let found = 0;
    for (const file of code) {
      const text = fs.readFileSync(file, 'utf8');
      // `match[1]` stops before `.png`, so `densities` can add each suffix itself.
      for (const match of text.matchAll(/require\(\s*['"]([^'"]+)\.png['"]\s*\)/g)) {
        found++;
        const base = path.resolve(path.dirname(file), match[1]);
        for (const variant of densities(base)) {
          if (!fs.existsSync(variant))
            missing.push(`${path.relative(SRC, file)} -> ${path.relative(SRC, variant)}`);
        }
      }
    }
    // Without this, a pattern that matched nothing would leave `missing` empty and pass.
    expect(found).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('each vector source is rendered at its drawn size times 1, 2 and 3', () => {
    const wrong: string[] = [];
    for (const source of walk(SOURCES, (f) => f.endsWith('.svg'))) {
      // A source whose width or height is not a bare number fails here: "24px" gives no match, and
      // indexing null throws.
      const root = fs.readFileSync(source, 'utf8').match(/<svg\b[^>]*>/)![0];
      const width = Number(root.match(/\bwidth="([\d.]+)"/)![1]);
      const height = Number(root.match(/\bheight="([\d.]+)"/)![1]);
      // The pictures mirror the folders of the sources: sources/flags/us.svg stands for flags/us.
      const base = path.join(ASSETS, path.relative(SOURCES, source).replace(/\.svg$/, ''));
      densities(base).forEach((file, i) => {
        const scale = i + 1;
        if (!fs.existsSync(file)) {
          wrong.push(`${path.relative(ASSETS, file)} missing`);
          return;
        }
        // A width of 40.43 at 3x comes to 121.29, so 121 and 122 pass and 120 does not.
        const size = pngSize(file);
        // Fractional drawn sizes (40.43 x 12) round to whole pixels.
        if (
          Math.abs(size.width - width * scale) > 1 ||
          Math.abs(size.height - height * scale) > 1
        ) {
          wrong.push(`${path.relative(ASSETS, file)} is ${size.width} x ${size.height}`);
        }
      });
    }
    expect(wrong).toEqual([]);
  });
});

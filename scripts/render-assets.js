#!/usr/bin/env node
// Renders every vector source under src/assets/sources to the PNGs the app
// packages: name.png at the drawn size, name@2x.png and name@3x.png, written
// beside each other in src/assets/<group>/ (each platform picks the density).
//
// Usage: npm run assets            render everything
//        npm run assets -- cards   render only the sources whose path contains "cards"
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

// Resolved from the package file so the script runs from any directory.
const ROOT = path.join(path.dirname(require.resolve('../package.json')), 'src', 'assets');
const SOURCES = path.join(ROOT, 'sources');
const SCALES = [1, 2, 3];
// A 256-colour file is kept only where, seen through a blur of about one layout unit, it
// matches the full-colour rendering to within half a level in every channel. Soft gradients
// in dithered 256 colours already show faint rings and stripes at an error of two levels.
const MAX_BLURRED_ERROR = 0.5;

function listSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSources(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

// The drawn size of a picture is the width and height of its root element.
function drawnSize(svg, file) {
  const root = svg.match(/<svg\b[^>]*>/);
  const width = root && root[0].match(/\bwidth="([\d.]+)"/);
  const height = root && root[0].match(/\bheight="([\d.]+)"/);
  const viewBox = root && root[0].match(/\bviewBox="([^"]*)"/);
  if (!width || !height) throw new Error(`${file}: the root <svg> needs a width and a height`);
  // A malformed viewBox makes the renderer fall back to the root size as the coordinate
  // system and silently crop the art.
  if (viewBox && !/^\s*-?[\d.]+(\s+-?[\d.]+){3}\s*$/.test(viewBox[1]))
    throw new Error(`${file}: viewBox "${viewBox[1]}" is not four numbers`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

// Straight RGBA pixels, premultiplied so that colours under full transparency count for nothing.
async function premultiplied(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = new Float32Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    out[i] = data[i] * a;
    out[i + 1] = data[i + 1] * a;
    out[i + 2] = data[i + 2] * a;
    out[i + 3] = data[i + 3];
  }
  return { pixels: out, width: info.width, height: info.height };
}

// One box-blur pass along lines of `count` pixels; `at(line, i)` gives a pixel's offset.
function boxPass(src, radius, count, lines, at) {
  const dst = new Float32Array(src.length);
  const clamp = (i) => Math.min(count - 1, Math.max(0, i));
  for (let line = 0; line < lines; line++) {
    for (let ch = 0; ch < 4; ch++) {
      let sum = 0;
      for (let k = -radius; k <= radius; k++) sum += src[at(line, clamp(k)) + ch];
      for (let i = 0; i < count; i++) {
        dst[at(line, i) + ch] = sum / (2 * radius + 1);
        sum += src[at(line, clamp(i + radius + 1)) + ch] - src[at(line, clamp(i - radius)) + ch];
      }
    }
  }
  return dst;
}

// Two rounds of box blur each way: close to a Gaussian, and enough to average out dithering.
function blur({ pixels, width, height }, radius) {
  let out = pixels;
  for (let round = 0; round < 2; round++) {
    out = boxPass(out, radius, width, height, (y, x) => (y * width + x) * 4);
    out = boxPass(out, radius, height, width, (x, y) => (y * width + x) * 4);
  }
  return out;
}

async function largestBlurredError(reference, candidate, radius) {
  const a = blur(await premultiplied(reference), radius);
  const b = blur(await premultiplied(candidate), radius);
  let largest = 0;
  for (let i = 0; i < a.length; i++) largest = Math.max(largest, Math.abs(a[i] - b[i]));
  return largest;
}

// The smaller of a full-colour PNG and a 256-colour one (libimagequant, dithered), the
// palette only where it cannot be told from full colour.
async function encode(rendered, scale) {
  const { isOpaque } = await sharp(rendered).stats();
  const source = () => (isOpaque ? sharp(rendered).removeAlpha() : sharp(rendered));
  // Per-row filter choice wins on photos and soft art, one filter for all rows on flat art.
  const [adaptive, plain] = await Promise.all(
    [true, false].map((adaptiveFiltering) =>
      source().png({ compressionLevel: 9, adaptiveFiltering }).toBuffer(),
    ),
  );
  const full = adaptive.length <= plain.length ? adaptive : plain;
  const indexed = await source()
    .png({ palette: true, quality: 100, colours: 256, dither: 1, effort: 10, compressionLevel: 9 })
    .toBuffer();
  if (indexed.length < full.length) {
    const error = await largestBlurredError(rendered, indexed, scale);
    if (error <= MAX_BLURRED_ERROR) return { png: indexed, kind: 'palette' };
  }
  return { png: full, kind: 'full' };
}

async function render(file) {
  const svg = fs.readFileSync(file, 'utf8');
  const { width, height } = drawnSize(svg, file);
  const relative = path.relative(SOURCES, file).replace(/\.svg$/, '');
  const written = [];
  for (const scale of SCALES) {
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    })
      .render()
      .asPng();
    const { png, kind } = await encode(rendered, scale);
    const out = path.join(ROOT, `${relative}${scale === 1 ? '' : `@${scale}x`}.png`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    written.push({ bytes: png.length, kind });
  }
  return { relative, width, height, written };
}

async function main() {
  const filter = process.argv[2];
  const files = listSources(SOURCES)
    .filter((file) => !filter || file.includes(filter))
    .sort();
  let total = 0;
  for (const file of files) {
    const { relative, width, height, written } = await render(file);
    total += written.reduce((sum, w) => sum + w.bytes, 0);
    const sizes = written.map((w) => `${(w.bytes / 1024).toFixed(1)}k ${w.kind}`).join(' / ');
    console.log(`${relative.padEnd(32)} ${`${width} x ${height}`.padEnd(14)} ${sizes}`);
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} kB in all`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

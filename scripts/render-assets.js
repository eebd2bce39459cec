#!/usr/bin/env node
// Renders every vector source under src/assets/sources to the PNGs the app
// packages: name.png at the drawn size, name@2x.png and name@3x.png, written
// beside each other in src/assets/<group>/ (React Native picks the density).
//
// Usage: npm run assets            render everything
//        npm run assets -- cards   render only the sources whose path contains "cards"
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const zlib = require('zlib');
const { Resvg } = require('@resvg/resvg-js');

// Resolved from the package file so the script runs from any directory.
const ROOT = path.join(path.dirname(require.resolve('../package.json')), 'src', 'assets');
const SOURCES = path.join(ROOT, 'sources');
const SCALES = [1, 2, 3];
// Error-diffusion strength. Most of the art is flat or pale, where 256 undithered colours
// show no banding and flat runs of one index compress far better than dither noise; a
// source with wide gradients asks for dithering with data-dither="0..1" on its root.
const DEFAULT_DITHER = 0;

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
  if (!width || !height) throw new Error(`${file}: the root <svg> needs a width and a height`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

// ---------------------------------------------------------------- palette PNG
// resvg writes 32-bit PNGs; the soft backgrounds would weigh hundreds of kB at
// 3x that way. Each picture is reduced to at most 256 colours (median cut over
// a 6-bit histogram, optional Floyd-Steinberg dithering) and written as an indexed PNG,
// which keeps the whole set small without any tool beyond Node.

function medianCut(pixels, maxColours) {
  // Histogram over 6 bits a channel (4 for alpha), each bucket keeping the mean of its real colours.
  const buckets = new Map();
  let hasClear = false;
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) {
      hasClear = true;
      continue;
    }
    const key =
      (pixels[i] >> 2) * 2 ** 16 +
      (pixels[i + 1] >> 2) * 2 ** 10 +
      (pixels[i + 2] >> 2) * 16 +
      (a >> 4);
    let b = buckets.get(key);
    if (!b) buckets.set(key, (b = [0, 0, 0, 0, 0]));
    b[0] += pixels[i];
    b[1] += pixels[i + 1];
    b[2] += pixels[i + 2];
    b[3] += a;
    b[4]++;
  }
  const colours = [...buckets.values()].map((b) => [
    b[0] / b[4],
    b[1] / b[4],
    b[2] / b[4],
    b[3] / b[4],
    b[4],
  ]);
  colours.forEach((c) => {
    if (c[3] >= 252) c[3] = 255;
  });
  const boxes = [colours];
  const budget = maxColours - (hasClear ? 1 : 0);
  while (boxes.length < budget) {
    let best = -1;
    let bestRange = 0;
    let bestChannel = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          if (c[ch] < lo) lo = c[ch];
          if (c[ch] > hi) hi = c[ch];
        }
        const weight = box.reduce((s, c) => s + c[4], 0);
        const range = (hi - lo) * Math.sqrt(weight);
        if (range > bestRange) {
          bestRange = range;
          best = b;
          bestChannel = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p[bestChannel] - q[bestChannel]);
    const half = box.reduce((s, c) => s + c[4], 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][4];
      if (acc >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const c of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += c[ch] * c[4];
      n += c[4];
    }
    return sum.map((v) => Math.min(255, Math.round(v / n)));
  });
  palette.forEach((c) => {
    if (c[3] >= 250) c[3] = 255;
  });
  if (hasClear) palette.unshift([0, 0, 0, 0]);
  return palette;
}

function quantise(pixels, width, height, palette, dither) {
  const indices = new Uint8Array(width * height);
  const cache = new Map();
  const nearest = (r, g, b, a) => {
    const key = ((r >> 2) << 18) | ((g >> 2) << 12) | ((b >> 2) << 6) | (a >> 2);
    let hit = cache.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const p = palette[i];
      const da = (p[3] - a) * 2;
      const d = ((p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2) * (a / 255) + da * da;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    cache.set(key, best);
    return best;
  };
  const err = new Float32Array(width * height * 4);
  for (let i = 0; i < pixels.length; i++) err[i] = pixels[i];
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const c = [clamp(err[o]), clamp(err[o + 1]), clamp(err[o + 2]), clamp(err[o + 3])];
      const idx = nearest(c[0] | 0, c[1] | 0, c[2] | 0, c[3] | 0);
      indices[y * width + x] = idx;
      const p = palette[idx];
      for (let ch = 0; ch < 4; ch++) {
        const e = (c[ch] - p[ch]) * dither;
        if (x + 1 < width) err[o + 4 + ch] += (e * 7) / 16;
        if (y + 1 < height) {
          if (x > 0) err[o + (width - 1) * 4 + ch] += (e * 3) / 16;
          err[o + width * 4 + ch] += (e * 5) / 16;
          if (x + 1 < width) err[o + (width + 1) * 4 + ch] += e / 16;
        }
      }
    }
  }
  return indices;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// resvg hands out premultiplied pixels; the palette is built from straight colours.
function straightAlpha(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0 || a === 255) continue;
    for (let ch = 0; ch < 3; ch++) out[i + ch] = Math.min(255, Math.round((out[i + ch] * 255) / a));
  }
  return out;
}

function indexedPng(pixels, width, height, dither) {
  const palette = medianCut(pixels, 256);
  const indices = quantise(pixels, width, height, palette, dither);
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const parts = [
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => [c[0], c[1], c[2]]))),
  ];
  const lastOpaque = palette.reduce((last, c, i) => (c[3] < 255 ? i : last), -1);
  if (lastOpaque >= 0)
    parts.push(chunk('tRNS', Buffer.from(palette.slice(0, lastOpaque + 1).map((c) => c[3]))));
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

function render(file) {
  const svg = fs.readFileSync(file, 'utf8');
  const { width, height } = drawnSize(svg, file);
  const ditherAttr = svg.match(/<svg\b[^>]*\bdata-dither="([\d.]+)"/);
  const dither = ditherAttr ? Number(ditherAttr[1]) : DEFAULT_DITHER;
  const relative = path.relative(SOURCES, file).replace(/\.svg$/, '');
  const written = [];
  for (const scale of SCALES) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    });
    const image = resvg.render();
    const full = image.asPng();
    const indexed = indexedPng(straightAlpha(image.pixels), image.width, image.height, dither);
    const png = indexed.length < full.length ? indexed : full;
    const out = path.join(ROOT, `${relative}${scale === 1 ? '' : `@${scale}x`}.png`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    written.push(png.length);
  }
  return { relative, width, height, bytes: written };
}

function main() {
  const filter = process.argv[2];
  const files = listSources(SOURCES)
    .filter((file) => !filter || file.includes(filter))
    .sort();
  let total = 0;
  for (const file of files) {
    const { relative, width, height, bytes } = render(file);
    total += bytes.reduce((a, b) => a + b, 0);
    console.log(
      `${relative.padEnd(32)} ${`${width} x ${height}`.padEnd(14)} ${bytes.map((b) => `${(b / 1024).toFixed(1)}k`).join(' / ')}`,
    );
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} kB in all`);
}

main();

// Prints the outline of a text in Mulish as an SVG path, for the few icons
// that draw words or signs as shapes rather than as text in a font.
// Usage: node scripts/icon-sheet.glyphs.js "Log Out" <size> <x> <baseline> [face] [reverse]
const fs = require('fs');
const path = require('path');

/**
 * Parses a TrueType file by hand and returns functions that keep reading from the same buffer.
 * Table positions are absolute file offsets, so every later read adds its own offset to one of
 * them.
 */
function loadFont(file) {
  const buf = fs.readFileSync(file);
  const tables = {};
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag comes first and the
    // table's offset sits 8 bytes in. For i = 2 the record is at 44 and its offset at 52.
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const head = tables.head;
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const numHMetrics = buf.readUInt16BE(tables.hhea + 34);

  // cmap format 4 (BMP)
  const cmap = tables.cmap;
  // The loop doesn't stop at a match, so the last format 4 subtable wins.
  let sub = null;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const r = cmap + 4 + i * 8;
    const off = cmap + buf.readUInt32BE(r + 4);
    if (buf.readUInt16BE(off) === 4) sub = off;
  }
  // Segments are sorted by end code, so the first one ending at or after the code is the only one
  // that can hold it. Glyph 0 means the font has no such character.
  function glyphIndex(code) {
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let i = 0; i < segX2 / 2; i++) {
      if (buf.readUInt16BE(ends + i * 2) < code) continue;
      const start = buf.readUInt16BE(starts + i * 2);
      if (start > code) return 0;
      const delta = buf.readInt16BE(deltas + i * 2);
      const ro = buf.readUInt16BE(ranges + i * 2);
      // The sum wraps at 16 bits: code 65 with delta -36 gives glyph 29.
      if (ro === 0) return (code + delta) & 0xffff;
      // A nonzero range offset counts bytes from its own slot in the array, hence the address
      // starts there.
      const g = buf.readUInt16BE(ranges + i * 2 + ro + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  }
  // Glyphs beyond the last full metric record share that record's advance width.
  function advance(g) {
    const i = Math.min(g, numHMetrics - 1);
    return buf.readUInt16BE(tables.hmtx + i * 4);
  }
  // The next glyph's offset marks this glyph's end. The short format stores offsets halved, so
  // they are doubled here.
  function glyphOffset(g) {
    return longLoca
      ? [buf.readUInt32BE(tables.loca + g * 4), buf.readUInt32BE(tables.loca + g * 4 + 4)]
      : [buf.readUInt16BE(tables.loca + g * 2) * 2, buf.readUInt16BE(tables.loca + g * 2 + 2) * 2];
  }
  // Returns contours as arrays of {x, y, on}.
  function contours(g) {
    const [a, b] = glyphOffset(g);
    if (a === b) return [];
    let p = tables.glyf + a;
    const n = buf.readInt16BE(p);
    if (n < 0) throw new Error('composite glyphs are not handled');
    p += 10;
    const endPts = [];
    for (let i = 0; i < n; i++) endPts.push(buf.readUInt16BE(p + i * 2));
    p += n * 2;
    // End points are inclusive indexes: ends of 3 and 7 mean 8 points.
    const count = endPts[n - 1] + 1;
    // Skips the hinting instructions, a length word followed by that many bytes.
    p += 2 + buf.readUInt16BE(p);
    const flags = [];
    while (flags.length < count) {
      const f = buf[p++];
      flags.push(f);
      // Bit 8 says the next byte holds how many more times this flag repeats. Expanding it keeps
      // one flag per point, which the coordinate reads rely on.
      if (f & 8) {
        let r = buf[p++];
        while (r--) flags.push(f);
      }
    }
    // Coordinates are stored as steps from the previous point. With the short bit set, the step is
    // one byte and the other bit is its sign; without it, the other bit means no change, and
    // otherwise a signed 16-bit step follows.
    const read = (short, same) => {
      const out = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) {
          const d = buf[p++];
          v += f & same ? d : -d;
        } else if (!(f & same)) {
          v += buf.readInt16BE(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    // All x steps precede the y steps and both calls advance p, so this order must stay.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const result = [];
    let s = 0;
    for (const e of endPts) {
      const c = [];
      for (let i = s; i <= e; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(c);
      s = e + 1;
    }
    return result;
  }
  return { unitsPerEm, glyphIndex, advance, contours };
}

const r = (v) => String(Math.round(v * 100) / 100);

function textPath(text, size, x0, baseline, face = '600SemiBold', reverse = false) {
  const file = path.join(
    __dirname,
    '..',
    'node_modules',
    '@expo-google-fonts',
    'mulish',
    face,
    `Mulish_${face}.ttf`,
  );
  const font = loadFont(file);
  // Font units to output units: at size 16 with 1000 units per em, an advance of 600 moves the pen
  // 9.6.
  const k = size / font.unitsPerEm;
  let pen = x0;
  let d = '';
  for (const ch of text) {
    const g = font.glyphIndex(ch.codePointAt(0));
    for (const c of font.contours(g)) {
      const pts = c.map((q) => ({ x: pen + q.x * k, y: baseline - q.y * k, on: q.on }));
      // Reversed outlines cut holes in a nonzero-filled shape they sit on.
      if (reverse) pts.reverse();
      // Start on an on-curve point (or the midpoint of two off-curve points).
      let start = pts.findIndex((q) => q.on);
      let first;
      if (start < 0) {
        first = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true };
        start = 0;
      } else {
        first = pts[start];
      }
      d += `M${r(first.x)} ${r(first.y)}`;
      let ctrl = null;
      // Runs one step past the last point to come back to the start. A real starting point ends
      // the walk there, but when the start was a computed midpoint, point 0 is still a control
      // point to be used.
      for (let i = 1; i <= pts.length; i++) {
        const q = pts[(start + i) % pts.length];
        if (i === pts.length && q === first) break;
        if (q.on) {
          d += ctrl ? `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(q.x)} ${r(q.y)}` : `L${r(q.x)} ${r(q.y)}`;
          ctrl = null;
        } else if (ctrl) {
          // Two off-curve points in a row imply an on-curve point halfway: (0, 0) and (10, 4) give
          // (5, 2).
          const mx = (ctrl.x + q.x) / 2;
          const my = (ctrl.y + q.y) / 2;
          d += `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(mx)} ${r(my)}`;
          ctrl = q;
        } else {
          ctrl = q;
        }
      }
      // A control point left over bends the closing edge; a straight closing edge is left to Z.
      if (ctrl) d += `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(first.x)} ${r(first.y)}`;
      d += 'Z';
    }
    pen += font.advance(g) * k;
  }
  return { d, end: pen };
}

module.exports = { textPath };

if (require.main === module) {
  const [text, size, x, baseline, face, reverse] = process.argv.slice(2);
  // An omitted face arrives as undefined and takes the default. Arguments are positional, so
  // asking for reverse means naming the face too.
  const { d, end } = textPath(
    text,
    Number(size),
    Number(x),
    Number(baseline),
    face,
    reverse === 'reverse',
  );
  console.log(d);
  // Goes to stderr so that redirecting stdout captures the path alone.
  console.error(`ends at x = ${end.toFixed(2)}`);
}

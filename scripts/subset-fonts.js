#!/usr/bin/env node
// Writes the web's copies of the four Mulish faces into public/fonts: WOFF2, cut down to the
// characters of a Western European banking app, each face in two files (font-ranges.json): the
// one the page preloads, with what the app shows (ASCII, the typographic quotes and dashes, the
// bullet, the ellipsis, the euro sign), and an extended one with Latin-1 and Latin Extended-A,
// for what a user may type, which the browser fetches only when it draws such a character.
// iOS and Android keep the full TTF files from @expo-google-fonts.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

const { ranges, extendedRanges } = require('./font-ranges.json');

const text = (list) =>
  list
    .map(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
    )
    .join('');

const FILES = [
  { suffix: '', text: text(ranges) },
  { suffix: '-extended', text: text(extendedRanges) },
];

const out = path.join(__dirname, '..', 'public', 'fonts');

async function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const face of FACES) {
    const source = fs.readFileSync(
      require.resolve(`@expo-google-fonts/mulish/${face}/Mulish_${face}.ttf`),
    );
    for (const { suffix, text } of FILES) {
      const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
      const file = path.join(out, `Mulish_${face}${suffix}.woff2`);
      fs.writeFileSync(file, woff2);
      console.log(`${path.relative(process.cwd(), file)}: ${(woff2.length / 1024).toFixed(1)} KB`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

#!/usr/bin/env node
// Writes the web's copies of the four Mulish faces into public/fonts: WOFF2, cut down to the
// characters a Western European banking app shows (Latin-1 and Latin Extended-A, the
// typographic quotes and dashes, the bullet, the ellipsis, the euro sign). iOS and Android
// keep the full TTF files from @expo-google-fonts.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

const { ranges } = require('./font-ranges.json');

const TEXT = ranges.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

const out = path.join(__dirname, '..', 'public', 'fonts');

async function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const face of FACES) {
    const source = require.resolve(`@expo-google-fonts/mulish/${face}/Mulish_${face}.ttf`);
    const woff2 = await subsetFont(fs.readFileSync(source), TEXT, { targetFormat: 'woff2' });
    const file = path.join(out, `Mulish_${face}.woff2`);
    fs.writeFileSync(file, woff2);
    console.log(`${path.relative(process.cwd(), file)}: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

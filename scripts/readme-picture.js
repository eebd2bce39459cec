#!/usr/bin/env node
// Lays a few route screenshots side by side into docs/screens.png, the picture at the top of
// the README. The screenshots come from the walk at 375 x 812:
// `node scripts/e2e.js --screenshots=375x812`. Routes may be named as arguments.
// `--check` only checks that each route is one of the app's, and says which pictures are missing.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const named = args.filter((arg) => arg !== '--check');
const ROUTES = named.length
  ? named
  : ['Onboarding', 'TabNavigator', 'CardDetails', 'Statistics', 'FAQ'];
const W = 375;
const H = 812;
const GAP = 24;
const SCALE = 0.5;
const SHOTS = path.join('screenshots', `${W}x${H}`);

const table = fs.readFileSync(path.join(root, 'src/navigation/routes.ts'), 'utf8');
const known = new Set([...table.matchAll(/\bname: '(\w+)'/g)].map((match) => match[1]));
const unknown = ROUTES.filter((route) => !known.has(route));
if (unknown.length) {
  console.error(`Not a route of the app: ${unknown.join(', ')} (see src/navigation/routes.ts).`);
  process.exit(1);
}
const shot = (route) => path.join(root, SHOTS, `${route}.png`);
const missing = ROUTES.filter((route) => !fs.existsSync(shot(route)));
if (check) {
  const state = missing.length ? `${missing.length} of them not yet in ${SHOTS}/` : 'all present';
  console.log(`readme-picture: ${ROUTES.length} routes, pictures ${state}.`);
  process.exit(0);
}
if (missing.length) {
  console.error(
    `No picture of ${missing.join(', ')} in ${SHOTS}/: run \`node scripts/e2e.js --screenshots=${W}x${H}\` first.`,
  );
  process.exit(1);
}

const { Resvg } = require('@resvg/resvg-js');
const tiles = ROUTES.map((route, index) => {
  const png = fs.readFileSync(shot(route)).toString('base64');
  const x = GAP + index * (W + GAP);
  return `<g><rect x="${x}" y="${GAP}" width="${W}" height="${H}" rx="28" fill="#fff"/>
    <image x="${x}" y="${GAP}" width="${W}" height="${H}" clip-path="url(#c${index})" href="data:image/png;base64,${png}"/>
    <clipPath id="c${index}"><rect x="${x}" y="${GAP}" width="${W}" height="${H}" rx="28"/></clipPath></g>`;
});
const width = GAP + ROUTES.length * (W + GAP);
const height = H + 2 * GAP;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="#EDF0F2"/>${tiles.join('')}</svg>`;
const out = new Resvg(svg, { fitTo: { mode: 'zoom', value: SCALE } }).render().asPng();
fs.mkdirSync(path.join(root, 'docs'), { recursive: true });
fs.writeFileSync(path.join(root, 'docs', 'screens.png'), out);
console.log(`wrote docs/screens.png (${Math.round(out.length / 1024)} kB)`);

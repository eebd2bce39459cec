#!/usr/bin/env node
// Lays a few route screenshots (from `npm run screenshots`) side by side into docs/screens.png,
// the picture at the top of the README.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
/**
 * Names on the command line replace the whole default list, and their order is the order from left
 * to right.
 */
const ROUTES = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['Onboarding', 'TabNavigator', 'CardDetails', 'Statistics', 'FAQ'];
const W = 375;
const H = 812;
const GAP = 24;
const SCALE = 0.5;

/**
 * Pictures are embedded as base64, so the SVG needs no outside files. Each clip path gets its
 * index in its id because ids share one namespace across the SVG. The third tile starts at 24 + 2
 * * 399 = 822.
 */
const tiles = ROUTES.map((route, index) => {
  const png = fs.readFileSync(path.join(root, 'screenshots', `${route}.png`)).toString('base64');
  const x = GAP + index * (W + GAP);
  return `<g><rect x="${x}" y="${GAP}" width="${W}" height="${H}" rx="28" fill="#fff"/>
    <image x="${x}" y="${GAP}" width="${W}" height="${H}" clip-path="url(#c${index})" href="data:image/png;base64,${png}"/>
    <clipPath id="c${index}"><rect x="${x}" y="${GAP}" width="${W}" height="${H}" rx="28"/></clipPath></g>`;
});
/**
 * One gap leads and one follows each tile: five routes give 24 + 5 * 399 = 2019, by 860 high.
 */
const width = GAP + ROUTES.length * (W + GAP);
const height = H + 2 * GAP;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="#EDF0F2"/>${tiles.join('')}</svg>`;
/**
 * Layout stays in full-size units and only the output is halved.
 */
const out = new Resvg(svg, { fitTo: { mode: 'zoom', value: SCALE } }).render().asPng();
fs.mkdirSync(path.join(root, 'docs'), { recursive: true });
fs.writeFileSync(path.join(root, 'docs', 'screens.png'), out);
console.log(`wrote docs/screens.png (${Math.round(out.length / 1024)} kB)`);

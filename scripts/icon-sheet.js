#!/usr/bin/env node
// Renders the icon set for review, and the app icon and favicon from the logo.
//
//   node scripts/icon-sheet.js            -> /tmp/icon-sheet.png (every icon at 4x)
//   node scripts/icon-sheet.js --app-icons -> src/assets/app/{logo.svg,icon.png,adaptive-icon.png,favicon.png}
//
// The icon components are loaded as they are, with react-native-svg swapped
// for plain SVG elements, and rendered to markup with react-dom/server.
const fs = require('fs');
const path = require('path');
const Module = require('module');
const ts = require('typescript');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.join(__dirname, '..');

// Lets require load TypeScript directly. Each file is transpiled on its own without type checking,
// so type errors don't stop the script. The hooks must be in place before iconSheet or appIcons
// runs, because both require files from src.
for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

/**
 * Passes every prop through unchanged to the plain element of the given name.
 */
const tag = (name) => {
  const C = ({ children, ...props }) => React.createElement(name, props, children);
  C.displayName = name;
  return C;
};
/**
 * The __esModule mark makes a default import resolve to the default entry instead of the whole
 * object. An icon that uses an element not listed here gets undefined, and React throws when
 * rendering it.
 */
const svgShim = {
  __esModule: true,
  default: tag('svg'),
  Svg: tag('svg'),
  Path: tag('path'),
  Rect: tag('rect'),
  Circle: tag('circle'),
  Ellipse: tag('ellipse'),
  G: tag('g'),
  Defs: tag('defs'),
  LinearGradient: tag('linearGradient'),
  Stop: tag('stop'),
  ClipPath: tag('clipPath'),
};
const rnShim = { Platform: { OS: 'web', select: (o) => o.web ?? o.default } };
const load = Module._load;
// Only these two exact names are replaced; other requests go to the saved loader. Icons take hold
// of their imports as they load, so the swap has to come before the first of them is required.
Module._load = function (request, ...rest) {
  if (request === 'react-native-svg') return svgShim;
  if (request === 'react-native') return rnShim;
  return load.call(this, request, ...rest);
};

/**
 * Static markup has no namespace on its root, which a standalone SVG needs. A string pattern
 * replaces the first match only, so just the outermost element gets it.
 */
const markup = (Component, props = {}) =>
  renderToStaticMarkup(React.createElement(Component, props)).replace(
    '<svg',
    '<svg xmlns="http://www.w3.org/2000/svg"',
  );

function iconSheet() {
  const { svg } = require(path.join(ROOT, 'src/svg'));
  const TAB_ICONS = ['ReportSvg', 'SafeDepositSvg', 'WalletSvg', 'NotificationSvg', 'MoreSvg'];
  const WHITE = [
    'EditPhotoSvg',
    'FileTextSvg',
    'CreditCardSvg',
    'TypeCardSvg',
    'InfoSvg',
    'UserSvg',
  ];
  // ICON_SHEET_ZOOM=10 ICON_SHEET_ONLY=LogoSvg,UserSvg for a closer look at a few.
  const ZOOM = Number(process.env.ICON_SHEET_ZOOM) || 4;
  // Names must equal the exported keys exactly, with no spaces around the commas. When unset,
  // every icon is drawn.
  const only = process.env.ICON_SHEET_ONLY?.split(',');
  // At the default zoom of 4 a cell is 520 by 250, making the sheet 2080 wide.
  const CELL_W = 130 * ZOOM;
  const CELL_H = 60 * ZOOM + 10;
  const COLS = 4;
  const entries = [];
  for (const key of Object.keys(svg)) {
    if (only && !only.includes(key)) continue;
    if (TAB_ICONS.includes(key)) {
      // This tile passes no colour, so the colour in its label is plain text that holds only while
      // it matches the component's own default.
      entries.push({ key: `${key} #4C4C60`, el: markup(svg[key]) });
      entries.push({ key: `${key} #FF5887`, el: markup(svg[key], { color: '#FF5887' }) });
    } else if (key === 'GoBackSvg') {
      entries.push({ key, el: markup(svg[key]) });
      entries.push({
        key: `${key} #fff`,
        el: markup(svg[key], { goBackColor: '#fff' }),
        dark: true,
      });
    } else {
      entries.push({ key, el: markup(svg[key]), dark: WHITE.includes(key) });
    }
  }
  const rows = Math.ceil(entries.length / COLS);
  let body = '';
  entries.forEach((e, i) => {
    // Fills row by row: at zoom 4, entry 5 lands in column 1 of row 1, at x = 520, y = 250.
    const x = (i % COLS) * CELL_W;
    const y = Math.floor(i / COLS) * CELL_H;
    // Takes the first width and height in the markup as the icon's size. Without a plain number
    // there, exec returns null and the run stops with an error.
    const w = Number(/width="([\d.]+)"/.exec(e.el)[1]);
    const h = Number(/height="([\d.]+)"/.exec(e.el)[1]);
    const tile = e.dark ? '#3E4A8C' : '#EDF0F2';
    // Draws a backing tile, a faint red frame at the icon's bounds, the enlarged icon, a copy at
    // its real size and the label. For a 24 by 24 icon at zoom 4 the frame is 96 wide, the small
    // copy starts at x + 136 and the label's baseline is y + 146.
    body +=
      `<rect x="${x + 10}" y="${y + 10}" width="${w * ZOOM + 20}" height="${h * ZOOM + 20}" fill="${tile}"/>` +
      `<rect x="${x + 20}" y="${y + 20}" width="${w * ZOOM}" height="${h * ZOOM}" fill="none" stroke="#f00" stroke-opacity="0.25" stroke-width="1"/>` +
      `<g transform="translate(${x + 20} ${y + 20}) scale(${ZOOM})">${e.el}</g>` +
      `<g transform="translate(${x + 40 + w * ZOOM} ${y + 20})">${e.el}</g>` +
      `<text x="${x + 10}" y="${y + h * ZOOM + 50}" font-family="DejaVu Sans" font-size="15" fill="#000">${e.key}</text>`;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLS * CELL_W}" height="${rows * CELL_H}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  // Written before rasterising, so the SVG is there to inspect even if rendering throws.
  fs.writeFileSync('/tmp/icon-sheet.svg', sheet);
  // The labels are real text, so system fonts have to be loaded for them to appear.
  const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
  fs.writeFileSync('/tmp/icon-sheet.png', png);
  console.log(`wrote /tmp/icon-sheet.png (${entries.length} tiles)`);
}

/**
 * The SVG and the three PNGs share one path constant, so a change to the logo reaches them all in
 * one run.
 */
function appIcons() {
  const { LOGO_PATH, LOGO_WIDTH, LOGO_HEIGHT } = require(path.join(ROOT, 'src/svg/logoPath.ts'));
  const out = path.join(ROOT, 'src/assets/app');
  fs.mkdirSync(out, { recursive: true });
  const logo =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}" fill="none">\n` +
    `  <path d="${LOGO_PATH}" fill="#1B1D4D" fill-rule="evenodd" clip-rule="evenodd"/>\n</svg>\n`;
  fs.writeFileSync(path.join(out, 'logo.svg'), logo);

  // The mark centred in a square canvas, `share` of the side wide.
  const square = (size, share, background) => {
    // Only the width is fixed by the share; the height follows in proportion. With size 1024 and
    // share 0.62 the mark is 634.88 wide, with 194.56 left on each side. A null background leaves
    // the canvas transparent.
    const scale = (size * share) / LOGO_WIDTH;
    const x = (size - LOGO_WIDTH * scale) / 2;
    const y = (size - LOGO_HEIGHT * scale) / 2;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
      `<path transform="translate(${x} ${y}) scale(${scale})" d="${LOGO_PATH}" fill="#1B1D4D" fill-rule="evenodd"/></svg>`
    );
  };
  const write = (name, svgText) => {
    fs.writeFileSync(path.join(out, name), new Resvg(svgText).render().asPng());
    console.log(`wrote src/assets/app/${name}`);
  };
  write('icon.png', square(1024, 0.62, '#FFFFFF'));
  // Launchers crop the adaptive foreground to a circle of about 66% of the side.
  write('adaptive-icon.png', square(1024, 0.5, null));
  // At this size the larger share leaves just 4.8 pixels on each side of a 38.4 pixel wide mark.
  write('favicon.png', square(48, 0.8, '#FFFFFF'));
}

if (process.argv.includes('--app-icons')) appIcons();
else iconSheet();

/** @jest-environment node */
/* global afterEach, describe, expect, test */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const util = require('node:util');

// The presets' set-up puts Expo's TextDecoder, which reads only UTF-8, in place of Node's; the
// font tools read UTF-16 too.
globalThis.TextDecoder = util.TextDecoder;

const {
  CAROUSEL_FACE_SUFFIX,
  charactersByFamily,
  inlineFirstScreenFaces,
  unicodeRange,
  withFaces,
} = require('./first-screen-faces');

// A page as the build leaves it: react-native-web's rules (a base for text that sets the
// platform's font, atomic classes that set the carousel's face before the app's, one that sets
// the app's face alone, one that inherits), the page's own font rules with their preloads, and
// the rendered screen in the root.
const STYLES =
  '<style id="react-native-stylesheet">' +
  '.css-text{display:inline;font:14px -apple-system,BlinkMacSystemFont,sans-serif;white-space:pre-wrap;}' +
  '.css-nested{color:inherit;font:inherit;}' +
  '.r-bold{font-family:Mulish_700Bold_Carousel, Mulish_700Bold;}' +
  '.r-regular{font-family:"Mulish_400Regular_Carousel",Mulish_400Regular;}' +
  '.r-app{font-family:Mulish_700Bold;}' +
  '.r-size{font-size:28px;}' +
  '</style>';
const FONT_RULES =
  '<style id="kelvoa-fonts">\n' +
  "      @font-face { font-family: Mulish_400Regular; src: url(/fonts/Mulish_400Regular.woff2) format('woff2'); }\n" +
  "      @font-face { font-family: Mulish_700Bold; src: url(/fonts/Mulish_700Bold.woff2) format('woff2'); }\n" +
  '    </style>';
const PRELOADS =
  '<link\n      rel="preload"\n      href="/fonts/Mulish_400Regular.woff2"\n      as="font"\n      crossorigin\n    />' +
  '<link rel="preload" href="/fonts/Mulish_700Bold.woff2" as="font" crossorigin />' +
  '<link rel="icon" href="/favicon.ico"/>';
const ROOT =
  '<div id="root" data-prerendered><div class="r-size">' +
  '<div role="heading" class="css-text r-bold r-size">Tom &amp; Jo&#x27;s\nbank!</div>' +
  '<img alt="Ignored" src="/a.png"/>' +
  '<div class="css-text r-regular">Pay <!-- -->é<span class="css-nested">zq</span></div>' +
  '<div class="css-text">Platform only</div>' +
  '<div class="css-text r-app">Elsewhere</div>' +
  '<div class="r-bold"><style>.r-x{}</style></div>' +
  '</div></div>';
const PAGE =
  `<html><head>${PRELOADS}${FONT_RULES}${STYLES}</head>` +
  `<body><noscript>You need JavaScript</noscript>${ROOT}<p class="r-bold">After</p></body></html>`;

describe('the characters the first screen draws', () => {
  test('are found for each face from the classes each text sets or inherits', () => {
    expect(charactersByFamily(PAGE)).toEqual(
      new Map([
        // The entities decoded, the line break left out; no text of the platform's font, of a
        // style element, of <noscript> or after the root.
        ['Mulish_700Bold_Carousel', " !&'JTabkmnos"],
        // The nested text inherits its parent's face; React's text separator draws nothing.
        ['Mulish_400Regular_Carousel', ' Paqyzé'],
        ['Mulish_700Bold', 'Eehlrsw'],
      ]),
    );
  });

  test('are refused without a root', () => {
    expect(() => charactersByFamily('<html><body></body></html>')).toThrow(/no <div id="root">/);
  });

  test.each([
    [' !,A', 'U+20-21, U+2C, U+41'],
    ['cab', 'U+61-63'],
    ['€a', 'U+61, U+20AC'],
  ])('%j are declared as the range %s', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });
});

describe('the page with the faces in it', () => {
  test('holds their rules after its own, and preloads only what it still fetches', () => {
    const url = 'data:font/woff2;base64,d09GMg==';
    const page = withFaces(PAGE, [
      { family: 'Mulish_700Bold_Carousel', of: 'Mulish_700Bold', characters: ' !ab', url },
    ]);
    const rules = page.match(/<style id="kelvoa-fonts">([\s\S]*?)<\/style>/)[1];
    expect(
      rules
        .trim()
        .split('\n')
        .map((line) => line.trim()),
    ).toEqual([
      expect.stringContaining('url(/fonts/Mulish_400Regular.woff2)'),
      expect.stringContaining('url(/fonts/Mulish_700Bold.woff2)'),
      `@font-face { font-family: Mulish_700Bold_Carousel; src: url(${url}) format('woff2'); font-display: block; unicode-range: U+20-21, U+61-62; }`,
    ]);
    const preloads = [...page.matchAll(/<link[^>]*rel="preload"[^>]*>/g)].map(
      ([link]) => link.match(/href="([^"]*)"/)[1],
    );
    expect(preloads).toEqual(['/fonts/Mulish_400Regular.woff2']);
    expect(page).toContain('<link rel="icon" href="/favicon.ico"/>');
    expect(page.slice(page.indexOf('<div id="root"'))).toBe(
      PAGE.slice(PAGE.indexOf('<div id="root"')),
    );
  });

  test('is refused without the page’s font rules', () => {
    expect(() => withFaces(PAGE.replace(' id="kelvoa-fonts"', ''), [])).toThrow(
      /no <style id="kelvoa-fonts">/,
    );
  });

  let dir;
  afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  test('gets each face the carousel draws cut from its app face’s file, as a data: URL', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-faces-'));
    fs.mkdirSync(path.join(dir, 'fonts'));
    const whole = {};
    for (const family of ['Mulish_400Regular', 'Mulish_700Bold']) {
      const file = path.join(__dirname, '..', 'public', 'fonts', `${family}.woff2`);
      whole[family] = fs.statSync(file).size;
      fs.copyFileSync(file, path.join(dir, 'fonts', `${family}.woff2`));
    }
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);

    const written = await inlineFirstScreenFaces(dir);
    // "é" is in the family's other file, which the page fetches as it draws it; a text in the
    // app's face alone is drawn from the whole face, and nothing is cut for it.
    expect(written).toEqual(
      new Map([
        ['Mulish_700Bold_Carousel', " !&'JTabkmnos"],
        ['Mulish_400Regular_Carousel', ' Paqyz'],
      ]),
    );
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const faces = [
      ...page.matchAll(
        /font-family: (\w+); src: url\(data:font\/woff2;base64,([^)]+)\) format\('woff2'\); font-display: block; unicode-range: ([^;]+);/g,
      ),
    ];
    expect(faces.map(([, family, , range]) => [family, range])).toEqual([
      ['Mulish_700Bold_Carousel', unicodeRange(" !&'JTabkmnos")],
      ['Mulish_400Regular_Carousel', unicodeRange(' Paqyz')],
    ]);
    for (const [, family, data] of faces) {
      const face = Buffer.from(data, 'base64');
      expect([family, face.subarray(0, 4).toString()]).toEqual([family, 'wOF2']);
      expect(face.length).toBeLessThan(whole[family.replace('_Carousel', '')] / 2);
    }
    expect(page).not.toMatch(/rel="preload"/);
  });

  test('fails loudly when a drawn face has no file', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-faces-'));
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    await expect(inlineFirstScreenFaces(dir)).rejects.toThrow(/no face file for Mulish_\w+/);
  });

  test('names the carousel’s faces as the app’s carousel asks for them', () => {
    const { carouselFace } = require('../src/screens/onboardingLayout.web');
    expect(carouselFace('Mulish_700Bold')).toBe(
      `Mulish_700Bold${CAROUSEL_FACE_SUFFIX}, Mulish_700Bold`,
    );
  });
});

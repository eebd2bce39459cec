// The build step that puts the first screen's faces into its page: for each face the carousel
// draws, the characters it draws in it are cut from the face's file in the export
// (public/fonts, written by scripts/subset-fonts.js) and declared in the page's font rules as a
// data: URL. The page's text is then laid out and drawn in its faces as soon as the page has
// arrived, with no request for a font before it, and so never in another face first.
//
// The carousel's texts name a family of their own before the app's (`Mulish_700Bold_Carousel,
// Mulish_700Bold`, src/screens/onboardingLayout.web.ts): each cut-down face is declared under
// that name, so it draws the carousel's texts whole, and no other screen draws from it. A word
// drawn from two files would lose the spacing between its letters where the files meet.
// Anything the cut leaves out comes from the app's whole faces, which the browser fetches only
// once it draws such a character (or the app asks for them). The whole faces' preloads go: the
// first screen no longer needs them.
const fs = require('node:fs');
const path = require('node:path');

const { ranges } = require('./font-ranges.json');

// Read from the app's own module, so the two cannot drift: a TypeScript file of one constant.
const CAROUSEL_FACE_SUFFIX = fs
  .readFileSync(path.join(__dirname, '..', 'src', 'screens', 'onboardingLayout.types.ts'), 'utf8')
  .match(/export const CAROUSEL_FACE_SUFFIX = '([^']+)';/)[1];

// The page's @font-face rules (public/index.html).
const FONT_RULES = /(<style id="kelvoa-fonts">)([\s\S]*?)(\s*<\/style>)/;

// Elements that have no closing tag, and those whose text is not drawn as text.
const VOID = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const NOT_DRAWN = new Set(['script', 'style', 'noscript', 'template', 'title']);

// The family each class sets: `.r-1gnk98p{font-family:Mulish_700Bold;}`; a class that sets
// the `font` shorthand (react-native-web's base for text) names the platform's font, '' here.
function classFamilies(styles) {
  const families = new Map();
  for (const [, name, body] of styles.matchAll(/\.([\w-]+)\{([^{}]*)\}/g)) {
    const family = body.match(/(?:^|;)\s*font-family:\s*([^;]+)/);
    const shorthand = body.match(/(?:^|;)\s*font:\s*([^;]+)/);
    if (family) families.set(name, family[1].split(',')[0].trim().replace(/["']/g, ''));
    else if (shorthand && shorthand[1].trim() !== 'inherit') families.set(name, '');
  }
  return families;
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const decode = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
    return String.fromCodePoint(
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
    );
  });

// The characters the markup of `<div id="root">` draws in each family, from the family its
// elements' classes set or inherit: `Map { 'Mulish_700Bold' => ' !EGKW...' }`, each a sorted
// string of the characters once. Line breaks and other control characters draw no glyph.
function charactersByFamily(page) {
  const start = page.indexOf('<div id="root"');
  if (start === -1) throw new Error('the page has no <div id="root">');
  const families = classFamilies(page.slice(0, start));
  const drawn = new Map();
  const stack = [];
  const TOKEN =
    /<!--[\s\S]*?-->|<\/([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:="[^"]*")?)*)\s*\/?>|([^<]+)/g;
  TOKEN.lastIndex = start;
  for (let token; (token = TOKEN.exec(page));) {
    const [, closing, opening, attributes, text] = token;
    if (closing) {
      stack.pop();
      if (!stack.length) break;
    } else if (opening) {
      const parent = stack.at(-1) ?? { family: '', drawn: true };
      const classes = (attributes.match(/\sclass="([^"]*)"/)?.[1] ?? '').split(/\s+/);
      const set = classes.filter((name) => families.has(name)).map((name) => families.get(name));
      const element = {
        // The atomic classes come after the base class and win over it.
        family: set.length ? set.at(-1) : parent.family,
        drawn: parent.drawn && !NOT_DRAWN.has(opening.toLowerCase()),
      };
      if (!VOID.has(opening.toLowerCase())) stack.push(element);
    } else if (text && stack.length) {
      const { family, drawn: shown } = stack.at(-1);
      if (!family || !shown) continue;
      const characters = drawn.get(family) ?? new Set();
      for (const character of decode(text)) {
        if (character.codePointAt(0) >= 0x20 && !/\p{Cc}/u.test(character)) {
          characters.add(character);
        }
      }
      drawn.set(family, characters);
    }
  }
  return new Map(
    [...drawn].map(([family, characters]) => [
      family,
      [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join(''),
    ]),
  );
}

// `U+20-21, U+2C, U+41` for ' !,A': runs of code points as ranges, in the page's own notation.
function unicodeRange(characters) {
  const points = [...new Set([...characters].map((character) => character.codePointAt(0)))].sort(
    (a, b) => a - b,
  );
  const runs = [];
  for (const point of points) {
    const run = runs.at(-1);
    if (run && point === run[1] + 1) run[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

// Only what the face's file holds (its ranges in font-ranges.json); any other character is
// drawn from the family's other file, as on every other screen.
const inFile = (character) => {
  const point = character.codePointAt(0);
  return ranges.some(([from, to]) => point >= from && point <= to);
};

// The face of `family` (`Mulish_700Bold_Carousel`) cut down to `characters`, from its app
// family's file in `fontsDir` (`Mulish_700Bold.woff2`): `{ family, of, characters, url }`, `url`
// a data: URL of the face.
async function cutFace(family, characters, fontsDir) {
  const of = family.slice(0, -CAROUSEL_FACE_SUFFIX.length);
  const file = path.join(fontsDir, `${of}.woff2`);
  if (!fs.existsSync(file)) throw new Error(`no face file for ${of}: ${file}`);
  // Loaded here: what needs only the page's text does not load the font tools.
  const subsetFont = require('subset-font');
  const face = await subsetFont(fs.readFileSync(file), characters, { targetFormat: 'woff2' });
  return { family, of, characters, url: `data:font/woff2;base64,${face.toString('base64')}` };
}

// The page with each face's rule after its own font rules, and no preload left for the whole
// faces they were cut from. The cut-down faces are not preloaded: WebKit refuses a preload of
// a data: URL, and the face with it.
function withFaces(page, faces) {
  if (!FONT_RULES.test(page)) throw new Error('the page has no <style id="kelvoa-fonts">');
  let out = page;
  for (const { of } of faces) {
    out = out.replace(new RegExp(`\\s*<link\\b[^>]*\\bhref="/fonts/${of}\\.woff2"[^>]*>`), '');
  }
  const rules = faces.map(
    ({ family, characters, url }) =>
      `\n      @font-face { font-family: ${family}; src: url(${url}) format('woff2'); ` +
      `font-display: block; unicode-range: ${unicodeRange(characters)}; }`,
  );
  return out.replace(FONT_RULES, (_, open, own, close) => `${open}${own}${rules.join('')}${close}`);
}

// The step of the web build: `dir` is the export, its index.html already holding the first
// screen. Returns the characters written for each family.
async function inlineFirstScreenFaces(dir) {
  const pagePath = path.join(dir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const declared = new Set(
    [...(page.match(FONT_RULES)?.[2] ?? '').matchAll(/font-family:\s*([\w-]+)/g)].map(
      ([, family]) => family,
    ),
  );
  const drawn = [...charactersByFamily(page)]
    .filter(
      ([family]) =>
        family.endsWith(CAROUSEL_FACE_SUFFIX) &&
        declared.has(family.slice(0, -CAROUSEL_FACE_SUFFIX.length)),
    )
    .map(([family, characters]) => [family, [...characters].filter(inFile).join('')])
    .filter(([, characters]) => characters);
  const faces = await Promise.all(
    drawn.map(([family, characters]) => cutFace(family, characters, path.join(dir, 'fonts'))),
  );
  fs.writeFileSync(pagePath, withFaces(page, faces));
  return new Map(drawn);
}

module.exports = {
  CAROUSEL_FACE_SUFFIX,
  charactersByFamily,
  classFamilies,
  cutFace,
  inlineFirstScreenFaces,
  unicodeRange,
  withFaces,
};

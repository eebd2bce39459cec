// The project's own lint rules: a colour written as a literal outside the theme and the icons,
// a touchable other than the app's own, a browser global outside the browser's files, and an
// import through a registry, fail lint.
const path = require('node:path');
const { ESLint } = require('eslint');

// Handed over as an object: jest cannot run the dynamic import ESLint loads its config file with.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints the text as if it stood at `file`, which need not exist: the path alone decides which
 * config blocks apply. Counting one rule's messages keeps others, such as an unused variable in a
 * sample, out of the result. A sample must parse, since a syntax error carries no rule id and
 * would count as 0.
 */
async function errors(rule, code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages.filter((message) => message.ruleId === rule).length;
}
const colourErrors = (code, file) => errors('no-restricted-syntax', code, file);

// Each sample must trip one selector once. In the template row the outer quotes are plain, so
// `${0}` reaches ESLint as source: the piece before it, ending in `rgb(`, matches, and the piece
// after it, `, 0, 0)`, does not.
test.each([
  ["const s = { color: '#FFF' };", 'hex'],
  ["const s = { color: '#1B1D4DCC' };", 'hex with alpha'],
  ["const s = { color: 'rgba(6, 38, 100, 0.02)' };", 'rgba()'],
  ["const s = { color: 'hsl(0 0% 0%)' };", 'hsl()'],
  ["const s = { backgroundColor: 'white' };", 'a named colour'],
  ["const s = { shadowColor: 'transparent' };", 'a colour keyword'],
  ['const s = `0 0 4px rgb(${0}, 0, 0)`;', 'a colour inside a template'],
  ['const s = <Text color="black" />;', 'a named colour as a prop'],
])('rejects %s (%s) in a screen', async (code) => {
  expect(await colourErrors(code, 'src/screens/Sample.tsx')).toBe(1);
});

// These paths are in the colour block's `ignores`. The sample holds two literals, a hex and a
// named colour, which would give 2 errors in a screen.
test.each(['src/constants/sample.ts', 'src/svg/SampleSvg.tsx', 'src/screens/Sample.test.tsx'])(
  'allows colour literals in %s',
  async (file) => {
    expect(await colourErrors("const s = { color: '#FFF', backgroundColor: 'white' };", file)).toBe(
      0,
    );
  },
);

test('leaves theme names and words that are not colours alone', async () => {
  // Each value just misses a selector: `COLORS.white` is no literal, `borderStyle` and `title` are
  // not colour keys, and `#12345` has five digits where a hex colour has 3, 4, 6 or 8.
  const code =
    "const s = { color: COLORS.white, borderStyle: 'dashed', title: 'white', tag: '#12345' };";
  expect(await colourErrors(code, 'src/screens/Sample.tsx')).toBe(0);
});

// The last row is the one file that may import the real touchables, as it is the block's only
// ignored path besides tests. `Text` in the same import adds no error, so the count is that of the
// restricted name.
test.each([
  ['TouchableOpacity', 'src/screens/Sample.tsx', 1],
  ['Pressable', 'src/screens/Sample.tsx', 1],
  ['TouchableNativeFeedback', 'src/components/Sample.tsx', 1],
  ['TouchableWithoutFeedback', 'src/app/Sample.tsx', 1],
  ['TouchableOpacity', 'src/components/Touchable.tsx', 0],
])('%s imported from React Native in %s: %i error', async (name, file, count) => {
  const code = `import { Text, ${name} } from 'react-native';`;
  expect(await errors('no-restricted-imports', code, file)).toBe(count);
});

describe('browser globals', () => {
  const globalErrors = (code, file) => errors('no-restricted-globals', code, file);

  test.each([
    ['document.title = "x";', 'src/app/Sample.tsx'],
    ['window.addEventListener("resize", () => {});', 'src/components/Sample.tsx'],
    ['matchMedia("(hover: hover)");', 'src/screens/Sample.tsx'],
    ['navigator.userAgent;', 'src/hooks/sample.ts'],
  ])('refuses %s in %s', async (code, file) => {
    expect(await globalErrors(code, file)).toBe(1);
  });

  // The first three rows pass by their path, the last two by their code: a reference that resolves
  // to a local `const window` is not a global one.
  test.each([
    ['document.title = "x";', 'src/app/Sample.web.tsx'],
    ['window.addEventListener("resize", () => {});', 'src/web/sample.ts'],
    ['document.body;', 'src/components/Sample.test.tsx'],
    // React Native's own globals, and a local named like a browser one.
    ['requestAnimationFrame(() => {}); setTimeout(() => {}, 1);', 'src/components/Sample.tsx'],
    ['const window = { width: 1 }; window.width;', 'src/components/Sample.tsx'],
  ])('allows %s in %s', async (code, file) => {
    expect(await globalErrors(code, file)).toBe(0);
  });
});

// src/web is free to use browser globals but is still checked for compatibility. The rows with 1
// hold only while some browser in the list lacks requestIdleCallback.
test.each([
  ['requestIdleCallback(() => {});', 1],
  ['window.requestIdleCallback(() => {});', 1],
  ["if (typeof requestIdleCallback === 'function') requestIdleCallback(() => {});", 0],
])('%s in browser code: %i compat error', async (code, count) => {
  expect(await errors('compat/compat', code, 'src/web/sample.ts')).toBe(count);
});

// An `and` in browserslist narrows every query before it, so a reordered list can quietly drop
// whole browsers from the check.
test('the browsers the code is checked against are every engine the app supports', () => {
  // With no query given, browserslist reads the project's own list, found from this folder.
  // Entries look like `safari 18.1`, so the part before the space is the family.
  const browsers = require('browserslist')(undefined, { path: __dirname });
  const families = new Set(browsers.map((browser) => browser.split(' ')[0]));
  expect([...families].sort()).toEqual(['and_chr', 'chrome', 'firefox', 'ios_saf', 'safari']);
  const safari = browsers.filter((browser) => browser.startsWith('safari '));
  // Counts major versions: 18.0 and 18.1 both parse to 18 and count once, so the list must span
  // exactly two Safari majors.
  expect(new Set(safari.map((browser) => parseInt(browser.split(' ')[1], 10))).size).toBe(2);
});

describe('imports through a registry', () => {
  const registryErrors = (code, file) =>
    errors('@typescript-eslint/no-restricted-imports', code, file);

  // A path is refused when it ends at `components` or `svg`, with or without `/index`. Inside
  // those two folders `.` and `./index` are refused as well, even in an ordinary test file.
  test.each([
    ["import { Button } from '../components';", 'src/screens/Sample.tsx'],
    ["import { components } from '../components/index';", 'src/screens/Sample.tsx'],
    ["import { svg } from '../../svg';", 'src/screens/Deposits/Sample.tsx'],
    ["import { svg } from './svg';", 'src/Sample.ts'],
    ["import { GoBackSvg } from '../svg';", 'src/components/Sample.tsx'],
    ["import { Button } from '.';", 'src/components/Sample.tsx'],
    ["import { Button } from './index';", 'src/components/Sample.test.tsx'],
    ["import { LogoSvg } from '.';", 'src/svg/Sample.tsx'],
    ["export { Button } from '../components';", 'src/navigation/Sample.ts'],
  ])('rejects %s in %s', async (code, file) => {
    expect(await registryErrors(code, file)).toBe(1);
  });

  // Going on to a file name, as in `../components/Button`, passes. `.` means the registry only
  // inside components and svg, so a screen folder may use it, and so may the two tests named in
  // the config's `ignores`.
  test.each([
    ["import { Button } from '../components/Button';", 'src/screens/Sample.tsx'],
    ["import { GoBackSvg } from '../../svg/GoBackSvg';", 'src/screens/Deposits/Sample.tsx'],
    ["import { screens } from '../screens';", 'src/navigation/Sample.tsx'],
    ["import { Overview } from '.';", 'src/screens/Deposits/Sample.tsx'],
    ["import { components } from '.';", 'src/components/components.test.tsx'],
    ["import { svg } from '.';", 'src/svg/svg.test.tsx'],
  ])('allows %s in %s', async (code, file) => {
    expect(await registryErrors(code, file)).toBe(0);
  });

  // Both rules hold in the same file: neither block replaces the other's options.
  test('a screen importing a touchable and the registry gets both errors', async () => {
    const code =
      "import { TouchableOpacity } from 'react-native';\nimport { Button } from '../components';";
    const file = 'src/screens/Sample.tsx';
    expect([
      await errors('no-restricted-imports', code, file),
      await registryErrors(code, file),
    ]).toEqual([1, 1]);
  });
});

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const compat = require('eslint-plugin-compat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Colours live in the theme (src/constants) and the icons (src/svg); everywhere else names one.
const COLOUR_MESSAGE = 'Name this colour in the theme (src/constants/theme.ts) and use the name.';
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^\s*(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
const COLOUR_KEY = /colou?r$|^(?:fill|stroke)$/i;
const colourLiterals = [
  { selector: `Literal[value=${HEX}]`, message: COLOUR_MESSAGE },
  { selector: `Literal[value=${FUNCTION}]`, message: COLOUR_MESSAGE },
  {
    selector: `TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|(?:rgba?|hsla?)\\(/i]`,
    message: COLOUR_MESSAGE,
  },
  // A bare word where a colour goes is a named colour ('white', 'transparent', ...).
  {
    selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=/^[a-z]+$/i]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=/^[a-z]+$/i]`,
    message: COLOUR_MESSAGE,
  },
];

// The browser's own objects, which a phone does not have (React Native's own globals, such as
// `requestAnimationFrame` and `setTimeout`, are not among them).
const BROWSER_GLOBALS = Object.keys(globals.browser).filter(
  (name) =>
    !(name in globals['shared-node-browser']) &&
    !/^(?:requestAnimationFrame|cancelAnimationFrame|fetch|FormData|Headers|Request|Response|WebSocket|XMLHttpRequest|Blob|File|FileReader|URL|URLSearchParams|alert|__DEV__)$/.test(
      name,
    ),
);

const REGISTRY_IMPORT = {
  regex: '^(\\.\\.?/)+(components|svg)(/index)?$',
  message: 'Import it from its own file, not through the registry.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'screenshots/*',
      'e2e-results/*',
      'engines-results/*',
      'screenreader-results/*',
    ],
  },
  {
    rules: {
      // Packaged pictures and jest mock factories are required by path, the React Native way.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['scripts/**/*.js', 'screenreader/*.js', 'bench/*.js', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['eslint.config.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/constants/**', 'src/svg/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Every press goes through the app's touchable, which lets a phone's screen reader come
    // back to the control a screen was left from.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/Touchable.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: 'Use Touchable (src/components/Touchable.tsx).',
            },
          ],
        },
      ],
    },
  },
  // The registries (components/index.ts, svg/index.ts) pull every component or icon into the
  // bundle part that imports them; code imports each from its own file. (A rule of its own name,
  // so it adds to the touchable rule's options on the same files instead of replacing them.)
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/svg/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [REGISTRY_IMPORT] }],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/svg/**/*.{ts,tsx}'],
    ignores: ['src/components/components.test.tsx', 'src/svg/svg.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [REGISTRY_IMPORT, { ...REGISTRY_IMPORT, regex: '^\\.(/index)?$' }] },
      ],
    },
  },
  {
    // The app's code against the browsers in package.json's "browserslist": a web API that one
    // of them lacks fails, unless the call sits under an `if` that checks for it first.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { compat },
    rules: { 'compat/compat': 'error' },
  },
  {
    // What only a browser has is used in a browser file: `x.web.ts(x)` beside its phone file, or
    // a module of src/web/. Shared code reaches it through such a file, never behind an inline
    // platform check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/web/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({
          name,
          message: 'A browser global: use it in a .web file beside this one, or in src/web/.',
        })),
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);

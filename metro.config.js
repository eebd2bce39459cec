// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages that do real work only on iOS and Android, replaced in the browser's bundle by a
// local module with the same exports: the keyboard-aware scroll view is a plain scroll view on
// the web, and the real one would bring Reanimated and its worklets along for nothing.
const WEB_STAND_INS = {
  'react-native-keyboard-controller': path.join(__dirname, 'src/web/keyboardController.tsx'),
};

// The app's own modules whose browser twin lives in src/web/ while the phone file lives beside
// its users: on the web the phone file is swapped for its twin (src/platformPairs.ts holds both
// to one shape).
const WEB_TWINS = new Map(
  Object.entries(require('./src/web/twins.json')).map(([phone, web]) => [
    path.join(__dirname, phone),
    path.join(__dirname, web),
  ]),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  const twin =
    platform === 'web' && resolution.type === 'sourceFile' && WEB_TWINS.get(resolution.filePath);
  return twin ? { type: 'sourceFile', filePath: twin } : resolution;
};

module.exports = config;

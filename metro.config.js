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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_STAND_INS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

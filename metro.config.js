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

// The browser's chunk of later screens arrives while the first screen is up, and the browser
// parses it then, off the main thread. Marked for eager compilation, every function in it is
// compiled in that quiet moment instead of on the first render that calls it, so a screen's
// first visit does not wait for its code to compile. Only that chunk: the first script is
// better compiled lazily, as the first screen needs a small part of it.
const EAGER_CHUNK = /^src\/navigation\/laterRoutes\.tsx?$/;
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

function markEagerChunk(assets) {
  for (const asset of assets) {
    if (!EAGER_CHUNK.test(asset.originFilename)) continue;
    if (asset.type === 'js') asset.source = EAGER_HINT + asset.source;
    // Its source map moves down by the added line.
    if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      map.mappings = `;${map.mappings}`;
      asset.source = JSON.stringify(map);
    }
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  // A static export is a list of files; a bundle served in development is left as it is.
  if (Array.isArray(output?.artifacts)) markEagerChunk(output.artifacts);
  return output;
}, expoSerializer);

module.exports = config;

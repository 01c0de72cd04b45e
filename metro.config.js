const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build serves its font faces as woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// react-native-qrcode-svg's phone form of its logo imports react-native-svg's CSS parser (css-tree,
// css-select) for logos given as SVG files; the app draws only picture logos. Its platform-neutral
// form draws the same logos without the parser.
const QR_ENTRY = path.join('react-native-qrcode-svg', 'src', 'index.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_ENTRY)) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(context.originModulePath), 'LogoSVG', 'index.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

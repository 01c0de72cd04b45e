const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser bundle carries the public app config inline (expo-constants' manifest, with the
// build's settings under `extra`), written in by a Babel plugin while a file is transformed. Metro's
// transform cache, shared by every build on the machine, is not keyed on it, so a transform made
// with other settings would be reused. The config's hash joins the cache key: a build reuses only
// what was transformed with the very config it embeds.
function embeddedConfigKey(projectRoot) {
  const manifest =
    process.env.APP_MANIFEST ??
    JSON.stringify(
      getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
    );
  return createHash('sha256').update(manifest).digest('hex');
}
config.cacheVersion = [config.cacheVersion, embeddedConfigKey(__dirname)].filter(Boolean).join(':');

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

import fs from 'node:fs';
import path from 'node:path';

// Expo's own defaults (they can't load under Jest's preset); the additions are what is tested.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: ['png', 'ttf'] } }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config');

describe('the bundler configuration', () => {
  const entry = require.resolve('react-native-qrcode-svg/src/index.js');

  it.each(['android', 'ios', 'web'])(
    "gives react-native-qrcode-svg on %s the logo without react-native-svg's CSS parser",
    (platform) => {
      const resolveRequest = jest.fn();
      const resolved = config.resolver.resolveRequest(
        { originModulePath: entry, resolveRequest },
        './LogoSVG',
        platform,
      );
      expect(resolved).toEqual({
        type: 'sourceFile',
        filePath: path.join(path.dirname(entry), 'LogoSVG', 'index.js'),
      });
      const logo = fs.readFileSync(resolved.filePath, 'utf8');
      expect(logo).toMatch(/from 'react-native-svg'/);
      expect(logo).not.toMatch(/react-native-svg\/css/);
      expect(resolveRequest).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['./LogoSVG', path.join(path.dirname(entry), 'genMatrix.js')],
    ['react-native-svg/css', entry],
    ['./utils', entry],
  ])('leaves %s from %s to the usual resolution', (name, origin) => {
    const resolveRequest = jest.fn(() => ({ type: 'empty' }));
    const context = { originModulePath: origin, resolveRequest };
    expect(config.resolver.resolveRequest(context, name, 'android')).toEqual({ type: 'empty' });
    expect(resolveRequest).toHaveBeenCalledWith(context, name, 'android');
  });

  it('bundles the woff2 font files of the browser build as assets', () => {
    expect(config.resolver.assetExts).toEqual(['png', 'ttf', 'woff2']);
  });
});

/*
 * Tests what the bundler configuration adds to Expo's defaults: a redirected logo import, one more
 * asset type and a transform cache key that follows the embedded app config. The resolver and
 * asset checks use a configuration loaded once over mocked defaults, while the cache key checks
 * start a new Node process for each set of settings and compare the keys it prints.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Expo's own defaults (they can't load under Jest's preset); the additions are what is tested.
jest.mock('expo/metro-config', () => ({
  // No cacheVersion here, so the configuration loaded below has the bare hash as its key: the
  // filter drops the missing part before the join.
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
      // Read from disk, so an update of the library that moves this file, or brings the CSS import
      // into it, fails here.
      const logo = fs.readFileSync(resolved.filePath, 'utf8');
      expect(logo).toMatch(/from 'react-native-svg'/);
      expect(logo).not.toMatch(/react-native-svg\/css/);
      expect(resolveRequest).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one half of the redirect's condition: the first has the right name but another
  // importer, the other two the right importer but another name.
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
    // The order counts in this comparison: the defaults stay in front and woff2 is appended.
    expect(config.resolver.assetExts).toEqual(['png', 'ttf', 'woff2']);
  });

  describe('the transform cache key', () => {
    // the key a bundler started with these settings uses; the app config is evaluated outside
    // Jest's sandbox, so the bundler's configuration loads in a process of its own
    const keyWith = (settings: Record<string, string>) => {
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        ZUNA_ENV_FILE: '.env.example',
        ...settings,
      };
      // A manifest inherited from the surrounding process would be hashed in place of the computed
      // config, and every key would come out the same.
      if (!('APP_MANIFEST' in settings)) delete env.APP_MANIFEST;
      // The working directory is the project root, so that the relative require finds the
      // configuration. A child that exits with an error makes this call throw.
      return execFileSync(
        process.execPath,
        ['-e', "process.stdout.write(require('./metro.config').cacheVersion)"],
        { cwd: __dirname, env, encoding: 'utf8' },
      );
    };

    it('follows every setting the bundle embeds, and only those', () => {
      const preview = keyWith({});
      // Only the end is matched, because a cache version from Expo's real defaults would stand
      // before the hash, parted by a colon.
      expect(preview).toMatch(/[0-9a-f]{64}$/);
      expect(keyWith({})).toBe(preview);
      expect(keyWith({ IS_TEST: 'false' })).not.toBe(preview);
      expect(keyWith({ API_URL: 'http://127.0.0.1:4410/prod/frontend/api' })).not.toBe(preview);
      expect(keyWith({ DEV_ACCESS_KEY: 'AnotherDeveloperKey' })).not.toBe(preview);
      // a release build leaves the developer settings out, so they don't split its cache
      expect(keyWith({ IS_TEST: 'false', DEV_ACCESS_KEY: 'AnotherDeveloperKey' })).toBe(
        keyWith({ IS_TEST: 'false' }),
      );
    });

    it('is the manifest the bundler is given, when it is given one', () => {
      const manifest = keyWith({ APP_MANIFEST: '{"name":"ZUNA"}' });
      expect(manifest).not.toBe(keyWith({}));
      // IS_TEST differs between the two runs, but a given manifest is hashed as it stands and the
      // settings are not looked at.
      expect(keyWith({ APP_MANIFEST: '{"name":"ZUNA"}', IS_TEST: 'false' })).toBe(manifest);
    });
  });
});

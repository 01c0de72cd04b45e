/*
 * Checks how toAssets turns a picture path into an address: absolute addresses stay as they are,
 * relative ones get a base in front, and anything that is not text gives an empty string. The
 * cases run first with the base from the build settings, then with a developer override placed in
 * the shared globals.
 */
import { globals, resetGlobals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { toAssets } from './assets';

const override = {
  value: 'uat',
  API_URL: 'http://127.0.0.1:4010/uat/frontend/api',
  CDN_URL: 'http://override.test/cdn',
  KAVEL_PATH: 'http://127.0.0.1:4010/kavel-test/',
};

describe('toAssets', () => {
  // Drops the override a case may have set, so the next one starts from the build settings.
  afterEach(() => {
    resetGlobals();
  });

  it('has a picture base from the build settings', () => {
    // With an empty base, '/img/a.png' would equal its own expected address, and the relative
    // cases below would pass without proving that anything was prefixed.
    expect(appConfig.baseImgUrl).toMatch(/^https?:\/\/./);
  });

  // Expected values are functions, so the base is read when a case runs, not when the table is
  // built. No slash is inserted on joining, and a scheme counts only at the start of the path.
  it.each<[string, unknown, () => string]>([
    ['a relative path', '/img/a.png', () => `${appConfig.baseImgUrl}/img/a.png`],
    ['a path without a leading slash', 'img/a.png', () => `${appConfig.baseImgUrl}img/a.png`],
    ['an https address', 'https://x.test/a.png', () => 'https://x.test/a.png'],
    ['an http address', 'http://x.test/a.png', () => 'http://x.test/a.png'],
    ['a file address', 'file:///data/cache/a.jpg', () => 'file:///data/cache/a.jpg'],
    ['a blob address', 'blob:http://x.test/1f0c', () => 'blob:http://x.test/1f0c'],
    ['a data address', 'data:image/png;base64,iVBO', () => 'data:image/png;base64,iVBO'],
    [
      'a data address in capitals',
      'DATA:image/png;base64,iVBO',
      () => 'DATA:image/png;base64,iVBO',
    ],
    [
      'a path that names a scheme later',
      'img/file:a.png',
      () => `${appConfig.baseImgUrl}img/file:a.png`,
    ],
    ['an empty path', '', () => ''],
    ['an absent path', undefined, () => ''],
    // odd answers: a path that is not a text counts as absent
    ['a number', 12, () => ''],
    ['a record', { en: '/img/a.png' }, () => ''],
    ['a list', ['/img/a.png'], () => ''],
    ['null', null, () => ''],
    ['true', true, () => ''],
  ])('without override: %s', (_why, path, expected) => {
    expect(toAssets(path)).toBe(expected());
  });

  it.each([
    ['a relative path', '/img/a.png', 'http://override.test/cdn/img/a.png'],
    ['an https address', 'https://x.test/a.png', 'https://x.test/a.png'],
    ['a file address', 'file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['an empty path', '', ''],
  ])('with override: %s', (_why, path, expected) => {
    globals.devConfig = override;
    expect(toAssets(path)).toBe(expected);
  });

  // A base captured once at import would fail the second assertion, and one cached on first use
  // would too.
  it('reads the base at each call', () => {
    expect(toAssets('/a.png')).toBe(`${appConfig.baseImgUrl}/a.png`);
    globals.devConfig = override;
    expect(toAssets('/a.png')).toBe('http://override.test/cdn/a.png');
    resetGlobals();
    expect(toAssets('/a.png')).toBe(`${appConfig.baseImgUrl}/a.png`);
  });
});

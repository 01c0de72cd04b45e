/*
 * Checks scaling, font choice and the frozen settings against window sizes the test chooses. The
 * configuration reads the window while it loads, so each case goes through load, which clears the
 * module registry, fakes the window and only then requires the modules.
 */
import { Dimensions } from 'react-native';

describe('design scaling and fonts', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for each window size */
  const load = (width: number, height: number) => {
    // Must come before the requires: a cached appConfig would keep the window size of the previous
    // case.
    jest.resetModules();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    const { pxToDp, pxToDpH } = require('./scale');
    const { useFontFamily, useSize } = require('./fonts');
    // Taken from the fresh registry too, since changing the language on an instance loaded earlier
    // would not reach the fonts module required here.
    const i18n = require('../i18n').default;
    const { appConfig } = require('./appConfig');
    return { pxToDp, pxToDpH, useFontFamily, useSize, i18n, appConfig };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('scales lengths to the window taken at load, keeping fractions', () => {
    const { pxToDp, pxToDpH } = load(360, 740);
    // 14 / 375 * 360 = 13.44, left unrounded; the comparison is approximate because of floating
    // point.
    expect(pxToDp(14)).toBeCloseTo(13.44, 10);
    expect(pxToDp(375)).toBe(360);
    expect(pxToDp(0)).toBe(0);
    expect(pxToDpH(667)).toBe(740);
    // a later change of the window does not change the scale
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 720, height: 1480, scale: 2, fontScale: 1 });
    expect(pxToDp(375)).toBe(360);
  });

  it.each([
    ['en', 'Roboto-Regular', 'Roboto-Bold', 28],
    ['zh', 'NotoSansTC-Regular', 'NotoSansTC-Black', 30],
    ['ja', 'NotoSansTC-Regular', 'NotoSansTC-Black', 30],
  ])('in %s picks %s and the matching size', async (language, regular, heavy, size) => {
    // Width factor 1 and height factor 2 tell the axes apart: 28 stays 28 by width and becomes 56
    // by height.
    const { useFontFamily, useSize, i18n, pxToDp, pxToDpH } = load(375, 667 * 2);
    await i18n.changeLanguage(language);
    expect(useFontFamily()).toBe(regular);
    expect(useFontFamily('notoBlack', 'robotoBold')).toBe(heavy);
    expect(useSize(30, 28)).toBe(pxToDp(size));
    expect(useSize(30, 28, 2)).toBe(pxToDpH(size));
    expect(useSize(30, 28, 2)).toBeCloseTo(size * 2, 10);
  });

  it('holds the build settings and fixed values, frozen', () => {
    const { appConfig } = load(375, 667);
    expect(appConfig).toMatchObject({
      baseWidth: 375,
      baseHeight: 667,
      goldPageId: 2,
      appScheme: 'zuna.fans://app',
      tracking_id: 'zuna',
      IsAndroid: true,
      IsIos: false,
      tabBarHeight: 92,
    });
    expect(appConfig.baseUrl).toMatch(/\/prod\/frontend\/api$/);
    expect(Object.isFrozen(appConfig)).toBe(true);
  });
});

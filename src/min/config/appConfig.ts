/*
 * Gathers the window size, the build's settings, the platform flags and the design's colours and
 * font names into one frozen object. The scaling helpers divide a design length by its base size
 * and multiply by its screen size, while the font helpers look up a face in it by key.
 */
import { Dimensions, Platform } from 'react-native';

import { envConfig } from './env';

/**
 * Read a single time, so a rotation or resize after load leaves lengths scaled from it as they
 * were.
 */
const window = Dimensions.get('window');

/** Configuration worked out once when the code loads; never changed afterwards. */
export const appConfig = Object.freeze({
  screenWidth: window.width,
  screenHeight: window.height,
  baseWidth: 375,
  baseHeight: 667,
  isTest: envConfig.IS_TEST ?? false,
  appScheme: envConfig.APP_SCHEME,
  goldPageId: envConfig.GOLD_PAGE_ID || 2,
  baseUrl: envConfig.API_URL,
  baseImgUrl: envConfig.CDN_URL,
  kavelPath: envConfig.KAVEL_PATH,
  tracking_url: envConfig.TRACKING_URL,
  tracking_id: envConfig.TRACKING_ID,
  access_key: envConfig.ACCESS_KEY,
  secret_key: envConfig.SECRET_KEY,
  IsIos: Platform.OS === 'ios',
  IsAndroid: Platform.OS === 'android',
  tabBarColor: Object.freeze({ default: '#FFFFFF', selected: '#1D633C' }),
  tabBarHeight: 92,
  primaryTheme: '#ABCE52',
  primaryTheme1: '#F4B302',
  primaryTheme2: '#F6FBE9',
  notoLight: 'NotoSansTC-Light',
  notoRegular: 'NotoSansTC-Regular',
  notoMedium: 'NotoSansTC-Medium',
  notoSemiBold: 'NotoSansTC-SemiBold',
  notoBold: 'NotoSansTC-Bold',
  notoBlack: 'NotoSansTC-Black',
  robotoLight: 'Roboto-Light',
  robotoRegular: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  robotoBold: 'Roboto-Bold',
});

export type AppConfig = typeof appConfig;
/**
 * These are property names of appConfig, not font names: useFontFamily indexes the object with
 * them.
 */
export type ChineseFontKey =
  'notoLight' | 'notoRegular' | 'notoMedium' | 'notoSemiBold' | 'notoBold' | 'notoBlack';
export type EnglishFontKey = 'robotoLight' | 'robotoRegular' | 'robotoMedium' | 'robotoBold';

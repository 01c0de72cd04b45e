/*
 * Builds the Expo config from fixed app values, the font list and the settings of the current
 * environment. `embeddedSettings` reads `process.env` when the exported function is called and its
 * result goes under `extra.settings`, so what a build carries is decided at that moment.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { embeddedSettings } = require('./app.settings');

/**
 * Each face becomes a family of its own with one file: ('300', 'Light') gives NotoSansTC-Light,
 * the file NotoSansTC_300Light.ttf in the folder 300Light, and weight 300. The weight comes as
 * text because it is also part of the path.
 */
const noto = (weight: string, face: string) => ({
  fontFamily: `NotoSansTC-${face}`,
  fontDefinitions: [
    {
      path: `./node_modules/@expo-google-fonts/noto-sans-tc/${weight}${face}/NotoSansTC_${weight}${face}.ttf`,
      weight: Number(weight),
    },
  ],
});
const roboto = (weight: string, face: string) => ({
  fontFamily: `Roboto-${face}`,
  fontDefinitions: [
    {
      path: `./node_modules/@expo-google-fonts/roboto/${weight}${face}/Roboto_${weight}${face}.ttf`,
      weight: Number(weight),
    },
  ],
});
/**
 * Android takes these entries whole, while iOS takes only the path of the first definition, so a
 * second file in an entry would be missing there.
 */
const FONTS = [
  noto('300', 'Light'),
  noto('400', 'Regular'),
  noto('500', 'Medium'),
  noto('600', 'SemiBold'),
  noto('700', 'Bold'),
  noto('900', 'Black'),
  roboto('300', 'Light'),
  roboto('400', 'Regular'),
  roboto('500', 'Medium'),
  roboto('700', 'Bold'),
];

/**
 * The incoming config is spread first, so the fields below win over it; `plugins` and `extra`
 * replace its values rather than merge with them.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUNA',
  slug: 'zuna-member',
  version: '1.0.0',
  scheme: 'zuna.fans',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'fans.zuna.member',
    // the project's Firebase files are settings, never committed
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    predictiveBackGestureEnabled: false,
  },
  ios: {
    bundleIdentifier: 'fans.zuna.member',
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    supportsTablet: false,
  },
  // expo export turns it into favicon.ico and links it from the page
  web: { bundler: 'metro', output: 'single', favicon: './src/min/assets/app-icon.png' },
  plugins: [
    [
      'expo-font',
      {
        android: { fonts: FONTS },
        ios: { fonts: FONTS.map((font) => font.fontDefinitions[0].path) },
      },
    ],
    'expo-localization',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    'expo-video',
    'expo-image-picker',
    ['expo-media-library', { granularPermissions: ['photo'] }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
  extra: { settings: embeddedSettings() },
});

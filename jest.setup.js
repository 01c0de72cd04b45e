// Build settings: the same made-up preview values the stand-in knows.

// The real library, with the app config that app.config.ts would embed.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const settings = require('./app.settings').embeddedSettings({
    ...process.env,
    ZUNA_ENV_FILE: '.env.example',
  });
  const constants = Object.create(actual.default, {
    expoConfig: { value: { name: 'ZUNA', slug: 'zuna-member', extra: { settings } } },
  });
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store ships no test double: its values in memory, emptied before every test.
jest.mock('expo-secure-store', () => {
  const { secureStoreDouble } = require('./src/min/testing/secureStore');
  return {
    getItemAsync: jest.fn(secureStoreDouble.getItemAsync),
    setItemAsync: jest.fn(secureStoreDouble.setItemAsync),
    deleteItemAsync: jest.fn(secureStoreDouble.deleteItemAsync),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// expo-video: jest-expo's native stand-in lacks the player class, so the library cannot load in Jest.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source, setup) => {
      const player = { source, play() {}, pause() {}, replace() {}, release() {} };
      if (setup) setup(player);
      return player;
    },
    VideoView: (props) => createElement(View, props),
  };
});

// react-native-webview has no Jest build: a host view that carries its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ postMessage() {}, injectJavaScript() {} }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// No native window metrics in Jest: the library, with a phone-sized window.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  },
}));

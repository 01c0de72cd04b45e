import { Linking, PermissionsAndroid, Platform } from 'react-native';

type Answer<T> = (value: T) => void;

export type OpenSettingsModule = {
  /** The app's own settings page, where its permissions are granted; answers whether it opened. */
  openNetworkSettings(callback: Answer<boolean>): void;
  /** The main page of the system settings. */
  openSettingMain(callback: Answer<boolean>): void;
  /** The battery-optimisation list, to keep the app running in the background. */
  openWhiteListSetting(callback: Answer<boolean>): void;
  /** The Android API level; the system version text on iOS. */
  androidVersion(callback: Answer<number | string>): void;
  /** Whether the precise location permission is granted. */
  hasPermission(callback: Answer<boolean>): void;
  /** The system's location settings. */
  openGps(callback: Answer<boolean>): void;
  /** The app's own settings page, without an answer. */
  openLocal(): void;
};

function answer(opening: () => Promise<unknown>, callback: Answer<boolean>): void {
  Promise.resolve()
    .then(opening)
    .then(
      () => callback(true),
      (error: unknown) => {
        console.log('open settings', error);
        callback(false);
      },
    );
}

async function startActivity(action: string): Promise<unknown> {
  // iOS has no intents; its nearest page is the app's own settings.
  if (Platform.OS !== 'android') return Linking.openSettings();
  // Loaded on first use, so that importing this module needs no native intent launcher
  // (Jest has none).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const launcher: typeof import('expo-intent-launcher') = require('expo-intent-launcher');
  return launcher.startActivityAsync(action);
}

function openAndroid(action: string, callback: Answer<boolean>): void {
  answer(() => startActivity(action), callback);
}

export const OpenSettings: OpenSettingsModule = {
  openNetworkSettings(callback) {
    answer(() => Linking.openSettings(), callback);
  },
  openSettingMain(callback) {
    openAndroid('android.settings.SETTINGS', callback);
  },
  openWhiteListSetting(callback) {
    openAndroid('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', callback);
  },
  androidVersion(callback) {
    callback(Platform.Version);
  },
  hasPermission(callback) {
    if (Platform.OS !== 'android') {
      callback(true);
      return;
    }
    Promise.resolve()
      .then(() => PermissionsAndroid.check('android.permission.ACCESS_FINE_LOCATION'))
      .then(callback, () => callback(false));
  },
  openGps(callback) {
    openAndroid('android.settings.LOCATION_SOURCE_SETTINGS', callback);
  },
  openLocal() {
    answer(
      () => Linking.openSettings(),
      () => {},
    );
  },
};

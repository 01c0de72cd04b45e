import type { OpenSettingsModule } from './OpenSettings';

export type { OpenSettingsModule };

// A browser has no settings pages to open: every opener answers false.
export const OpenSettings: OpenSettingsModule = {
  openNetworkSettings: (callback) => callback(false),
  openSettingMain: (callback) => callback(false),
  openWhiteListSetting: (callback) => callback(false),
  androidVersion: (callback) => callback(-1),
  hasPermission: (callback) => callback(true),
  openGps: (callback) => callback(false),
  openLocal: () => {},
};

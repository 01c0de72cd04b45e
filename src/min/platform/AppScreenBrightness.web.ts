import type { AppScreenBrightnessModule } from './AppScreenBrightness';

export type { AppScreenBrightnessModule };

// A browser can neither read nor change the screen brightness.
export const AppScreenBrightness: AppScreenBrightnessModule = {
  async setAppScreenBrightness() {},
  async resetAppScreenBrightness() {},
  getAppScreenBrightness(callback) {
    callback([]);
  },
};

import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

export type AppScreenBrightnessModule = {
  /** Sets the app's screen brightness, 0 to 255 (255 is full). */
  setAppScreenBrightness(level: number): Promise<void>;
  /** Gives the brightness back to the system. */
  resetAppScreenBrightness(): Promise<void>;
  /** Calls back with a list holding the current brightness, 0 to 1 (empty when unreadable). */
  getAppScreenBrightness(callback: (values: number[]) => void): void;
};

// The changes run one after another, so a reset that follows a raise at once still wins.
let queue: Promise<void> = Promise.resolve();
// iOS changes the brightness of the whole device: remember what it was before the first raise.
let levelBefore: number | null = null;

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch((error: unknown) => {
    console.log('screen brightness', error);
  });
  return queue;
}

export const AppScreenBrightness: AppScreenBrightnessModule = {
  setAppScreenBrightness(level) {
    return enqueue(async () => {
      if (Platform.OS === 'ios' && levelBefore === null) {
        levelBefore = await Brightness.getBrightnessAsync();
      }
      await Brightness.setBrightnessAsync(level / 255);
    });
  },

  resetAppScreenBrightness() {
    return enqueue(async () => {
      if (Platform.OS !== 'ios') {
        // Android: drop the window's override, the system's own level applies again.
        await Brightness.restoreSystemBrightnessAsync();
        return;
      }
      if (levelBefore === null) return;
      const level = levelBefore;
      levelBefore = null;
      await Brightness.setBrightnessAsync(level);
    });
  },

  getAppScreenBrightness(callback) {
    Brightness.getBrightnessAsync().then(
      (value) => callback([value]),
      (error: unknown) => {
        console.log('screen brightness', error);
        callback([]);
      },
    );
  },
};

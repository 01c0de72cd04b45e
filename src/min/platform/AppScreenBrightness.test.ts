/*
 * Checks AppScreenBrightness on both platforms against a fake screen that replaces the
 * expo-brightness calls. The fake keeps a system level and a window override, since Android
 * changes only the window while iOS changes the whole device. The module keeps its queue and
 * remembered level between tests, so tests that raise the brightness end with a reset.
 */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { AppScreenBrightness } from './AppScreenBrightness';

/**
 * A phone screen behind expo-brightness: the system level, and on Android the app window's
 * own override, which the library can drop again.
 */
function fakeScreen(systemLevel: number) {
  const screen = { system: systemLevel, window: null as number | null };
  const android = Platform.OS === 'android';
  // The window's override, when there is one, hides the system level, as on a real Android screen.
  jest
    .spyOn(Brightness, 'getBrightnessAsync')
    .mockImplementation(async () => screen.window ?? screen.system);
  const set = jest.spyOn(Brightness, 'setBrightnessAsync').mockImplementation(async (value) => {
    if (android) screen.window = value;
    else screen.system = value; // iOS: the whole device
  });
  jest.spyOn(Brightness, 'restoreSystemBrightnessAsync').mockImplementation(async () => {
    if (android) screen.window = null;
  });
  return { screen, set };
}

/**
 * Turns the callback into a promise, so a reading can be awaited; a failed one resolves to an
 * empty list.
 */
function read(): Promise<number[]> {
  return new Promise((resolve) => AppScreenBrightness.getAppScreenBrightness(resolve));
}

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('raises the screen to full and gives it back to the system', async () => {
    const { screen, set } = fakeScreen(0.4);

    await AppScreenBrightness.setAppScreenBrightness(255);
    expect(set).toHaveBeenLastCalledWith(1);
    await expect(read()).resolves.toEqual([1]);

    await AppScreenBrightness.resetAppScreenBrightness();
    await expect(read()).resolves.toEqual([0.4]);
    // On Android the system level was never touched; on iOS it was raised to 1 and then written
    // back.
    expect(screen.system).toBe(0.4);
  });

  it('maps the level 0 to 255 onto the fraction', async () => {
    const { set } = fakeScreen(0.5);
    await AppScreenBrightness.setAppScreenBrightness(51);
    // 51 / 255 is 0.2.
    expect(set).toHaveBeenLastCalledWith(0.2);
    await AppScreenBrightness.resetAppScreenBrightness();
  });

  it('keeps the order of a raise and a reset that follows at once', async () => {
    fakeScreen(0.3);
    // Deliberately not awaited. Run side by side on iOS, the reset would find no remembered level
    // yet and do nothing, leaving the screen at full.
    void AppScreenBrightness.setAppScreenBrightness(255);
    await AppScreenBrightness.resetAppScreenBrightness();
    await expect(read()).resolves.toEqual([0.3]);
  });

  it('comes back to the level before the first of several raises', async () => {
    fakeScreen(0.6);
    await AppScreenBrightness.setAppScreenBrightness(200);
    // On iOS the first raise remembered 0.6. This one must not replace it with the current 200 /
    // 255, about 0.78, or the reset would stop there.
    await AppScreenBrightness.setAppScreenBrightness(255);
    await AppScreenBrightness.resetAppScreenBrightness();
    await expect(read()).resolves.toEqual([0.6]);
  });
});

describe('failures', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('are logged, and later changes still run', async () => {
    const { set } = fakeScreen(0.5);
    // Only the first change fails; the next uses the fake again, which shows that one rejection
    // does not block the queue.
    set.mockRejectedValueOnce(new Error('no window'));
    await expect(AppScreenBrightness.setAppScreenBrightness(255)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();

    await AppScreenBrightness.setAppScreenBrightness(255);
    await expect(read()).resolves.toEqual([1]);
    await AppScreenBrightness.resetAppScreenBrightness();
  });

  it('of a reading call back with an empty list', async () => {
    jest.spyOn(Brightness, 'getBrightnessAsync').mockRejectedValue(new Error('unavailable'));
    await expect(read()).resolves.toEqual([]);
  });
});

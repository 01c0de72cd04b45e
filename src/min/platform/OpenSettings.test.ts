/*
 * Checks which system page each opener asks for and what it answers, with the intent launcher and
 * Linking.openSettings both mocked. The callback methods are awaited through one helper, and the
 * mocks are set afresh before each test, so call counts start at zero.
 */
import { Linking, Platform } from 'react-native';

import { OpenSettings, type OpenSettingsModule } from './OpenSettings';

// expo-intent-launcher ships no Jest double of its native part.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const { startActivityAsync } = jest.requireMock('expo-intent-launcher') as {
  startActivityAsync: jest.Mock;
};

type Opener = 'openSettingMain' | 'openWhiteListSetting' | 'openGps';

/**
 * Turns the callback into a promise; an opener that never calls back shows up as a test timeout.
 */
function open(method: Opener | 'openNetworkSettings'): Promise<boolean> {
  return new Promise((resolve) => (OpenSettings as OpenSettingsModule)[method](resolve));
}

beforeEach(() => {
  startActivityAsync.mockReset();
  // Spying again on a method already spied gives back the same mock with its old calls, hence the
  // mockClear.
  jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('system pages on Android', () => {
  it.each<[Opener, string]>([
    ['openSettingMain', 'android.settings.SETTINGS'],
    ['openWhiteListSetting', 'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS'],
    ['openGps', 'android.settings.LOCATION_SOURCE_SETTINGS'],
  ])('%s opens %s', async (method, action) => {
    // The result code plays no part in the answer: a launch that resolves counts as opened, one
    // that rejects as false.
    startActivityAsync.mockResolvedValue({ resultCode: 0 });
    await expect(open(method)).resolves.toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith(action);
  });

  it('answers false when the page is missing', async () => {
    startActivityAsync.mockRejectedValue(new Error('no activity'));
    await expect(open('openGps')).resolves.toBe(false);
  });
});

it('opens the app settings page for the permissions', async () => {
  await expect(open('openNetworkSettings')).resolves.toBe(true);
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});

it('uses the app settings page on iOS, which has no intents', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(open('openSettingMain')).resolves.toBe(true);
  expect(startActivityAsync).not.toHaveBeenCalled();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});

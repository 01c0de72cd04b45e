/*
 * Tests the permission helpers by faking the platform calls beneath them and listening to the
 * alert event in place of a rendered dialog. A test sets the platform, API level and granted
 * permissions, calls a helper, then reads the captured dialog options and presses their buttons by
 * calling submit or close. Most of the work runs through promises, so flush has to come between an
 * action and the checks on its outcome. Tests that don't switch to iOS expect the Android paths.
 */
import * as Brightness from 'expo-brightness';
import {
  Linking,
  PermissionsAndroid,
  Platform,
  type Permission,
  type PermissionStatus,
} from 'react-native';

import i18n from '../i18n';
import { Events } from './events';
import type { AlertOptions } from './overlayTypes';
import {
  checkIsPermissiomAuth,
  getAppScreenBrightness,
  goAuthTip,
  goToAuth,
  hasAndroidExtrnalStoragePermission,
  openSettings,
  PERMISSION_SETS,
} from './permissions';

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * setImmediate fires after the queued promise callbacks, so chains built on already settled
 * promises have run to their end by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function onIos() {
  jest.replaceProperty(Platform, 'OS', 'ios');
}

/**
 * Version is spied on as a getter, so the level is read afresh at each access and can differ from
 * test to test.
 */
function apiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

/** The platform grants exactly these; `check` is spied so the calls can be read. */
function granted(...permissions: Permission[]) {
  // Called with no arguments it grants nothing. The spy is returned so that a test can also change
  // the answers halfway through.
  return jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => permissions.includes(permission));
}

/**
 * The returned array keeps growing with later dialogs, so index 0 is the first one opened, index 1
 * the next. Call it before the action under test, since earlier events aren't kept.
 */
function captureAlerts(): AlertOptions[] {
  const alerts: AlertOptions[] = [];
  Events.on('alert', (options) => alerts.push(options));
  return alerts;
}

// Linking's double is a plain jest.fn that keeps its calls across tests.
function spyOnLinking(method: 'openSettings' | 'openURL') {
  return jest.spyOn(Linking, method).mockClear();
}

function openSettingsSpy() {
  return spyOnLinking('openSettings').mockResolvedValue(undefined);
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Failures that the helpers swallow are logged; this keeps the expected ones out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('hasAndroidExtrnalStoragePermission', () => {
  // `held` is what the platform grants before the call, `answers` what the member replies to a
  // prompt, and `requested` the permissions prompted for, with null meaning no prompt at all.
  type Case = [
    label: string,
    level: number,
    held: Permission[],
    answers: Partial<Record<Permission, PermissionStatus>>,
    expected: boolean,
    requested: Permission[] | null,
  ];
  // From 33 up both media permissions are needed, so holding images alone still prompts, and the
  // prompt names both again. Below 33 the single storage permission decides.
  it.each<Case>([
    ['33: both media granted, no prompt', 33, [IMAGES, VIDEO], {}, true, null],
    [
      '33: video missing, member grants both',
      33,
      [IMAGES],
      { [IMAGES]: 'granted', [VIDEO]: 'granted' },
      true,
      [IMAGES, VIDEO],
    ],
    [
      '33: video missing, member refuses video',
      33,
      [IMAGES],
      { [IMAGES]: 'granted', [VIDEO]: 'denied' },
      false,
      [IMAGES, VIDEO],
    ],
    [
      '34: nothing held, refused for good',
      34,
      [],
      { [IMAGES]: 'never_ask_again', [VIDEO]: 'never_ask_again' },
      false,
      [IMAGES, VIDEO],
    ],
    ['32: storage granted, no prompt', 32, [READ_STORAGE], {}, true, null],
    ['32: member grants storage', 32, [], { [READ_STORAGE]: 'granted' }, true, [READ_STORAGE]],
    ['29: member refuses storage', 29, [], { [READ_STORAGE]: 'denied' }, false, [READ_STORAGE]],
    // the media permissions mean nothing below 33
    ['32: media held but storage not', 32, [IMAGES, VIDEO], {}, false, [READ_STORAGE]],
  ])('%s', async (_label, level, held, answers, expected, requested) => {
    apiLevel(level);
    const check = granted(...held);
    // A permission without a listed answer counts as refused, which is how the last row, with its
    // empty answers, ends in false.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (permission) => answers[permission] ?? 'denied');
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async () => answers as Record<Permission, PermissionStatus>);

    await expect(hasAndroidExtrnalStoragePermission()).resolves.toBe(expected);

    // Sorted because the order of the checks doesn't matter here, only which permissions were
    // checked.
    const checked = check.mock.calls.map(([permission]) => permission).sort();
    expect(checked).toEqual(level >= 33 ? [IMAGES, VIDEO] : [READ_STORAGE]);
    if (requested === null) {
      expect(request).not.toHaveBeenCalled();
      expect(requestMultiple).not.toHaveBeenCalled();
    } else if (level >= 33) {
      // One prompt for both permissions, even when just one of them is missing.
      expect(requestMultiple).toHaveBeenCalledTimes(1);
      expect(requestMultiple).toHaveBeenCalledWith(requested);
      expect(request).not.toHaveBeenCalled();
    } else {
      // The single-permission call takes a plain string, hence the first entry and not the list.
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith(requested[0]);
      expect(requestMultiple).not.toHaveBeenCalled();
    }
  });

  it('grants at once on iOS without asking the platform', async () => {
    onIos();
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(hasAndroidExtrnalStoragePermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  // The rejection must not reach the caller: a screen that awaits the answer gets false, the same
  // as a refusal.
  it('answers false when the platform fails', async () => {
    apiLevel(33);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(hasAndroidExtrnalStoragePermission()).resolves.toBe(false);
  });
});

describe('goAuthTip', () => {
  it('can only be left through its one control, which opens the app settings', async () => {
    const settings = openSettingsSpy();
    const alerts = captureAlerts();

    goAuthTip(i18n.t('Picture'));

    expect(alerts).toHaveLength(1);
    const [dialog] = alerts;
    expect(dialog).toMatchObject({
      title: 'Tips',
      text:
        'The system has detected that you have not authorized Photo permissions. ' +
        'In order to use the app perfectly, please authorize the above permissions first.',
      showCancel: false,
      showClose: false,
      submitTxt: 'Go Settings',
    });
    // goAuthTip leaves showSubmit out, so undefined is fine. An explicit false would take away the
    // only way out, as cancel and close are already off.
    expect(dialog.showSubmit).not.toBe(false);
    // the dialog's default picture
    expect(dialog.icon).toBeUndefined();

    // Showing the dialog must not open the settings by itself; only the press does.
    expect(settings).not.toHaveBeenCalled();
    dialog.submit?.();
    await flush();
    expect(settings).toHaveBeenCalledTimes(1);
    // Still one dialog: unlike the two-step flow, no question follows the visit to the settings.
    expect(alerts).toHaveLength(1);
  });

  it('is worded in the language current when it opens', async () => {
    const alerts = captureAlerts();
    await i18n.changeLanguage('zh');
    goAuthTip(i18n.t('Picture'));
    expect(alerts[0]).toMatchObject({ title: '授權提示', submitTxt: '去設置' });
    expect(alerts[0].text).toContain('相簿');
  });
});

describe('checkIsPermissiomAuth', () => {
  // A missing type takes the default of 1, while 7 and 0 are outside 2 to 5 and fall back to set 1
  // in permissionSet.
  it.each([
    ['no type', undefined],
    ['type 1', 1],
    ['type 7', 7],
    ['type 0', 0],
  ])('%s checks set 1', async (_label, type) => {
    const check = granted(...PERMISSION_SETS[1]);
    const onGranted = jest.fn();
    checkIsPermissiomAuth(type, onGranted);
    await flush();
    expect(check.mock.calls.map(([permission]) => permission)).toEqual(PERMISSION_SETS[1]);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  // Nothing is granted, so a dialog is emitted too, but without a listener it goes nowhere; only
  // the list of checks matters.
  it('checks the set of its type', async () => {
    const check = granted();
    checkIsPermissiomAuth(3, jest.fn());
    await flush();
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_SMS',
    ]);
  });

  it('names the location once when both location permissions are missing', async () => {
    // Grants set 1 except its two location entries, leaving exactly fine and coarse missing.
    granted(
      ...PERMISSION_SETS[1].filter((permission) => permission !== FINE && permission !== COARSE),
    );
    const alerts = captureAlerts();
    const onGranted = jest.fn();

    checkIsPermissiomAuth(1, onGranted);
    await flush();

    expect(onGranted).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    // Both location permissions share one shown name, so the text has it once instead of twice
    // with a comma.
    expect(alerts[0].text).toBe(i18n.t('authTip', { count: 'ACCESS FINE LOCATION' }));
  });

  // Set 2 has seven permissions but five names: coarse location shares the name of fine, and
  // reading storage that of writing it. A shared name stands at the place of its first permission.
  it('names every missing permission once, in the order of the set', async () => {
    granted();
    const alerts = captureAlerts();
    checkIsPermissiomAuth(2, jest.fn());
    await flush();
    expect(alerts[0].text).toBe(
      i18n.t('authTip', {
        count: 'CAMERA,RECORD AUDIO,WRITE EXTERNAL STORAGE,READ PHONE STATE,ACCESS FINE LOCATION',
      }),
    );
  });

  it('waits for every check before it decides', async () => {
    // A placeholder until the READ_SMS check starts and puts its own resolver here; the test then
    // decides when that check ends.
    let answerLast: (value: boolean) => void = () => {};
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation((permission) =>
        permission === 'android.permission.READ_SMS'
          ? new Promise((resolve) => (answerLast = resolve))
          : Promise.resolve(true),
      );
    const onGranted = jest.fn();
    checkIsPermissiomAuth(3, onGranted);
    await flush();
    // READ_PHONE_STATE has already answered true, yet one open check is enough to hold the
    // decision back.
    expect(onGranted).not.toHaveBeenCalled();
    answerLast(true);
    await flush();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('grants at once on iOS, without a dialog', () => {
    onIos();
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const alerts = captureAlerts();
    const onGranted = jest.fn();
    checkIsPermissiomAuth(2, onGranted, jest.fn());
    // No flush before this: on iOS the callback runs inside the call itself, before it returns.
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(0);
  });
});

describe('the two-step settings dialog', () => {
  // Type 5 with nothing granted brings up the first dialog. The returned alerts array is the live
  // one, so dialogs opened later by a test appear in it.
  async function openFirstDialog(onDenied?: () => void) {
    const check = granted();
    const settings = openSettingsSpy();
    const alerts = captureAlerts();
    const onGranted = jest.fn();
    checkIsPermissiomAuth(5, onGranted, onDenied);
    await flush();
    expect(alerts).toHaveLength(1);
    return { check, settings, alerts, onGranted };
  }

  it('leads to the settings page, then asks whether the permissions are set', async () => {
    const { settings, alerts } = await openFirstDialog();
    expect(alerts[0]).toMatchObject({
      title: 'Tips',
      text: i18n.t('authTip', { count: 'WRITE EXTERNAL STORAGE' }),
      showCancel: false,
      showClose: false,
      submitTxt: 'Go Settings',
    });

    alerts[0].submit?.();
    await flush();

    expect(settings).toHaveBeenCalledTimes(1);
    // The second dialog is opened by the same press, without waiting for the settings page to
    // report back.
    expect(alerts).toHaveLength(2);
    expect(alerts[1]).toMatchObject({
      title: 'Tips',
      text: 'Is the permission set?',
      showClose: true,
      showCancel: false,
      submitTxt: 'Confirm',
    });
  });

  it('calls onGranted when the permissions were set in the settings', async () => {
    const { check, alerts, onGranted } = await openFirstDialog();
    alerts[0].submit?.();
    // Stands for the member switching the permissions on between the two dialogs; the second
    // submit checks the platform again and sees the new answer.
    check.mockResolvedValue(true);

    alerts[1].submit?.();
    await flush();

    expect(onGranted).toHaveBeenCalledTimes(1);
    // Still two: once everything is granted the flow ends without another dialog.
    expect(alerts).toHaveLength(2);
  });

  // The flow is a loop. Dialogs 0 and 2 tell what is missing, 1 and 3 ask whether it is set, and
  // each unsuccessful check starts another round.
  it('comes back while a permission is still missing', async () => {
    const { alerts, onGranted, settings } = await openFirstDialog();
    alerts[0].submit?.();
    // Needs no flush before it, because the first submit emits the second dialog synchronously.
    alerts[1].submit?.();
    await flush();

    expect(onGranted).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(3);
    expect(alerts[2].text).toBe(alerts[0].text);
    alerts[2].submit?.();
    await flush();
    expect(settings).toHaveBeenCalledTimes(2);
    expect(alerts[3].text).toBe('Is the permission set?');
  });

  // Closing the question is the one way to give up, and it answers at once without another check.
  it('calls onDenied from the close icon of the second dialog', async () => {
    const onDenied = jest.fn();
    const { alerts, onGranted } = await openFirstDialog(onDenied);
    alerts[0].submit?.();
    alerts[1].close?.();
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('closes quietly without onDenied', async () => {
    const { alerts } = await openFirstDialog();
    alerts[0].submit?.();
    expect(() => alerts[1].close?.()).not.toThrow();
  });
});

describe('goToAuth', () => {
  it('asks for the whole set in one request and hands back the answers', async () => {
    const answers = { [FINE]: 'granted', [COARSE]: 'denied' } as Record<
      Permission,
      PermissionStatus
    >;
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers);
    // toBe asks for the same object: the answers are passed on untouched, refusals included, and
    // the caller has to read them.
    await expect(goToAuth(9)).resolves.toBe(answers);
    // Type 9 has no set of its own, so set 1 is requested.
    expect(requestMultiple).toHaveBeenCalledWith([...PERMISSION_SETS[1]]);
  });

  it('does nothing on iOS', async () => {
    onIos();
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(goToAuth(4)).resolves.toBeUndefined();
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('openSettings', () => {
  // The error column picks the outcome: undefined lets the page open, an Error makes the platform
  // call reject.
  it.each([
    ['opens', undefined, true],
    ['fails', new Error('no activity'), false],
  ])('answers on Android whether the app settings page %s', async (_label, error, expected) => {
    const settings = spyOnLinking('openSettings');
    if (error) settings.mockRejectedValue(error);
    else settings.mockResolvedValue(undefined);
    await expect(openSettings()).resolves.toBe(expected);
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('opens app-settings: on iOS and answers true even when it fails', async () => {
    onIos();
    const openURL = spyOnLinking('openURL').mockRejectedValue(new Error('refused'));
    await expect(openSettings()).resolves.toBe(true);
    // The answer true arrives before the failed opening is logged, so the log can only be checked
    // after a flush.
    await flush();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(console.log).toHaveBeenCalled();
  });
});

describe('getAppScreenBrightness', () => {
  // -1 means "no reading" and can't be mistaken for a brightness, which runs from 0 to 1.
  it('answers -1 on Android without reading the screen', async () => {
    const read = jest.spyOn(Brightness, 'getBrightnessAsync');
    await expect(getAppScreenBrightness()).resolves.toBe(-1);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the screen on iOS', async () => {
    onIos();
    jest.spyOn(Brightness, 'getBrightnessAsync').mockResolvedValue(0.3);
    await expect(getAppScreenBrightness()).resolves.toBe(0.3);
  });
});

/*
 * Asks for Android permissions, leads the member to the settings pages and reads or sets the
 * screen brightness. Permissions are grouped in numbered sets; a check of a set either calls
 * onGranted or opens a dialog with the names of what is missing. That dialog leads to the settings
 * and to a second one, whose button starts the same check again, so the two functions call each
 * other until the set is complete or the member closes the question. On iOS the permission helpers
 * don't prompt: they grant at once or do nothing.
 */
import { Linking, Platform } from 'react-native';

import i18n from '../i18n/service';
import { AppScreenBrightness } from '../platform/AppScreenBrightness';
import { OpenSettings } from '../platform/OpenSettings';
import {
  androidApiLevel,
  checkPermission,
  requestPermission,
  requestPermissions,
  type Permission,
  type PermissionAnswers,
} from '../platform/permissions';
import { AUTHCONFIG } from './constants';
import { showAlert } from './overlay';

export type { PermissionAnswers };

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
const BACKGROUND_LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';
const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';
const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';
const READ_SMS = 'android.permission.READ_SMS';
const MEDIA: Permission[] = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];

/** The permission sets, by type. */
export const PERMISSION_SETS: Readonly<Record<1 | 2 | 3 | 4 | 5, readonly Permission[]>> = {
  1: [FINE_LOCATION, COARSE_LOCATION, WRITE_STORAGE, BACKGROUND_LOCATION],
  2: [
    CAMERA,
    RECORD_AUDIO,
    WRITE_STORAGE,
    READ_PHONE_STATE,
    FINE_LOCATION,
    COARSE_LOCATION,
    READ_STORAGE,
  ],
  3: [READ_PHONE_STATE, READ_SMS],
  4: [CAMERA, RECORD_AUDIO, WRITE_STORAGE, READ_STORAGE],
  5: [WRITE_STORAGE, READ_STORAGE],
};

/** The set of the type; any type other than 2 to 5 means set 1. */
export function permissionSet(type?: number): readonly Permission[] {
  // Spelled out case by case so that the compiler narrows type to a valid key; undefined, 0 and 7
  // all end at set 1.
  return type === 2 || type === 3 || type === 4 || type === 5
    ? PERMISSION_SETS[type]
    : PERMISSION_SETS[1];
}

/** The shown names of the permissions, in order, each once. */
export function permissionNames(permissions: readonly Permission[]): string[] {
  // "android.permission.CAMERA" is cut after its last dot to "CAMERA", which AUTHCONFIG maps to a
  // translation key. A permission without an entry is shown by its short name.
  const names = permissions.map((permission) => {
    const short = permission.slice(permission.lastIndexOf('.') + 1);
    const key: string | undefined = AUTHCONFIG[short as keyof typeof AUTHCONFIG];
    return key ? i18n.t(key) : short;
  });
  // Permissions can share a name, such as fine and coarse location. A Set keeps the first of each
  // and the order of insertion.
  return [...new Set(names)];
}

function log(what: string) {
  return (error: unknown) => console.log(what, error);
}

/** Opens the address; one the system can't open is only logged. */
function openAddress(url: string): void {
  // Starting inside a then turns a synchronous throw of openURL into a rejection as well, so both
  // kinds of failure end in the log.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(log(`open ${url}`));
}

// Settings openers

/** The page where the member grants the app's permissions. */
export function openSettings(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    openAddress('app-settings:');
    // Doesn't wait for the page: true here says only that opening was tried.
    return Promise.resolve(true);
  }
  return new Promise((resolve) => OpenSettings.openNetworkSettings(resolve));
}

export function openIosSetting(): void {
  openAddress('App-prefs:root=General');
}

export function openBlueSetting(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    openIosSetting();
    return Promise.resolve(true);
  }
  return new Promise((resolve) => OpenSettings.openSettingMain(resolve));
}

export function openWhiteListSetting(): Promise<boolean> {
  if (Platform.OS === 'ios') return Promise.resolve(true);
  return new Promise((resolve) => OpenSettings.openWhiteListSetting(resolve));
}

/**
 * The version arrives only through the callback; nothing is returned, and calling without a
 * callback is allowed.
 */
export function androidVersion(callback?: (version: number | string) => void): void {
  OpenSettings.androidVersion((version) => callback?.(version));
}

export function hasPermission(): Promise<boolean> {
  return new Promise((resolve) => OpenSettings.hasPermission(resolve));
}

export function openGps(): Promise<boolean> {
  return new Promise((resolve) => OpenSettings.openGps(resolve));
}

export function openLocal(): void {
  OpenSettings.openLocal();
}

// Permission prompts

/** Storage (media from API level 33) permission, asked for when missing. iOS grants at once. */
export async function hasAndroidExtrnalStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    if (androidApiLevel() >= 33) {
      const granted = await Promise.all(MEDIA.map(checkPermission));
      if (granted.every(Boolean)) return true;
      // Asks for both even if one is already held. Both answers must then be 'granted'; 'denied'
      // and 'never_ask_again' alike give false.
      const answers = await requestPermissions(MEDIA);
      return MEDIA.every((permission) => answers[permission] === 'granted');
    }
    if (await checkPermission(READ_STORAGE)) return true;
    return (await requestPermission(READ_STORAGE)) === 'granted';
  } catch (error) {
    // A platform failure is reported as a refusal, so callers need no catch of their own.
    log('storage permission')(error);
    return false;
  }
}

/**
 * Shared by both settings dialogs. With cancel and close off, submit is the only control, so each
 * caller has to supply it.
 */
function authTipOptions(names: string) {
  return {
    title: i18n.t('授權提示'),
    text: i18n.t('authTip', { count: names }),
    showCancel: false,
    showClose: false,
    submitTxt: i18n.t('去設置'),
  };
}

/** The dialog that tells what is missing; its one control leads to the settings. */
export function goAuthTip(names: string): void {
  showAlert({
    ...authTipOptions(names),
    submit: () => {
      void openSettings();
    },
  });
}

/** Checks the whole set; asks through the settings dialogs for what is missing. */
export function checkIsPermissiomAuth(
  type: number = 1,
  onGranted: () => void,
  onDenied?: () => void,
): void {
  // Here onGranted runs before the function returns, while on Android it runs later; callers can't
  // count on either order.
  if (Platform.OS !== 'android') {
    onGranted();
    return;
  }
  const permissions = permissionSet(type);
  // A check that fails counts as not granted, so one failure neither rejects the whole nor hides
  // the other results.
  void Promise.all(
    permissions.map((permission) => checkPermission(permission).catch(() => false)),
  ).then((granted) => {
    // Promise.all keeps the order of its input, so the index ties each answer to its permission.
    const missing = permissions.filter((_, index) => !granted[index]);
    if (missing.length === 0) {
      onGranted();
      return;
    }
    getNeedAuthTip(type, permissionNames(missing).join(','), onGranted, onDenied);
  });
}

/** First the settings dialog, then "is it set now?", which checks the set again. */
export function getNeedAuthTip(
  type: number,
  names: string,
  onGranted: () => void,
  onDenied?: () => void,
): void {
  showAlert({
    ...authTipOptions(names),
    submit: () => {
      // Not awaited: the question below opens right away and is there when the member comes back
      // from the settings.
      void openSettings();
      showAlert({
        title: i18n.t('授權提示'),
        text: i18n.t('isAuth'),
        showClose: true,
        showCancel: false,
        submitTxt: i18n.t('Ok'),
        // Checks the whole set afresh, so the next dialog names only what is still missing.
        submit: () => checkIsPermissiomAuth(type, onGranted, onDenied),
        // The only path to onDenied; without one, closing just ends the flow.
        close: () => onDenied?.(),
      });
    },
  });
}

/** One system prompt for the whole set; nothing on iOS. */
export async function goToAuth(type: number = 1): Promise<PermissionAnswers | undefined> {
  if (Platform.OS !== 'android') return undefined;
  // Copied because the sets are readonly and the request takes a mutable array.
  return requestPermissions([...permissionSet(type)]);
}

// Screen brightness

export function setAppBrightness(level: number): Promise<void> {
  return AppScreenBrightness.setAppScreenBrightness(level);
}

export function resetAppScreenBrightness(): Promise<void> {
  return AppScreenBrightness.resetAppScreenBrightness();
}

/** Android: -1 at once. iOS: the current brightness, 0 to 1. */
export function getAppScreenBrightness(): Promise<number> {
  if (Platform.OS !== 'ios') return Promise.resolve(-1);
  // The value comes as the first entry of a list. An empty list gives -1, while a brightness of 0
  // is kept, since ?? replaces only null and undefined.
  return new Promise((resolve) =>
    AppScreenBrightness.getAppScreenBrightness((values) => resolve(values[0] ?? -1)),
  );
}

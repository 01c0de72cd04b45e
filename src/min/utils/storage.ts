import AsyncStorage from '@react-native-async-storage/async-storage';
import { Base64 } from 'js-base64';

import { globals } from '../app/globals';
import { clearToken, readToken, writeToken } from '../platform/tokenStore';
import type { LoginInfo } from './loginRecord';

export const STORAGE_KEYS = {
  baseLan: 'baseLan',
  loginData: 'loginData',
  loginPageData: 'loginPageData',
  localEnvConfig: 'localEnvConfig',
  activityInfo: 'activityInfo',
} as const;

export type { LoginInfo, SendCount } from './loginRecord';

/** JSON text, as UTF-8, as Base64. */
export function encodeValue(value: unknown): string {
  const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  return Base64.encode(text);
}

/** The stored value, or "" when the text is empty or not our stored form. */
export function decodeValue(stored: string | null | undefined): any {
  if (!stored) return '';
  try {
    const text = Base64.decode(stored);
    // js-base64 skips stray characters and replaces broken UTF-8: a value that does not
    // encode back to the same text was not written by us.
    if (Base64.encode(text) !== stored) return '';
    return JSON.parse(text);
  } catch {
    return '';
  }
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, encodeValue(value));
}

export async function getStorage(key: string): Promise<any> {
  try {
    return decodeValue(await AsyncStorage.getItem(key));
  } catch {
    return '';
  }
}

export async function removeStorage(key: string): Promise<'ok'> {
  try {
    await AsyncStorage.removeItem(key);
    if (key === STORAGE_KEYS.loginData) await clearToken();
    return 'ok';
  } catch {
    throw '';
  }
}

/**
 * Stores the process-wide login record with the patch laid over it. The token goes to the
 * secure store; "loginData" keeps the rest in the usual stored form.
 */
export async function updateLoginLocalData(patch: LoginInfo = {}): Promise<void> {
  const { accessToken, ...rest } = { ...globals.loginInfo, ...patch };
  await setStorage(STORAGE_KEYS.loginData, rest);
  if (accessToken) await writeToken(accessToken);
  else await clearToken();
}

/** The stored login record, token included, or "" when nothing readable is stored. */
export async function getLoginLocalData(): Promise<LoginInfo | ''> {
  const stored = await getStorage(STORAGE_KEYS.loginData);
  if (!stored || typeof stored !== 'object') return '';
  let accessToken = '';
  try {
    accessToken = await readToken();
  } catch {
    // an unreadable token counts as none
  }
  return accessToken ? { ...stored, accessToken } : stored;
}

export function updateLoginPageLocalData(record: Record<string, unknown>): Promise<void> {
  return setStorage(STORAGE_KEYS.loginPageData, record);
}

export function getLoginPageData(): Promise<any> {
  return getStorage(STORAGE_KEYS.loginPageData);
}

import type { AppLanguage } from '../utils/events';
import { isRecord } from '../utils/records';

/** Server language code for an app language code: "zh-Hant" for "zh", "en" for any other. */
export function toServerLanguage(language: string | undefined): 'zh-Hant' | 'en' {
  return language === 'zh' ? 'zh-Hant' : 'en';
}

/** Whether a value is one of the app's own language codes, "en" or "zh". */
export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'en' || value === 'zh';
}

/** The language a stored "baseLan" record holds, or nothing when it holds no app language. */
export function storedLanguage(stored: unknown): AppLanguage | undefined {
  if (!isRecord(stored) || !Object.prototype.hasOwnProperty.call(stored, 'language')) {
    return undefined;
  }
  return isAppLanguage(stored.language) ? stored.language : undefined;
}

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageCode } from '../platform/locale';
import { Events, type AppLanguage } from '../utils/events';
import { getStorage, setStorage, STORAGE_KEYS } from '../utils/storage';
import { storedLanguage } from './language';
import en from './locales/en';
import enEstamp from './locales/enEstamp';
import zh from './locales/zh';
import zhEstamp from './locales/zhEstamp';
import { setNetLan } from './setNetLan';

export { toServerLanguage } from './language';

/** The device's own language code ("zh" for every Chinese locale), "en" when it gives none. */
export function deviceLanguage(): string {
  try {
    return deviceLanguageCode() || 'en';
  } catch {
    return 'en';
  }
}

export const resources = {
  en: { translation: { ...en, ...enEstamp } },
  zh: { translation: { ...zh, ...zhEstamp } },
};

const i18n = createInstance();
i18n.use(initReactI18next).init({
  lng: deviceLanguage(),
  fallbackLng: 'en',
  resources,
  initAsync: false,
  // keys hold "." and ":"
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

function setLanguage(language: string): void {
  setStorage(STORAGE_KEYS.baseLan, { language }).catch(() => {});
}

export function changeLanguageFn(language: string = 'en', callback?: () => void): Promise<void> {
  return i18n.changeLanguage(language).then(
    () => {
      setLanguage(language);
      setNetLan(language).catch(() => {});
      callback?.();
    },
    (error: unknown) => {
      console.log('切换语言失败', error);
    },
  );
}

/**
 * Applies the stored language, then calls back, also when nothing can be read. A stored value
 * that holds no app language ("en" or "zh") counts as nothing stored.
 */
export function getLanguage(callback: () => void): void {
  getStorage(STORAGE_KEYS.baseLan)
    .then((stored) => {
      const language = storedLanguage(stored);
      if (language) void changeLanguageFn(language);
    })
    .catch(() => {})
    .finally(callback);
}

Events.on('changeLanguage', (language: AppLanguage) => {
  void changeLanguageFn(language, () => {});
});

export default i18n;

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageCode } from '../platform/locale';
import en from './locales/en';
import enEstamp from './locales/enEstamp';
import zh from './locales/zh';
import zhEstamp from './locales/zhEstamp';

// The process-wide translation service: the dictionaries and the current language. The language
// switch, which also stores the choice and tells the server, is `changeLanguageFn` of the index;
// the HTTP client and the overlay triggers, on which that switch relies, take their texts here.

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

export default i18n;

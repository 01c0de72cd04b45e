import { Events, type AppLanguage } from '../utils/events';
import { getStorage, setStorage, STORAGE_KEYS } from '../utils/storage';
import { storedLanguage } from './language';
import i18n from './service';
import { setNetLan } from './setNetLan';

export { toServerLanguage } from './language';
export { deviceLanguage, resources } from './service';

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

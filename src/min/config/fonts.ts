import i18n from '../i18n/service';
import { fontInUse } from '../platform/fonts';
import { appConfig, type ChineseFontKey, type EnglishFontKey } from './appConfig';
import { pxToDp, pxToDpH } from './scale';

const isEnglish = () => i18n.language === 'en';

/** Font face for the current language: Roboto for English, Noto Sans TC for anything else. */
export function useFontFamily(
  zhKey: ChineseFontKey = 'notoRegular',
  enKey: EnglishFontKey = 'robotoRegular',
): string {
  const face = isEnglish() ? appConfig[enKey] : appConfig[zhKey];
  fontInUse(face);
  return face;
}

/** Size for the current language, scaled by width (axis 1) or height (axis 2). */
export function useSize(zhSize: number, enSize: number, axis: 1 | 2 = 1): number {
  const size = isEnglish() ? enSize : zhSize;
  return axis === 2 ? pxToDpH(size) : pxToDp(size);
}

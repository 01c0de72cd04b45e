/** A server text or picture path in both languages. */
export type Bilingual<T = string> = { en?: T; 'zh-Hant'?: T } | null | undefined;

/** The `en` entry under "en", the "zh-Hant" entry under any other language; "" when missing. */
export function pickText(value: Bilingual, language: string): string {
  const entry = language === 'en' ? value?.en : value?.['zh-Hant'];
  return typeof entry === 'string' ? entry : '';
}

/** Like `pickText`, but only "en" and "zh" have an entry; any other language gets "". */
export function pickStrict(value: Bilingual, language: string): string {
  if (language !== 'en' && language !== 'zh') return '';
  return pickText(value, language);
}

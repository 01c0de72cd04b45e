/** A server text or picture path held in both languages. */
export type Bilingual<T = string> = { en?: T; 'zh-Hant'?: T } | null | undefined;

/** The `en` entry for English, the "zh-Hant" entry for any other language. */
export function pickLang<T = string>(value: Bilingual<T>, language: string): T | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return language === 'en' ? value.en : value['zh-Hant'];
}

/** A bilingual text in the language, "" when missing. */
export function langText(value: Bilingual, language: string): string {
  const text = pickLang(value, language);
  return typeof text === 'string' ? text : '';
}

/** Like `langText`, but only "en" and "zh" have an entry; any other language gets "". */
export function langTextStrict(value: Bilingual, language: string): string {
  if (language !== 'en' && language !== 'zh') return '';
  return langText(value, language);
}

import { pathOf, textOf } from '../utils/records';

/** A server text or picture path held in both languages. */
export type Bilingual<T = string> = { en?: T; 'zh-Hant'?: T } | null | undefined;

/** The `en` entry for English, the "zh-Hant" entry for any other language. */
export function pickLang<T = string>(value: Bilingual<T>, language: string): T | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return language === 'en' ? value.en : value['zh-Hant'];
}

/** A bilingual text in the language (a number as its text), "" when missing or of another kind. */
export function langText(value: Bilingual, language: string): string {
  return textOf(pickLang(value, language));
}

/** Like `langText`, but only "en" and "zh" have an entry; any other language gets "". */
export function langTextStrict(value: Bilingual, language: string): string {
  if (language !== 'en' && language !== 'zh') return '';
  return langText(value, language);
}

/** A bilingual picture path in the language; "" unless the entry is a text. */
export function langPath(value: Bilingual, language: string, strict = false): string {
  if (strict && language !== 'en' && language !== 'zh') return '';
  return pathOf(pickLang(value, language));
}

/** The `en_`/`cn_` pair of a record: `en_<name>` for English, `cn_<name>` for any other language. */
export function pairText(record: unknown, name: string, language: string): string {
  if (!record || typeof record !== 'object') return '';
  const pair = record as Record<string, unknown>;
  return textOf(language === 'en' ? pair[`en_${name}`] : pair[`cn_${name}`]);
}

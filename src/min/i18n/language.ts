/** Server language code for an app language code: "zh-Hant" for "zh", "en" for any other. */
export function toServerLanguage(language: string | undefined): 'zh-Hant' | 'en' {
  return language === 'zh' ? 'zh-Hant' : 'en';
}

// The browser's first preferred language, read directly: the library's full locale record
// formats sample numbers in every preferred locale, which loads the browser's locale data at
// every start (about 20 ms). The code it gives is the library's.
export function deviceLanguageCode(): string | null | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language || tag.split('-')[0];
  } catch {
    return tag.split('-')[0];
  }
}

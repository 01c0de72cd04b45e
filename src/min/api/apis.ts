// Temporary: replaced by the full catalogue.
export function RSetLanguage(language: string): Promise<unknown> {
  return Promise.resolve({ code: 0, msg: '', data: { language } });
}

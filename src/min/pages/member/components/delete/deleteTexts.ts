import { pairText } from '../../../../i18n/bilingual';

export type BilingualName = { cn_name?: string; en_name?: string };

export type DeleteCauseInfo = { title_name: BilingualName; type_list: BilingualName[] };

export type DeleteNoticeInfo = {
  title_name: BilingualName;
  content: { cn_content?: string; en_content?: string };
};

export const emptyCauseInfo = (): DeleteCauseInfo => ({
  title_name: { cn_name: '', en_name: '' },
  type_list: [],
});

export const emptyNoticeInfo = (): DeleteNoticeInfo => ({
  title_name: { cn_name: '', en_name: '' },
  content: { cn_content: '', en_content: '' },
});

/** The English text for "en", the Chinese one for any other language; "" unless it is a text. */
export function nameByLanguage(name: BilingualName | undefined, language: string): string {
  return pairText(name, 'name', language);
}

export function contentByLanguage(
  content: DeleteNoticeInfo['content'] | undefined,
  language: string,
): string {
  return pairText(content, 'content', language);
}

/** Head and tail around the first "****" of the masked number. */
export function splitMaskedMobile(masked: string): { prefix1: string; suffix: string } {
  const at = masked.indexOf('****');
  if (at < 0) return { prefix1: masked, suffix: '' };
  return { prefix1: masked.slice(0, at), suffix: masked.slice(at + 4) };
}

/** Adds the label when absent, removes it when present; keeps the order of the taps. */
export function toggleReason(chosen: string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((item) => item !== label) : [...chosen, label];
}

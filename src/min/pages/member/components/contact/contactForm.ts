import { pairText } from '../../../../i18n/bilingual';
import { toAssets } from '../../../../utils/assets';
import { isRecord, listOf as recordsOf } from '../../../../utils/records';

export const MAX_PICTURES = 9;

export type CaseCategory = { type_code: string; en_type_name?: string; cn_type_name?: string };
export type RelatedStore = { store_code: string; en_store_name?: string; cn_store_name?: string };
export type Picture = { url: string };

export const categoryName = (entry: CaseCategory, language: string) =>
  pairText(entry, 'type_name', language);

export const storeName = (entry: RelatedStore, language: string) =>
  pairText(entry, 'store_name', language);

/** The code of the first entry whose shown name is `name`; "" when none is. */
export function codeOfName<T>(
  entries: readonly T[],
  name: string,
  nameOf: (entry: T) => string,
  codeOf: (entry: T) => unknown,
): string {
  const found = entries.find((entry) => nameOf(entry) === name);
  return found === undefined ? '' : String(codeOf(found) ?? '');
}

/**
 * Appends the uploaded files as full addresses; the first nine pictures stay. A record without
 * a path (an answer that brought no file) adds nothing.
 */
export function addPictures(
  current: readonly Picture[],
  records: readonly ({ file_path?: unknown } | null | undefined)[],
): Picture[] {
  const added = (Array.isArray(records) ? records : [])
    .map((record) => record?.file_path)
    .filter((path): path is string => typeof path === 'string' && path.trim() !== '')
    .map((path) => ({ url: toAssets(path) }));
  return [...current, ...added].slice(0, MAX_PICTURES);
}

/** The records of a list field of the answer's data. */
export const listOf = (data: unknown, field: string): any[] =>
  recordsOf(isRecord(data) ? data[field] : undefined);

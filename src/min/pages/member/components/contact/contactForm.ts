import { toAssets } from '../../../../utils/assets';

export const MAX_PICTURES = 9;

export type CaseCategory = { type_code: string; en_type_name?: string; cn_type_name?: string };
export type RelatedStore = { store_code: string; en_store_name?: string; cn_store_name?: string };
export type Picture = { url: string };

export const categoryName = (entry: CaseCategory, language: string) =>
  (language === 'en' ? entry.en_type_name : entry.cn_type_name) ?? '';

export const storeName = (entry: RelatedStore, language: string) =>
  (language === 'en' ? entry.en_store_name : entry.cn_store_name) ?? '';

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

export const listOf = (data: unknown, field: string): any[] => {
  const value = (data as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(value) ? value : [];
};

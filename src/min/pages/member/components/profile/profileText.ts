import { textOf } from '../../../../utils/records';

/** A table entry {id, name}; `name` is a translation key. */
type Entry = { id: string | number; name: string };

/** The translated label of the entry whose id equals the value (3 and "3" alike), else "-". */
export function labelOf(
  table: readonly Entry[],
  value: unknown,
  t: (key: string) => string,
): string {
  if (value == null || value === '') return '-';
  const entry = table.find((item) => String(item.id) === String(value));
  return entry ? t(entry.name) : '-';
}

/** First name first in English, family name first otherwise. */
export function fullName(first: unknown, last: unknown, language: string): string {
  return language === 'en'
    ? `${textOf(first)} ${textOf(last)}`
    : `${textOf(last)} ${textOf(first)}`;
}

/** The non-empty parts joined with the language's comma, "-" when all are empty. */
export function addressText(parts: readonly unknown[], language: string): string {
  const filled = parts.map(textOf).filter((part) => part !== '');
  if (filled.length === 0) return '-';
  return filled.join(language === 'en' ? ',' : '，');
}

// Readers of server values: answers are taken as they come, so every field is checked for its kind
// before a screen uses it.

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server list: a value that is not a list is an empty one, and entries that are not records are dropped. */
export function listOf<T extends Record<string, any> = Record<string, any>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text to show: a text as it is, a finite number as its text; anything else is absent (""). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture path or address: taken only when it is a text; anything else is absent (""). */
export function pathOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A list of picture paths: the entries that are non-empty texts; [] when it is not a list. */
export function pathListOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => !!pathOf(entry)) : [];
}

/**
 * One entry per record: a record whose id an earlier one already carries is left out (a server
 * that repeats records, pages that shift under the member); records without an id all stay.
 */
export function uniqueRecords<T>(items: T[], idOf: (item: T) => unknown): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = textOf(idOf(item));
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The list key of a row that no other row of a list of `uniqueRecords` can have: its record's
 * id, or its place for a record without one.
 */
export function rowKey(id: unknown, index: number): string {
  const text = textOf(id);
  return text === '' ? `at:${index}` : `id:${text}`;
}

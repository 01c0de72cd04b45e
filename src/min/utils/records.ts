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

/**
 * The defaults with every field the options give laid over them. A field given as `undefined`
 * counts as left out and keeps its default.
 */
export function mergeOptions<T extends object>(defaults: T, options?: Partial<T> | null): T {
  const merged = { ...defaults };
  if (!options) return merged;
  for (const key of Object.keys(options) as (keyof T)[]) {
    const value = options[key];
    if (value !== undefined) merged[key] = value as T[keyof T];
  }
  return merged;
}

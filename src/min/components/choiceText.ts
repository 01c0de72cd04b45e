/** One entry of a wheel column: a text, or a number shown as its digits. */
export type WheelEntry = string | number;
export type WheelColumn = readonly WheelEntry[];
/** Turns an entry into the text shown on its wheel row. */
export type TxtFormat = (entry: WheelEntry) => string;
/** One function for every column, or one per column. */
export type TxtFormats = TxtFormat | readonly (TxtFormat | null | undefined)[];

/** Texts match after conversion, so 3 matches "3"; nothing matches a missing value. */
export function sameText(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

export function entryText(entry: WheelEntry | null | undefined): string {
  return entry == null ? '' : String(entry);
}

export function formatOf(txtFormat: TxtFormats | undefined, column: number): TxtFormat | undefined {
  if (typeof txtFormat === 'function') return txtFormat;
  return txtFormat?.[column] ?? undefined;
}

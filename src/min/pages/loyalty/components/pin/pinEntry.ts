/** Digits of a payment PIN. */
export const PIN_LENGTH = 6;

/** A PIN as typed so far: 0 to 6 digits, each 0 to 9. */
export type PinEntry = number[];

/** The entry with the digit added, or the same entry when it is already full. */
export function appendDigit(entry: PinEntry, digit: number): PinEntry {
  return entry.length >= PIN_LENGTH ? entry : [...entry, digit];
}

/** The entry without its last digit. */
export function removeDigit(entry: PinEntry): PinEntry {
  return entry.length ? entry.slice(0, -1) : entry;
}

export const isFull = (entry: PinEntry) => entry.length === PIN_LENGTH;

/** Same length, same digits in the same order. */
export function samePin(a: PinEntry, b: PinEntry): boolean {
  return a.length === b.length && a.every((digit, index) => digit === b[index]);
}

/** The text sent to the server: the digits without separators. */
export const pinText = (entry: PinEntry) => entry.join('');

// The fixtures' dates, as of the day the stand-in starts.

/**
 * The day the fixtures are written for. The stand-in moves every date of them by the days
 * from this day to the day it starts, so that what was current, past or coming on this day is
 * so on the day it runs: the gold tier is still to renew, the campaigns run, the rewards can be
 * redeemed, the messages and point records are of the last weeks.
 */
export const FIXTURE_DAY = '2026-12-29';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date text: "YYYY-MM-DD", or with a time of day after a blank ("YYYY-MM-DD HH:mm[:ss]"). */
const DATE = /^(\d{4})-(\d{2})-(\d{2})( \d{2}:\d{2}(?::\d{2})?)?$/;

/** The whole days from 1970-01-01 to a calendar day. */
const dayNumber = (year: number, month: number, day: number) =>
  Math.round(Date.UTC(year, month - 1, day) / DAY_MS);

function fixtureDayNumber(): number {
  const [year, month, day] = FIXTURE_DAY.split('-').map(Number);
  return dayNumber(year, month, day);
}

/** The days from the fixtures' day to `today` (local calendar days). */
export function daysSinceFixtureDay(today: Date): number {
  return dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate()) - fixtureDayNumber();
}

/** Days by which the fixtures' dates move: fixed when the stand-in's code loads. */
export const FIXTURE_SHIFT_DAYS = daysSinceFixtureDay(new Date());

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date text moved by whole days; any other text, and an impossible date, as it is. */
export function shiftDate(text: string, days: number = FIXTURE_SHIFT_DAYS): string {
  const match = DATE.exec(text);
  if (!match) return text;
  const [, year, month, day, time = ''] = match;
  const at = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (at.getUTCMonth() !== Number(month) - 1 || at.getUTCDate() !== Number(day)) return text;
  const moved = new Date(at.getTime() + days * DAY_MS);
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}${time}`;
}

/** Every date text in a fixture's value moved by whole days; the value is changed in place. */
export function shiftDates<T>(value: T, days: number = FIXTURE_SHIFT_DAYS): T {
  if (days === 0) return value;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return shiftDate(node, days);
    if (Array.isArray(node)) {
      node.forEach((item, index) => (node[index] = walk(item)));
    } else if (node !== null && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) record[key] = walk(record[key]);
    }
    return node;
  };
  return walk(value) as T;
}

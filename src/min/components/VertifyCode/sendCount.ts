import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Wait before another code may be asked for, when the server gives none. */
export const WAIT_SECONDS = 90;
/** Codes one flow may send before the lock. */
export const SEND_LIMIT = 3;
/** Lock after the last allowed send. */
export const LOCK_SECONDS = 600;
export const TICK_MS = 1000;

export const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The present local time as a send-count stamp. */
export function stampNow(): string {
  return dayjs().format(STAMP_FORMAT);
}

/** A wait in seconds when it is a finite number above 0, else null. */
export function waitOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Whole seconds since a send-count stamp. An empty stamp is now (0); a stamp that is missing or
 * can't be read holds no lock (infinitely old). Login and the code entry both read it this way.
 */
export function stampAge(createTime: unknown): number {
  if (createTime === '') return 0;
  if (typeof createTime !== 'string') return Number.POSITIVE_INFINITY;
  const stamped = dayjs(createTime, STAMP_FORMAT, true);
  if (!stamped.isValid()) return Number.POSITIVE_INFINITY;
  return dayjs().diff(stamped, 'second');
}

/** Seconds of the lock still to run for a record stamped at `createTime`, 0 to 600. */
export function lockSecondsLeft(createTime: unknown): number {
  const age = stampAge(createTime);
  if (!Number.isFinite(age)) return 0;
  return Math.min(LOCK_SECONDS, Math.max(0, LOCK_SECONDS - age));
}

/** True while a flow's send count has reached the limit and its lock still runs. */
export function sendLocked(record: { num?: unknown; createTime?: unknown } | undefined): boolean {
  const num = Number(record?.num);
  if (!Number.isFinite(num) || num < SEND_LIMIT) return false;
  return lockSecondsLeft(record?.createTime) > 0;
}

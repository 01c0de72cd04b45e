// Readers of the answer envelope the request layer resolves with.
import { isRecord } from '../utils/records';

/** A text, or a finite number as its text; "" for anything else. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The answer's code as text ("" without one, or when it is neither a text nor a number). */
export function answerCode(answer: unknown): string {
  return textOf((answer as { code?: unknown } | null | undefined)?.code);
}

/** The answer's message as text ("" without one, or when it is neither a text nor a number). */
export function answerMessage(answer: unknown): string {
  return textOf((answer as { msg?: unknown } | null | undefined)?.msg);
}

/** The answer's `data` when it is a record, else an empty one: merging it can only add fields. */
export function answerData<T extends Record<string, any> = Record<string, any>>(
  answer: unknown,
): Partial<T> {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return isRecord(data) ? (data as T) : {};
}

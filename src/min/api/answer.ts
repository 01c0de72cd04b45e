// Readers of the answer envelope the request layer resolves with.
import { isRecord, listOf, textOf } from '../utils/records';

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

/** A list of the answer's `data` (`list` unless named): its records, [] when it is not a list. */
export function answerList<T extends Record<string, any> = Record<string, any>>(
  answer: unknown,
  field = 'list',
): T[] {
  return listOf<T>(answerData(answer)[field]);
}

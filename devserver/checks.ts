// Small helpers the stand-in's routes share: fixtures and request checks.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { shiftDates } from './dates';

/**
 * A fixture file's content (`fixtures/<name>.json`), its dates moved to the day the stand-in
 * started (`dates.ts`).
 */
export function fixture<T = any>(name: string): T {
  const text = readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8');
  return shiftDates(JSON.parse(text) as T);
}

/** The answer to a request field out of bounds. */
export const badParams = (what: string) => ({
  code: 40010,
  msg: `Invalid parameter: ${what}`,
  data: null,
});

export const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

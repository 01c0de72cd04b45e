// Small helpers the stand-in's routes share: fixtures and request checks.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A fixture file's content (`fixtures/<name>.json`). */
export function fixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as T;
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

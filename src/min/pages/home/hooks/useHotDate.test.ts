/*
 * Pins the period text for full dates, empty ends and an end shorter than five characters.
 */
import { formatHotDate } from './useHotDate';

describe('formatHotDate', () => {
  it.each([
    ['12/01/2026', '31/01/2026', '12/01 - 31/01'],
    ['', '', ' - '],
    ['1/2', '', '1/2 - '],
  ])('%j and %j give %j', (start, end, expected) => {
    expect(formatHotDate(start, end)).toBe(expected);
  });
});

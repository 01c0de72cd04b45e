/*
 * Checks the number and time formatters with tables of input and expected text. One table serves
 * both comma formatters, so each row shows where they agree and where they part: in digits after
 * the first dot, which only numberWithCommas groups. All four functions are pure, so rows need no
 * setup and can stand in any order.
 */
import { formatNumberWithCommas, formatTen, numberWithCommas, secondsToTime } from './format';

describe('numberWithCommas and formatNumberWithCommas', () => {
  it.each<[number | string, string, string]>([
    [0, '0', '0'],
    [999, '999', '999'],
    ['999', '999', '999'],
    [1000, '1,000', '1,000'],
    [100000, '100,000', '100,000'],
    [1234567, '1,234,567', '1,234,567'],
    [-1000, '-1,000', '-1,000'],
    [-999, '-999', '-999'],
    ['-1234567.5', '-1,234,567.5', '-1,234,567.5'],
    ['1000.1000', '1,000.1,000', '1,000.1000'],
    // as a number 1000.1000 is 1000.1
    [1000.1, '1,000.1', '1,000.1'],
    ['1234.5678.1234', '1,234.5,678.1,234', '1,234.5678.1234'],
    ['.1000', '.1,000', '.1000'],
    ['12345 pts', '12,345 pts', '12,345 pts'],
  ])('%p gives %p and %p', (value, everyRun, integerOnly) => {
    expect(numberWithCommas(value)).toBe(everyRun);
    expect(formatNumberWithCommas(value)).toBe(integerOnly);
  });

  // The 0 row above gives "0", so only undefined and null count as absent, not every falsy value.
  it('gives "" for an absent value', () => {
    expect(numberWithCommas(undefined)).toBe('');
    expect(formatNumberWithCommas(null)).toBe('');
  });
});

// From 10 up the number itself comes back, not text; toBe would fail on "10".
describe('formatTen', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [59, 59],
    [100, 100],
  ])('%p gives %p', (num, expected) => {
    expect(formatTen(num)).toBe(expected);
  });
});

// Hours have no upper limit: 360000 s is 100 full hours, which gives "100:00:00" rather than
// rolling over.
describe('secondsToTime', () => {
  it.each([
    [0, '00:00:00'],
    [9, '00:00:09'],
    [90, '00:01:30'],
    [600, '00:10:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
    [100 * 3600, '100:00:00'],
    [1234 * 3600 + 5, '1234:00:05'],
  ])('%p s gives %p', (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });
});

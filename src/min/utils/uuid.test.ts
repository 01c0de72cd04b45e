import { createUuid } from './uuid';

describe('createUuid', () => {
  it('is 12 clock digits followed by 4 characters of 0-9 and A-Z', () => {
    expect(createUuid()).toMatch(/^[0-9]{12}[0-9A-Z]{4}$/);
  });

  it('takes the last 12 digits of the clock, shared by keys of one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const keys = Array.from({ length: 50 }, createUuid);
    for (const key of keys) expect(key.slice(0, 12)).toBe('700000000123');
    // 36^4 endings: a clash among 50 keys is very unlikely
    expect(new Set(keys.map((key) => key.slice(12))).size).toBeGreaterThanOrEqual(49);
  });

  it('draws each ending character from the whole range 0-9, A-Z', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const draws = [0, 10 / 36, 35 / 36, 0.999999];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(createUuid()).toBe('7000000001230AZZ');
  });
});

/*
 * Checks the dictionaries as plain data, without starting i18n. The main and e-stamp tables are
 * first compared on their own for matching keys, then joined per language for the checks on texts.
 * Most checks collect the offending keys or entries and expect an empty list, so a failure names
 * them.
 */
import en from './en';
import enEstamp from './enEstamp';
import zh from './zh';
import zhEstamp from './zhEstamp';

/**
 * Kept in sorted order, because it is compared with a sorted list.
 */
const ENGLISH_ONLY = ['Group', 'Member Exclusive', 'Trending'];

/**
 * In a spread the later table wins, so an e-stamp entry would silently hide a main one with the
 * same key. The key set tests rule out such doubles.
 */
const merged = {
  en: { ...en, ...enEstamp },
  zh: { ...zh, ...zhEstamp },
};

/**
 * Sorted because the languages may order their placeholders differently. Repeats are kept, so
 * "{{a}} {{a}}" does not match "{{a}}", and a text without placeholders gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

const sorted = (keys: string[]) => [...keys].sort();

describe('dictionary key sets', () => {
  it('has every main key in both languages except the English-only ones', () => {
    const zhKeys = new Set(Object.keys(zh));
    // The match is exact in both directions: a new English key without a Chinese entry fails, and
    // so does a listed key that gains one.
    expect(sorted(Object.keys(en).filter((key) => !zhKeys.has(key)))).toEqual(ENGLISH_ONLY);
    expect(Object.keys(zh).filter((key) => !(key in en))).toEqual([]);
  });

  it('has the same e-stamp keys in both languages, none of them a main key', () => {
    expect(sorted(Object.keys(zhEstamp))).toEqual(sorted(Object.keys(enEstamp)));
    expect(Object.keys(enEstamp).filter((key) => key in en)).toEqual([]);
    expect(Object.keys(zhEstamp).filter((key) => key in zh)).toEqual([]);
  });
});

describe('dictionary texts', () => {
  it('carries the same placeholders for a key in both languages', () => {
    // Walks the Chinese keys because each has an English partner, while the English-only keys have
    // nothing to compare with.
    const mismatched = Object.keys(merged.zh).filter(
      (key) => placeholders(merged.en[key]).join() !== placeholders(merged.zh[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('leaves braces only in well-formed placeholders', () => {
    const broken = Object.entries({ ...merged.en, ...merged.zh }).filter(([, text]) =>
      /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')),
    );
    expect(broken).toEqual([]);
  });

  it.each([
    ['en', merged.en, ['loginTip2', 'loginTip4']],
    ['zh', merged.zh, ['Forgot Payment PIN2']],
  ])('has exactly the expected empty texts in %s', (_lang, dictionary, empty) => {
    // An empty text is shown as nothing instead of falling back, so each one has to be listed on
    // purpose.
    const found = Object.keys(dictionary).filter((key) => dictionary[key] === '');
    expect(sorted(found)).toEqual(empty);
  });

  it.each([
    ['en', merged.en],
    ['zh', merged.zh],
  ])('holds no line breaks in %s', (_lang, dictionary) => {
    const withBreaks = Object.entries(dictionary).filter(([key, text]) =>
      /[\r\n]/.test(key + text),
    );
    expect(withBreaks).toEqual([]);
  });

  it('holds no no-break spaces in the Chinese texts', () => {
    expect(Object.entries(merged.zh).filter(([, text]) => text.includes('\u00A0'))).toEqual([]);
  });
});

describe('keys with no-break spaces', () => {
  it.each([
    ['Open\u00A0eCard1', 'Open\u00A0eCard', '開啟電子會員卡'],
    ['Please check\u00A0your network', 'Please check\u00A0your network', '請連接網絡'],
    ['Grab\u00A0Coupon', 'Grab\u00A0Coupon', '領取優惠券'],
    [
      'not a member\u00A0yet',
      'Please register and join with your mobile no. to proceed. ',
      '你並未成為會員，請先透過驗證手機號碼加入',
    ],
  ])('finds %j only with its no-break spaces', (key, enText, zhText) => {
    expect(merged.en[key]).toBe(enText);
    expect(merged.zh[key]).toBe(zhText);
    const plain = key.replace(/\u00A0/g, ' ');
    expect(plain in merged.en).toBe(false);
    expect(plain in merged.zh).toBe(false);
  });

  it('has no plain-space twin of any key', () => {
    // Looking through the English keys is enough, since the Chinese ones are all among them.
    const twins = Object.keys(merged.en).filter(
      (key) => key.includes('\u00A0') && key.replace(/\u00A0/g, ' ') in merged.en,
    );
    expect(twins).toEqual([]);
  });
});

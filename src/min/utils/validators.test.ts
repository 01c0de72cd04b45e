import { checkEmail, checkPhone, checkPhoneByArea, filterNonAlphaNum } from './validators';

describe('checkPhoneByArea', () => {
  it.each([
    // Hong Kong, also the default area
    ['51234567', '+852', true],
    ['41234567', '+852', true],
    ['91234567', '+852', true],
    ['31234567', '+852', false],
    ['01234567', '+852', false],
    ['5123456', '+852', false],
    ['512345678', '+852', false],
    ['51234567', undefined, true],
    ['31234567', undefined, false],
    // Macau
    ['61234567', '+853', true],
    ['51234567', '+853', false],
    ['6123456', '+853', false],
    // Taiwan
    ['912345678', '+886', true],
    ['812345678', '+886', false],
    ['91234567', '+886', false],
    // mainland and any other area
    ['13812345678', '+86', true],
    ['19912345678', '+86', true],
    ['12812345678', '+86', false],
    ['1381234567', '+86', false],
    ['138123456789', '+86', false],
    ['13812345678', '+1', true],
    ['51234567', '+1', false],
  ])('%s in area %s is %s', (phone, area, expected) => {
    expect(checkPhoneByArea(phone, area)).toBe(expected);
  });

  const areas = ['+852', '+853', '+886', '+86'];
  const sampleByArea: Record<string, string> = {
    '+852': '51234567',
    '+853': '61234567',
    '+886': '912345678',
    '+86': '13812345678',
  };

  it.each(areas)('area %s refuses blanks, signs and non-ASCII digits', (area) => {
    const good = sampleByArea[area];
    expect(checkPhoneByArea(good, area)).toBe(true);
    const bad = [
      `${good.slice(0, 4)} ${good.slice(4)}`,
      `${good.slice(0, 4)}-${good.slice(4)}`,
      `+${good}`,
      ` ${good}`,
      `${good}\n`,
      // full-width and Arabic-Indic forms of the same digits
      good.replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d))),
      good.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))),
      '',
    ];
    for (const phone of bad) expect(checkPhoneByArea(phone, area)).toBe(false);
  });

  it('is false for an absent number', () => {
    expect(checkPhoneByArea(undefined)).toBe(false);
    expect(checkPhoneByArea(null, '+86')).toBe(false);
  });
});

describe('checkPhone', () => {
  it.each([
    ['13012345678', true],
    ['19012345678', true],
    ['12012345678', false],
    ['23012345678', false],
    ['1301234567', false],
    ['130123456789', false],
    ['130 1234567', false],
    ['1301234567a', false],
    ['', false],
  ])('%s is %s', (phone, expected) => {
    expect(checkPhone(phone)).toBe(expected);
  });
});

describe('checkEmail', () => {
  it.each([
    'john.doe@example.com',
    'John_Doe-1@Mail.Example.COM',
    'a@b.c',
    '.dot@example.com',
    'dot.@example.com',
    'x@sub_domain.ex-ample.org',
    '123@456.789',
  ])('accepts %s', (email) => {
    expect(checkEmail(email)).toBe(true);
  });

  it.each([
    ['one label', 'john@localhost'],
    ['empty local part', '@example.com'],
    ['no at sign', 'john.example.com'],
    ['two at signs', 'john@doe@example.com'],
    ['two dots in the domain', 'john@example..com'],
    ['dot at the start of the domain', 'john@.example.com'],
    ['dot at the end of the domain', 'john@example.com.'],
    ['plus in the local part', 'john+tag@example.com'],
    ['blank inside', 'john doe@example.com'],
    ['leading blank', ' john@example.com'],
    ['trailing line break', 'john@example.com\n'],
    ['non-ASCII letter', 'jöhn@example.com'],
    ['non-ASCII domain', 'john@exämple.com'],
    ['dot in a label position only', 'john@example.'],
    ['empty text', ''],
  ])('refuses %s', (_why, email) => {
    expect(checkEmail(email)).toBe(false);
  });

  it('is false for absent text', () => {
    expect(checkEmail(undefined)).toBe(false);
    expect(checkEmail(null)).toBe(false);
  });
});

describe('filterNonAlphaNum', () => {
  it.each([
    ['punctuation goes, letters stay', 'Chan, Tai-Man!', 'Chan TaiMan'],
    ['CJK ideographs and digits stay', '陳大文 2號', '陳大文 2號'],
    ['edge ideographs stay', '\u4E00\u9FA5', '\u4E00\u9FA5'],
    ['ideographs outside the range go', '\u9FA6\u3400', ''],
    ['accented letters go', 'Zoë Müller', 'Zo Mller'],
    ['emoji go whole', 'Amy😀👍🏽', 'Amy'],
    ['rare ideograph beyond the BMP goes', 'A\u{20000}B', 'AB'],
    ['full-width letters go', 'ＡＢ', ''],
    ['tabs and line breaks stay', 'a\tb\nc\r\nd', 'a\tb\nc\r\nd'],
    [
      'Unicode white space stays',
      'a\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000\u0085\u000B\u000Cb',
      'a\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000\u0085\u000B\u000Cb',
    ],
    ['zero-width and byte-order marks go', 'a\u200B\uFEFFb', 'ab'],
    ['empty text', '', ''],
  ])('%s', (_why, input, expected) => {
    expect(filterNonAlphaNum(input)).toBe(expected);
  });

  it('gives "" for absent text', () => {
    expect(filterNonAlphaNum(undefined)).toBe('');
    expect(filterNonAlphaNum(null)).toBe('');
  });
});

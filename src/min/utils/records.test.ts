import { langPath, langText, langTextStrict, pairText, pickLang } from '../i18n/bilingual';
import { isRecord, listOf, pathListOf, pathOf, rowKey, textOf, uniqueRecords } from './records';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    ['text', false],
    [3, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('listOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null entries', [null, { id: 1 }, null], [{ id: 1 }]],
    ['entries of other kinds', [1, 'a', true, [{ id: 9 }], { id: 2 }, undefined], [{ id: 2 }]],
    ['a record in place of a list', { 0: { id: 1 } }, []],
    ['a text', 'list', []],
    ['a number', 3, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('%s', (_what, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it('keeps the entries themselves', () => {
    const entry = { id: 1 };
    expect(listOf([entry])[0]).toBe(entry);
  });
});

describe('textOf', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [-1.5, '-1.5'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ en: 'a' }, ''],
    [['a'], ''],
  ])('%p gives %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('pathOf', () => {
  it.each<[unknown, string]>([
    ['/a.png', '/a.png'],
    ['', ''],
    [12, ''],
    [{ url: '/a.png' }, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(pathOf(value)).toBe(expected);
  });
});

describe('pathListOf', () => {
  it.each<[unknown, string[]]>([
    [
      ['/a.png', '/b.png'],
      ['/a.png', '/b.png'],
    ],
    [[null, '/a.png', 3, '', { url: '/b.png' }, ['/c.png']], ['/a.png']],
    [{ 0: '/a.png' }, []],
    ['/a.png', []],
    [undefined, []],
  ])('%p gives %p', (value, expected) => {
    expect(pathListOf(value)).toEqual(expected);
  });
});

describe('bilingual texts', () => {
  it.each<[string, unknown, string, string]>([
    ['English entry', { en: 'Hi', 'zh-Hant': '你好' }, 'en', 'Hi'],
    ['Chinese entry', { en: 'Hi', 'zh-Hant': '你好' }, 'zh', '你好'],
    ['another language takes Chinese', { en: 'Hi', 'zh-Hant': '你好' }, 'ja', '你好'],
    ['a number entry', { en: 7 }, 'en', '7'],
    ['a record entry', { en: { text: 'Hi' } }, 'en', ''],
    ['a list entry', { en: ['Hi'] }, 'en', ''],
    ['a missing entry', { 'zh-Hant': '你好' }, 'en', ''],
    ['a plain text in place of the pair', 'Hi', 'en', ''],
    ['a list in place of the pair', ['Hi'], 'en', ''],
    ['null', null, 'en', ''],
  ])('%s', (_what, value, language, expected) => {
    expect(langText(value as any, language)).toBe(expected);
  });

  it('strict reading gives only "en" and "zh" an entry', () => {
    const value = { en: 'Hi', 'zh-Hant': '你好' };
    expect(langTextStrict(value, 'zh')).toBe('你好');
    expect(langTextStrict(value, 'ja')).toBe('');
  });

  it.each<[unknown, string, boolean, string]>([
    [{ en: '/en.png', 'zh-Hant': '/zh.png' }, 'en', false, '/en.png'],
    [{ en: '/en.png', 'zh-Hant': '/zh.png' }, 'ja', false, '/zh.png'],
    [{ en: '/en.png', 'zh-Hant': '/zh.png' }, 'ja', true, ''],
    [{ en: 12 }, 'en', false, ''],
    [{ en: { a: 1 } }, 'en', false, ''],
  ])('the picture path of %p in %s (strict %p)', (value, language, strict, expected) => {
    expect(langPath(value as any, language, strict)).toBe(expected);
  });

  it('picks the raw entry for callers that read lists', () => {
    expect(pickLang({ en: ['/a.png'] }, 'en')).toEqual(['/a.png']);
    expect(pickLang(['x'] as any, 'en')).toBeUndefined();
  });

  it.each<[unknown, string, string]>([
    [{ en_name: 'Moving', cn_name: '搬遷' }, 'en', 'Moving'],
    [{ en_name: 'Moving', cn_name: '搬遷' }, 'zh', '搬遷'],
    [{ en_name: { a: 1 }, cn_name: '搬遷' }, 'en', ''],
    [{ en_name: 3 }, 'en', '3'],
    [null, 'en', ''],
    ['text', 'en', ''],
  ])('the en_/cn_ pair %p in %s', (record, language, expected) => {
    expect(pairText(record, 'name', language)).toBe(expected);
  });
});

describe('uniqueRecords and rowKey', () => {
  type Row = { id?: unknown; name: string };
  const rows: Row[] = [
    { id: 1, name: 'first' },
    { name: 'no id' },
    { id: '1', name: 'the first again, as text' },
    { id: 2, name: 'second' },
    { id: null, name: 'null id' },
    { id: { x: 1 }, name: 'a record as id' },
    { id: 2, name: 'the second again' },
    { name: 'no id either' },
  ];

  it('keeps the first row of each id and every row without one', () => {
    expect(uniqueRecords(rows, (row) => row.id).map((row) => row.name)).toEqual([
      'first',
      'no id',
      'second',
      'null id',
      'a record as id',
      'no id either',
    ]);
  });

  it('gives the rows of such a list keys that never collide', () => {
    const kept = uniqueRecords(rows, (row) => row.id);
    const keys = kept.map((row, index) => rowKey(row.id, index));
    expect(new Set(keys).size).toBe(kept.length);
    expect(keys).not.toContain('undefined');
    // an id that reads like a place is still kept apart from the rows without one
    expect(rowKey('at:1', 0)).not.toBe(rowKey(undefined, 1));
  });
});

/*
 * Runs well-formed and malformed answers through the envelope readers, which must give back an
 * empty value of their own kind instead of throwing.
 */
import { answerCode, answerData, answerList, answerMessage } from './answer';

describe('answer readers', () => {
  // The number 0 is a real code and must come out as "0", not as the empty text, while NaN counts
  // as no code although its type is number.
  it.each([
    [{ code: 0 }, '0'],
    [{ code: '310007' }, '310007'],
    [{ code: 310007 }, '310007'],
    [{}, ''],
    [null, ''],
    ['0', ''],
    [{ code: null }, ''],
    [{ code: { value: 0 } }, ''],
    [{ code: [0] }, ''],
    [{ code: true }, ''],
    [{ code: NaN }, ''],
  ])('the code of %j is %j', (answer, code) => {
    expect(answerCode(answer)).toBe(code);
  });

  it.each([
    [{ msg: 'Refused' }, 'Refused'],
    [{ msg: 42 }, '42'],
    [{ msg: '' }, ''],
    [{ msg: { en: 'Refused' } }, ''],
    [{ msg: ['Refused'] }, ''],
    [{ msg: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the message of %j is %j', (answer, message) => {
    expect(answerMessage(answer)).toBe(message);
  });

  // An array is an object to JavaScript too, but must not pass for a record.
  it.each([
    [{ data: { a: 1 } }, { a: 1 }],
    [{ data: [1] }, {}],
    [{ data: 'text' }, {}],
    [{ data: null }, {}],
    [undefined, {}],
  ])('the data of %j is %j', (answer, data) => {
    expect(answerData(answer)).toEqual(data);
  });

  // Entries that are not records are dropped one by one and the rest kept. An undefined field lets
  // the default name apply.
  it.each<[unknown, string | undefined, unknown[]]>([
    [{ data: { list: [{ id: 1 }, null, 2] } }, undefined, [{ id: 1 }]],
    [{ data: { list: {} } }, undefined, []],
    [{ data: { list: 'x' } }, undefined, []],
    [{ data: { store_list: [null, { id: 2 }] } }, 'store_list', [{ id: 2 }]],
    [{ data: [{ id: 1 }] }, undefined, []],
    [{}, undefined, []],
    [null, undefined, []],
  ])('the list of %j (%s) is %j', (answer, field, list) => {
    expect(answerList(answer, field)).toEqual(list);
  });
});

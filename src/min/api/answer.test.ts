import { answerCode, answerData, answerMessage } from './answer';

describe('answer readers', () => {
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

  it.each([
    [{ data: { a: 1 } }, { a: 1 }],
    [{ data: [1] }, {}],
    [{ data: 'text' }, {}],
    [{ data: null }, {}],
    [undefined, {}],
  ])('the data of %j is %j', (answer, data) => {
    expect(answerData(answer)).toEqual(data);
  });
});

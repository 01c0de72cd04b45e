import { answerCode, answerData } from './answer';

describe('answer readers', () => {
  it.each([
    [{ code: 0 }, '0'],
    [{ code: '310007' }, '310007'],
    [{}, ''],
    [null, ''],
  ])('the code of %j is %j', (answer, code) => {
    expect(answerCode(answer)).toBe(code);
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

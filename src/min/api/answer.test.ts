import { answerCode, answerData, answerList } from './answer';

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

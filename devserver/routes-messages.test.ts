import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { shiftDate } from './dates';
import { signedAnswer } from './nodeSigner';

import sessions from './fixtures/sessions.json';

const TOKEN = sessions[0].token;
const server = setUpStandIn();

/**
 * Only a missing token falls back to the seeded one; an empty string is kept and makes the caller
 * a guest.
 */
const call = (method: 'GET' | 'POST', apiPath: string, body: unknown = {}, token = TOKEN) =>
  signedAnswer(server.url, method, apiPath, { body, token });

/**
 * The parameters are unknown rather than number so that the refusal cases can send text and
 * fractions.
 */
const list = (page_num: unknown = 1, page_size: unknown = 12) =>
  call('POST', '/v1/message/list', { pagination: { page_num, page_size } });
const marks = async () =>
  (await list()).data.list.map((m: any) => [m.message_id, m.status] as [string, number]);

describe('message list', () => {
  it('gives the member records with time, link and read mark, and the total', async () => {
    const answer = await list();
    expect(answer.code).toBe(0);
    expect(answer.data.total).toBe(3);
    expect(answer.data.list[0]).toEqual({
      message_id: '9001',
      title: '本週精選優惠',
      content: '精選貨品低至七折。',
      send_time: shiftDate('2026-12-20 10:30'),
      status: 1,
      url: 'https://www.example.com/zuna/weekly-offers',
    });
  });

  it('pages in stored order', async () => {
    // With three messages and a page size of 2, the pages start at 0, 2 and 4. The last start lies
    // past the end, which gives an empty list but still the full total.
    const [first, second, beyond] = await Promise.all([list(1, 2), list(2, 2), list(3, 2)]);
    expect(first.data.list.map((m: any) => m.message_id)).toEqual(['9001', '9002']);
    expect(second.data.list.map((m: any) => m.message_id)).toEqual(['9003']);
    expect(beyond.data).toEqual({ list: [], total: 3 });
  });

  it('shows the marks set by the read routes', async () => {
    expect(await marks()).toEqual([
      ['9001', 1],
      ['9002', 1],
      ['9003', 2],
    ]);
    // The id goes out as a number although the list gives it as text, and the message must still
    // be found. 9001 stays at 1, so listing alone marks nothing as read.
    await call('POST', '/v1/message/update/one', { message_id: 9002 });
    expect((await marks()).map(([, status]: [string, number]) => status)).toEqual([1, 2, 2]);
    await call('GET', '/v1/message/update/all');
    expect((await marks()).map(([, status]: [string, number]) => status)).toEqual([2, 2, 2]);
  });

  it.each([
    ['page 0', 0, 12],
    ['a fractional page', 1.5, 12],
    ['page size 0', 1, 0],
    ['a page size over 100', 1, 101],
    ['a text page', '1', 12],
  ])('refuses %s', async (_, page, size) => {
    expect((await list(page, size)).code).toBe(40010);
  });

  it('asks a guest to log in', async () => {
    expect((await call('POST', '/v1/message/list', {}, '')).code).toBe(40001);
  });
});

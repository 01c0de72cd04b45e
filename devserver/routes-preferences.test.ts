/*
 * Tests the interest and store list routes through the app's own API functions, against a real
 * test server. One server serves the whole file, and before each test its data is reset and the
 * seeded member is logged in through globals. Guest tests then clear that login themselves.
 */
import { SEEDED_TOKEN, startTestServer } from './testing';

import { RInterestInfo, RInterestUpdate, RStoreList } from '../src/min/api/apis';
import { request } from '../src/min/api/http';
import { globals } from '../src/min/app/globals';
import type { StandIn } from './server';

const UPDATE = '/v1/user_interest/update_interest';

let server: StandIn;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
});

/**
 * Reduces a list to the keys that are switched on, in list order.
 */
const checked = (list: { interest_key: number; is_checked: boolean }[]) =>
  list.filter((entry) => entry.is_checked).map((entry) => entry.interest_key);

describe('interests', () => {
  it('saves the flags sent and gives them back; a reset restores the seeded choice', async () => {
    const before: any = await RInterestInfo();
    expect(before.data.interest_list).toHaveLength(15);
    expect(checked(before.data.interest_list)).toEqual([3, 7]);

    // Sends only two of the 15 interests. Key 7 is not among them and must keep its flag, so [3,
    // 7] becomes [7, 12].
    const saved: any = await RInterestUpdate({
      interest_list: [
        { interest_key: 3, is_checked: false },
        { interest_key: 12, is_checked: true },
      ],
    });
    expect(saved.code).toBe(0);
    const after: any = await RInterestInfo();
    expect(checked(after.data.interest_list)).toEqual([7, 12]);

    // The saved choice belongs to the store of one run, so a reset brings back the seeded one.
    server.control.reset();
    const fresh: any = await RInterestInfo();
    expect(checked(fresh.data.interest_list)).toEqual([3, 7]);
  });

  // The catalogue has 15 keys, which puts 16 outside it. In the row with a repeated key each entry
  // is valid alone, so only the repetition can cause the refusal.
  it.each([
    ['text that is no JSON', '[{'],
    ['a record, not a list', JSON.stringify({ interest_key: 1, is_checked: true })],
    ['a key outside the catalogue', JSON.stringify([{ interest_key: 16, is_checked: true }])],
    ['a key twice', JSON.stringify([1, 1].map((k) => ({ interest_key: k, is_checked: true })))],
    ['a flag that is no yes/no', JSON.stringify([{ interest_key: 1, is_checked: 1 }])],
  ])('refuses %s and keeps the saved choice', async (_what, text) => {
    // Calls request directly, as the rows need to send raw text, including text that is not JSON.
    // The server's answer is then one level down, in reply.data.
    const reply: any = await request(UPDATE, 'GET', { interest_list: text }, true);
    expect(reply.data.code).toBe(40010);
    const info: any = await RInterestInfo();
    // The route reads the whole list before it changes a flag, so a refused list leaves nothing
    // half saved.
    expect(checked(info.data.interest_list)).toEqual([3, 7]);
  });

  it('asks a guest to log in', async () => {
    globals.loginInfo = {};
    const reply: any = await request('/v1/user_interest/get_interest_info', 'GET', {}, true);
    expect(reply.data.code).toBe(40001);
  });
});

it('lists the stores to a guest', async () => {
  // Undoes the login made by beforeEach, since this route must answer without one.
  globals.loginInfo = {};
  const reply: any = await RStoreList();
  expect(reply.data.list.map((c: any) => c.store_category_name)).toEqual([
    'Hong Kong Island',
    'Kowloon',
    'Macau',
  ]);
});

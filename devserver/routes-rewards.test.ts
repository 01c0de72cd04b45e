/*
 * Checks the reading side of the reward catalogue through the app's API client: the filtered and
 * paged list, the single reward and its stock. Calls are made as a guest unless a test puts the
 * seeded token into the login info. Nothing is redeemed here, so the stock figures are those of
 * the fixture. For refused calls the promise rejects and the code is taken from the server's log.
 */
import { SEEDED_TOKEN, startTestServer } from './testing';

import { RRewardInfo, RRewardList, RRewardStock } from '../src/min/api/apis';
import { globals } from '../src/min/app/globals';
import type { StandIn } from './server';

let server: StandIn;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  globals.loginInfo = {};
});

const lastCode = () => server.control.log().at(-1)?.code;

describe('reward list', () => {
  // The columns are the title, the criteria, the ids on the first page of three and the number of
  // matches on all pages. A group of -1 and an empty store list mean no filter.
  it.each<[string, Record<string, unknown>, number[], number]>([
    ['all groups', { reward_group_id: -1, store_codes: [] }, [5001, 5002, 5003], 9],
    ['one group', { reward_group_id: 12 }, [5003, 5004, 5007], 4],
    ['by store', { reward_group_id: -1, store_codes: ['S301'] }, [5001, 5002, 5007], 5],
  ])('filters %s and pages', async (_, search_criteria, first, total) => {
    const answer: any = await RRewardList({
      pagination: { page_num: 1, page_size: 3 },
      search_criteria: search_criteria as any,
    });
    expect(answer.data.list.map((r: any) => r.reward_id)).toEqual(first);
    expect(answer.data.total).toBe(total);
  });

  it('marks a reward above the member balance not redeemable for reason 1', async () => {
    // Only a member has a balance to compare; a guest would not get reason 1.
    globals.loginInfo = { accessToken: SEEDED_TOKEN };
    const answer: any = await RRewardList({
      pagination: { page_num: 1, page_size: 20 },
      search_criteria: { reward_group_id: 11 },
    });
    const travel = answer.data.list.find((r: any) => r.reward_id === 5008);
    expect(travel).toMatchObject({ redeemable: false, unredeem_reason: 1 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a page below 1', { pagination: { page_num: 0, page_size: 8 } }],
    [
      'an unknown group',
      { pagination: { page_num: 1, page_size: 8 }, search_criteria: { reward_group_id: 99 } },
    ],
    [
      'store codes that are no list',
      { pagination: { page_num: 1, page_size: 8 }, search_criteria: { store_codes: 'S001' } },
    ],
  ])('refuses %s', async (_, body) => {
    // The cast lets through bodies that the types forbid, so that the server's own checks are
    // reached.
    await expect(RRewardList(body as any)).rejects.toBeDefined();
    expect(lastCode()).toBe(40010);
  });
});

describe('reward info and stock', () => {
  it('answers the reward with its redeemability', async () => {
    const answer: any = await RRewardInfo(5003, undefined, false);
    expect(answer.data.info).toMatchObject({
      reward_id: 5003,
      target_member: '2',
      quota_by_store: true,
      member_quota: 3,
    });
    expect(answer.data.redeemable_info.redeemable).toBe(true);
    // An id must be digits throughout; '5003x' is not read as 5003 but answered as an unknown
    // reward.
    await expect(RRewardInfo('5003x', undefined, false)).rejects.toBeDefined();
    expect(lastCode()).toBe(300404);
  });

  // Without a store the total is 12, the sum of 8, 4 and 0. A store with nothing left lists no
  // SKU.
  it.each<[string, string, number, number]>([
    ['without a store', '', 12, 3],
    ['at a store with stock', 'S101', 4, 3],
    ['at a store without stock', 'S002', 0, 0],
  ])('answers the stock %s', async (_, store, left, skus) => {
    const answer: any = await RRewardStock(5003, store);
    // The list of stores stays complete whichever store was asked for.
    expect(answer.data.store_list.map((s: any) => [s.store_code, s.remaining_quota])).toEqual([
      ['S001', 8],
      ['S101', 4],
      ['S002', 0],
    ]);
    expect(answer.data.remaining_quota).toBe(left);
    expect(answer.data.sku_list).toHaveLength(skus);
  });

  it('refuses a store the reward is not held at', async () => {
    // Reward 5001 is not held by store, so a store code is a bad parameter and not an unknown
    // reward.
    await expect(RRewardStock(5001, 'S001')).rejects.toBeDefined();
    expect(lastCode()).toBe(40010);
  });
});

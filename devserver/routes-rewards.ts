import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Member, Store } from './data';
import { fail, ok, type Route } from './routes';

type Bilingual = { en: string; 'zh-Hant': string };

type Sku = { reward_product_sku_id: number; reward_sku_name: Bilingual; remaining_quota?: number };

type RewardRecord = {
  reward_id: number;
  reward_group_id: number;
  redeem_points: number;
  redeem_amount?: number;
  target_member: number | string;
  is_coming_soon?: boolean;
  quota_by_store: boolean;
  member_quota: number;
  redeemable?: boolean;
  unredeem_reason?: number;
  /** Stores where the reward is collected; the list filter matches on them. */
  store_codes: string[];
  reward_name: Bilingual;
  /** Stock: the whole reward, per store (rewards held by store), and the SKUs. */
  stock: { remaining_quota: number; stores?: Record<string, number>; sku_list: Sku[] };
};

type RewardStore = {
  store_code: string;
  store_name: Bilingual;
  area_code: string;
  area_name: Bilingual;
};

type Fixtures = {
  groups: { reward_group_id: number; group_name: Bilingual }[];
  stores: RewardStore[];
  rewards: RewardRecord[];
};

const fixtures = JSON.parse(
  readFileSync(path.join(__dirname, 'fixtures', 'rewards.json'), 'utf8'),
) as Fixtures;

const badParams = (what: string) => fail(40010, `Invalid parameter: ${what}`);
const noReward = () => fail(300404, 'The reward does not exist');

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const pictures = (id: number, count: number) => ({
  en: Array.from({ length: count }, (_, i) => `/rewards/${id}-${i + 1}-en.png`),
  'zh-Hant': Array.from({ length: count }, (_, i) => `/rewards/${id}-${i + 1}-zh.png`),
});

/** Whether the member may redeem now; the fixture's own verdict wins, then the balance. */
function redeemability(reward: RewardRecord, store: Store, member: Member | undefined) {
  if (reward.redeemable === false) {
    return { redeemable: false, unredeem_reason: reward.unredeem_reason ?? -1 };
  }
  const balance = member ? (store.points[member.record.member_no]?.available_points ?? 0) : 0;
  if (member && balance < reward.redeem_points) return { redeemable: false, unredeem_reason: 1 };
  return { redeemable: true, unredeem_reason: -1 };
}

function cardOf(reward: RewardRecord, store: Store, member: Member | undefined) {
  const pics = pictures(reward.reward_id, 1);
  return {
    reward_id: reward.reward_id,
    reward_name: reward.reward_name,
    reward_img: { en: pics.en[0], 'zh-Hant': pics['zh-Hant'][0] },
    target_member: reward.target_member,
    is_coming_soon: !!reward.is_coming_soon,
    redeem_points: reward.redeem_points,
    redeem_amount: reward.redeem_amount ?? 0,
    crm_reward_plan_id: `PLAN-${reward.reward_id}`,
    crm_reward_plan_name: reward.reward_name.en,
    ...redeemability(reward, store, member),
  };
}

/** A reward id from the query: whole digits only. */
function rewardOf(query: URLSearchParams): RewardRecord | undefined {
  const text = query.get('reward_id') ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  return fixtures.rewards.find((reward) => reward.reward_id === Number(text));
}

/** Reward catalogue routes. */
export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/reward/group/list',
    op: 'RRewardCate',
    member: false,
    handle: () => ok({ list: copy(fixtures.groups) }),
  },
  {
    method: 'GET',
    path: '/v1/reward/store/list',
    op: 'RRewardStoreList',
    member: false,
    handle: () => ok({ list: copy(fixtures.stores) }),
  },
  {
    method: 'POST',
    path: '/v1/reward/list',
    op: 'RRewardList',
    member: false,
    handle: ({ store, member, body }) => {
      const { page_num, page_size } = body.pagination ?? {};
      if (!isWhole(page_num, 1, 10000)) return badParams('page_num');
      if (!isWhole(page_size, 1, 100)) return badParams('page_size');
      const criteria = body.search_criteria ?? {};
      const group = criteria.reward_group_id ?? -1;
      if (group !== -1 && !fixtures.groups.some((g) => g.reward_group_id === group)) {
        return badParams('reward_group_id');
      }
      const codes = criteria.store_codes ?? [];
      if (!Array.isArray(codes) || codes.some((code) => typeof code !== 'string')) {
        return badParams('store_codes');
      }
      const matching = fixtures.rewards.filter(
        (reward) =>
          (group === -1 || reward.reward_group_id === group) &&
          (codes.length === 0 || reward.store_codes.some((code) => codes.includes(code))),
      );
      const start = (page_num - 1) * page_size;
      return ok({
        list: matching.slice(start, start + page_size).map((r) => cardOf(r, store, member)),
        total: matching.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/reward/info',
    op: 'RRewardInfo',
    member: false,
    handle: ({ store, member, query }) => {
      const reward = rewardOf(query);
      if (!reward) return noReward();
      return ok({
        is_login: !!member,
        info: {
          reward_id: reward.reward_id,
          ecoupon_type: 'coupon',
          target_member: String(reward.target_member),
          redeem_points: reward.redeem_points,
          redeem_amount: reward.redeem_amount ?? 0,
          member_quota: reward.member_quota,
          quota_by_store: reward.quota_by_store,
          effective_from: '2026-01-01',
          effective_to: '2026-12-31',
          reward_imgs: pictures(reward.reward_id, 2),
          reward_intro: {
            en: `<p>${reward.reward_name.en}</p>`,
            'zh-Hant': `<p>${reward.reward_name['zh-Hant']}</p>`,
          },
          reward_clause: {
            en: '<p>While stocks last.</p>',
            'zh-Hant': '<p>數量有限，換完即止。</p>',
          },
          reward_name: reward.reward_name,
          is_coming_soon: !!reward.is_coming_soon,
        },
        redeemable_info: {
          ...redeemability(reward, store, member),
          redeemed_count: 0,
          is_selected_member: false,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/reward/stock/info',
    op: 'RRewardStock',
    member: false,
    handle: ({ query }) => {
      const reward = rewardOf(query);
      if (!reward) return noReward();
      const storeCode = query.get('store_code') ?? '';
      const { stock } = reward;
      const byStore = stock.stores ?? {};
      if (storeCode !== '' && !(storeCode in byStore)) return badParams('store_code');
      const storeList = Object.entries(byStore).map(([code, left]) => ({
        store_code: code,
        store_name: fixtures.stores.find((s) => s.store_code === code)?.store_name ?? {
          en: code,
          'zh-Hant': code,
        },
        remaining_quota: left,
      }));
      // a store with nothing left lists no SKU
      const skus = storeCode !== '' && byStore[storeCode] < 1 ? [] : copy(stock.sku_list);
      return ok({
        store_list: storeList,
        sku_list: skus,
        remaining_quota: storeCode === '' ? stock.remaining_quota : byStore[storeCode],
      });
    },
  },
];

/*
 * Reward calls of the catalogue: list, details, groups, stores, stock and redemption. Reads by id
 * become signed queries, while the list and the redemption post JSON, which lets their bodies hold
 * nested objects and arrays.
 */
import { zelGet, zelPost } from './shortcuts';

type Id = number | string;

export type RewardListQuery = {
  pagination?: { page_num: number; page_size: number };
  search_criteria?: { reward_group_id?: Id; store_codes?: Id | Id[] };
};

export type SkuQuantity = { reward_product_sku_id: Id; quantity: number };

export type RewardRedeem = {
  reward_id: Id;
  store_code: Id;
  payment_pin: string;
  sku_list: SkuQuantity[];
};

export const RRewardList = (data: RewardListQuery = {}) => zelPost('/v1/reward/list', data, true);

/** The second argument is not used; the third sets the loading overlay. */
export const RRewardInfo = (reward_id: Id, _unused?: unknown, loading = true) =>
  zelGet('/v1/reward/info', { reward_id }, loading);

export const RRewardCate = () => zelGet('/v1/reward/group/list');

export const RRewardStoreList = () => zelGet('/v1/reward/store/list');

/**
 * Reward 12 at store "A 1" gives the query `reward_id=12&store_code=A%201`: names sorted, the
 * space encoded.
 */
export const RRewardStock = (reward_id: Id, store_code: Id, loading = false) =>
  zelGet('/v1/reward/stock/info', { reward_id, store_code }, loading);

/**
 * A lost connection opens a dialog only while `globals.fetchRedeemSku` is 1; otherwise the promise
 * rejects silently.
 */
export const RRewardRedeem = (data: RewardRedeem) => zelPost('/v1/reward/redeem', data);

export const RRewardRedeemInfo = (redeem_transaction_id: Id) =>
  zelGet('/v1/reward/redeem/details', { redeem_transaction_id }, true);

/*
 * Activity calls of the catalogue: the reads go out as signed queries, the redemption as a JSON
 * body.
 */
import { zelGet, zelPost } from './shortcuts';

type Id = number | string;

export type ActivityRedeem = {
  reward_id: Id;
  store_code: Id;
  payment_pin: string;
  sku_list: { reward_product_sku_id: Id; quantity: number }[];
  activity_id: Id;
};

export const RActivityList = (data: Record<string, string | number | boolean> = {}) =>
  zelGet('/v1/estamp/activity/list', data, true);

export const RActivityInfo = (activity_id: Id) =>
  zelGet('/v1/estamp/activity/info', { activity_id }, true);

export const RActivityRewardInfo = (reward_id: Id, activity_id: Id, loading = true) =>
  zelGet('/v1/estamp/activity/reward/info', { reward_id, activity_id }, loading);

/**
 * Passes no loading flag, unlike the reads, so no overlay covers the screen while the redemption
 * runs.
 */
export const RActivityRedeem = (data: ActivityRedeem) =>
  zelPost('/v1/estamp/activity/reward/redeem', data);

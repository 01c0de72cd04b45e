/*
 * Coupon calls of the catalogue, all shown under the loading overlay and settled by `request`.
 */
import { zelGet, zelPost } from './shortcuts';

type Id = number | string;

export type CouponListQuery = {
  pagination?: { page_num: number; page_size: number };
  search_criteria?: { status?: Id };
};

export const RCouponList = (data: CouponListQuery = {}) => zelPost('/v1/coupon/list', data, true);

export const RCouponInfo = (coupon_id: Id) => zelGet('/v1/coupon/info', { coupon_id }, true);

/**
 * Both codes travel in the POST body, so neither appears in the URL.
 */
export const RCouponUseCode = (qrcode: string, passcode: string) =>
  zelPost('/v1/coupon/writeoff/bypasscode', { qrcode, passcode }, true);

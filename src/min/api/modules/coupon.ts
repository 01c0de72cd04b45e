import { request } from '../http';

type Data = Record<string, unknown>;

const zelGet = (path: string, data: Data = {}, loading = false) =>
  request(path, 'GET', data, false, loading);

const zelPost = (path: string, data: Data = {}, loading = false) =>
  request(path, 'POST', data, false, loading);

type Id = number | string;

export type CouponListQuery = {
  pagination?: { page_num: number; page_size: number };
  search_criteria?: { status?: Id };
};

export const RCouponList = (data: CouponListQuery = {}) => zelPost('/v1/coupon/list', data, true);

export const RCouponInfo = (coupon_id: Id) => zelGet('/v1/coupon/info', { coupon_id }, true);

export const RCouponUseCode = (qrcode: string, passcode: string) =>
  zelPost('/v1/coupon/writeoff/bypasscode', { qrcode, passcode }, true);

/*
 * Content calls of the API catalogue: each fixes a path and a verb, puts its arguments into a
 * record and hands it to a shortcut that ends in `request`. Signing, dialogs and the code check
 * happen there, so nothing here keeps state or catches a failure. A list called without an
 * argument posts an empty object.
 */
import { zelGet, zelPost } from './shortcuts';

export type Pagination = { page_num: number; page_size: number };

export type HotListQuery = {
  pagination?: Pagination;
  search_criteria?: { is_top?: boolean; spread_category_id?: number | string };
};

export type RegionQuery = {
  search_criteria?: { code?: number | string; parent_code?: number | string };
};

/** Notice of the member card (1) or of the home page (any other value). */
export const RInformInfo = (location: number = 0) =>
  zelPost('/v1/inform/info', { location: location === 1 ? 'member_card' : 'home' });

export const RHotCate = () => zelPost('/v1/spread/category/list');

export const RHotList = (data: HotListQuery = {}) => zelPost('/v1/spread/list', data, true);

/**
 * With `raw` the promise gives the whole reply, envelope under `data`, and an envelope code that
 * refuses the call neither rejects nor opens a dialog; the caller must check it.
 */
export const RHotInfo = (spread_id: number | string, raw = false) =>
  zelPost('/v1/spread/info', { spread_id }, false, raw);

export const RStoreList = () => zelPost('/v1/store/list');

export const RAdsInfo = (ads_id: number | string, raw = false) =>
  zelPost('/v1/ads/info', { ads_id }, false, raw);

export const RAdsList = () => zelGet('/v1/ads/list', {}, true);

export const RBannerList = () => zelPost('/v1/banner/list');

export const RBannerInfo = (banner_id: number | string, raw = false) =>
  zelPost('/v1/banner/info', { banner_id }, false, raw);

export const RGetRegion = (data: RegionQuery = {}) => zelPost('/v1/region/get_region', data);

export const RGetVersion = () => zelGet('/v1/app/version/info');

/*
 * Answers the home page's lists from the shared store and a fixture with the categories, top
 * offers and ad ids. The offer list checks the whole request first, then marks, filters and pages
 * the visible offers in that order.
 */
import { badParams, fixture, isRecord, isWhole } from './checks';
import { ok, type Route } from './envelope';

type HomeFixture = {
  categories: { spread_category_id: number; spread_category_name: string }[];
  /**
   * The top flag is kept here and not on the offers; listedSpread adds it to each answer.
   */
  topSpreadIds: number[];
  /** Ads the list answers: none by default, so that no pop-up covers the journeys' pages. */
  listedAdIds: number[];
  /** Ads the list answers with the `popupAds` switch. */
  popupAdIds: number[];
};

const home: HomeFixture = fixture('home');

/** An offer as the list answers it, with whether it is a top offer. */
function listedSpread(spread: Record<string, any>): Record<string, any> {
  // Builds a new object, so the offer in the store does not gain the flag.
  return { ...spread, is_top: home.topSpreadIds.includes(spread.spread_id) };
}

/** Home routes: privileges, offer categories, offers and pop-up ads. */
export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/banner/list',
    op: 'RBannerList',
    member: false,
    handle: ({ store }) => ok({ list: store.banners.map((banner) => ({ ...banner })) }),
  },
  {
    method: 'POST',
    path: '/v1/spread/category/list',
    op: 'RHotCate',
    member: false,
    handle: () => ok({ list: home.categories.map((category) => ({ ...category })) }),
  },
  {
    method: 'POST',
    path: '/v1/spread/list',
    op: 'RHotList',
    member: false,
    handle: ({ store, body }) => {
      const pagination = body.pagination ?? {};
      const criteria = body.search_criteria ?? {};
      if (!isRecord(pagination)) return badParams('pagination');
      if (!isRecord(criteria)) return badParams('search_criteria');
      const { page_num = 1, page_size = 20 } = pagination;
      if (!isWhole(page_num, 1, Number.MAX_SAFE_INTEGER)) return badParams('page_num');
      if (!isWhole(page_size, 1, 1000)) return badParams('page_size');
      const category = criteria.spread_category_id;
      // No category or an empty one means all; otherwise it must be a whole number, so the text
      // "2" is refused.
      if (category !== undefined && category !== '' && !isWhole(category, 1, 1e9)) {
        return badParams('spread_category_id');
      }
      let spreads = store.visibleSpreads().map(listedSpread);
      // Only true filters. With false or no value, top and other offers are both listed.
      if (criteria.is_top === true) spreads = spreads.filter((spread) => spread.is_top);
      if (isWhole(category, 1, 1e9)) {
        spreads = spreads.filter((spread) => spread.spread_category_id === category);
      }
      // Page 2 of size 1 is slice(1, 2). The total is taken after the filters and before paging.
      const from = (page_num - 1) * page_size;
      return ok({ list: spreads.slice(from, from + page_size), total: spreads.length });
    },
  },
  {
    method: 'GET',
    path: '/v1/ads/list',
    op: 'RAdsList',
    member: false,
    handle: ({ store }) => {
      const listed = store.switches.popupAds ? home.popupAdIds : home.listedAdIds;
      // Follows the order of the id list, not of the store; an id without an ad adds nothing.
      return ok({ list: listed.flatMap((id) => store.ads.filter((ad) => ad.ads_id === id)) });
    },
  },
];

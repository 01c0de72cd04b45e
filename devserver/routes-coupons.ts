/*
 * Serves the member's coupons and the stamp campaigns from fixtures loaded once, overlaid with
 * what has happened in the current store. couponsOf joins seeded and redeemed coupons and applies
 * write-offs, so the list, detail and write-off routes agree on a coupon's status; stampsOf does
 * the same for spent stamps. The fixtures outlive a store, so changes are kept beside the store
 * and never written into the fixture objects.
 */
import { redeemedCoupons, spentStamps, type RedeemedCoupon } from './books';
import { badParams, fixture, isRecord, isWhole } from './checks';
import type { Store } from './data';
import { fail, ok, type Route } from './envelope';
import { seededStamps } from './switches';

/**
 * One value for each language; T is string[] where a campaign has several images per language.
 */
type Bilingual<T = string> = { en: T; 'zh-Hant': T };

/** A coupon as the coupon routes answer it (a redemption's coupon also names its reward). */
type Coupon = Omit<RedeemedCoupon, 'reward_id'> & { reward_id?: number };

/**
 * Spending moves stamps from available to used and leaves the total as it is.
 */
type StampBalance = { total_estamp: number; available_estamp: number; used_estamp: number };

/**
 * The fields that start with an underscore are for the server's own use; campaignRecord removes
 * them before a campaign is sent.
 */
type Campaign = {
  activity_id: number;
  crm_estamp_activity_id: string;
  crm_estamp_activity_name: string;
  activity_name: Bilingual;
  activity_img: Bilingual;
  estamp_img: Bilingual;
  activity_imgs: Bilingual<string[]>;
  activity_intro: Bilingual;
  activity_clause: Bilingual;
  target_member: number;
  is_coming_soon: boolean;
  distribute_start_time: string;
  distribute_end_time: string;
  redeem_start_time: string;
  redeem_end_time: string;
  /** The seeded member's stamps of the campaign; null: none recorded. */
  _stamps: StampBalance | null;
  /** Its stamps with the `manyStamps` switch. */
  _manyStamps?: StampBalance;
};

/** Pass codes by store code, and the coupons of the seeded members by member number. */
const COUPONS = fixture<{ pass_codes: Record<string, string>; coupons: Record<string, Coupon[]> }>(
  'coupons',
);
/**
 * Rewards are keyed by activity_id written as text, which is why the detail route can use the
 * query value directly.
 */
const CAMPAIGNS = fixture<{ activities: Campaign[]; rewards: Record<string, unknown[]> }>(
  'activities',
);

/** Fields the list reply leaves out; the detail carries them. */
const DETAIL_ONLY = [
  'qrcode',
  'store_code',
  'use_pass_code',
  'reward_intro',
  'reward_clause',
  'target_member',
] as const;

const MAX_PAGE_SIZE = 100;
/**
 * Only this member is shown stamps by the campaign routes; other members get the same answer as a
 * guest.
 */
const STAMP_OWNER = 'ZM00010001';

// written-off coupons of each store generation, so a reset brings them back
const usedCoupons = new WeakMap<Store, Set<number>>();
const usedOf = (store: Store): Set<number> => {
  let used = usedCoupons.get(store);
  if (!used) {
    used = new Set();
    // Saved on first use so that later calls for this store add to and read the same set.
    usedCoupons.set(store, used);
  }
  return used;
};

/** The member's coupons as they stand now. */
function couponsOf(store: Store, memberNo: string): Coupon[] {
  const used = usedOf(store);
  // the seeded coupons, then those the member's redemptions made
  const held = [...(COUPONS.coupons[memberNo] ?? []), ...redeemedCoupons(store, memberNo)];
  // Each coupon is copied, so status 2 appears in the answer while the seeded coupon keeps its own
  // status.
  return held.map((coupon) =>
    used.has(coupon.coupon_id) ? { ...coupon, status: 2 } : { ...coupon },
  );
}

/** The member's stamps of a campaign, less those spent on redemptions since the last reset. */
function stampsOf(store: Store, memberNo: string, campaign: Campaign): StampBalance | null {
  // Null means that no stamps are recorded, which differs from a balance of zero. With 10
  // available, 2 used and 3 spent since, the answer is 7 available and 5 used.
  const seeded = seededStamps(store.switches, campaign);
  if (!seeded) return null;
  const spent = spentStamps(store, memberNo, campaign.activity_id);
  return {
    ...seeded,
    available_estamp: seeded.available_estamp - spent,
    used_estamp: seeded.used_estamp + spent,
  };
}

function listRecord(coupon: Coupon): Record<string, unknown> {
  // The copy comes first because the deletes below would otherwise strip the caller's coupon.
  const record: Record<string, unknown> = { ...coupon };
  for (const field of DETAIL_ONLY) delete record[field];
  return record;
}

/**
 * Rest destructuring leaves the two seeded balances out of the copy, so stamps reach the client
 * only where a route adds them.
 */
function campaignRecord({
  _stamps,
  _manyStamps,
  ...campaign
}: Campaign): Omit<Campaign, '_stamps' | '_manyStamps'> {
  return campaign;
}

/** Coupon and e-stamp campaign routes. */
export const couponRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/coupon/list',
    op: 'RCouponList',
    member: true,
    handle: ({ store, member, body }) => {
      const pagination = body.pagination ?? {};
      if (!isRecord(pagination)) return badParams('pagination');
      const { page_num = 1, page_size = 10 } = pagination;
      if (!isWhole(page_num, 1, Number.MAX_SAFE_INTEGER)) return badParams('page_num');
      // A size of 101 is refused, not cut down to 100.
      if (!isWhole(page_size, 1, MAX_PAGE_SIZE)) return badParams('page_size');
      const criteria = body.search_criteria ?? {};
      if (!isRecord(criteria)) return badParams('search_criteria');
      // Converted first, so the text "2" works like 2. No status, null or 0 asks for all coupons.
      const status = Number(criteria.status ?? 0);
      if (!isWhole(status, 0, 3)) return badParams('status');
      // Filtered after write-offs are applied, so a coupon just used is found under status 2 and
      // no longer under 1.
      const all = couponsOf(store, member!.record.member_no).filter(
        (coupon) => status === 0 || coupon.status === status,
      );
      // Page 2 of size 10 takes positions 10 to 19. A page past the end gives an empty list, and
      // total still counts all matches.
      const from = (page_num - 1) * page_size;
      return ok({ list: all.slice(from, from + page_size).map(listRecord), total: all.length });
    },
  },
  {
    method: 'GET',
    path: '/v1/coupon/info',
    op: 'RCouponInfo',
    member: true,
    handle: ({ store, member, query }) => {
      const id = query.get('coupon_id') ?? '';
      // A missing id becomes an empty string and fails here. Ids are then compared as text, so
      // "007" does not find coupon 7.
      if (!/^\d+$/.test(id)) return badParams('coupon_id');
      const coupon = couponsOf(store, member!.record.member_no).find(
        (entry) => String(entry.coupon_id) === id,
      );
      return coupon ? ok(coupon) : fail(300404, 'The coupon does not exist');
    },
  },
  {
    method: 'POST',
    path: '/v1/coupon/writeoff/bypasscode',
    op: 'RCouponUseCode',
    member: true,
    handle: ({ store, member, body }) => {
      const { qrcode, passcode } = body;
      if (typeof qrcode !== 'string' || qrcode === '') return badParams('qrcode');
      if (typeof passcode !== 'string' || passcode === '') return badParams('passcode');
      // Searches the member's own coupons only, so the code of a coupon held by someone else
      // answers as not existing.
      const coupon = couponsOf(store, member!.record.member_no).find(
        (entry) => entry.qrcode === qrcode,
      );
      if (!coupon) return fail(300404, 'The coupon does not exist');
      if (!coupon.use_pass_code) return fail(310511, 'This coupon is used by scanning its code');
      // Comes before the general status check, which would also catch a used coupon but with a
      // less exact message.
      if (coupon.status === 2) return fail(310512, 'This coupon has been used');
      if (coupon.status !== 1 || !coupon.in_effective_time) {
        return fail(310513, 'This coupon cannot be used now');
      }
      // The pass code belongs to the coupon's store. A store without one gives undefined, which no
      // text equals, so the write-off is refused.
      if (COUPONS.pass_codes[coupon.store_code] !== passcode) {
        return fail('310510', 'Incorrect pass code');
      }
      // The only change this route makes, after every check has passed. A second try then reads
      // status 2 and answers 310512.
      usedOf(store).add(coupon.coupon_id);
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/v1/estamp/activity/list',
    op: 'RActivityList',
    member: false,
    handle: ({ store, member }) => {
      const owner = member?.record.member_no === STAMP_OWNER;
      // Campaigns are listed for guests too; only the stamp field depends on who asks.
      const list = CAMPAIGNS.activities.map((campaign) => {
        const stamps = owner ? stampsOf(store, STAMP_OWNER, campaign) : null;
        // Takes the long texts, the image list and the coming-soon flag out of the record; the
        // detail route still sends them.
        const {
          activity_imgs: _imgs,
          activity_intro: _intro,
          activity_clause: _clause,
          is_coming_soon: _soon,
          ...record
        } = campaignRecord(campaign);
        // no stamps recorded (or a guest): the field is left out
        return stamps ? { ...record, available_estamps: stamps.available_estamp } : record;
      });
      return ok({ list, total: list.length });
    },
  },
  {
    method: 'GET',
    path: '/v1/estamp/activity/info',
    op: 'RActivityInfo',
    member: false,
    handle: ({ store, member, query }) => {
      const id = query.get('activity_id') ?? '';
      if (!/^\d+$/.test(id)) return badParams('activity_id');
      const campaign = CAMPAIGNS.activities.find((entry) => String(entry.activity_id) === id);
      if (!campaign) return fail(300404, 'The campaign does not exist');
      const owner = member?.record.member_no === STAMP_OWNER;
      return ok({
        activity_info: campaignRecord(campaign),
        activity_rewards: (CAMPAIGNS.rewards[id] ?? []).map((reward) => ({
          ...(reward as object),
        })),
        ...(owner && seededStamps(store.switches, campaign)
          ? { user_estamp_info: stampsOf(store, STAMP_OWNER, campaign) }
          : {}),
      });
    },
  },
];

/*
 * Serves the reward catalogue, its stock, and redemptions paid in points or e-stamps. Both redeem
 * routes turn their reward into common terms and pass them to one check, which refuses or takes
 * the stock; the route then books the price and issues the coupons. Fixture data is shared and
 * stays unchanged: stock counts live in copies kept per store, and stamps are the seeded figures
 * less what a separate book says was spent. Because the check already takes stock, it has to be
 * the last step that can refuse.
 */
import {
  bookOf,
  paymentPinMatches,
  redeemBookOf,
  spentBookOf,
  spentStamps,
  type Bilingual,
} from './books';
import { badParams, fixture, isWhole } from './checks';
import type { Member, Store } from './data';
import { shiftDate } from './dates';
import { fail, ok, type Route } from './envelope';
import { seededStamps } from './switches';

/**
 * Without a remaining_quota the SKU sets no limit of its own; the count of the reward or the store
 * still applies.
 */
type Sku = { reward_product_sku_id: number; reward_sku_name: Bilingual; remaining_quota?: number };

/**
 * One catalogue entry as the fixture holds it. The counts in its stock are starting values;
 * redemptions work on a copy.
 */
type RewardRecord = {
  reward_id: number;
  reward_group_id: number;
  redeem_points: number;
  redeem_amount?: number;
  /**
   * May be a number or text, so it is compared as text; '2' restricts the reward to members whose
   * current tier is 2.
   */
  target_member: number | string;
  is_coming_soon?: boolean;
  /**
   * Decides which count limits a redemption, the chosen store's or the reward's total, and whether
   * a store code is required or forbidden.
   */
  quota_by_store: boolean;
  /**
   * Compared with the items of all SKU lines of a redemption added up.
   */
  member_quota: number;
  /**
   * Only an explicit false counts; otherwise the member's balance decides.
   */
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

/**
 * Loaded once and shared by all stores, so nothing may write to it.
 */
const fixtures = fixture('rewards') as Fixtures;

const noReward = () => fail(300404, 'The reward does not exist');

/**
 * A deep copy by way of JSON, which suits plain data only: undefined properties are dropped.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * For id 5001 and a count of 2 the English list is '/rewards/5001-1-en.png' and
 * '/rewards/5001-2-en.png'.
 */
const pictures = (id: number, count: number) => ({
  en: Array.from({ length: count }, (_, i) => `/rewards/${id}-${i + 1}-en.png`),
  'zh-Hant': Array.from({ length: count }, (_, i) => `/rewards/${id}-${i + 1}-zh.png`),
});

/** Whether the member may redeem now; the fixture's own verdict wins, then the balance. */
function redeemability(reward: RewardRecord, store: Store, member: Member | undefined) {
  if (reward.redeemable === false) {
    return { redeemable: false, unredeem_reason: reward.unredeem_reason ?? -1 };
  }
  // A member without a points entry counts as having 0.
  const balance = member ? (store.points[member.record.member_no]?.available_points ?? 0) : 0;
  // Guests have no balance to compare, so they see the reward as redeemable. A balance equal to
  // the price is enough.
  if (member && balance < reward.redeem_points) return { redeemable: false, unredeem_reason: 1 };
  return { redeemable: true, unredeem_reason: -1 };
}

/**
 * Fields are picked one by one, which keeps the stock and the store codes out of the list answer.
 */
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
  // Needed because Number alone would accept text such as '1e3' or turn an empty one into 0.
  if (!/^\d+$/.test(text)) return undefined;
  return fixtures.rewards.find((reward) => reward.reward_id === Number(text));
}

/**
 * A reward priced in stamps. It carries no stock, so stockOf builds one for it.
 */
type CampaignReward = {
  reward_id: number;
  reward_name: Bilingual;
  reward_img: Bilingual;
  target_member: number | string;
  is_coming_soon?: boolean;
  redeem_points?: number;
  redeem_estamp: number;
  redeem_amount?: number;
  member_quota?: number;
};

type StampCampaign = {
  activity_id: number;
  activity_clause: Bilingual;
  is_coming_soon?: boolean;
  redeem_start_time: string;
  redeem_end_time: string;
  /** The stamps of the campaign's owner; null: none recorded. */
  _stamps: StampBalance | null;
  /** Its stamps with the `manyStamps` switch. */
  _manyStamps?: StampBalance;
};

/**
 * Spending moves stamps from available to used and leaves the total alone.
 */
type StampBalance = { total_estamp: number; available_estamp: number; used_estamp: number };

type Stock = RewardRecord['stock'];

/**
 * The rewards are keyed by the campaign's id as text.
 */
const campaigns = fixture('activities') as {
  activities: StampCampaign[];
  rewards: Record<string, CampaignReward[]>;
};

/** The one member whose campaign stamps the campaign fixture records. */
const STAMP_OWNER = 'ZM00010001';
/**
 * Used when a campaign reward has no member_quota of its own.
 */
const CAMPAIGN_QUOTA = 5;
/**
 * The starting count for a campaign reward and for its single SKU.
 */
const CAMPAIGN_STOCK = 20;
/**
 * The store name on a coupon that is not tied to a store.
 */
const EMPTY: Bilingual = { en: '', 'zh-Hant': '' };

const wrongPin = () => fail('310206', 'The payment PIN is incorrect');

/**
 * Gives undefined for a missing or non-digit text, which keeps it apart from the valid number 0.
 */
const idOf = (text: string | null): number | undefined =>
  text !== null && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * An unknown store shows its code as the name in both languages.
 */
const storeNameOf = (code: string): Bilingual =>
  fixtures.stores.find((s) => s.store_code === code)?.store_name ?? { en: code, 'zh-Hant': code };

/**
 * Finds a reward only within the campaign asked for; an id that belongs to another campaign gives
 * undefined.
 */
function campaignRewardOf(activityId: string | null, rewardId: string | null) {
  // Only digits may index the rewards below; a word such as 'constructor' would otherwise reach an
  // inherited property that is no list.
  if (!activityId || !/^\d+$/.test(activityId)) return undefined;
  const campaign = campaigns.activities.find((c) => String(c.activity_id) === activityId);
  const reward = (campaigns.rewards[activityId] ?? []).find(
    (entry) => String(entry.reward_id) === rewardId,
  );
  return campaign && reward ? { campaign, reward } : undefined;
}

// Per store generation, so that a reset brings the seeded stock back.
const stockBooks = new WeakMap<Store, Map<number, Stock>>();

/** The stock of a catalogue or campaign reward as it stands now. */
function stockOf(store: Store, rewardId: number): Stock | undefined {
  const book = bookOf(stockBooks, store, () => new Map<number, Stock>());
  let stock = book.get(rewardId);
  // Later calls get the same object, so what a redemption takes shows up in the next stock answer.
  if (stock) return stock;
  const reward = fixtures.rewards.find((entry) => entry.reward_id === rewardId);
  // Joins the reward lists of all campaigns into one. A catalogue reward with the same id would
  // win.
  const campaignReward = Object.values(campaigns.rewards)
    .flat()
    .find((entry) => entry.reward_id === rewardId);
  // Copied because redemptions subtract from it, while the fixture has to keep the starting
  // counts.
  if (reward) stock = copy(reward.stock);
  else if (campaignReward) {
    // A campaign reward gets one SKU with a derived id: reward 9102 has SKU 91021.
    stock = {
      remaining_quota: CAMPAIGN_STOCK,
      sku_list: [
        {
          reward_product_sku_id: rewardId * 10 + 1,
          reward_sku_name: campaignReward.reward_name,
          remaining_quota: CAMPAIGN_STOCK,
        },
      ],
    };
  }
  // An unknown id is not recorded and gives undefined.
  if (stock) book.set(rewardId, stock);
  return stock;
}

const pointsOf = (store: Store, member: Member) =>
  store.points[member.record.member_no]?.available_points ?? 0;

/** The member's stamps of the campaign, less those spent on redemptions. */
function stampsOf(store: Store, member: Member | undefined, campaign: StampCampaign): StampBalance {
  const seeded =
    member?.record.member_no === STAMP_OWNER ? seededStamps(store.switches, campaign) : null;
  // Guests, and members for whom no stamps are recorded, get zeros instead of null.
  if (!member || !seeded) return { total_estamp: 0, available_estamp: 0, used_estamp: 0 };
  const spent = spentStamps(store, member.record.member_no, campaign.activity_id);
  // Worked out anew on each call: with 9 available, 3 used and 5 spent since, the answer is 4
  // available and 8 used.
  return {
    total_estamp: seeded.total_estamp,
    available_estamp: seeded.available_estamp - spent,
    used_estamp: seeded.used_estamp + spent,
  };
}

/**
 * Passing undefined stands for a guest, who has no stamps to compare. Zeros instead would mark the
 * reward as not redeemable.
 */
function stampVerdict(reward: CampaignReward, stamps: StampBalance | undefined) {
  if (stamps && stamps.available_estamp < reward.redeem_estamp) {
    return { redeemable: false, unredeem_reason: 1 };
  }
  return { redeemable: true, unredeem_reason: -1 };
}

/**
 * What checkRedeem needs to know of a reward, whatever it is paid in. Price and balance must be in
 * the same unit, both points or both stamps.
 */
type RedeemTerms = {
  reward_id: number;
  price: number;
  member_quota: number;
  quota_by_store: boolean;
  is_coming_soon: boolean;
  target_member: number | string;
  verdict: { redeemable: boolean; unredeem_reason: number };
  balance: number;
};

/**
 * Must not gain a property named code: the callers tell it from a refusal by that.
 */
type Checked = { quantity: number; store_code: string; lines: { sku: Sku; quantity: number }[] };

/** Checks a redemption body against the PIN, the terms and the stock; takes the stock. */
function checkRedeem(
  store: Store,
  member: Member,
  body: Record<string, any>,
  terms: RedeemTerms,
): Checked | ReturnType<typeof fail> {
  // A missing store code counts as '', meaning no store.
  const storeCode = body.store_code ?? '';
  if (typeof storeCode !== 'string') return badParams('store_code');
  if (typeof body.payment_pin !== 'string') return badParams('payment_pin');
  const entries = body.sku_list;
  if (!Array.isArray(entries) || entries.length === 0) return badParams('sku_list');
  // Comes after the body's form but before the reward's rules, so a wrong PIN is reported even
  // when stock or balance would refuse as well.
  if (!paymentPinMatches(store, member, body.payment_pin)) return wrongPin();

  // Both callers pass the id of a reward found in the fixtures, and stockOf has an entry for each
  // of those.
  const stock = stockOf(store, terms.reward_id)!;
  const lines: Checked['lines'] = [];
  for (const entry of entries) {
    // Ids are compared as text, so 90011 and '90011' both match; a null entry finds nothing.
    const sku = stock.sku_list.find(
      (s) => String(s.reward_product_sku_id) === String(entry?.reward_product_sku_id),
    );
    // A quantity of 0 or a fraction is refused here, so the sums below work with whole numbers
    // from 1 up.
    if (!sku || !isWhole(entry.quantity, 1, 10000)) return badParams('sku_list');
    // A SKU may appear once only. Lines are compared with the stock one at a time, so with 3 left
    // two lines of 2 would each pass although they need 4.
    if (lines.some((line) => line.sku === sku)) return badParams('sku_list');
    lines.push({ sku, quantity: entry.quantity });
  }
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);

  if (terms.is_coming_soon) return fail(310301, 'This reward cannot be redeemed yet');
  if (String(terms.target_member) === '2') {
    const tier = store.tiers[member.record.member_no] as { current_tier_seq?: number } | undefined;
    // A member without a tier entry is refused as well.
    if (tier?.current_tier_seq !== 2) return fail(310303, 'This reward is for gold members');
  }
  const { verdict } = terms;
  // Reason 1 means too low a balance. It is let through here because the comparison further down
  // takes the quantity into account and answers 310209.
  if (!verdict.redeemable && verdict.unredeem_reason !== 1) {
    return fail(310302, 'This reward cannot be redeemed', {
      unredeem_reason: verdict.unredeem_reason,
    });
  }
  const byStore = stock.stores ?? {};
  // A reward held by store needs one of its own stores, and any other reward must come without a
  // store.
  if (terms.quota_by_store && !(storeCode in byStore)) return badParams('store_code');
  if (!terms.quota_by_store && storeCode !== '') return badParams('store_code');
  // Tested before the stock, so a quantity above both limits is reported as the quota.
  if (quantity > terms.member_quota) return fail(310305, 'Individual quota reached');
  const left = terms.quota_by_store ? byStore[storeCode] : stock.remaining_quota;
  // The summed quantity has to fit the store or the reward, and each line has to fit its SKU where
  // that keeps a count.
  if (
    quantity > left ||
    lines.some(
      (line) => line.sku.remaining_quota !== undefined && line.quantity > line.sku.remaining_quota,
    )
  ) {
    return fail(310304, 'Not enough stock');
  }
  // Two items at 300 points need 600. A balance of exactly that much passes.
  if (quantity * terms.price > terms.balance) return fail(310209, 'The balance is too low');

  // The first change made here; all refusals have returned by now, so a refused redemption takes
  // nothing. The total also falls for rewards held by store and so stays the sum of the stores: 8,
  // 4 and 0 make 12, and after 2 taken at S101 8, 2 and 0 make 10.
  stock.remaining_quota -= quantity;
  if (terms.quota_by_store) byStore[storeCode] -= quantity;
  for (const line of lines) {
    if (line.sku.remaining_quota !== undefined) line.sku.remaining_quota -= line.quantity;
  }
  return { quantity, store_code: storeCode, lines };
}

/** One coupon per item taken; answers the transaction id under which they are found. */
function issueCoupons(
  store: Store,
  member: Member,
  rewardId: number,
  checked: Checked,
  reward: { reward_name: Bilingual; target_member: string },
): string {
  const book = redeemBookOf(store);
  const memberNo = member.record.member_no;
  // For a member with earlier coupons this is the stored array itself, and new ones are added to
  // its end.
  const mine = book.coupons.get(memberNo) ?? [];
  const ids: number[] = [];
  for (const line of checked.lines) {
    // A quantity of 2 makes two coupons, each with its own id.
    for (let i = 0; i < line.quantity; i += 1) {
      // The counter sits in the store's book and runs on across members and redemptions, so coupon
      // ids do not repeat there.
      const id = book.nextCoupon++;
      ids.push(id);
      mine.push({
        coupon_id: id,
        status: 1,
        in_effective_time: true,
        reward_name: reward.reward_name,
        reward_sku_name: line.sku.reward_sku_name,
        reward_img: {
          en: `/rewards/${rewardId}-1-en.png`,
          'zh-Hant': `/rewards/${rewardId}-1-zh.png`,
        },
        store_name: checked.store_code ? storeNameOf(checked.store_code) : EMPTY,
        store_code: checked.store_code,
        effective_begin_time: shiftDate('2026-01-01 00:00:00'),
        effective_end_time: shiftDate('2027-12-31 23:59:59'),
        qrcode: `RDM-${id}`,
        use_pass_code: false,
        reward_intro: {
          en: `<p>${reward.reward_name.en}</p>`,
          'zh-Hant': `<p>${reward.reward_name['zh-Hant']}</p>`,
        },
        reward_clause: {
          en: '<p>Not exchangeable for cash.</p>',
          'zh-Hant': '<p>不可兌換現金。</p>',
        },
        target_member: reward.target_member,
        reward_id: rewardId,
      });
    }
  }
  // Needed for a member's first redemption, when the array was only just made.
  book.coupons.set(memberNo, mine);
  // The details route accepts ids of this form only: RT followed by digits.
  const transaction = `RT${book.nextTransaction++}`;
  // The transaction keeps the coupon ids and their owner; the coupons themselves stay in the
  // member's list, where the details route picks them out.
  book.transactions.set(transaction, { member_no: memberNo, coupon_ids: ids });
  return transaction;
}

/** Reward catalogue, stock and redemption routes. */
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
      // Without a pagination both values are undefined, and the check of page_num refuses the
      // call.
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
      // The two filters combine: a reward has to be in the group and be collected at one or more
      // of the stores asked for.
      const matching = fixtures.rewards.filter(
        (reward) =>
          (group === -1 || reward.reward_group_id === group) &&
          (codes.length === 0 || reward.store_codes.some((code) => codes.includes(code))),
      );
      // Page 2 of size 3 starts at index 3. A page past the end gives an empty list, still with
      // the full total.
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
          effective_from: shiftDate('2026-01-01'),
          effective_to: shiftDate('2027-12-31'),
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
    handle: ({ store, query }) => {
      // Campaign rewards are answered here too, since stockOf looks in both fixtures.
      const id = idOf(query.get('reward_id'));
      // Compared with undefined because 0 is a possible id and would count as false.
      const stock = id === undefined ? undefined : stockOf(store, id);
      if (!stock) return noReward();
      const storeCode = query.get('store_code') ?? '';
      const byStore = stock.stores ?? {};
      if (storeCode !== '' && !(storeCode in byStore)) return badParams('store_code');
      // Holds all stores of the reward, even when one was asked for.
      const storeList = Object.entries(byStore).map(([code, left]) => ({
        store_code: code,
        store_name: storeNameOf(code),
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
  {
    method: 'GET',
    path: '/v1/user/kavel/account/status',
    op: 'RMemStatus',
    member: true,
    // Only an explicit false makes the member inactive; a missing flag counts as active.
    handle: ({ member }) => ok({ result: member!.account.is_active_member !== false }),
  },
  {
    method: 'POST',
    path: '/v1/reward/redeem',
    op: 'RRewardRedeem',
    member: true,
    handle: ({ store, member, body }) => {
      const id = isWhole(body.reward_id, 1, Number.MAX_SAFE_INTEGER) ? body.reward_id : undefined;
      const reward = fixtures.rewards.find((entry) => entry.reward_id === id);
      // Tells a malformed id from a well-formed one that no reward has; the search above finds
      // nothing in either case.
      if (id === undefined) return badParams('reward_id');
      if (!reward) return noReward();
      // Verdict and balance are read before anything is deducted, and both are in points.
      const checked = checkRedeem(store, member!, body, {
        reward_id: reward.reward_id,
        price: reward.redeem_points,
        member_quota: reward.member_quota,
        quota_by_store: reward.quota_by_store,
        is_coming_soon: !!reward.is_coming_soon,
        target_member: reward.target_member,
        verdict: redeemability(reward, store, member),
        balance: pointsOf(store, member!),
      });
      // Only a refusal has a code property. Past this line the stock has been taken.
      if ('code' in checked) return checked;
      const points = store.points[member!.record.member_no];
      // Takes the same amount the check compared with the balance. A member without an entry had a
      // balance of 0 and gets this far only if the price is 0.
      if (points) points.available_points -= checked.quantity * reward.redeem_points;
      return ok({
        redeem_transaction_id: issueCoupons(store, member!, reward.reward_id, checked, {
          reward_name: reward.reward_name,
          target_member: String(reward.target_member),
        }),
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/reward/redeem/details',
    op: 'RRewardRedeemInfo',
    member: true,
    handle: ({ store, member, query }) => {
      const id = query.get('redeem_transaction_id') ?? '';
      if (!/^RT\d+$/.test(id)) return badParams('redeem_transaction_id');
      const book = redeemBookOf(store);
      const transaction = book.transactions.get(id);
      // Another member's transaction is answered like one that does not exist.
      if (!transaction || transaction.member_no !== member!.record.member_no) {
        return fail(300404, 'The redemption does not exist');
      }
      // Filtering the member's own list keeps the coupons in the order of issue.
      const mine = book.coupons.get(transaction.member_no) ?? [];
      return ok({
        list: copy(mine.filter((coupon) => transaction.coupon_ids.includes(coupon.coupon_id))),
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/estamp/activity/reward/info',
    op: 'RActivityRewardInfo',
    member: false,
    handle: ({ store, member, query }) => {
      const found = campaignRewardOf(query.get('activity_id'), query.get('reward_id'));
      if (!found) return noReward();
      const { campaign, reward } = found;
      const stamps = stampsOf(store, member, campaign);
      // A guest gets no stamp figures and is not judged by them. A reward counts as coming soon
      // when either it or its campaign does.
      return ok({
        is_login: !!member,
        info: {
          reward_id: reward.reward_id,
          ecoupon_type: 'coupon',
          target_member: String(reward.target_member),
          redeem_points: reward.redeem_points ?? 0,
          redeem_estamp: reward.redeem_estamp,
          redeem_amount: reward.redeem_amount ?? 0,
          member_quota: reward.member_quota ?? CAMPAIGN_QUOTA,
          quota_by_store: false,
          effective_from: campaign.redeem_start_time,
          effective_to: campaign.redeem_end_time,
          reward_imgs: {
            en: [reward.reward_img.en],
            'zh-Hant': [reward.reward_img['zh-Hant']],
          },
          reward_intro: {
            en: `<p>${reward.reward_name.en}</p>`,
            'zh-Hant': `<p>${reward.reward_name['zh-Hant']}</p>`,
          },
          reward_clause: campaign.activity_clause,
          reward_name: reward.reward_name,
          is_coming_soon: !!reward.is_coming_soon || !!campaign.is_coming_soon,
        },
        redeemable_info: {
          ...stampVerdict(reward, member ? stamps : undefined),
          redeemed_count: 0,
          is_selected_member: false,
        },
        ...(member ? { user_estamp_info: stamps } : {}),
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/estamp/activity/reward/redeem',
    op: 'RActivityRedeem',
    member: true,
    handle: ({ store, member, body }) => {
      if (!isWhole(body.reward_id, 1, Number.MAX_SAFE_INTEGER)) return badParams('reward_id');
      // The campaign's id may come as a number or as text of digits.
      if (!/^\d+$/.test(String(body.activity_id ?? ''))) return badParams('activity_id');
      const found = campaignRewardOf(String(body.activity_id), String(body.reward_id));
      if (!found) return noReward();
      const { campaign, reward } = found;
      const stamps = stampsOf(store, member, campaign);
      // Price and balance are both in stamps here. Campaign rewards are not held by store, so a
      // body that names a store is refused.
      const checked = checkRedeem(store, member!, body, {
        reward_id: reward.reward_id,
        price: reward.redeem_estamp,
        member_quota: reward.member_quota ?? CAMPAIGN_QUOTA,
        quota_by_store: false,
        is_coming_soon: !!reward.is_coming_soon || !!campaign.is_coming_soon,
        target_member: reward.target_member,
        verdict: stampVerdict(reward, stamps),
        balance: stamps.available_estamp,
      });
      if ('code' in checked) return checked;
      const spent = spentBookOf(store);
      // One entry per member and campaign, for example 'ZM00010001/701'.
      const key = `${member!.record.member_no}/${campaign.activity_id}`;
      // Adds to what earlier redemptions spent. The seeded stamps stay as they are, and stampsOf
      // subtracts this sum at the next reading.
      spent.set(key, (spent.get(key) ?? 0) + checked.quantity * reward.redeem_estamp);
      return ok({
        redeem_transaction_id: issueCoupons(store, member!, reward.reward_id, checked, {
          reward_name: reward.reward_name,
          target_member: String(reward.target_member),
        }),
      });
    },
  },
];

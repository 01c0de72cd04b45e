import type { Bilingual } from '../../../../i18n/bilingual';
import { formatNumberWithCommas } from '../../../../utils/format';
import type { PickupStore } from '../reward/SelectSStore';
import type { RewardSku } from '../reward/MulSpec';

/** The reward detail record of the info requests. */
export type RewardInfo = {
  is_login: boolean;
  info: {
    reward_id: number;
    ecoupon_type: string;
    target_member: string | number;
    redeem_points: number;
    redeem_estamp?: number;
    redeem_amount: number;
    member_quota: number;
    quota_by_store: boolean;
    effective_from: string;
    effective_to: string;
    reward_imgs: Bilingual<string[]>;
    reward_intro: Bilingual;
    reward_clause: Bilingual;
    reward_name: Bilingual;
    is_coming_soon: boolean;
  };
  redeemable_info?: {
    redeemable: boolean;
    unredeem_reason: number;
    redeemed_count?: number;
    is_selected_member?: boolean;
  };
};

export type StampBalance = { total_estamp: number; available_estamp: number; used_estamp: number };

export const emptyStamps = (): StampBalance => ({
  total_estamp: 0,
  available_estamp: 0,
  used_estamp: 0,
});

export function emptyRewardInfo(): RewardInfo {
  return {
    is_login: false,
    info: {
      reward_id: 0,
      ecoupon_type: '',
      target_member: '',
      redeem_points: 0,
      redeem_amount: 0,
      member_quota: 0,
      quota_by_store: false,
      effective_from: '',
      effective_to: '',
      reward_imgs: { en: [], 'zh-Hant': [] },
      reward_intro: { en: '', 'zh-Hant': '' },
      reward_clause: { en: '', 'zh-Hant': '' },
      reward_name: { en: '', 'zh-Hant': '' },
      is_coming_soon: false,
    },
    redeemable_info: { redeemable: false, unredeem_reason: -1, redeemed_count: 0 },
  };
}

/**
 * Message kinds of the screen: 1 no quota, 2 balance too low, 3 tier, 4 individual quota,
 * 5 offline, 6 out of stock, 7 no quantity, 8 coming soon.
 */
export type TipKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export const TIP_KEYS: Record<TipKind, string> = {
  1: 'This reward has no enough quota',
  2: "You don't have enough points",
  3: 'Upgrade membership to enjoy this reward',
  4: 'You reached individual quota limit',
  5: 'Network error, please retry',
  6: 'This offer is\u00a0out of stock',
  7: 'Please select a quantity',
  8: 'Coming Soon',
};

export const NO_STAMPS_KEY = '您沒有足夠印花';

/** The tip's translation key; kind 2 has its own text for stamps. */
export const tipKey = (kind: TipKind, estamp: boolean) =>
  kind === 2 && estamp ? NO_STAMPS_KEY : TIP_KEYS[kind];

/** `target_member` compared loosely. */
export const isTarget = (value: unknown, target: 2 | 3) => String(value ?? '') === String(target);

/** Sum of the chosen per-SKU quantities. */
export const skuTotal = (list: RewardSku[]) =>
  list.reduce((sum, sku) => sum + (Number(sku.seleceQuantity) || 0), 0);

/** The most one redemption can take: stock of the chosen store or of the reward, capped by quota. */
export function getMax(args: {
  byStore: boolean;
  storeCode: string;
  storeList: PickupStore[];
  remaining: number;
  memberQuota: number;
}): number {
  const { byStore, storeCode, storeList, remaining, memberQuota } = args;
  if (byStore) {
    const chosen = storeCode ? storeList.find((s) => s.store_code === storeCode) : undefined;
    if (!chosen) return memberQuota;
    const left = Number(chosen.remaining_quota ?? 0);
    return left < memberQuota ? left : memberQuota;
  }
  return remaining < memberQuota ? remaining : memberQuota;
}

export type QuantityTerms = {
  memberQuota: number;
  max: number;
  price: number;
  balance: number;
  redeemable?: RewardInfo['redeemable_info'];
};

/** The stepper check of a new total: the first failing kind, or 0 when it passes. */
export function stepperTip(total: number, terms: QuantityTerms): TipKind | 0 {
  if (total > terms.memberQuota) return 4;
  if (total > terms.max) return 1;
  if (total * terms.price > terms.balance) return 2;
  const r = terms.redeemable;
  if (r && r.redeemable === false && Number(r.unredeem_reason) === 3) return 4;
  return 0;
}

/**
 * The submit checks on the total: a kind to show, 'stop' to stop silently, or 0 to go on.
 * `balanceShort` marks the balance failure (an e-stamp reward then greys the plus).
 */
export function submitTip(
  total: number,
  terms: QuantityTerms,
): { tip: TipKind | 0 | 'stop'; balanceShort: boolean } {
  if (total < 1) return { tip: 7, balanceShort: false };
  if (total > terms.memberQuota) return { tip: 4, balanceShort: false };
  if (total > terms.max) return { tip: 1, balanceShort: false };
  if (total * terms.price > terms.balance) return { tip: 2, balanceShort: true };
  const r = terms.redeemable;
  if (r && r.redeemable === false) {
    const reason = Number(r.unredeem_reason);
    if (reason === 4) return { tip: 'stop', balanceShort: false };
    if (reason === 1) return { tip: 2, balanceShort: false };
    if (reason === 2) return { tip: 6, balanceShort: false };
    if (reason === 3) return { tip: 4, balanceShort: false };
  }
  return { tip: 0, balanceShort: false };
}

/** Translation key and count of the redeem button. */
export function redeemButtonText(args: { price: number; total: number; estamp: boolean }): {
  key: string;
  count?: string;
} {
  const { price, total, estamp } = args;
  if (price === 0) return { key: 'Grab\u00a0Coupon' };
  if (total === 0) return { key: 'Redeem Now' };
  const priceTotal = total * price;
  const count = formatNumberWithCommas(priceTotal);
  if (estamp) return { key: priceTotal > 2 ? '以count個印花兌換1' : '以count個印花兌換', count };
  return { key: 'to Redeem', count };
}

/** The SKU lines of a redemption: every chosen SKU, or the first SKU with the single quantity. */
export function redeemSkuList(
  perSku: boolean,
  skuList: RewardSku[],
  quantity: number,
): { reward_product_sku_id: string | number; quantity: number }[] {
  if (perSku) {
    return skuList
      .filter((sku) => (Number(sku.seleceQuantity) || 0) > 0)
      .map((sku) => ({
        reward_product_sku_id: sku.reward_product_sku_id,
        quantity: Number(sku.seleceQuantity),
      }));
  }
  const first = skuList[0];
  return first ? [{ reward_product_sku_id: first.reward_product_sku_id, quantity }] : [];
}

/*
 * Pins down the pure redemption rules with tables of inputs and expected results, without
 * rendering a screen. The groups cover the button text, the cap on one redemption, the quantity
 * checks and the SKU lines that are sent. Many rows sit right at a boundary or break a single
 * rule, so a failing row points to the branch that changed.
 */
import {
  getMax,
  redeemButtonText,
  redeemSkuList,
  stepperTip,
  submitTip,
  type QuantityTerms,
} from './redeemRules';

describe('redeem button text', () => {
  // Stamp wording switches on the product of price and total, not on the total alone: 1 × 2 = 2
  // keeps the plain key, 1 × 3 = 3 takes the one ending in 1.
  it.each<[string, { price: number; total: number; estamp: boolean }, string, string | null]>([
    ['a free reward', { price: 0, total: 3, estamp: false }, 'Grab\u00a0Coupon', null],
    ['no quantity yet', { price: 300, total: 0, estamp: false }, 'Redeem Now', null],
    ['points, thousands', { price: 300, total: 4, estamp: false }, 'to Redeem', '1,200'],
    ['2 stamps', { price: 1, total: 2, estamp: true }, '以count個印花兌換', '2'],
    ['3 stamps', { price: 1, total: 3, estamp: true }, '以count個印花兌換1', '3'],
    ['1,000 stamps', { price: 500, total: 2, estamp: true }, '以count個印花兌換1', '1,000'],
  ])('%s', (_, args, key, count) => {
    expect(redeemButtonText(args)).toEqual(count === null ? { key } : { key, count });
  });
});

describe('maximum of one redemption', () => {
  const stores = [
    { store_code: 'A', remaining_quota: 2 },
    { store_code: 'B', remaining_quota: 9 },
    { store_code: 'C' },
  ];
  // The by-store rows carry `remaining: 0` on purpose: if the reward's own stock were read there,
  // store B and the row without a store would give 0 instead of the quota of 5.
  it.each<[string, Parameters<typeof getMax>[0], number]>([
    [
      'store stock below quota',
      { byStore: true, storeCode: 'A', storeList: stores, remaining: 0, memberQuota: 5 },
      2,
    ],
    [
      'store stock above quota',
      { byStore: true, storeCode: 'B', storeList: stores, remaining: 0, memberQuota: 5 },
      5,
    ],
    [
      'store without stock field',
      { byStore: true, storeCode: 'C', storeList: stores, remaining: 0, memberQuota: 5 },
      0,
    ],
    [
      'no store chosen',
      { byStore: true, storeCode: '', storeList: stores, remaining: 0, memberQuota: 5 },
      5,
    ],
    [
      'reward stock below quota',
      { byStore: false, storeCode: '', storeList: [], remaining: 3, memberQuota: 5 },
      3,
    ],
    [
      'reward stock above quota',
      { byStore: false, storeCode: '', storeList: [], remaining: 30, memberQuota: 5 },
      5,
    ],
  ])('%s', (_, args, max) => {
    expect(getMax(args)).toBe(max);
  });
});

describe('quantity checks', () => {
  // Each row patches these terms. With price 100 and balance 250, a total of 2 costs 200 and
  // passes, while 3 costs 300 and fails.
  const terms: QuantityTerms = { memberQuota: 5, max: 3, price: 100, balance: 250 };

  // The rows for quota and maximum raise the balance to 9999, so that only the limit under test
  // can fail.
  it.each<[string, number, Partial<QuantityTerms>, number]>([
    ['above the individual quota', 6, { max: 10, balance: 9999 }, 4],
    ['above the maximum', 4, { balance: 9999 }, 1],
    ['above the balance', 3, {}, 2],
    ['quota reached already', 1, { redeemable: { redeemable: false, unredeem_reason: 3 } }, 4],
    ['a pass', 2, {}, 0],
    [
      'a pass when not redeemable for another reason',
      2,
      { redeemable: { redeemable: false, unredeem_reason: 1 } },
      0,
    ],
  ])('stepper: %s', (_, total, patch, tip) => {
    expect(stepperTip(total, { ...terms, ...patch })).toBe(tip);
  });

  // Unlike the stepper, a submit also turns down a total of 0 and reacts to reasons 1, 2 and 4; an
  // unlisted reason such as 9 lets it go on.
  it.each<[string, number, Partial<QuantityTerms>, ReturnType<typeof submitTip>['tip']]>([
    ['no quantity', 0, {}, 7],
    ['balance too low', 3, {}, 2],
    [
      'not yet redeemable: silent',
      1,
      { redeemable: { redeemable: false, unredeem_reason: 4 } },
      'stop',
    ],
    ['balance reason', 1, { redeemable: { redeemable: false, unredeem_reason: 1 } }, 2],
    ['out of stock', 1, { redeemable: { redeemable: false, unredeem_reason: 2 } }, 6],
    ['quota reason', 1, { redeemable: { redeemable: false, unredeem_reason: 3 } }, 4],
    ['another reason goes on', 1, { redeemable: { redeemable: false, unredeem_reason: 9 } }, 0],
  ])('submit: %s', (_, total, patch, tip) => {
    expect(submitTip(total, { ...terms, ...patch }).tip).toBe(tip);
  });

  it('marks only the balance failure of a submit', () => {
    expect(submitTip(3, terms).balanceShort).toBe(true);
    // A total of 4 would cost 400 against 250, but it breaks the maximum of 3 first, so the
    // balance is never reached.
    expect(submitTip(4, terms).balanceShort).toBe(false);
  });
});

describe('SKU lines of a redemption', () => {
  const skus = [
    { reward_product_sku_id: 1, seleceQuantity: 2 },
    { reward_product_sku_id: 2 },
    { reward_product_sku_id: 3, seleceQuantity: 1 },
  ];

  it('sends every chosen SKU in per-SKU mode', () => {
    expect(redeemSkuList(true, skus, 7)).toEqual([
      { reward_product_sku_id: 1, quantity: 2 },
      { reward_product_sku_id: 3, quantity: 1 },
    ]);
  });

  // The chosen per-SKU quantities are ignored in this mode: SKU 1 goes out with 7, not with its
  // own 2.
  it('sends the first SKU with the single quantity, and nothing without SKUs', () => {
    expect(redeemSkuList(false, skus, 7)).toEqual([{ reward_product_sku_id: 1, quantity: 7 }]);
    expect(redeemSkuList(false, [], 7)).toEqual([]);
  });
});

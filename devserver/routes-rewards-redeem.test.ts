/*
 * Redeems rewards for points and for e-stamps through the app's API client and checks that
 * balance, stock, coupons and transaction details agree afterwards. The expected figures start
 * from the seeded books, for instance 3260 points and 9 available stamps, so the reset before each
 * test is essential. Some refusals come back as plain answers and others reject the promise; for
 * the latter the code is read from the server's log. A test that switches the login relies on the
 * next setup to restore the seeded member.
 */
import { SEEDED_TOKEN, startTestServer } from './testing';

import {
  RActivityInfo,
  RActivityRedeem,
  RActivityRewardInfo,
  RCouponInfo,
  RCouponList,
  RMemStatus,
  RPointAccount,
  RRewardInfo,
  RRewardRedeem,
  RRewardRedeemInfo,
  RRewardStock,
} from '../src/min/api/apis';
import { globals } from '../src/min/app/globals';
import { redeemedCoupons, SEEDED_PAYMENT_PIN, spentStamps } from './books';
import type { StandIn } from './server';

let server: StandIn;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
});

/**
 * One item of this reward costs 300 points, so a quantity of 2 takes 600.
 */
const redeemVoucher = (quantity: number, payment_pin = SEEDED_PAYMENT_PIN) =>
  RRewardRedeem({
    reward_id: 5001,
    store_code: '',
    payment_pin,
    sku_list: [{ reward_product_sku_id: 90011, quantity }],
  }) as Promise<any>;

describe('points redemption', () => {
  it('takes points and stock and makes one coupon per item', async () => {
    const answer = await redeemVoucher(2);
    expect(answer.code).toBe(0);
    const id = answer.data.redeem_transaction_id;

    const account: any = await RPointAccount(1);
    expect(account.data.available_points).toBe(3260 - 600);
    const stock: any = await RRewardStock(5001, '');
    // The reward's own count and its SKU's count both fall from 40 to 38.
    expect(stock.data.remaining_quota).toBe(38);
    expect(stock.data.sku_list[0].remaining_quota).toBe(38);

    const details: any = await RRewardRedeemInfo(id);
    expect(details.data.list).toHaveLength(2);
    expect(details.data.list[0]).toMatchObject({ status: 1, reward_id: 5001, store_code: '' });
    // Compares ids in order: the details list the coupons as they were issued, and after the reset
    // the member's book holds no others.
    expect(details.data.list.map((c: any) => c.coupon_id)).toEqual(
      redeemedCoupons(server.control.store, 'ZM00010001').map((c) => c.coupon_id),
    );
    // the coupons made are the member's: listed and opened like the others
    const made = details.data.list[0].coupon_id;
    const list: any = await RCouponList({
      pagination: { page_num: 1, page_size: 100 },
      search_criteria: { status: 1 },
    });
    expect(list.data.list.map((c: any) => c.coupon_id)).toContain(made);
    const coupon: any = await RCouponInfo(made);
    expect(coupon.data.coupon_id).toBe(made);
  });

  it('answers "310206" for a wrong PIN and takes nothing', async () => {
    const answer = await redeemVoucher(1, '000000');
    // The client passes this text code through as an answer, so nothing is caught here.
    expect(answer.code).toBe('310206');
    const account: any = await RPointAccount(0);
    expect(account.data.available_points).toBe(3260);
  });

  it('takes the stock of the chosen store for a reward held by store', async () => {
    // Two SKUs of one reward are collected at one store; together they take 2 of the 4 items at
    // S101.
    const answer: any = await RRewardRedeem({
      reward_id: 5003,
      store_code: 'S101',
      payment_pin: SEEDED_PAYMENT_PIN,
      sku_list: [
        { reward_product_sku_id: 90031, quantity: 1 },
        { reward_product_sku_id: 90033, quantity: 1 },
      ],
    });
    expect(answer.code).toBe(0);
    const stock: any = await RRewardStock(5003, '');
    expect(stock.data.store_list.find((s: any) => s.store_code === 'S101').remaining_quota).toBe(2);
    const info: any = await RRewardRedeemInfo(answer.data.redeem_transaction_id);
    // One name per coupon, so the same store appears twice.
    expect(info.data.list.map((c: any) => c.store_name.en)).toEqual([
      'Zuna Mong Kok',
      'Zuna Mong Kok',
    ]);
  });

  // Each patch replaces one field of a valid body. Six items exceed the quota per member but not
  // the stock, which is why the third row expects 310305.
  it.each<[string, Record<string, unknown>, number | string]>([
    ['an empty SKU list', { sku_list: [] }, 40010],
    ['an unknown SKU', { sku_list: [{ reward_product_sku_id: 1, quantity: 1 }] }, 40010],
    ['more than the quota', { sku_list: [{ reward_product_sku_id: 90011, quantity: 6 }] }, 310305],
    ['a store for a reward not held by store', { store_code: 'S001' }, 40010],
  ])('refuses %s', async (_, patch, code) => {
    const answer = RRewardRedeem({
      reward_id: 5001,
      store_code: '',
      payment_pin: SEEDED_PAYMENT_PIN,
      sku_list: [{ reward_product_sku_id: 90011, quantity: 1 }],
      ...patch,
    } as any);
    // Waits for the call to finish whichever way it ends; the log then gives the code.
    await answer.catch(() => undefined);
    expect(server.control.log().at(-1)?.code).toBe(code);
  });

  it('refuses a balance too low, and the info then says reason 1', async () => {
    const answer = RRewardRedeem({
      reward_id: 5008,
      store_code: '',
      payment_pin: SEEDED_PAYMENT_PIN,
      sku_list: [{ reward_product_sku_id: 90081, quantity: 1 }],
    });
    await expect(answer).rejects.toBeDefined();
    // Reason 1 does not stop the redemption by itself; the comparison of price and balance gives
    // 310209.
    expect(server.control.log().at(-1)?.code).toBe(310209);
    const info: any = await RRewardInfo(5008);
    expect(info.data.redeemable_info).toMatchObject({ redeemable: false, unredeem_reason: 1 });
  });

  it('keeps the redemption details to the member who redeemed', async () => {
    const answer = await redeemVoucher(1);
    // Later calls now run as another member.
    globals.loginInfo = { accessToken: server.control.issueToken('ZM00010002') };
    await expect(RRewardRedeemInfo(answer.data.redeem_transaction_id)).rejects.toBeDefined();
    // The same code as for a transaction that does not exist, so the answer does not reveal that
    // there is one.
    expect(server.control.log().at(-1)?.code).toBe(300404);
  });
});

describe('e-stamp redemption', () => {
  it('answers the reward with the member stamps and takes stamps on a redemption', async () => {
    const info: any = await RActivityRewardInfo(9102, 701);
    expect(info.data.info).toMatchObject({ reward_id: 9102, redeem_estamp: 5 });
    expect(info.data.user_estamp_info.available_estamp).toBe(9);
    const stock: any = await RRewardStock(9102, '');
    // The fixture lists no SKU for a campaign reward; the server derives its id, so the test asks
    // for it.
    const sku = stock.data.sku_list[0].reward_product_sku_id;

    const answer: any = await RActivityRedeem({
      reward_id: 9102,
      store_code: '',
      payment_pin: SEEDED_PAYMENT_PIN,
      sku_list: [{ reward_product_sku_id: sku, quantity: 1 }],
      activity_id: 701,
    });
    expect(answer.code).toBe(0);
    // One item costs 5 stamps, which leaves 4 of the 9 available and brings the used ones from 3
    // to 8.
    expect(spentStamps(server.control.store, 'ZM00010001', 701)).toBe(5);
    const after: any = await RActivityRewardInfo(9102, 701);
    expect(after.data.user_estamp_info).toMatchObject({ available_estamp: 4, used_estamp: 8 });
    // The 4 stamps left are fewer than the 5 needed, hence reason 1.
    expect(after.data.redeemable_info).toMatchObject({ redeemable: false, unredeem_reason: 1 });
    // the campaign screens count the spent stamps too
    const campaign: any = await RActivityInfo(701);
    expect(campaign.data.user_estamp_info).toMatchObject({ available_estamp: 4, used_estamp: 8 });
  });

  it('gives a guest the reward without stamps', async () => {
    // Without a token the caller is a guest. The stamps are then left out altogether, not sent as
    // zeros, and the reward shows as redeemable.
    globals.loginInfo = {};
    const info: any = await RActivityRewardInfo(9101, 701);
    expect(info.data.user_estamp_info).toBeUndefined();
    expect(info.data.redeemable_info.redeemable).toBe(true);
  });
});

it('answers the Kavel account status of an active member', async () => {
  const answer: any = await RMemStatus();
  expect(answer.data.result).toBe(true);
});

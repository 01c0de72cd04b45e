// What the routes write beyond the seeded data and read in more than one route file, per store:
// a reset of the stand-in makes a new store and with it empty books. The members' payment PINs
// (set by the PIN routes, checked by the redemptions), and the stamps spent and coupons made by
// redemptions (shown by the coupon and campaign routes).
import type { Member, Store } from './data';

export type Bilingual = { en: string; 'zh-Hant': string };

/** The payment PIN of every seeded member whose record says one is set. */
export const SEEDED_PAYMENT_PIN = '135790';

const FIRST_COUPON_ID = 900001;

/** A coupon made by a redemption, in the shape of the coupon routes' records. */
export type RedeemedCoupon = {
  coupon_id: number;
  status: number;
  in_effective_time: boolean;
  reward_name: Bilingual;
  reward_sku_name: Bilingual;
  reward_img: Bilingual;
  store_name: Bilingual;
  store_code: string;
  effective_begin_time: string;
  effective_end_time: string;
  qrcode: string;
  use_pass_code: boolean;
  reward_intro: Bilingual;
  reward_clause: Bilingual;
  target_member: string;
  reward_id: number;
};

const pinBooks = new WeakMap<Store, Map<string, string>>();
const spentBooks = new WeakMap<Store, Map<string, number>>();
type RedeemBook = {
  nextCoupon: number;
  nextTransaction: number;
  coupons: Map<string, RedeemedCoupon[]>;
  transactions: Map<string, { member_no: string; coupon_ids: number[] }>;
};
const redeemBooks = new WeakMap<Store, RedeemBook>();

/** The store's book in `books`, made when first asked for. */
export function bookOf<K extends object, V>(books: WeakMap<K, V>, key: K, make: () => V): V {
  let book = books.get(key);
  if (!book) {
    book = make();
    books.set(key, book);
  }
  return book;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's payment PIN; none while the record says none is set. */
export function pinOf(store: Store, member: Member): string | undefined {
  const pins = bookOf(pinBooks, store, () => new Map<string, string>());
  const no = member.record.member_no;
  if (!pins.has(no) && member.record.is_set_payment_pin) pins.set(no, SEEDED_PAYMENT_PIN);
  return member.record.is_set_payment_pin ? pins.get(no) : undefined;
}

export function setPin(store: Store, member: Member, pin: string): void {
  bookOf(pinBooks, store, () => new Map<string, string>()).set(member.record.member_no, pin);
  member.record.is_set_payment_pin = true;
}

/** True when the member has a payment PIN and `pin` is it (for the redemption routes). */
export function paymentPinMatches(store: Store, member: Member, pin: unknown): boolean {
  const current = pinOf(store, member);
  return current !== undefined && text(pin) === current;
}

/** Stamps spent, by "member number/campaign id". */
export const spentBookOf = (store: Store) =>
  bookOf(spentBooks, store, () => new Map<string, number>());

/** Coupons made and transactions recorded by the redemptions. */
export const redeemBookOf = (store: Store) =>
  bookOf(redeemBooks, store, (): RedeemBook => ({
    nextCoupon: FIRST_COUPON_ID,
    nextTransaction: 100001,
    coupons: new Map(),
    transactions: new Map(),
  }));

/** Stamps of a campaign that the member has spent on redemptions since the last reset. */
export function spentStamps(store: Store, memberNo: string, activityId: number | string): number {
  return spentBookOf(store).get(`${memberNo}/${activityId}`) ?? 0;
}

/** The coupons that the member's redemptions have made since the last reset, newest last. */
export function redeemedCoupons(store: Store, memberNo: string): RedeemedCoupon[] {
  return copy(redeemBookOf(store).coupons.get(memberNo) ?? []);
}

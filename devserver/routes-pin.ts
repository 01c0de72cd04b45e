/*
 * Lets a logged-in member set, change and check a payment PIN, and replace a forgotten one. The
 * PIN itself is read and written through pinOf and setPin, while this module keeps the reset codes
 * per store. A reset needs three calls in order: send_code creates an entry, check_code marks it
 * as checked, and forget_password uses it up and saves the new PIN.
 */
import { randomBytes } from 'node:crypto';

import { pinOf, setPin } from './books';
import { badParams } from './checks';
import type { Store } from './data';
import { fail, ok, type Route } from './envelope';

const RESET_TTL = 60;
/**
 * Exactly six digits. PINs are handled as text, so '000123' keeps its leading zeros and the number
 * 123456 is refused.
 */
const PIN = /^\d{6}$/;

/**
 * The entry starts with checked false, and only a correct code sent by the same member turns it
 * true.
 */
type ResetCode = { member_no: string; checked: boolean };
type PinBook = { codes: Map<string, ResetCode> };

// Per store, in memory only: the reset codes issued.
const books = new WeakMap<Store, PinBook>();

/**
 * Gives the one book of this store, creating it on first use, so the three reset handlers see the
 * same entries. A new store begins with no codes.
 */
function bookOf(store: Store): PinBook {
  let book = books.get(store);
  if (!book) {
    book = { codes: new Map() };
    books.set(store, book);
  }
  return book;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isPin = (value: unknown): value is string => typeof value === 'string' && PIN.test(value);
const wrongPin = () => fail('310206', 'The payment PIN is incorrect');
const wrongCode = () => fail('310007', 'The verification code is incorrect');
const noPin = () => fail(310207, 'No payment PIN has been set');

/**
 * Hides four characters near the middle: '52345678' has head 2 and becomes '52****78'. With an odd
 * length the tail is one longer, so '1234567' gives '1****67'. Numbers of four characters or fewer
 * are hidden entirely.
 */
function maskMobile(mobile: string): string {
  if (mobile.length <= 4) return '****';
  const head = Math.floor((mobile.length - 4) / 2);
  return `${mobile.slice(0, head)}****${mobile.slice(head + 4)}`;
}

/** Payment-PIN routes: set, change, check and the reset by a one-time code. */
export const pinRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/payment_pin/set_password',
    op: 'RSetPwd',
    member: true,
    handle: ({ store, member, body }) => {
      if (!isPin(body.payment_code)) return badParams('payment_code');
      if (body.check_payment_code !== body.payment_code) return badParams('check_payment_code');
      // Setting is for a first PIN only; undefined means there is none. An existing PIN has to go
      // through update_password or the reset.
      if (pinOf(store, member!) !== undefined) {
        return fail(310208, 'A payment PIN has already been set');
      }
      setPin(store, member!, body.payment_code);
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/v1/payment_pin/update_password',
    op: 'RPwdUpdate',
    member: true,
    handle: ({ store, member, body }) => {
      const current = pinOf(store, member!);
      if (current === undefined) return noPin();
      // The current PIN is proven before the new one is looked at, so a wrong old PIN answers
      // 310206 even if the new one is malformed.
      if (text(body.old_payment_code) !== current) return wrongPin();
      if (!isPin(body.new_payment_code)) return badParams('new_payment_code');
      setPin(store, member!, body.new_payment_code);
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/v1/payment_pin/check_password',
    op: 'RPwdCheck',
    member: true,
    handle: ({ store, member, body }) => {
      const current = pinOf(store, member!);
      if (current === undefined) return noPin();
      return text(body.payment_code) === current ? ok({}) : wrongPin();
    },
  },
  {
    method: 'GET',
    path: '/v1/payment_pin/send_code',
    op: 'RPinSendCode',
    member: true,
    handle: ({ store, member }) => {
      const { member_no, country_code, mobile } = member!.record;
      const authId = randomBytes(8).toString('hex');
      bookOf(store).codes.set(authId, { member_no, checked: false });
      return ok({
        auth_id: authId,
        receiver: `${country_code} ${maskMobile(String(mobile ?? ''))}`,
        ttl: RESET_TTL,
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/payment_pin/check_code',
    op: 'RPinSendCodeVerify',
    member: true,
    handle: ({ store, member, body, otpCode }) => {
      const auth = bookOf(store).codes.get(text(body.auth_id));
      if (!auth || auth.member_no !== member!.record.member_no) return badParams('auth_id');
      if (String(body.auth_code ?? '') !== otpCode) return wrongCode();
      // Changes the entry held in the map, which is where forget_password later reads it.
      auth.checked = true;
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/v1/payment_pin/forget_password',
    op: 'RPwdForget',
    member: true,
    handle: ({ store, member, body, otpCode }) => {
      const { codes } = bookOf(store);
      const authId = text(body.auth_id);
      const auth = codes.get(authId);
      // Unknown id, another member's id, an unchecked entry and a wrong code share one answer. The
      // code must be sent again here, although check_code has already accepted it.
      if (
        !auth ||
        auth.member_no !== member!.record.member_no ||
        !auth.checked ||
        String(body.auth_code ?? '') !== otpCode
      ) {
        return wrongCode();
      }
      if (!isPin(body.payment_code)) return badParams('payment_code');
      if (body.check_payment_code !== body.payment_code) return badParams('check_payment_code');
      // Spent only after the new PIN has passed both checks, so a mistyped repetition does not
      // cost the member the code. Once deleted, the id cannot reset the PIN a second time.
      codes.delete(authId);
      setPin(store, member!, body.payment_code);
      return ok({});
    },
  },
];

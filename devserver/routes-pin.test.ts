/*
 * Tests the payment PIN routes as the seeded member, who starts with a PIN: changing it, setting a
 * first one, and resetting it by a one-time code. Results are proven by a later check_password
 * call or by the flag on the member's record. The tests change the PIN and the flag, so each
 * relies on starting from the seeded data.
 */
import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { SEEDED_PAYMENT_PIN } from './books';
import { signedAnswer } from './nodeSigner';
import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from './testing';

const server = setUpStandIn();

const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  signedAnswer(server.url, method, `/v1/payment_pin/${path}`, { body, token: SEEDED_TOKEN });

/**
 * The routes give some failure codes as text and others as numbers; String makes them comparable,
 * and success becomes '0'.
 */
const codeOf = async (reply: Promise<{ code: number | string }>) => String((await reply).code);

describe('the payment PIN', () => {
  it('is checked and changed only with the current PIN', async () => {
    expect(await codeOf(call('POST', 'check_password', { payment_code: '000000' }))).toBe('310206');
    expect(
      await codeOf(
        call('POST', 'update_password', { old_payment_code: '000000', new_payment_code: '111111' }),
      ),
    ).toBe('310206');
    expect(
      await codeOf(
        call('POST', 'update_password', {
          old_payment_code: SEEDED_PAYMENT_PIN,
          new_payment_code: '111111',
        }),
      ),
    ).toBe('0');
    expect(await codeOf(call('POST', 'check_password', { payment_code: '111111' }))).toBe('0');
  });

  it.each([
    ['five digits', { payment_code: '12345', check_payment_code: '12345' }, '40010'],
    ['letters', { payment_code: '12345a', check_payment_code: '12345a' }, '40010'],
    [
      'a repetition that differs',
      { payment_code: '123456', check_payment_code: '123457' },
      '40010',
    ],
    ['six digits twice', { payment_code: '123456', check_payment_code: '123456' }, '0'],
  ])('is set for a member without one from %s', async (_name, body, code) => {
    // Clearing the flag makes the member count as having no PIN. Otherwise set_password would
    // refuse valid input too, with 310208.
    server.control.store.member(SEEDED_MEMBER_NO)!.record.is_set_payment_pin = false;
    expect(await codeOf(call('POST', 'set_password', body))).toBe(code);
    // The flag must come back only after a successful set, so a refused PIN leaves the member
    // without one.
    expect(server.control.store.member(SEEDED_MEMBER_NO)!.record.is_set_payment_pin).toBe(
      code === '0',
    );
  });

  it('is not set again over an existing one', async () => {
    const body = { payment_code: '123456', check_payment_code: '123456' };
    expect(await codeOf(call('POST', 'set_password', body))).not.toBe('0');
  });

  it('is reset only with a checked code of this member, once', async () => {
    const { data } = await call('GET', 'send_code');
    const reset = { auth_id: data.auth_id, auth_code: '123456', payment_code: '222222' };
    const body = { ...reset, check_payment_code: '222222' };
    // The code itself is right here, but the reset is refused because check_code has not yet
    // accepted it.
    expect(await codeOf(call('POST', 'forget_password', body))).toBe('310007');
    // A wrong code does not use up the auth_id: the next call succeeds with the same one.
    expect(
      await codeOf(call('POST', 'check_code', { auth_id: data.auth_id, auth_code: '000000' })),
    ).toBe('310007');
    expect(
      await codeOf(call('POST', 'check_code', { auth_id: data.auth_id, auth_code: '123456' })),
    ).toBe('0');
    expect(await codeOf(call('POST', 'forget_password', body))).toBe('0');
    // The first reset removed the auth_id, so the identical request now fails.
    expect(await codeOf(call('POST', 'forget_password', body))).toBe('310007');
    expect(await codeOf(call('POST', 'check_password', { payment_code: '222222' }))).toBe('0');
  });
});

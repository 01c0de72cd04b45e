import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { signedAnswer } from './nodeSigner';

const server = setUpStandIn();

const call = (apiPath: string, body: unknown = {}) =>
  signedAnswer(server.url, 'POST', apiPath, { body });

const send = (mobile: string) =>
  call('/v1/user/login/authcode/send', { country_code: '+852', mobile, auth_type: 1 });
const bind = (uid: unknown) => call('/v1/user/bind/kavel', { uid });

/** Sends and checks a code for the number; gives the send answer's data. */
async function verified(mobile: string) {
  const sent = await send(mobile);
  const check = await call('/v1/user/login/authcode/verify', {
    auth_id: sent.data.auth_id,
    auth_code: '123456',
  });
  expect(check.code).toBe(0);
  return sent.data;
}

describe('POST /v1/user/bind/kavel', () => {
  it('links a Kavel member whose number passed its check, once', async () => {
    const before = await verified('52345678');
    expect(before).toMatchObject({ is_kavel_member: true, is_bind_kavel: false });

    const answer = await bind(before.uid);

    expect(answer.code).toBe(0);
    expect(answer.data.bind_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const member = server.control.store.member('ZM00010004')!;
    expect(member.record.kavel_status).toBe(1);
    // toEqual on the whole list also proves that exactly one subscription was added. Its day is
    // the first ten characters of bind_time, as both come from one clock reading.
    expect(server.control.store.subscriptions.ZM00010004).toEqual([
      expect.objectContaining({
        subscription_id: 'Kavel',
        activate_date: answer.data.bind_time.slice(0, 10),
      }),
    ]);
    expect((await send('52345678')).data.is_bind_kavel).toBe(true);
    expect((await bind(before.uid)).code).toBe(310211);
  });

  // No code is verified for these rows: the handler looks up the uid and the existing link before
  // it asks for a checked number, so 40010 and 310211 come first.
  it.each([
    ['no uid', undefined, 40010],
    ['a uid of nobody', 'KV-999999', 40010],
    ['a uid that is no text', 42, 40010],
    ['the uid of a Kavel person who is no retailer member', 'KV-880005', 40010],
    ['the uid of an account linked already', 'KV-880001', 310211],
  ])('refuses %s', async (_, uid, code) => {
    expect((await bind(uid)).code).toBe(code);
  });

  it('refuses a member who is no Kavel member', async () => {
    // a member without Kavel has no uid of its own: give it one for the check
    server.control.store.member('ZM00010002')!.account.uid = 'ZU-1';
    // With the number verified, the missing Kavel membership is the one reason left to refuse.
    await verified('61234568');
    expect((await bind('ZU-1')).code).toBe(310210);
    expect(server.control.store.member('ZM00010002')!.account.is_bind_kavel).toBe(false);
  });

  it('refuses a link before the number has passed its code check', async () => {
    const sent = await send('52345678');
    expect((await bind(sent.data.uid)).code).toBe(310009);
    expect(server.control.store.member('ZM00010004')!.account.is_bind_kavel).toBe(false);
  });
});

import './nodeNetworking';
import { setUpStandIn } from '../src/min/testing/standIn';

import { signedAnswer } from './nodeSigner';

const server = setUpStandIn();

/**
 * Resolves with the code and data for refusals too, so the tests compare the code directly and
 * expect no rejection.
 */
const call = (apiPath: string, body: unknown = {}, token?: string) =>
  signedAnswer(server.url, 'POST', apiPath, { body, token });

const send = (mobile: string, country_code = '+852') =>
  call('/v1/user/login/authcode/send', { country_code, mobile, auth_type: 1 });
const verify = (auth_id: string, auth_code = '123456') =>
  call('/v1/user/login/authcode/verify', { auth_id, auth_code });

/** Sends and checks a code for the number; gives the send answer's data. */
async function verified(mobile: string) {
  const sent = await send(mobile);
  // Asserted inside the helper, so that a failed check shows up here and not later as a refused
  // registration.
  expect((await verify(sent.data.auth_id)).code).toBe(0);
  return sent.data;
}

/**
 * A body the server accepts as it stands. The extra fields are spread last, so a test can spoil
 * one field and leave the others valid.
 */
const particulars = (uid: string, extra: Record<string, unknown> = {}) => ({
  uid,
  salutation: 'Ms',
  first_name: 'Ka Yan',
  last_name: 'Cheung',
  age_range: 11,
  birth_month: 3,
  email: 'kayan.cheung@example.com',
  promotion_code: '',
  check_agreement: 1,
  agreement_version: 'V3',
  ...extra,
});

describe('code send flags', () => {
  // The second number is a member without a Kavel account and gets an empty uid; the last is a
  // Kavel member who has yet to register here.
  it.each([
    // number, is_member, is_active_member, is_kavel_member, is_bind_kavel, uid
    ['51234567', true, true, true, true, 'KV-880001'],
    ['61234568', true, true, false, false, ''],
    ['52345678', true, true, true, false, 'KV-880004'],
    ['93456789', false, true, true, false, 'KV-880005'],
  ])(
    '+852 %s',
    async (mobile, is_member, is_active_member, is_kavel_member, is_bind_kavel, uid) => {
      const { data } = await send(mobile);
      expect(data).toMatchObject({
        is_member,
        is_active_member,
        is_kavel_member,
        is_bind_kavel,
        uid,
      });
    },
  );

  it('tells how long to wait before the next code, members and newcomers alike', async () => {
    expect((await send('51234567')).data.ttl).toBe(60);
    expect((await send('98765432')).data.ttl).toBe(60);
  });

  it('gives a newcomer a uid of its own, kept for later codes and in the check answer', async () => {
    const first = (await send('98765432')).data;
    expect(first).toMatchObject({ is_member: false, is_kavel_member: false, member_no: '' });
    // The prefix sets a newcomer's uid apart from the KV- ones of Kavel accounts.
    expect(first.uid).toMatch(/^NEW-/);
    const second = (await send('98765432')).data;
    // Registration finds the newcomer by uid, so a uid from an earlier send has to stay good after
    // another send.
    expect(second.uid).toBe(first.uid);
    // toEqual compares the whole object, so a further field in the check answer would fail the
    // test.
    expect((await verify(second.auth_id)).data).toEqual({
      auth_id: second.auth_id,
      uid: first.uid,
    });
    expect((await send('98765433')).data.uid).not.toBe(first.uid);
  });
});

describe('registration', () => {
  it('makes a newcomer a member who can then log in with the same code', async () => {
    const sent = await verified('98765432');
    const answer = await call('/v1/user/register', particulars(sent.uid));
    expect(answer.code).toBe(0);
    const memberNo = answer.data.member_no;
    expect(memberNo).toMatch(/^ZM\d{8}$/);

    // Read from the store and not from an answer, to see what was really kept.
    const created = server.control.store.member(memberNo)!;
    expect(created.record).toMatchObject({
      country_code: '+852',
      mobile: '98765432',
      salutation: 'Ms',
      first_name: 'Ka Yan',
      age_range: 11,
      birth_month: 3,
      email: 'kayan.cheung@example.com',
    });
    // The newcomer's uid carries over to the account, which lets the repeated registration below
    // be recognised.
    expect(created.account).toMatchObject({
      uid: sent.uid,
      is_active_member: true,
      is_kavel_member: false,
    });

    // Neither the code check nor the registration may use up the auth id, or this login would
    // fail.
    const login = await call('/v1/user/login', {
      country_code: '+852',
      mobile: '98765432',
      auth_id: sent.auth_id,
      auth_code: '123456',
    });
    expect(login.data.member_no).toBe(memberNo);
    const info = await fetchInfo(login.data.token);
    expect(info.data).toMatchObject({ member_no: memberNo, last_name: 'Cheung' });

    expect((await send('98765432')).data).toMatchObject({ is_member: true, uid: sent.uid });
    // The uid now belongs to a member and no longer to a newcomer, hence 310201 and not the 40010
    // of an unknown uid.
    expect((await call('/v1/user/register', particulars(sent.uid))).code).toBe(310201);
  });

  it('gives the new member a first-tier record of a year from the join, the target ahead', async () => {
    const sent = await verified('98765432');
    // The day is taken before and after the registration, so a run that crosses midnight still
    // finds the begin date among the two.
    const before = dayText(new Date());
    await call('/v1/user/register', particulars(sent.uid));
    const after = dayText(new Date());
    const login = await call('/v1/user/login', {
      country_code: '+852',
      mobile: '98765432',
      auth_id: sent.auth_id,
      auth_code: '123456',
    });
    const tier = (await fetchGet('/v1/user/tier/info', login.data.token)).data;
    expect([before, after]).toContain(tier.tier_begin_date);
    const [year, month, day] = tier.tier_begin_date.split('-').map(Number);
    // A year less one day: 2026-03-15 gives 2027-03-14. Months count from zero in Date, and day 0
    // rolls back to the end of the month before, so 2026-03-01 gives 2027-02-28.
    const end = dayText(new Date(year + 1, month - 1, day - 1));
    expect(tier).toEqual({
      member_no: login.data.member_no,
      current_tier_seq: 1,
      current_tier_name: 'Member',
      tier_begin_date: tier.tier_begin_date,
      tier_end_date: end,
      accumulative_money: 0,
      remaining_money: 8000,
      next_tier_name: 'Gold',
      next_tier_seq: 2,
      money_to_next_tier: 8000,
      end_date_to_next_tier: end,
    });
  });

  // The code send reports this number as a Kavel member not yet linked; registering is what sets
  // is_bind_kavel.
  it('links a Kavel member at registration', async () => {
    const sent = await verified('93456789');
    const answer = await call(
      '/v1/user/register',
      particulars(sent.uid, { email: 'kavel.only@example.com' }),
    );
    const created = server.control.store.member(answer.data.member_no)!;
    expect(created.account).toMatchObject({
      uid: 'KV-880005',
      is_kavel_member: true,
      is_bind_kavel: true,
    });
  });

  // Each row spoils one field of a valid body. The first code is text and the others are numbers,
  // and toBe tells the two apart. Age group 12 and month 0 lie just outside the accepted ranges.
  it.each([
    ['an e-mail of another member', { email: 'TaiMan.Chan@example.com' }, '310203'],
    ['a name with a hyphen', { first_name: 'Ka-Yan' }, 40010],
    ['a blank name', { last_name: '  ' }, 40010],
    ['an unknown salutation', { salutation: 'Dr' }, 40010],
    ['age group 12', { age_range: 12 }, 40010],
    ['birth month 0', { birth_month: 0 }, 40010],
    ['a month as text', { birth_month: '3' }, 40010],
    ['an e-mail without the at sign', { email: 'kayan.example.com' }, 40010],
    ['no consent', { check_agreement: 0 }, 40010],
    ['a version without "V"', { agreement_version: '3' }, 40010],
  ])('refuses %s and creates nobody', async (_, extra, code) => {
    const sent = await verified('98765432');
    // Counted after the code check, so only the registration can change the number.
    const members = server.control.store.members.length;
    const answer = await call('/v1/user/register', particulars(sent.uid, extra));
    expect(answer.code).toBe(code);
    expect(server.control.store.members).toHaveLength(members);
  });

  // The uids come from functions because the table is built before the server can be called; they
  // run inside the test.
  it.each([
    ['an unknown uid', async () => 'NEW-UNKNOWN', 40010],
    ['a number whose code was not checked', async () => (await send('98765432')).data.uid, 310009],
  ])('refuses %s', async (_, uidOf, code) => {
    expect((await call('/v1/user/register', particulars(await uidOf()))).code).toBe(code);
  });
});

describe('agreements', () => {
  // The '<' stands for markup in the content. toMatchObject lets the agreement carry further
  // fields.
  it.each(['zuna_privacy', 'point_privacy', 'privacy', 'fqa'])('answers %s', async (type) => {
    const { code, data } = await call('/v1/agreement/info', { agreement_type: type });
    expect(code).toBe(0);
    expect(data).toMatchObject({
      agreement_type: type,
      agreement_name: expect.any(String),
      content: expect.stringContaining('<'),
      version: expect.any(Number),
    });
  });

  it('gives the retailer agreement version 3 and refuses an unknown type', async () => {
    expect(
      (await call('/v1/agreement/info', { agreement_type: 'zuna_privacy' })).data.version,
    ).toBe(3);
    expect((await call('/v1/agreement/info', { agreement_type: 'other' })).code).toBe(300404);
  });
});

/**
 * Used by tests further up, which works because test bodies run after the whole module has been
 * evaluated.
 */
const fetchInfo = (token: string) => fetchGet('/v1/user/info', token);

/**
 * Uses the local calendar day, not UTC, and pads month and day to two digits, as in 2026-03-05.
 */
function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const fetchGet = (apiPath: string, token: string) =>
  signedAnswer(server.url, 'GET', apiPath, { query: '', token });

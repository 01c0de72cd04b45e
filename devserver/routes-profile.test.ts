import { SEEDED_MEMBER_NO, SEEDED_TOKEN, startTestServer } from './testing';

import { REmailSendCodeVerify, REmainSendCode, RUpdateInfo } from '../src/min/api/apis';
import { globals } from '../src/min/app/globals';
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
 * Looked up at each call instead of kept in a variable, because a reset can put another store in
 * place.
 */
const record = () => server.control.store.member(SEEDED_MEMBER_NO)!.record;
const lastCode = () => server.control.log().at(-1)?.code;

const UPDATE = {
  salutation: 'Mrs',
  first_name: 'Mei',
  last_name: 'Chan',
  email: 'mei.chan@example.com',
  address1: 'Road 1',
  address2: 'Flat 2',
  country: 'MO',
  region: 'MO-P',
  district: 'MO-P-1',
};

describe('profile update', () => {
  it('stores the fields and turns the verification off for a new address', async () => {
    await RUpdateInfo(UPDATE);
    expect(record()).toMatchObject({ ...UPDATE, is_email_verified: false });
  });

  // MO-CT has no districts, so an empty district completes that address; with all five address
  // fields empty the address check is skipped.
  it.each([
    ['a region that has districts, with one', { region: 'MO-T', district: 'MO-T-1' }],
    ['a region without districts, with none', { region: 'MO-CT', district: '' }],
    ['no address at all', { country: '', region: '', district: '', address1: '', address2: '' }],
  ])('stores %s', async (_case, patch) => {
    await RUpdateInfo({ ...UPDATE, ...patch });
    expect(lastCode()).toBe(0);
    expect(record()).toMatchObject({ ...UPDATE, ...patch });
  });

  // Each patch breaks one rule of a body that is otherwise accepted, so the 40010 comes from that
  // rule.
  it.each([
    ['a district of another region', { district: '111' }],
    ['a region that has districts, without one', { region: 'MO-T', district: '' }],
    ['a district under a region that has none', { region: 'MO-CT', district: 'MO-T-1' }],
    ['an address line missing', { address2: '' }],
    ['a bad e-mail', { email: 'mei@' }],
  ])('refuses %s', async (_case, patch) => {
    await expect(RUpdateInfo({ ...UPDATE, ...patch })).rejects.toBeDefined();
    expect(lastCode()).toBe(40010);
  });
});

describe('e-mail code', () => {
  it('verifies the address with the right code, once', async () => {
    record().is_email_verified = false;
    const sent: any = await REmainSendCode();
    const wrong: any = await REmailSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: '1' });
    // The client hands this code back as an answer instead of rejecting. The auth id survives a
    // wrong code, which is why the next call can still use it.
    expect(String(wrong.code)).toBe('310007');
    await REmailSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: server.control.otpCode });
    expect(record().is_email_verified).toBe(true);
    // The successful check removed the auth id, so the same pair is now refused as unknown.
    await expect(
      REmailSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: server.control.otpCode }),
    ).rejects.toBeDefined();
  });

  it('does not verify an address changed after the send', async () => {
    const sent: any = await REmainSendCode();
    // The code stays tied to the address it was sent to, while the record moves on to another one.
    await RUpdateInfo({ ...UPDATE, email: 'later@example.com' });
    await expect(
      REmailSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: server.control.otpCode }),
    ).rejects.toBeDefined();
    expect(record().is_email_verified).toBe(false);
  });
});

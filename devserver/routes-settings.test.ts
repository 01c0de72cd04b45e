import { SEEDED_MEMBER_NO, SEEDED_TOKEN, startTestServer } from './testing';

import { RSetSub } from '../src/min/api/apis';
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
 * Looks the record up again on each call, so it shows the state after the latest request or reset.
 */
const record = () => server.control.store.member(SEEDED_MEMBER_NO)!.record;

describe('channel consents', () => {
  it('stores the four flags on the member record', async () => {
    await RSetSub({
      is_receive_app_push: 0,
      is_receive_sms: false,
      is_receive_email: 1,
      is_receive_post: true,
    });
    expect(record()).toMatchObject({
      is_receive_app_push: false,
      is_receive_sms: false,
      is_receive_email: true,
      is_receive_post: true,
    });
  });

  it.each([
    [
      'a missing field',
      { is_receive_app_push: true, is_receive_sms: true, is_receive_email: true },
    ],
    [
      'a value that is no flag',
      { is_receive_app_push: 'yes', is_receive_sms: 1, is_receive_email: 1, is_receive_post: 1 },
    ],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // The copy is needed because the handler writes into the record in place; a bare reference
    // would change along with it.
    const before = { ...record() };
    await expect(RSetSub(body as any)).rejects.toBeDefined();
    expect(record()).toEqual(before);
    expect(server.control.log().at(-1)?.code).toBe(40010);
  });
});

/*
 * Checks request signing in two ways: against a digest computed separately with Node's own HMAC,
 * and against a local test server that logs whether each call verified. Both walk the same list of
 * overrides, setting globals.devConfig before each step, so a key or hash state left over from an
 * earlier step would show as a mismatch. The signed date text has cases of its own, because
 * httpDate keeps the last second it wrote.
 */
import { startTestServer } from '../../../devserver/testing';

import { createHmac } from 'node:crypto';

import type { StandIn } from '../../../devserver/server';
import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { DEV_ENVIRONMENTS, testKeyPairs, type DevConfig } from '../config/env';
import { request } from './http';
import { generateSignature, httpDate, USER_AGENT } from './signer';

const env = (value: string): DevConfig => DEV_ENVIRONMENTS.find((e) => e.value === value)!;

// Override in force, and the pair that must sign under it.
const sequence: [DevConfig | undefined, { access_key: string; secret_key: string }][] = [
  [undefined, appConfig],
  [env('uat'), testKeyPairs.uat],
  [env('dev'), testKeyPairs.dev],
  [undefined, appConfig],
  [env('uat'), testKeyPairs.uat],
  [env('uat'), testKeyPairs.uat],
  [env('dev'), testKeyPairs.dev],
];

describe('signing while the override changes', () => {
  it('signs each call with the pair in force, whatever was signed before', () => {
    sequence.forEach(([override, pair], i) => {
      globals.devConfig = override;
      // The index varies the parts: 0 gives GET and 3 gives POST, both with an empty query, while
      // 4 gives GET with page=4.
      const parts = {
        uri: `https://api.example.com/base/v1/item/${i}`,
        method: i % 2 ? 'POST' : 'GET',
        query_string: i % 3 ? `page=${i}` : '',
        date: httpDate(Date.UTC(2025, 5, 3, 8, 5, i)),
        user_agent: USER_AGENT,
        custom_header: '',
      };
      // Spelled out here instead of calling canonicalText, so a changed line order there fails the
      // test. Empty values still keep their line.
      const text =
        `${parts.method}\n/base/v1/item/${i}\n${parts.query_string}\n${pair.access_key}\n` +
        `${parts.date}\nUser-Agent:${USER_AGENT}\nx-custom-a:\n`;
      const expected = createHmac('sha256', pair.secret_key).update(text, 'utf8').digest('base64');
      expect(generateSignature(parts)).toEqual({
        signature: expected,
        access_key: pair.access_key,
      });
    });
  });

  describe('against the stand-in', () => {
    let server: StandIn;

    beforeAll(async () => {
      server = await startTestServer();
    });

    afterAll(async () => {
      await server.close();
    });

    it('is accepted by each environment in turn', async () => {
      for (const [override] of sequence) {
        globals.devConfig = override;
        await request('/v1/app/version/info');
        const calls = server.control.log();
        expect(calls[calls.length - 1]).toEqual(
          expect.objectContaining({
            base: new URL(override ? override.API_URL : appConfig.baseUrl).pathname,
            verified: 'ok',
          }),
        );
      }
    });
  });
});

describe('httpDate', () => {
  it('writes each second on its own, one call after another, forwards and back', () => {
    const at = (second: number, ms: number) => httpDate(Date.UTC(2025, 5, 3, 8, 5, second, ms));
    // 9.999 reuses the text of 9.000, but 9.500 comes after second 10 and must be written anew,
    // since one second is kept.
    expect([at(9, 0), at(9, 999), at(10, 0), at(9, 500), at(10, 1)]).toEqual([
      'Tue, 03 Jun 2025 08:05:09 GMT',
      'Tue, 03 Jun 2025 08:05:09 GMT',
      'Tue, 03 Jun 2025 08:05:10 GMT',
      'Tue, 03 Jun 2025 08:05:09 GMT',
      'Tue, 03 Jun 2025 08:05:10 GMT',
    ]);
    // Math.floor(-0.5) is -1, the second before the epoch; truncating would give 1970.
    expect(httpDate(-500)).toBe('Wed, 31 Dec 1969 23:59:59 GMT');
    expect(httpDate(0)).toBe('Thu, 01 Jan 1970 00:00:00 GMT');
  });
});

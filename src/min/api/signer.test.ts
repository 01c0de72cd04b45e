/*
 * Checks the request signer against an independent HMAC built with Node's crypto, then its path
 * and date helpers on their own. The signature cases fix the date and spell out the seven lines in
 * order, so a changed order, separator or key choice fails. The production case relies on no
 * override being set and therefore stands before the cases that set one.
 */
import { createHmac } from 'node:crypto';

import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { DEV_ENVIRONMENTS, testKeyPairs } from '../config/env';
import { generateSignature, httpDate, pathLine, USER_AGENT } from './signer';

const DATE = 'Tue, 03 Jun 2025 08:05:09 GMT';

/**
 * Every line ends in a newline, the last one too, and an empty query still adds its own empty
 * line.
 */
function expected(secret: string, lines: string[]): string {
  const text = lines.map((line) => `${line}\n`).join('');
  return createHmac('sha256', secret).update(text, 'utf8').digest('base64');
}

describe('generateSignature', () => {
  it('signs the seven canonical lines with the production key pair', () => {
    const result = generateSignature({
      uri: 'http://127.0.0.1:4010/prod/frontend/api/v1/reward/stock/info',
      method: 'GET',
      query_string: 'reward_id=12&store_code=A%201',
      date: DATE,
      user_agent: USER_AGENT,
      custom_header: '',
    });
    expect(result.access_key).toBe(appConfig.access_key);
    // SHA-256 gives 32 bytes, which base64 writes as 44 characters with padding.
    expect(result.signature).toHaveLength(44);
    expect(result.signature).toBe(
      expected(appConfig.secret_key, [
        'GET',
        '/prod/frontend/api/v1/reward/stock/info',
        'reward_id=12&store_code=A%201',
        appConfig.access_key,
        DATE,
        `User-Agent:${USER_AGENT}`,
        'x-custom-a:',
      ]),
    );
  });

  // The last row shows that an unknown override falls back to the dev pair, not to production.
  it.each([
    ['uat', testKeyPairs.uat],
    ['dev', testKeyPairs.dev],
    ['anything else', testKeyPairs.dev],
  ])('uses the matching test pair under the override %s', (value, pair) => {
    globals.devConfig = { ...DEV_ENVIRONMENTS[0], value };
    const result = generateSignature({
      uri: 'https://api.example.com/uat/frontend/api/v1/user/logout',
      method: 'POST',
      query_string: '',
      date: DATE,
      user_agent: USER_AGENT,
      custom_header: '',
    });
    // Were the pairs equal, the next check could not tell which one was used.
    expect(pair.access_key).not.toBe(appConfig.access_key);
    expect(result.access_key).toBe(pair.access_key);
    expect(result.signature).toBe(
      expected(pair.secret_key, [
        'POST',
        '/uat/frontend/api/v1/user/logout',
        '',
        pair.access_key,
        DATE,
        `User-Agent:${USER_AGENT}`,
        'x-custom-a:',
      ]),
    );
  });
});

describe('pathLine', () => {
  // Scheme, host and port drop out, a double slash is kept, and a URL without a path gives "/".
  it.each([
    ['http://127.0.0.1:4010/prod/frontend/api/v1/user/info', '/prod/frontend/api/v1/user/info'],
    ['https://host.example.com/a//b', '/a//b'],
    ['https://host.example.com', '/'],
  ])('%s -> %s', (uri, line) => {
    expect(pathLine(uri)).toBe(line);
  });
});

describe('httpDate', () => {
  it('writes the IMF-fixdate in UTC', () => {
    // `Date.UTC` counts months from 0, so 5 is June; the second date covers a leap day.
    expect(httpDate(Date.UTC(2025, 5, 3, 8, 5, 9))).toBe(DATE);
    expect(httpDate(Date.UTC(2024, 1, 29, 23, 59, 59))).toBe('Thu, 29 Feb 2024 23:59:59 GMT');
  });

  it('matches the standard form of the clock', () => {
    // Read the clock once, so that both sides format the same instant.
    const now = Date.now();
    expect(httpDate(now)).toBe(new Date(now).toUTCString());
  });
});

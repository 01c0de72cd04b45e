/*
 * Tests `verifyRequest` against requests signed here by hand, so the signed text is spelt out
 * apart from the code under test. `signed` builds a request, the cases alter it afterwards or sign
 * it with other inputs, and `check` verifies it at a fixed time. Refusals are compared with their
 * exact reason, so a request turned down at the wrong step fails the test.
 */
import { createHmac } from 'node:crypto';

import { DATE_TOLERANCE_MS, FIXED_USER_AGENT, signedQuery, verifyRequest } from './verify';

const keys = {
  accessKey: 'AccessKeyForTests000000000000000000000AK',
  secretKey: 'secretfortests00000000000000000s1',
};
/**
 * Months count from 0, so 5 is June. This is the same instant as `DATE`, which makes the clock
 * difference zero unless a test adds one.
 */
const NOW = Date.UTC(2025, 5, 3, 8, 5, 9);
const DATE = 'Tue, 03 Jun 2025 08:05:09 GMT';
const BROWSER_UA = 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0.0.0 Safari/537.36';

type Req = { method: string; target: string; headers: Record<string, string | undefined> };

/** A request as the app signs it: path, query, key, date, user agent, empty custom header. */
function signed(
  method: string,
  path: string,
  query: string | null,
  {
    date = DATE,
    ua = FIXED_USER_AGENT,
    secret = keys.secretKey,
  }: { date?: string; ua?: string; secret?: string } = {},
): Req {
  // One item to a line, with a newline after the last header as well. A missing query still takes
  // up its line, so null and an empty query sign alike and differ only in the target's "?".
  const text = `${method}\n${path}\n${query ?? ''}\n${keys.accessKey}\n${date}\nUser-Agent:${ua}\nx-custom-a:\n`;
  return {
    method,
    target: query === null ? path : `${path}?${query}`,
    headers: {
      date,
      'user-agent': ua,
      'x-hmac-signature': createHmac('sha256', secret).update(text).digest('base64'),
      'x-hmac-algorithm': 'hmac-sha256',
      'x-hmac-access-key': keys.accessKey,
      'x-hmac-signed-headers': 'User-Agent;x-custom-a',
      'x-custom-a': '',
    },
  };
}

const check = (req: Req, now = NOW) => verifyRequest({ ...req, keys, now });

/** The browser form: no "Date", the date in "X-HMAC-DATE", the browser's own user agent. */
function asBrowser(req: Req): Req {
  // The changes come after signing, so the signature still covers the fixed user agent while the
  // header carries the browser's.
  const { date, ...headers } = req.headers;
  return { ...req, headers: { ...headers, 'x-hmac-date': date, 'user-agent': BROWSER_UA } };
}

describe('verifyRequest', () => {
  it.each([
    ['a GET with a bare "?"', signed('GET', '/prod/frontend/api/v1/user/info', '')],
    [
      'a GET with a query',
      signed('GET', '/prod/frontend/api/v1/reward/stock/info', 'reward_id=12&store_code=A%201'),
    ],
    ['a POST', signed('POST', '/prod/frontend/api/v1/user/logout', null)],
  ])('accepts %s', (_case, req) => {
    expect(check(req)).toEqual({ ok: true, dateForm: 'Date' });
  });

  it('accepts the browser form with the fixed user agent standing in', () => {
    const req = asBrowser(signed('GET', '/prod/frontend/api/v1/user/info', ''));
    // Here the browser's user agent is accepted because the date came in `X-HMAC-DATE`; with a
    // plain `Date` the same header is refused below.
    expect(check(req)).toEqual({ ok: true, dateForm: 'X-HMAC-DATE' });
  });

  it('accepts an apostrophe that the transport percent-encoded', () => {
    const req = signed('GET', '/p/v1/x', "q=it's");
    // The signature covers a bare apostrophe while the target carries "%27". Only that escape is
    // turned back: the Chinese character's escapes stay as they are.
    expect(check({ ...req, target: '/p/v1/x?q=it%27s' }).ok).toBe(true);
    expect(signedQuery('b=%E4%B8%AD&a=%27')).toBe("b=%E4%B8%AD&a='");
  });

  // Shared by the rows below, which spread it into copies and so leave it unchanged.
  const good = signed('GET', '/prod/frontend/api/v1/reward/info', 'a=1&b=2');
  // Rows that alter `good` keep its old signature. The date in another form is signed correctly,
  // so only its form can be the cause of the refusal.
  it.each<[string, Req, string]>([
    [
      'another query',
      { ...good, target: '/prod/frontend/api/v1/reward/info?a=1&b=3' },
      'signature',
    ],
    [
      'reordered pairs',
      { ...good, target: '/prod/frontend/api/v1/reward/info?b=2&a=1' },
      'signature',
    ],
    ['a query dropped', { ...good, target: '/prod/frontend/api/v1/reward/info' }, 'signature'],
    ['another path', { ...good, target: '/dev/frontend/api/v1/reward/info?a=1&b=2' }, 'signature'],
    ['another method', { ...good, method: 'POST' }, 'signature'],
    [
      'another secret',
      signed('GET', '/prod/frontend/api/v1/reward/info', 'a=1&b=2', { secret: 'x' }),
      'signature',
    ],
    [
      'another user agent',
      { ...good, headers: { ...good.headers, 'user-agent': BROWSER_UA } },
      'signature',
    ],
    [
      'another access key',
      { ...good, headers: { ...good.headers, 'x-hmac-access-key': 'K' } },
      'access key',
    ],
    [
      'another algorithm',
      { ...good, headers: { ...good.headers, 'x-hmac-algorithm': 'md5' } },
      'algorithm',
    ],
    ['no date', { ...good, headers: { ...good.headers, date: undefined } }, 'date'],
    [
      'a date in another form',
      signed('GET', '/prod/frontend/api/v1/reward/info', 'a=1&b=2', {
        date: '2025-06-03T08:05:09Z',
      }),
      'date',
    ],
    [
      'no signature',
      { ...good, headers: { ...good.headers, 'x-hmac-signature': undefined } },
      'signature',
    ],
  ])('refuses %s', (_case, req, reason) => {
    expect(check(req)).toEqual({ ok: false, status: 403, reason });
  });

  // The limit itself is still accepted on both sides; one second beyond it is not.
  it.each([
    [DATE_TOLERANCE_MS, true],
    [-DATE_TOLERANCE_MS, true],
    [DATE_TOLERANCE_MS + 1000, false],
    [-DATE_TOLERANCE_MS - 1000, false],
  ])('with the server clock %i ms off accepts: %p', (offset, accepted) => {
    // The offset moves the server's clock and not the signed date, so the signature stays valid
    // and only the time can fail, with 401 in place of 403.
    const result = check(signed('GET', '/prod/frontend/api/v1/user/info', ''), NOW + offset);
    expect(result).toEqual(
      accepted
        ? expect.objectContaining({ ok: true })
        : { ok: false, status: 401, reason: 'clock' },
    );
  });
});

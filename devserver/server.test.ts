import './nodeNetworking';

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { signedFetch, signedHeaders } from './nodeSigner';
import { startServer, type StandIn } from './server';
import { readSettings } from './settings';
import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from './testing';

const settings = readSettings();
/**
 * Serves both as the path prefix of the production environment's operations and as the key under
 * which its signing keys are found.
 */
const PROD = settings.bases.prod;
let server: StandIn;
let staticDir: string;

// Port 0 lets the system pick a free port, so requests must be built from server.url. The two
// files written here are the whole web export that the static file tests look for, and the fixed
// one-time code is the one the login test enters.
beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'standin-'));
  mkdirSync(path.join(staticDir, '_expo'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, staticDir, otpCode: '246810' });
});

// The server is closed before its static directory is removed, so it no longer serves from a
// folder that is disappearing.
afterAll(async () => {
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(() => {
  server.control.reset();
});

/** A natively signed call to an operation of an environment. */
async function call(
  method: 'GET' | 'POST',
  apiPath: string,
  {
    body,
    query = '',
    token,
    base = PROD,
  }: { body?: unknown; query?: string; token?: string; base?: string } = {},
) {
  // A query passed along with a POST is dropped here; only GET calls send one.
  const reply = await signedFetch(server.url, method, apiPath, {
    body,
    query: method === 'GET' ? query : undefined,
    token,
    base,
  });
  // A response body can be read only once, so the text is taken first and parsed from there. If
  // parsing fails, json stays undefined and the test can still examine text, as the raw body
  // scenario does.
  const text = await reply.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: reply.status, headers: reply.headers, text, json };
}

/**
 * Only the log route without a body is a GET; everything else is a POST. The reply is always
 * parsed as JSON, so a control answer in another form rejects the promise.
 */
const control = (route: string, body?: unknown) =>
  fetch(`${server.url}/__control/${route}`, {
    method: body === undefined && route === 'log' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((reply) => reply.json());

describe('members and sessions', () => {
  it('logs in with the one-time code and serves the member until logout', async () => {
    const sent = await call('POST', '/v1/user/login/authcode/send', {
      body: { country_code: '+852', mobile: '51234567', auth_type: 1 },
    });
    expect(sent.json.data).toEqual(
      expect.objectContaining({
        is_member: true,
        is_active_member: true,
        auth_id: expect.any(String),
      }),
    );
    // The auth_id ties the steps together: the code is sent for it, and both the verification and
    // the login must hand it back. The wrong attempt in between does not use it up, since the
    // login with 246810 still succeeds.
    const { auth_id } = sent.json.data;
    const wrong = await call('POST', '/v1/user/login/authcode/verify', {
      body: { auth_id, auth_code: '000000' },
    });
    expect(wrong.json.code).toBe('310007');
    const login = await call('POST', '/v1/user/login', {
      body: { country_code: '+852', mobile: '51234567', auth_id, auth_code: '246810' },
    });
    const token = login.json.data.token;
    expect(token).toEqual(expect.any(String));

    const info = await call('GET', '/v1/user/info', { token });
    expect(info.json.data).toEqual(
      expect.objectContaining({
        member_no: SEEDED_MEMBER_NO,
        last_name: '陳',
        du_mobile: '51****67',
      }),
    );
    // Logout ends the session behind the token, so the very same token that just returned the
    // member is now answered with 40001.
    expect((await call('POST', '/v1/user/logout', { token })).json.code).toBe(0);
    expect((await call('GET', '/v1/user/info', { token })).json.code).toBe(40001);
  });

  it('holds a seeded session for tests', async () => {
    const tier = await call('GET', '/v1/user/tier/info', { token: SEEDED_TOKEN });
    expect(tier.json.data).toEqual(expect.objectContaining({ member_no: SEEDED_MEMBER_NO }));
  });

  // The token sent here is one the server never issued, so these cases cover an unrecognised token
  // rather than an absent one.
  it.each([
    ['GET', '/v1/user/info'],
    ['GET', '/v1/user/subscription/info'],
    ['POST', '/v1/point/account'],
    ['POST', '/v1/message/unread/count'],
    ['POST', '/v1/user/language/update'],
  ] as const)('asks a guest to log in on %s %s', async (method, apiPath) => {
    expect((await call(method, apiPath, { token: 'unknown' })).json.code).toBe(40001);
  });

  // Traces the unread count from its seeded value of 2. Reading message 9001 leaves 1, push status
  // 2 is accepted but changes nothing, status 5 is refused, and status 3 marks 9002 as read,
  // leaving 0. The reset brings back 2 before the update of all messages clears them at once.
  it('keeps the read state of messages', async () => {
    const unread = async () =>
      (await call('POST', '/v1/message/unread/count', { token: SEEDED_TOKEN })).json.data.total;
    expect(await unread()).toBe(2);
    await call('POST', '/v1/message/update/one', {
      token: SEEDED_TOKEN,
      body: { message_id: 9001 },
    });
    expect(await unread()).toBe(1);
    const push = (status: number) =>
      call('POST', '/v1/message/app/push', {
        token: SEEDED_TOKEN,
        body: { message_id: '9002', status },
      });
    expect((await push(2)).json.code).toBe(0);
    expect(await unread()).toBe(1);
    expect((await push(5)).json.code).toBe(40010);
    expect((await push(3)).json.code).toBe(0);
    expect(await unread()).toBe(0);
    server.control.reset();
    expect(await unread()).toBe(2);
    await call('GET', '/v1/message/update/all', { token: SEEDED_TOKEN });
    expect(await unread()).toBe(0);
  });

  // A valid device body; the refused cases each change one field, so a 40010 can be traced to the
  // capital letter in the platform or the missing V in the version.
  const device = { device_id: 'push-token', platform: 'android', app_version: 'V1.0.0' };
  it.each([
    ['/v1/device/binding/device', device, 0],
    ['/v1/device/binding/device', { ...device, platform: 'Android' }, 40010],
    ['/v1/device/binding/device', { ...device, app_version: '1.0.0' }, 40010],
    ['/v1/user/language/update', { language: 'zh-Hant' }, 0],
    ['/v1/user/language/update', { language: 'zh' }, 40010],
  ])('checks the fields of %s %j', async (apiPath, body, code) => {
    expect((await call('POST', apiPath, { token: SEEDED_TOKEN, body })).json.code).toBe(code);
  });

  it('answers an operation it does not know with 404', async () => {
    expect((await call('GET', '/v1/nothing/here')).status).toBe(404);
  });

  it('refuses a body that is not JSON', async () => {
    // The headers are signed for the full target, including the environment prefix, and fetch
    // sends the broken string exactly as written. The 400 therefore comes from the body and not
    // from a missing signature.
    const target = `${PROD}/v1/banner/info`;
    const reply = await fetch(server.url + target, {
      method: 'POST',
      headers: signedHeaders({ method: 'POST', target, keys: settings.keysByBase.get(PROD)! }),
      body: '{broken',
    });
    expect(reply.status).toBe(400);
  });
});

describe('detail pages', () => {
  it.each([
    ['/v1/banner/info', { banner_id: 1 }, 'banner_id'],
    ['/v1/spread/info', { spread_id: 11 }, 'spread_id'],
    ['/v1/ads/info', { ads_id: 21 }, 'ads_id'],
  ])('%s answers a known id and refuses an unknown one', async (path, body, field) => {
    const known = await call('POST', path, { body });
    expect(known.json.code).toBe(0);
    // Each case body has a single field, so its first value is the requested id, which the answer
    // must repeat.
    expect(known.json.data[field]).toBe(Object.values(body)[0]);
    const unknown = await call('POST', path, { body: { [field]: 999 } });
    expect(unknown.json.code).toBe(300404);
  });
});

describe('control route', () => {
  // The first scenario is matched by operation name and replaces the answer's code and data; the
  // second is matched by path and only patches the normal data, so banner_id 1 survives beside the
  // new name. The third call finds its scenario used up and gets the ordinary code 0. The log
  // keeps codes in the type they were sent, hence the string '40040' beside numeric zeros.
  it('answers the next matching call as asked, once, and logs calls in order', async () => {
    await control('next', [
      { op: 'RGetVersion', code: '40040', data: { ttl: 42 } },
      { path: '/v1/banner/info', patch: { banner_name: 'Patched' }, userToken: 'rotated' },
    ]);
    const version = await call('GET', '/v1/app/version/info');
    expect(version.json).toEqual({ code: '40040', msg: 'Scenario answer', data: { ttl: 42 } });
    const banner = await call('POST', '/v1/banner/info', { body: { banner_id: 1 } });
    expect(banner.json.data).toEqual(
      expect.objectContaining({ banner_id: 1, banner_name: 'Patched' }),
    );
    expect(banner.headers.get('x-user-token')).toBe('rotated');
    expect((await call('GET', '/v1/app/version/info')).json.code).toBe(0);

    const log = await control('log');
    expect(log.map((e: any) => [e.method, e.path, e.code])).toEqual([
      ['GET', '/v1/app/version/info', '40040'],
      ['POST', '/v1/banner/info', 0],
      ['GET', '/v1/app/version/info', 0],
    ]);
    expect(log[1].body).toEqual({ banner_id: 1 });
  });

  // The first call has an empty search_criteria, so it skips the is_top scenario and takes the
  // page 2 one, although that was queued later. The string 'true' does not equal the boolean, so
  // the second call leaves the remaining scenario queued. The third call matches it despite its
  // extra pagination field, and nothing is left pending.
  it('answers a scenario with a body only to a call whose body holds it, whatever the order', async () => {
    const LIST = '/v1/spread/list';
    server.control.next(
      { path: LIST, body: { search_criteria: { is_top: true } }, data: { list: ['top'] } },
      { path: LIST, body: { pagination: { page_num: 2 } }, data: { list: ['page 2'] } },
    );
    const ask = (body: unknown) => call('POST', LIST, { body }).then((reply) => reply.json.data);
    // neither field of the first scenario: a page call passes it by
    expect(await ask({ pagination: { page_num: 2 }, search_criteria: {} })).toEqual({
      list: ['page 2'],
    });
    // a call that holds other fields too still matches; a value of another kind does not
    expect((await ask({ search_criteria: { is_top: 'true' } })).list).not.toEqual(['top']);
    expect(await ask({ pagination: { page_num: 1 }, search_criteria: { is_top: true } })).toEqual({
      list: ['top'],
    });
    expect(server.control.pending()).toEqual([]);
  });

  it('accepts a token it handed out for the caller', async () => {
    server.control.next({ path: '/v1/user/info', userToken: 'rotated-2' });
    // This call still uses the seeded token; its answer hands out rotated-2, which from then on
    // stands for the same member.
    await call('GET', '/v1/user/info', { token: SEEDED_TOKEN });
    const info = await call('GET', '/v1/user/info', { token: 'rotated-2' });
    expect(info.json.data.member_no).toBe(SEEDED_MEMBER_NO);
  });

  it.each([
    ['a status with the date', { status: 401 }, 401, true],
    ['a status without the date', { status: 401, date: false }, 401, false],
    ['a status 500', { status: 500 }, 500, true],
  ])('sends %s', async (_case, scenario, status, hasDate) => {
    server.control.next({ path: '/v1/app/version/info', ...scenario });
    const reply = await call('GET', '/v1/app/version/info');
    expect(reply.status).toBe(status);
    expect(reply.headers.has('date')).toBe(hasDate);
  });

  // The path * lets the scenario answer whichever call comes next. The delay is 120 ms but only
  // 100 are required, which leaves room for timer and clock rounding.
  it('sends a body that is not JSON, after a delay', async () => {
    server.control.next({ path: '*', rawBody: 'plain words', delayMs: 120 });
    const started = Date.now();
    const reply = await call('GET', '/v1/app/version/info');
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(reply.text).toBe('plain words');
  });

  it('resets data, scenarios and the log', async () => {
    await call('POST', '/v1/user/language/update', {
      token: SEEDED_TOKEN,
      body: { language: 'en' },
    });
    await control('next', { path: '/v1/app/version/info', code: 1 });
    await control('reset', {});
    // The log is read before the next API call, because that call would add an entry of its own.
    // The code 0 that follows shows the queued code 1 was discarded, and the language is back at
    // zh-Hant after having been set to en.
    expect(await control('log')).toEqual([]);
    expect((await call('GET', '/v1/app/version/info')).json.code).toBe(0);
    expect(server.control.store.member(SEEDED_MEMBER_NO)?.account.language).toBe('zh-Hant');
  });

  it('moves the stand-in clock so that signed dates fall outside the tolerance', async () => {
    // The offset is -360000 ms, six minutes back, while the caller keeps signing with the real
    // time. The 401 still carries a date header, from which a client can learn the server's time.
    await control('clock', { offsetMs: -6 * 60 * 1000 });
    const reply = await call('GET', '/v1/app/version/info');
    expect(reply.status).toBe(401);
    expect(reply.headers.get('date')).toEqual(expect.stringMatching(/GMT$/));
  });
});

describe('browser support', () => {
  // With credentials allowed, browsers reject a wildcard origin, so the caller's exact origin must
  // be echoed. Scripts from another origin can read x-user-token and date only because the actual
  // reply lists them as exposed.
  it('answers the preflight and exposes the token and date headers', async () => {
    const preflight = await fetch(`${server.url}${PROD}/v1/user/info?`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-hmac-signature,x-hmac-date',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,x-hmac-signature,x-hmac-date',
    );
    const reply = await call('GET', '/v1/app/version/info');
    expect(reply.headers.get('access-control-expose-headers')).toBe('x-user-token, date');
  });

  // No file exists for /Home, yet it gets index.html, so that the app can resolve its own routes
  // after a reload. The query plays no part in choosing the file.
  it.each([
    ['/', 'app'],
    ['/Home?tab=1', 'app'],
    ['/_expo/app.js', 'console.log(1)'],
  ])('serves %s from the web export', async (target, content) => {
    const reply = await fetch(server.url + target);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(content);
  });

  // A missing asset gets a 404 rather than the index page. In the second case the encoded slashes
  // keep fetch from collapsing the dot segments, so the path reaches the server as written.
  it.each(['/_expo/missing.js', '/..%2f..%2fetc%2fpasswd'])('does not serve %s', async (target) => {
    expect((await fetch(server.url + target)).status).toBe(404);
  });
});

import { fakeTimers, heldAnswer, settled, setUpStandIn, until } from '../testing';

import { closedOrigin, SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../devserver/testing';

import { Platform } from 'react-native';

import { globals } from '../app/globals';
import { countLoginEnd } from '../app/logins';
import { appConfig } from '../config/appConfig';
import { DEV_ENVIRONMENTS } from '../config/env';
import i18n from '../i18n';
import { Events } from '../utils/events';
import type { AlertOptions } from '../utils/overlayTypes';
import * as storage from '../utils/storage';
import { getLoginLocalData } from '../utils/storage';
import {
  errorDialog,
  filteredCodes,
  httpDefaults,
  isRefusal,
  obj2String,
  request,
  setTestOrigin,
  upload,
} from './http';
import { USER_AGENT } from './signer';
import { trackingClient } from './tracking';

const server = setUpStandIn();
let emit: jest.SpyInstance;

// The expected dialog texts and the language header are English, so the language is set before
// each test. The spy still calls the real `emit`, so listeners keep working while the calls are
// recorded.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  emit = jest.spyOn(Events, 'emit');
});

/**
 * Replaces the login in memory only and writes nothing to storage. Tests that drop a token rely on
 * this: they expect the stored login to be still `''`.
 */
const signIn = () => {
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
};

/**
 * Keeps the whole argument list of a matching emit, event name first. That is why readers of the
 * result skip the first element, and why an event without a payload shows up as `['loginOut']`.
 */
const events = (name: string) => emit.mock.calls.filter(([event]) => event === name);
const alerts = (): AlertOptions[] => events('alert').map(([, options]) => options);
const log = () => server.control.log();
const lastCall = () => log()[log().length - 1];

/** How the promise stands once its answer has come and the client has gone quiet. */
async function outcomeOnceQuiet(promise: Promise<unknown>): Promise<string> {
  // A promise that never settles can't be awaited, so its state is noted from the side. Both
  // handlers are given, so a rejection is recorded here instead of surfacing as unhandled.
  let outcome = 'pending';
  promise.then(
    () => (outcome = 'resolved'),
    () => (outcome = 'rejected'),
  );
  await settled();
  return outcome;
}

const untilCalls = (count: number) => until(() => log().length >= count);

/** The phone-time form of the dialogs, worked out without the app's code. */
function localText(ms: number): string {
  // Uses the local getters, so the text depends on the time zone of the machine. `getMonth` counts
  // from 0, hence the added 1: midnight UTC on 1 January 2025 reads `01/01/2025 08:00:00` in a
  // zone eight hours ahead.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/**
 * Matches partially, so a dialog may carry more fields, such as its `close` callback. The title is
 * `Sorry` for refusals and system errors, while dialogs for an HTTP error status pass an empty
 * title.
 */
const errorAlert = (text: string[], title = 'Sorry') =>
  expect.objectContaining({ title, text, showClose: true, showCancel: false, showSubmit: false });

describe('obj2String', () => {
  // Keys are sorted by UTF-16 code unit, not alphabetically: `B` (66), `Z` (90), `_` (95), `a`
  // (97). The emoji case pins this down: its first unit is D83D, below FF5E for `～`, so it comes
  // first although its code point is higher. `undefined` and `null` are left out, an empty string
  // stays as `q=`, and the `?` is there even with no parameters.
  it.each([
    [{}, '/x?'],
    [{ store_code: 'A 1', reward_id: 12 }, '/x?reward_id=12&store_code=A%201'],
    [{ a: 1, Z: 2, _: 3, B: 4 }, '/x?B=4&Z=2&_=3&a=1'],
    [{ z: 1, é: 2 }, '/x?z=1&%C3%A9=2'],
    [{ '～': 1, '😀': 2 }, '/x?%F0%9F%98%80=2&%EF%BD%9E=1'],
    [{ q: "-_.!~*'()" }, "/x?q=-_.!~*'()"],
    [{ q: '&=?/#+% ' }, '/x?q=%26%3D%3F%2F%23%2B%25%20'],
    [{ name: '陳大文' }, '/x?name=%E9%99%B3%E5%A4%A7%E6%96%87'],
    [{ on: true, off: false, n: -1.5 }, '/x?n=-1.5&off=false&on=true'],
    [{ store_code: undefined, reward_id: 12, page: null, q: '' }, '/x?q=&reward_id=12'],
  ])('%j -> %s', (params, url) => {
    expect(obj2String('/x', params)).toBe(url);
  });
});

describe('signed requests', () => {
  it('sends a GET without parameters to a bare "?" with the fixed headers', async () => {
    const answer = await request('/v1/app/version/info');
    expect(answer).toEqual(expect.objectContaining({ code: 0, data: expect.any(Object) }));
    expect(lastCall()).toEqual(
      expect.objectContaining({
        method: 'GET',
        base: '/prod/frontend/api',
        path: '/v1/app/version/info',
        query: '',
        status: 200,
        verified: 'ok',
        dateForm: 'Date',
        headers: expect.objectContaining({
          platform: '1',
          version: 'mock',
          language: 'en',
          userAgent: USER_AGENT,
          bearer: false,
        }),
      }),
    );
  });

  // a call that waited for pending work would go out behind the pictures a screen draws
  it('sends the call from within request itself, before anything else runs', async () => {
    const sends = jest.spyOn(globalThis, 'fetch');
    const call = request('/v1/app/version/info');
    // Counted before the await, so a client that awaited anything ahead of `fetch` would show zero
    // calls here.
    expect(sends).toHaveBeenCalledTimes(1);
    expect(sends.mock.calls[0][0]).toBe(`${server.url}/prod/frontend/api/v1/app/version/info?`);
    await call;
  });

  it('signs a sorted query with unicode and reserved characters', async () => {
    const params = { sym: '&=?/#+%', q: "it's (ok)!*~", name: '陳大文', n: 12, flag: true };
    await request('/v1/app/version/info', 'GET', params);
    const call = lastCall();
    expect(call.verified).toBe('ok');
    // `URLSearchParams` decodes the values but keeps their order, so this one comparison proves
    // both the sorting of the keys and that the reserved characters survived the trip. Numbers and
    // booleans arrive as text.
    const received = [...new URLSearchParams(call.query ?? '')];
    expect(received).toEqual([
      ['flag', 'true'],
      ['n', '12'],
      ['name', '陳大文'],
      ['q', "it's (ok)!*~"],
      ['sym', '&=?/#+%'],
    ]);
  });

  it('sends other methods with a JSON body and no query', async () => {
    signIn();
    // The method is given in lower case and must arrive as `POST`. The query is `null` here,
    // meaning no `?` at all, unlike the empty string logged for a GET without parameters.
    const answer = await request('/v1/point/account', 'post', { is_refresh: 1 });
    expect(answer.data.available_points).toEqual(expect.any(Number));
    expect(lastCall()).toEqual(
      expect.objectContaining({
        method: 'POST',
        query: null,
        body: { is_refresh: 1 },
        verified: 'ok',
        member_no: SEEDED_MEMBER_NO,
        headers: expect.objectContaining({ bearer: true, contentType: 'application/json' }),
      }),
    );
  });

  it.each(DEV_ENVIRONMENTS.map((env) => [env.value, env]))(
    'signs with the %s key pair under the developer override',
    async (_value, env) => {
      globals.devConfig = env;
      await request('/v1/app/version/info');
      // Each environment has its own path prefix, so the logged base shows that the override chose
      // the address, and `verified` shows that the matching keys signed the call.
      expect(lastCall()).toEqual(
        expect.objectContaining({ base: new URL(env.API_URL).pathname, verified: 'ok' }),
      );
    },
  );

  it('is refused when the key pair does not belong to the environment', async () => {
    // Mixes the keys of a developer environment with the address of the normal one. The server
    // answers 403, which reaches the caller as an empty record and the user as a dialog with the
    // status.
    globals.devConfig = { ...DEV_ENVIRONMENTS[0], API_URL: appConfig.baseUrl };
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    expect(lastCall()).toEqual(expect.objectContaining({ status: 403, verified: 'access key' }));
    expect(alerts()).toEqual([errorAlert(['Error', '(403)'], '')]);
  });

  it('names the platform and the language of the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await i18n.changeLanguage('zh');
    await request('/v1/app/version/info');
    // The app's language `zh` goes out as `zh-Hant`, and iOS as platform `2`, against the `1`
    // expected in the first test of this group.
    expect(lastCall().headers).toEqual(
      expect.objectContaining({ platform: '2', language: 'zh-Hant' }),
    );
  });
});

describe('replies', () => {
  it('takes "x-user-token" before the code is read, also when the call then fails', async () => {
    signIn();
    const tracking = jest.spyOn(trackingClient, 'refreshToken');
    server.control.next({ path: '/v1/user/info', userToken: 'fresh-1', code: 310001, msg: 'No' });
    // The call is refused with 310001, yet the new token must still reach all three places that
    // hold it: `globals`, the tracking client and storage. Reading the code first and leaving
    // early would lose it.
    await expect(request('/v1/user/info')).rejects.toEqual({});
    expect(globals.loginInfo.accessToken).toBe('fresh-1');
    expect(tracking).toHaveBeenCalledWith('fresh-1');
    expect(await getLoginLocalData()).toEqual(expect.objectContaining({ accessToken: 'fresh-1' }));
    expect(alerts()).toEqual([errorAlert(['No', '(error code 310001)'])]);
  });

  it('hands the caller a reply whose new token is already in use', async () => {
    signIn();
    server.control.next({ path: '/v1/user/info', userToken: 'fresh-2' });
    // The token is read inside the `then`, at the moment the caller gets the reply. Reading it
    // after a further await could hide a token that is set too late.
    const seen = await request('/v1/user/info').then(() => globals.loginInfo.accessToken);
    expect(seen).toBe('fresh-2');
    await request('/v1/user/tier/info');
    expect(lastCall()).toEqual(expect.objectContaining({ member_no: SEEDED_MEMBER_NO }));
  });

  it('of two calls out at once, the reply handled last leaves its token', async () => {
    signIn();
    const tracking = jest.spyOn(trackingClient, 'refreshToken');
    // Holding both answers keeps the two calls open together. Waiting for two log entries makes
    // sure both were sent before any token comes back, and waiting for the first `refreshToken`
    // call keeps the replies from overlapping.
    const [first, second] = [heldAnswer(), heldAnswer()];
    server.control.next(
      { path: '/v1/user/info', userToken: 'T2', hold: first.hold },
      { path: '/v1/user/tier/info', userToken: 'T3', hold: second.hold },
    );
    // both go out with the first token
    const replies = Promise.all([request('/v1/user/info'), request('/v1/user/tier/info')]);
    await until(() => server.control.log().length === 2);
    first.release();
    await until(() => tracking.mock.calls.length === 1);
    second.release();
    await replies;
    // The order in which tokens were taken is read from the tracking spy instead of being assumed.
    // Whichever came last must then be the token in memory and in storage.
    const arrived = tracking.mock.calls.map(([token]) => token);
    expect([...arrived].sort()).toEqual(['T2', 'T3']);
    const last = arrived[arrived.length - 1];
    expect(globals.loginInfo.accessToken).toBe(last);
    expect(await getLoginLocalData()).toEqual(expect.objectContaining({ accessToken: last }));
    await request('/v1/user/tier/info');
    expect(lastCall()).toEqual(expect.objectContaining({ member_no: SEEDED_MEMBER_NO }));
  });

  it('hands replies on in the order they arrive: a new token waits for no storage write', async () => {
    signIn();
    // the write of the new token is slow: it ends only when the test says so
    const write = heldAnswer();
    // The real function is kept before the spy replaces it. Calling `storage.updateLoginLocalData`
    // inside the mock would run the mock again.
    const store = storage.updateLoginLocalData;
    const writes = jest
      .spyOn(storage, 'updateLoginLocalData')
      .mockImplementation((patch) => write.hold.then(() => store(patch)));
    const [older, newer] = [heldAnswer(), heldAnswer()];
    server.control.next(
      { path: '/v1/user/info', userToken: 'T-OLDER', patch: { qrcode: 'OLDER' }, hold: older.hold },
      { path: '/v1/user/info', patch: { qrcode: 'NEWER' }, hold: newer.hold },
    );
    const handed: string[] = [];
    const hand = () => request('/v1/user/info').then((answer) => handed.push(answer.data.qrcode));
    const replies = Promise.all([hand(), hand()]);
    await untilCalls(2);
    older.release();
    // the older reply has come and its token is being stored
    await until(() => writes.mock.calls.length === 1);
    expect(globals.loginInfo.accessToken).toBe('T-OLDER');
    newer.release();
    // Ends in the right order and in the wrong one. If the older reply waited for the slow write,
    // `NEWER` would be handed over alone first, and the second condition stops the wait so that
    // the comparison below fails clearly instead of the test hanging.
    await until(() => handed.length === 2 || handed[0] === 'NEWER');
    // Has to come before the await on the replies: a client that did wait for the write could not
    // finish otherwise. It also lets the real store run, which the last check reads.
    write.release();
    await replies;
    expect(handed).toEqual(['OLDER', 'NEWER']);
    expect(await getLoginLocalData()).toEqual(expect.objectContaining({ accessToken: 'T-OLDER' }));
  });

  // Both calls are signed with the first token, so by the time the second reply is handled the
  // token in memory has already changed. Such a change by a refresh must not count as a new login,
  // or later refreshes would be refused. Either of R2 and R3 may end up last, but R4 must win
  // because its call starts after both.
  it("after two refreshes at once, the next call's refresh is taken too", async () => {
    signIn();
    server.control.next(
      { path: '/v1/user/info', userToken: 'R2' },
      { path: '/v1/user/info', userToken: 'R3' },
    );
    const first = request('/v1/user/info');
    const second = request('/v1/user/info');
    await Promise.all([first, second]);
    expect(['R2', 'R3']).toContain(globals.loginInfo.accessToken);
    server.control.next({ path: '/v1/user/info', userToken: 'R4' });
    await request('/v1/user/info');
    expect(globals.loginInfo.accessToken).toBe('R4');
  });

  // The step runs before the reply can come back: the call was signed as it was made.
  it.each<[string, () => void]>([
    [
      'a logout',
      () => {
        countLoginEnd();
        globals.loginInfo = {};
      },
    ],
    [
      'a logout and a login back under the same token',
      () => {
        // The token is the same before and after, so comparing tokens alone can't reveal that the
        // login ended in between. The count raised by `countLoginEnd` is what tells the two logins
        // apart.
        countLoginEnd();
        globals.loginInfo = { accessToken: SEEDED_TOKEN };
      },
    ],
    ['another login without a logout', () => (globals.loginInfo = { accessToken: 'someone-else' })],
  ])('drops a token that arrives after %s', async (_case, step) => {
    signIn();
    server.control.next({ path: '/v1/user/info', userToken: 'late' });
    const call = request('/v1/user/info');
    step();
    // A copy, not a reference, so that a late token written into the same login object would show
    // as a difference. The step has already run at this point, which makes this the state the
    // reply must leave alone.
    const after = { ...globals.loginInfo };
    const tracking = jest.spyOn(trackingClient, 'refreshToken');
    await call;
    // The server still saw the seeded member, which shows the call was signed before the step
    // changed the login.
    expect(lastCall()).toEqual(expect.objectContaining({ member_no: SEEDED_MEMBER_NO }));
    expect(globals.loginInfo).toEqual(after);
    expect(tracking).not.toHaveBeenCalled();
    expect(await getLoginLocalData()).toBe('');
  });

  it('a guest takes no token from a reply', async () => {
    globals.loginInfo = {};
    server.control.next({ path: '/v1/app/version/info', userToken: 'unasked' });
    await request('/v1/app/version/info');
    expect(globals.loginInfo).toEqual({});
    expect(await getLoginLocalData()).toBe('');
  });

  // Each pass-through code is tried as text and as a number, because the server may send either.
  // The caller gets the envelope with the code in the form it was sent.
  it.each([...filteredCodes, ...filteredCodes.map(Number)])(
    'lets %p through without a dialog',
    async (code) => {
      server.control.next({ path: '/v1/app/version/info', code, data: { ttl: 30 } });
      await expect(request('/v1/app/version/info')).resolves.toEqual(
        expect.objectContaining({ code, data: { ttl: 30 } }),
      );
      expect(alerts()).toEqual([]);
    },
  );

  // Text `"0"` counts as success just like the number and isn't converted. An empty body resolves
  // with an empty string, while other bodies that are no envelope fail in the system error cases
  // further down.
  it.each([
    ['code 0 as text', { code: '0', data: { a: 1 } }, expect.objectContaining({ code: '0' })],
    ['an empty body', { rawBody: '' }, ''],
  ])('resolves with %s', async (_case, scenario, result) => {
    server.control.next({ path: '/v1/app/version/info', ...scenario });
    await expect(request('/v1/app/version/info')).resolves.toEqual(result);
    expect(alerts()).toEqual([]);
  });

  it.each([40001, '40002'])(
    'ends the login on %p, hides the overlay and never settles',
    async (code) => {
      server.control.next({ path: '/v1/app/version/info', code });
      const call = request('/v1/app/version/info', 'GET', {}, false, true);
      // The call must have reached the server before the quiet check; otherwise `pending` would
      // prove nothing. The fifth argument turns the overlay on, and it has to be hidden here even
      // though the promise never settles, or it would stay on the screen.
      await untilCalls(1);
      expect(await outcomeOnceQuiet(call)).toBe('pending');
      expect(events('loginOut')).toEqual([['loginOut']]);
      expect(events('loading').map(([, payload]) => payload.show)).toEqual([true, false]);
      expect(alerts()).toEqual([]);
    },
  );

  // A usable code is a number or a non-empty text. Anything else is treated as no envelope at all,
  // so the dialog shows the general message and neither the code nor the server's `msg`, even
  // where one was sent.
  it.each<[string, string]>([
    ['a body that is no JSON', '<html>busy</html>'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"busy"'],
    ['a record without a code', '{"msg":"Saved","data":{}}'],
    ['a code of null', '{"code":null,"msg":"x"}'],
    ['an empty code', '{"code":"","msg":"x"}'],
    ['a code that is a record', '{"code":{"value":1},"msg":{"en":"No"}}'],
    ['a code that is a list', '{"code":[310001],"msg":"No"}'],
    ['a code that is a truth value', '{"code":true,"msg":"No"}'],
  ])('shows %s as a system error', async (_case, rawBody) => {
    server.control.next({ path: '/v1/app/version/info', rawBody });
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    expect(alerts()).toEqual([errorAlert(['Network busy, please try again later'])]);
  });

  // Here the code is valid and only the message is odd. A record, a list or a missing message
  // becomes an empty first line, so `[object Object]` never reaches the user, while the number 42
  // is shown as `42`. The code line follows in each case.
  it.each<[string, string, string[]]>([
    [
      'a message that is a record',
      '{"code":310001,"msg":{"en":"No"}}',
      ['', '(error code 310001)'],
    ],
    ['a message that is a list', '{"code":"310001","msg":["No"]}', ['', '(error code 310001)']],
    ['no message', '{"code":310001}', ['', '(error code 310001)']],
    ['a message that is a number', '{"code":310001,"msg":42}', ['42', '(error code 310001)']],
  ])('shows a code with %s without any object text', async (_case, rawBody, text) => {
    server.control.next({ path: '/v1/app/version/info', rawBody });
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    expect(alerts()).toEqual([errorAlert(text)]);
  });

  // For codes that pass, the message isn't judged: the reply reaches the caller unchanged, record
  // message included.
  it.each<[string, string]>([
    ['a pass-through code as a number', '{"code":310007,"msg":{"en":"x"}}'],
    ['code 0 as text with a record message', '{"code":"0","msg":{"en":"x"}}'],
  ])('lets %s through as before', async (_case, rawBody) => {
    server.control.next({ path: '/v1/app/version/info', rawBody });
    await expect(request('/v1/app/version/info')).resolves.toEqual(JSON.parse(rawBody));
    expect(alerts()).toEqual([]);
  });

  it('gives a raw call the whole reply whatever the code', async () => {
    server.control.next({ path: '/v1/banner/info', code: 300404, msg: 'Gone' });
    // The fourth argument asks for the raw reply, so the result has `status`, `headers` and
    // `data`, and the envelope sits one level deeper in `data`. The refusing code 300404 raises no
    // dialog, which leaves judging it to the caller.
    const reply: any = await request('/v1/banner/info', 'POST', { banner_id: 1 }, true);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(expect.objectContaining({ code: 300404, msg: 'Gone' }));
    expect(reply.headers['content-type']).toMatch(/json/);
    expect(alerts()).toEqual([]);
  });

  it('judges each call by its own raw flag, not by earlier raw calls to the URL', async () => {
    // Raw and plain calls to the same addresses take turns, so a flag remembered by URL would
    // silence the later dialogs. The 500 shows the limit of the flag: a raw call still fails, with
    // a dialog, on an error status.
    await request('/v1/banner/info', 'POST', { banner_id: 1 }, true);
    server.control.next({ path: '/v1/banner/info', status: 500 });
    await expect(request('/v1/banner/info', 'POST', { banner_id: 1 }, true)).rejects.toEqual({});
    await expect(request('/v1/banner/info', 'POST', { banner_id: 99 })).rejects.toEqual({});
    await request('/v1/app/version/info', 'GET', {}, true);
    server.control.next({ path: '/v1/app/version/info', code: 310001, msg: 'Refused' });
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    expect(alerts().map((a) => a.text)).toEqual([
      ['Error', '(500)'],
      ['The banner does not exist', '(error code 300404)'],
      ['Refused', '(error code 310001)'],
    ]);
  });
});

describe('failures', () => {
  it('shows both times of a 401 that carries the server date', async () => {
    const serverDate = Date.UTC(2025, 0, 1, 0, 0, 0);
    server.control.next({
      path: '/v1/app/version/info',
      status: 401,
      date: new Date(serverDate).toUTCString(),
    });
    // The dialog shows whole seconds, so the start is rounded down to one. If `before` is 5000 and
    // `after` 7100, the list below holds 2 + 1 = 3 candidates, 5000, 6000 and 7000, and the
    // displayed time must be one of them.
    const before = Math.floor(Date.now() / 1000) * 1000;
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    const after = Date.now();
    const [dialog] = alerts();
    expect(dialog).toEqual(errorAlert(expect.any(Array), ''));
    const text = dialog.text as string[];
    expect(text.slice(0, 4)).toEqual([
      'Unauthorized – Time mismatch',
      '(401)',
      '',
      `Server Time: ${localText(serverDate)}`,
    ]);
    // the phone's time when the answer came: some whole second from before the call to after it
    const seconds = Array.from(
      { length: Math.floor((after - before) / 1000) + 1 },
      (_, i) => before + i * 1000,
    );
    expect(seconds.map((ms) => `Mobile Time: ${localText(ms)}`)).toContain(text[4]);
    expect(text).toHaveLength(5);
  });

  it('leaves the server time out of a 401 without a date', async () => {
    server.control.next({ path: '/v1/app/version/info', status: 401, date: false });
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    const text = alerts()[0].text as string[];
    // Without the server's date its line is dropped, not left blank, so the phone's time moves up
    // from index 4 to index 3.
    expect(text).toHaveLength(4);
    expect(text[3]).toMatch(/^Mobile Time: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  it('answers a phone clock that is off by more than the tolerance with the 401 dialog', async () => {
    // Shifts the server's clock by ten minutes, 600,000 ms, so the 401 comes from the server's own
    // check of the signed time instead of a scripted status. Five lines mean that this answer
    // carries a date.
    server.control.setClockOffset(10 * 60 * 1000);
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    expect(lastCall()).toEqual(expect.objectContaining({ status: 401, verified: 'clock' }));
    expect(alerts()[0].text).toHaveLength(5);
  });

  // The brackets follow the language, full-width for Chinese, while the word `Error` stays the
  // same. The body `oops` is never shown.
  it.each([
    ['en', ['Error', '(500)']],
    ['zh', ['Error', '（500）']],
  ])('shows the status of another error reply (%s)', async (language, text) => {
    await i18n.changeLanguage(language);
    server.control.next({ path: '/v1/app/version/info', status: 500, rawBody: 'oops' });
    await expect(request('/v1/app/version/info')).rejects.toEqual({});
    expect(alerts()).toEqual([errorAlert(text, '')]);
  });

  it.each([
    ['GET', '/v1/app/version/info', 503],
    ['GET', '/v1/app/version/info', 429],
    ['POST', '/v1/banner/list', 500],
  ])(
    'sends a %s to %s answered with %p once, without trying again',
    async (method, path, status) => {
      server.control.next({ path, status });
      await expect(request(path, method)).rejects.toEqual({});
      // The log would hold a second entry for the same path if the client repeated the call, so
      // one entry proves a single try. Repeating a POST by itself could carry out an action twice.
      expect(log().map((call) => [call.path, call.status])).toEqual([[path, status]]);
      expect(alerts()).toEqual([errorAlert(['Error', `(${status})`], '')]);
    },
  );

  it('shows the system error when no answer comes within the time-out', async () => {
    const timeout = httpDefaults.timeout;
    httpDefaults.timeout = 100;
    // the answer comes only after the client has given up
    const held = heldAnswer();
    try {
      server.control.next({ path: '/v1/app/version/info', hold: held.hold });
      await expect(request('/v1/app/version/info')).rejects.toEqual({});
    } finally {
      // `httpDefaults` is shared by the whole client, so the old value is put back even when the
      // expectation fails; the next test reads it. Releasing the held answer lets the server
      // finish the call the client gave up on.
      httpDefaults.timeout = timeout;
      held.release();
    }
    expect(alerts()).toEqual([errorAlert(['Network busy, please try again later'])]);
  });

  it('keeps the 60 s time-out by default', () => {
    expect(httpDefaults.timeout).toBe(60000);
  });

  describe('without a connection', () => {
    beforeEach(async () => {
      setTestOrigin(await closedOrigin());
    });
    afterEach(() => {
      setTestOrigin(server.url);
    });

    it('shows nothing outside a redemption', async () => {
      await expect(request('/v1/app/version/info')).rejects.toEqual({});
      expect(alerts()).toEqual([]);
    });

    it('tries once, without trying again', async () => {
      const sends = jest.spyOn(globalThis, 'fetch');
      await expect(request('/v1/app/version/info')).rejects.toEqual({});
      expect(sends).toHaveBeenCalledTimes(1);
    });

    // `fetchRedeemSku` set to 1 marks a running redemption, the one state in which a lost
    // connection raises a dialog. Closing it leads to the eCard, unless that screen is already the
    // active one, and 1500 ms of fake time later the mark must be back at 0.
    it.each([
      ['Home', [['Ecard', { intoType: 1 }]]],
      ['Ecard', []],
    ])('during a redemption on %s offers the eCard', async (route, navigations) => {
      // Only the dialog's own timer is faked; the network keeps its real clock.
      jest.useFakeTimers(fakeTimers.timersOnly);
      try {
        const navigate = jest.fn();
        globals.navigation = { navigate, reset: jest.fn() };
        globals.activeRouterName = route;
        globals.fetchRedeemSku = 1;
        await expect(request('/v1/app/version/info')).rejects.toEqual({});
        const [dialog] = alerts();
        expect(dialog).toEqual(errorAlert(['Network error, please retry']));
        dialog.close?.();
        expect(navigate.mock.calls).toEqual(navigations);
        jest.advanceTimersByTime(1500);
        expect(globals.fetchRedeemSku).toBe(0);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it.each([
    ['a success', {}],
    ['a failure', { status: 500 }],
  ])('shows and hides the loading overlay around %s', async (_case, scenario) => {
    server.control.next({ path: '/v1/app/version/info', ...scenario });
    // The outcome doesn't matter here, so the failure is swallowed and one body serves both cases.
    // The comparison is exact: one show and one hide, in that order.
    await request('/v1/app/version/info', 'GET', {}, false, true).catch(() => {});
    expect(events('loading').map(([, payload]) => payload)).toEqual([
      { show: true, text: i18n.t('Loading') },
      { show: false },
    ]);
  });
});

describe('a refusal and a failure without an answer', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a code of the envelope that refuses the call is a refusal',
      { code: 300500, msg: 'Busy' },
      true,
    ],
    ['a refusing code as text is a refusal', { code: '310001', msg: 'No' }, true],
    ['a reply that is no envelope is none', { rawBody: '<html>busy</html>' }, false],
    ['an error status is none', { status: 502, rawBody: 'bad gateway' }, false],
    ['a connection dropped before the answer is none', { hangUp: true }, false],
  ])('%s, and fails with an empty record', async (_case, answer, refused) => {
    server.control.next({ path: '/v1/app/version/info', ...answer });
    // Success is turned into a text, so a call that wrongly resolves fails the comparison with
    // `{}`. The caught value itself is kept, since `isRefusal` has to be asked about that same
    // object.
    const failure = await request('/v1/app/version/info').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toEqual({});
    expect(isRefusal(failure)).toBe(refused);
  });

  it('tells nothing of values the client never failed with', () => {
    // The plain `{}` matters most: it looks equal to a real failure, yet isn't one the client
    // produced. Being a refusal therefore can't be read off the contents, and a copied error would
    // lose it.
    for (const value of [{}, null, undefined, 'refused', 300500]) {
      expect(isRefusal(value)).toBe(false);
    }
  });
});

describe('errorDialog', () => {
  // The code -1, as a number or as text, stands for no code, so its line is left out. An empty
  // message is replaced by the general one; any other code adds a second line.
  it.each([
    ['', -1, ['Network busy, please try again later']],
    ['Disk full', '-1', ['Disk full']],
    ['Stock changed', '310300', ['Stock changed', '(error code 310300)']],
  ])('shows %p with the code %p', (message, code, text) => {
    errorDialog(message, code);
    expect(alerts()).toEqual([errorAlert(text)]);
  });
});

describe('upload', () => {
  // Builds a new form for each call, so no test sends a body that an earlier one has already used.
  const form = () => {
    const data = new FormData();
    data.append('file', new Blob(['picture bytes'], { type: 'image/png' }), 'shot.png');
    return data;
  };

  it('sends a signed multipart POST and resolves with the envelope', async () => {
    signIn();
    // The third argument of `upload` turns on the loading overlay, checked at the end. Unlike a
    // raw request, the result is the envelope itself, with the file's path under `data`.
    const answer = await upload('/v1/upload/public/file', form(), true);
    expect(answer.data.file_path).toMatch(/^\/uploads\/.+\.png$/);
    expect(lastCall()).toEqual(
      expect.objectContaining({
        verified: 'ok',
        query: null,
        parts: ['file'],
        member_no: SEEDED_MEMBER_NO,
        headers: expect.objectContaining({ contentType: 'multipart/form-data;charset=utf-8' }),
      }),
    );
    expect(events('loading').map(([, payload]) => payload.show)).toEqual([true, false]);
  });

  it('fails with the envelope and a dialog for any other code, filtered ones too', async () => {
    signIn();
    server.control.next({ path: '/v1/upload/public/file', code: '310007', msg: 'Wrong code' });
    // Differs from `request` in two ways: 310007, which passes there without a dialog, is an error
    // here, and the caller gets the envelope instead of an empty record.
    await expect(upload('/v1/upload/public/file', form())).rejects.toEqual(
      expect.objectContaining({ code: '310007' }),
    );
    expect(alerts()).toEqual([errorAlert(['Wrong code', '(error code 310007)'])]);
  });

  it('ends the login on 40001 without settling', async () => {
    signIn();
    server.control.next({ path: '/v1/upload/public/file', code: 40001 });
    // Ending the login works as in `request`: the event is sent once, the overlay is hidden and
    // the promise stays open, so the caller's error handling doesn't run on top of the logout.
    const call = upload('/v1/upload/public/file', form(), true);
    await untilCalls(1);
    expect(await outcomeOnceQuiet(call)).toBe('pending');
    expect(events('loginOut')).toHaveLength(1);
    expect(events('loading').map(([, payload]) => payload.show)).toEqual([true, false]);
  });

  // None of these replies gives a usable code, so the failure is an error with a `message`, not an
  // envelope. The record with a `file_path` but no code fails too: a path alone doesn't count as a
  // saved file.
  it.each<[string, object]>([
    ['an error status is none', { status: 500 }],
    ['a body that is not JSON', { rawBody: 'saved' }],
    ['a JSON list', { rawBody: '[]' }],
    ['a record without a code', { rawBody: '{"msg":"Saved","data":{"file_path":"/a.png"}}' }],
    ['an empty record', { rawBody: '{}' }],
    ['a code of null', { rawBody: '{"code":null}' }],
    ['a code that is a record', { rawBody: '{"code":{"value":0},"msg":{"en":"x"}}' }],
  ])('shows the upload error for %s', async (_case, scenario) => {
    signIn();
    server.control.next({ path: '/v1/upload/public/file', ...scenario });
    await expect(upload('/v1/upload/public/file', form())).rejects.toHaveProperty('message');
    expect(alerts()).toEqual([errorAlert(['Upload failed, please try again later'])]);
  });

  it.each<[string, string, string[]]>([
    [
      'a message that is a record',
      '{"code":310300,"msg":{"en":"No"}}',
      ['', '(error code 310300)'],
    ],
    ['no message', '{"code":"310300"}', ['', '(error code 310300)']],
  ])('shows a code with %s without any object text', async (_case, rawBody, text) => {
    signIn();
    server.control.next({ path: '/v1/upload/public/file', rawBody });
    // The code is usable, so the caller still gets the envelope exactly as sent, odd message
    // included; only the dialog replaces that message with an empty line.
    await expect(upload('/v1/upload/public/file', form())).rejects.toEqual(JSON.parse(rawBody));
    expect(alerts()).toEqual([errorAlert(text)]);
  });

  it('does not read "x-user-token"', async () => {
    signIn();
    server.control.next({ path: '/v1/upload/public/file', userToken: 'from-upload' });
    await upload('/v1/upload/public/file', form());
    // Only `request` takes refreshed tokens, so the login must still hold the token it was signed
    // in with after an upload that offered another.
    expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);
  });
});

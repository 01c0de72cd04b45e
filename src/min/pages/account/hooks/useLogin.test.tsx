import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../../testing';

import { act, waitFor } from '@testing-library/react-native';

import { globals } from '../../../app/globals';
import { readToken } from '../../../platform/tokenStore';
import { getLoginLocalData } from '../../../utils/storage';
import { RudexSetLoginData } from '../../../store';
import { useLogin } from './useLogin';

const server = setUpStandIn();
// The offline tests switch this to false, so it is put back before each test.
beforeEach(() => {
  globals.isConnected = true;
});

type Hook = ReturnType<typeof useLogin>;
/**
 * Overwritten at each render of a probe. Read hooks.Join afresh after an act: a copy kept from
 * before would show an old isLoading.
 */
const hooks: Record<string, Hook> = {};

/** A screen whose only job is to hold the hook, as the flow's screens do. */
function probe(name: string) {
  return function Probe() {
    hooks[name] = useLogin();
    return null;
  };
}

/**
 * These are the screens replaced by probes; a test may also name others, such as Setting, which
 * the shell has itself.
 */
const FLOW_SCREENS = ['Login', 'Join', 'Bind', 'BindPoint'];

async function openStack(names: string[]): Promise<Shell> {
  const screens = Object.fromEntries(FLOW_SCREENS.map((name) => [name, probe(name)]));
  const shell = await mountShell({ screens });
  // One act per screen, so that each is mounted before the next is put on top of it.
  for (const name of names) act(() => shell.navigation.navigate(name));
  // With no names, names[-1] is undefined and the wait is for TabBar.
  await waitFor(() => expect(shell.current().name).toBe(names[names.length - 1] ?? 'TabBar'));
  return shell;
}

const paths = () => server.control.log().map((entry) => entry.path);
const flow = (shell: Shell) => shell.store.getState().loginDataReducer;
const member = (shell: Shell) => shell.store.getState().userInfoReducer;

/** Asks the stand-in for a login code of the seeded member and keeps it in the flow's slice. */
async function sendCodeFor(shell: Shell, hook: Hook, mobile = '51234567') {
  let answer: any;
  await act(async () => {
    // Turns the callback into a promise. A rejected request does not call it, so the test would
    // then run into its timeout.
    answer = await new Promise((resolve) => hook.goSendCode('+852', mobile, 1, resolve));
  });
  act(() => {
    // Merges the answer, with its auth_id, into the slice, where the later login looks for it.
    shell.store.dispatch(RudexSetLoginData({ country_code: '+852', mobile, ...answer.data }));
  });
  return answer;
}

describe('loginAndJumpHome', () => {
  it('stores the login, resets the flow, loads the member in order and leaves for the tabs', async () => {
    // The push token is what makes the login bind the device; the next test leaves it out.
    globals.FCMToken = 'fcm-token-1';
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    // Remembers how many requests came before the login, so that log[0] below is the login itself.
    const sent = server.control.log().length;

    act(() => hooks.Join.loginAndJumpHome(undefined, '123456'));

    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    const token = globals.loginInfo.accessToken;
    expect(token).toBeTruthy();
    expect(member(shell).token).toBe(token);
    // The flow's slice is reset after a good login, so a used auth_id is not left behind.
    expect(flow(shell).auth_id).toBe('');
    // The token reaches the store of the device later than memory, hence the wait.
    await waitFor(async () => expect(await readToken()).toBe(token));

    await waitFor(() => expect(member(shell).memberLevel.member_no).toBe('ZM00010001'));
    expect(member(shell).userInfo.member_no).toBe('ZM00010001');
    expect(member(shell).intTotal).toBeGreaterThan(0);
    // The language update is awaited too, so that the log below is complete enough to compare.
    await waitFor(() => expect(paths()).toContain('/v1/user/language/update'));

    const log = paths().slice(sent);
    expect(log[0]).toBe('/v1/user/login');
    // Takes the position of each load in the log. A missing path gives -1 and fails the test for >
    // 0, as 0 is the login.
    const chain = ['/v1/user/info', '/v1/point/account', '/v1/user/tier/info'].map((path) =>
      log.indexOf(path),
    );
    expect(chain.every((at) => at > 0)).toBe(true);
    // Sorting a copy must change nothing: positions [1, 3, 5] pass, while [3, 1, 5] would sort
    // differently and fail.
    expect([...chain].sort((a, b) => a - b)).toEqual(chain);
    // The unread count has to be loaded, but its place in the order is left open.
    expect(log).toEqual(expect.arrayContaining(['/v1/message/unread/count']));
    const binding = server.control.log().find((e) => e.path === '/v1/device/binding/device');
    expect(binding?.body).toEqual({
      device_id: 'fcm-token-1',
      platform: 'android',
      app_version: expect.stringMatching(/^V./),
    });
  });

  it('without a push token sends no device binding and still logs in', async () => {
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    act(() => hooks.Join.loginAndJumpHome(undefined, '123456'));
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    await waitFor(() => expect(paths()).toContain('/v1/user/language/update'));
    // Checked after the language update has gone out, when the login has moved well past its first
    // requests.
    expect(paths()).not.toContain('/v1/device/binding/device');
  });

  // entoType tells how deep the flow is: 1 removes two screens, 3 removes three and 4 removes
  // four. With only Join and BindPoint open, 4 stops at TabBar and does not pop past it.
  it.each([
    // where the login starts, screens above TabBar, what stays
    [1, ['Setting', 'Login', 'Join'], ['TabBar', 'Setting']],
    [3, ['Setting', 'Login', 'Join', 'Bind'], ['TabBar', 'Setting']],
    [4, ['Setting', 'Login', 'Join', 'Bind', 'BindPoint'], ['TabBar', 'Setting']],
    // a shorter stack stops at its first screen
    [4, ['Join', 'BindPoint'], ['TabBar']],
  ] as const)(
    'with a successBackFn, entoType %s pops the flow from %j and calls it',
    async (entoType, opened, left) => {
      const shell = await openStack([...opened]);
      const top = opened[opened.length - 1];
      // Returns the stack at the moment of the call, which lets the test see that the screens were
      // popped before the callback ran.
      const successBackFn = jest.fn(() => shell.stack());
      await sendCodeFor(shell, hooks[top]);
      act(() => shell.store.dispatch(RudexSetLoginData({ successBackFn })));
      act(() => hooks[top].setEntoType(entoType));

      act(() => hooks[top].loginAndJumpHome(undefined, '123456'));

      await waitFor(() => expect(successBackFn).toHaveBeenCalledTimes(1));
      expect(successBackFn.mock.results[0].value).toEqual(left);
      // Looks at the stack once more, as nothing may be popped after the callback.
      expect(shell.stack()).toEqual(left);
    },
  );

  // Popping a fixed number of screens would hit the wrong ones once the flow is no longer on top,
  // so these logins go to the tabs.
  describe('answered after the flow lost focus', () => {
    it.each([
      // how the member left the flow's screen while the login was out
      [
        'a link opened another screen over it',
        (shell: Shell) => shell.navigation.navigate('Stores'),
      ],
      ['the member went back', (shell: Shell) => shell.navigation.goBack()],
    ])('%s: the member is logged in and lands on the tabs', async (_case, leave) => {
      const shell = await openStack(['Setting', 'Login', 'Join']);
      const successBackFn = jest.fn();
      await sendCodeFor(shell, hooks.Join);
      act(() => shell.store.dispatch(RudexSetLoginData({ successBackFn })));
      act(() => hooks.Join.setEntoType(1));
      const held = heldAnswer();
      // The hold has to be queued before the login is sent, or the answer would come at once.
      server.control.next({ path: '/v1/user/login', hold: held.hold });

      act(() => hooks.Join.loginAndJumpHome(undefined, '123456'));
      // Leaving counts as "while the login was out" only after the request has reached the server.
      await waitFor(() => expect(paths()).toContain('/v1/user/login'));
      act(() => leave(shell));
      held.release();

      await waitFor(() => expect(globals.loginInfo.accessToken).toBeTruthy());
      // Setting is gone as well: the whole stack goes back to TabBar, unlike the pops of the cases
      // above.
      await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
      // The callback expects the screen it was opened from, so it is dropped although it was set.
      expect(successBackFn).not.toHaveBeenCalled();
      await settled();
    });
  });

  // Fills memory and store with an earlier member first, so that a record carried over by mistake
  // would show up by its number.
  it('a login over one still held starts from no member state: every record is loaded afresh', async () => {
    const earlierTier = { member_no: 'ZM-EARLIER', current_tier_seq: 2, current_tier_name: 'Gold' };
    const earlier = {
      accessToken: 'earlier-member-token',
      userInfo: { member_no: 'ZM-EARLIER', qrcode: 'EARLIER' },
      memberLevel: earlierTier,
    };
    const shell = await openStack(['Login', 'Join']);
    act(() => {
      // A copy, so that changes the hook makes to loginInfo do not reach `earlier`.
      globals.loginInfo = { ...earlier };
      shell.store.dispatch({
        type: 'SETUSERINFO',
        info: {
          token: earlier.accessToken,
          userInfo: earlier.userInfo,
          memberLevel: earlierTier,
          intTotal: 99999,
          subList: [{ id: 'earlier-subscription' }],
        },
      });
    });
    await sendCodeFor(shell, hooks.Join);

    act(() => hooks.Join.loginAndJumpHome(undefined, '123456'));

    await waitFor(() => expect(member(shell).userInfo.member_no).toBe('ZM00010001'));
    await waitFor(() => expect(member(shell).memberLevel.member_no).toBe('ZM00010001'));
    // The tier has to be asked for again although a tier record was already held.
    expect(paths()).toContain('/v1/user/tier/info');
    // The earlier subscriptions have to be gone, not merely replaced when a new list arrives.
    expect(member(shell).subList).toEqual([]);
    expect(member(shell).intTotal).not.toBe(99999);
    expect(globals.loginInfo.memberLevel?.member_no).toBe('ZM00010001');
    // The stored copy is written in the background, so reading it sooner could give a
    // half-finished state.
    await settled();
    const stored = await getLoginLocalData();
    expect(stored).toEqual(
      expect.objectContaining({
        accessToken: globals.loginInfo.accessToken,
        memberLevel: expect.objectContaining({ member_no: 'ZM00010001' }),
        userInfo: expect.objectContaining({ member_no: 'ZM00010001' }),
      }),
    );
  });

  // The answers come back in the reverse order of the requests: the newer login is answered first,
  // then the older one, which must change nothing.
  it('of two logins out at once, the newest stands', async () => {
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    const [first, second] = [heldAnswer(), heldAnswer()];
    const [olderToken, newerToken] = ['ZM00010001', 'ZM00010001'].map((no) =>
      server.control.issueToken(no),
    );
    // Queued answers are used in order, so the first request gets the older token.
    server.control.next(
      { path: '/v1/user/login', code: 0, data: { token: olderToken }, hold: first.hold },
      { path: '/v1/user/login', code: 0, data: { token: newerToken }, hold: second.hold },
    );
    act(() => hooks.Login.loginAndJumpHome(undefined, '123456'));
    // The second login may start only when the first has taken its answer from the queue;
    // otherwise the tokens could change places.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/v1/user/login'])));
    act(() => hooks.Join.loginAndJumpHome(undefined, '123456'));
    await waitFor(() => expect(paths().filter((p) => p === '/v1/user/login')).toHaveLength(2));
    second.release();
    await waitFor(() => expect(globals.loginInfo.accessToken).toBe(newerToken));
    first.release();
    // Gives the late answer time to do harm before the three places that hold the token are
    // compared.
    await settled();
    expect(globals.loginInfo.accessToken).toBe(newerToken);
    expect(member(shell).token).toBe(newerToken);
    expect(await readToken()).toBe(newerToken);
  });

  it('a wrong code calls only the wrong-code callback', async () => {
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    const onWrong = jest.fn();

    act(() => hooks.Join.loginAndJumpHome(onWrong, '000000'));

    await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
    // A refused login must free the busy flag, or the screen could not try again.
    expect(hooks.Join.isLoading).toBe(false);
    expect(globals.loginInfo.accessToken).toBeUndefined();
    // The auth_id stays, so another code can be entered without asking for a new message.
    expect(flow(shell).auth_id).not.toBe('');
    expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join']);
  });

  // The code is 0 in these answers, yet none brings a usable token. { value: 'x' } is the telling
  // case: it is truthy, so a check for mere presence would let it through.
  it.each([
    ['an empty record', {}],
    ['an empty token', { token: '' }],
    ['a null token', { token: null }],
    ['a token that is a record', { token: { value: 'x' } }],
    ['no data at all', null],
  ])('a login answer with %s is refused like a wrong code', async (_case, data) => {
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    server.control.next({ path: '/v1/user/login', code: 0, data });
    const onWrong = jest.fn();

    act(() => hooks.Join.loginAndJumpHome(onWrong, '123456'));

    await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
    expect(hooks.Join.isLoading).toBe(false);
    expect(globals.loginInfo.accessToken).toBeUndefined();
    expect(member(shell).token).toBe('');
    // the flow stays as it was, so that the member can try again
    expect(flow(shell).auth_id).not.toBe('');
    expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join']);
    // Waits for requests that might still follow before checking that the member was not loaded.
    await settled();
    expect(paths()).not.toContain('/v1/user/info');
  });

  it('stops the loads after a member record that reports an account problem', async () => {
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    // The record is refused with a code while the login before it succeeded, so the two can be
    // told apart.
    server.control.next({ path: '/v1/user/info', code: '310202', msg: 'Account problem' });

    act(() => hooks.Join.loginAndJumpHome(undefined, '123456'));

    await waitFor(() => expect(paths()).toContain('/v1/user/info'));
    // The language update does not hang on the member record. Waiting for it shows that the hook
    // has moved on, which gives meaning to the missing requests below.
    await waitFor(() => expect(paths()).toContain('/v1/user/language/update'));
    expect(paths()).not.toContain('/v1/point/account');
    expect(paths()).not.toContain('/v1/user/tier/info');
    // The login itself stands; only the loads after the member record are dropped.
    expect(globals.loginInfo.accessToken).toBeTruthy();
  });

  it('takes the code of the slice when none is handed in', async () => {
    const shell = await openStack(['Login', 'Join']);
    await sendCodeFor(shell, hooks.Join);
    // loginAndJumpHome() without arguments reads auth_code from the slice, as the one-click step
    // does on "finish".
    act(() => shell.store.dispatch(RudexSetLoginData({ auth_code: '123456' })));
    act(() => hooks.Join.loginAndJumpHome());
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
  });
});

describe('busy flag', () => {
  it('is set while a request runs and cleared by a rejection', async () => {
    await openStack(['Login']);
    // Holding the answer gives the test time to see the flag set; without it the request could end
    // between two checks.
    const held = heldAnswer();
    server.control.next({ path: '/v1/user/login/authcode/send', code: 500, hold: held.hold });
    const onAnswer = jest.fn();

    const onEnd = jest.fn();

    act(() => hooks.Login.goSendCode('+852', '51234567', 1, onAnswer, onEnd));

    await waitFor(() => expect(hooks.Login.isLoading).toBe(true));
    expect(onEnd).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(hooks.Login.isLoading).toBe(false));
    // onEnd runs after a rejection too, while onAnswer is kept for real answers. A caller that has
    // to tidy up needs onEnd.
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // Two mounted screens use the hook at once here, and a request of one must not disable the
  // buttons of the other.
  it('belongs to each caller', async () => {
    await openStack(['Login', 'Join']);
    const held = heldAnswer();
    server.control.next({ path: '/v1/user/login/authcode/send', hold: held.hold });
    act(() => hooks.Join.goSendCode('+852', '51234567', 1));
    await waitFor(() => expect(hooks.Join.isLoading).toBe(true));
    expect(hooks.Login.isLoading).toBe(false);
    held.release();
    await waitFor(() => expect(hooks.Join.isLoading).toBe(false));
  });
});

describe('goCheckCode', () => {
  // An empty auth_id means that no code was sent, so there is nothing to check. The call ends
  // without either callback, and a caller cannot wait for one.
  it('sends nothing and calls nothing without an auth_id', async () => {
    await openStack(['Join']);
    const onCorrect = jest.fn();
    const onWrong = jest.fn();
    act(() => hooks.Join.goCheckCode('', '123456', onCorrect, onWrong));
    await settled();
    expect(paths()).toEqual([]);
    expect(onCorrect).not.toHaveBeenCalled();
    expect(onWrong).not.toHaveBeenCalled();
  });

  it('a wrong code calls onWrong; a right one merges the code and the answer', async () => {
    const shell = await openStack(['Join']);
    const { data } = await sendCodeFor(shell, hooks.Join);
    const onCorrect = jest.fn();
    const onWrong = jest.fn();

    act(() => hooks.Join.goCheckCode(data.auth_id, '999999', onCorrect, onWrong));
    await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
    // A wrong code is not kept, so a later login cannot pick it up from the slice.
    expect(flow(shell).auth_code).toBe('');

    server.control.next({ path: '/v1/user/login/authcode/verify', patch: { uid: 'KV-1' } });
    // The same auth_id serves again after the wrong try.
    act(() => hooks.Join.goCheckCode(data.auth_id, '123456', onCorrect, onWrong));
    await waitFor(() => expect(onCorrect).toHaveBeenCalledTimes(1));
    expect(onCorrect).toHaveBeenCalledWith(expect.objectContaining({ uid: 'KV-1' }));
    expect(flow(shell)).toMatchObject({ auth_code: '123456', uid: 'KV-1' });
    // Still the one call from the first try; the right code has added none.
    expect(onWrong).toHaveBeenCalledTimes(1);
  });
});

describe('getZunaPrivacyVersion', () => {
  // A missing version and missing data both give 0, so pversion stays a number for the text built
  // from it.
  it.each([
    [{ version: 3 }, 3],
    [{ title: 'Terms' }, 0],
    [null, 0],
  ])('an answer with data %j gives pversion %s', async (data, expected) => {
    await openStack(['Join']);
    server.control.next({ path: '/v1/agreement/info', code: 0, data });
    act(() => hooks.Join.getZunaPrivacyVersion());
    await waitFor(() => expect(paths()).toContain('/v1/agreement/info'));
    await waitFor(() => expect(hooks.Join.pversion).toBe(expected));
    const sent = server.control.log().find((e) => e.path === '/v1/agreement/info');
    expect(sent?.body).toEqual({ agreement_type: 'zuna_privacy' });
  });
});

describe('goRegister and goBindKavel', () => {
  // Has the fields that Form sends: age and month as ids, and the version with its "V".
  const record = {
    uid: 'KV-9',
    salutation: 'Ms',
    first_name: 'Ka Yan',
    last_name: 'Lee',
    age_range: 3,
    birth_month: 5,
    email: 'kayan@example.com',
    promotion_code: '',
    check_agreement: 1,
    agreement_version: 'V3',
  };

  // Both answers carry a member number, but only code 0 puts it into the slice. The callback gets
  // the refused answer too, which is how Form learns that the email is in use.
  it.each([
    [0, { member_no: 'ZM00099999' }, 'ZM00099999'],
    ['310203', { member_no: 'ZM00099999' }, ''],
  ])(
    'an answer with code %s reaches the callback; the slice gets member_no %j',
    async (code, data, kept) => {
      const shell = await openStack(['Join']);
      server.control.next({ path: '/v1/user/register', code, data });
      const onAnswer = jest.fn();
      act(() => hooks.Join.goRegister(record, onAnswer));
      await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ code })));
      expect(flow(shell).member_no).toBe(kept);
      // The record has to arrive unchanged, without fields added from the slice.
      expect(server.control.log()[0].body).toEqual(record);
    },
  );

  it('a link answer is merged and handed on', async () => {
    const shell = await openStack(['Bind']);
    // goBindKavel takes no uid; it reads the one in the slice, which is the whole body of the
    // request.
    act(() => shell.store.dispatch(RudexSetLoginData({ uid: 'KV-880001' })));
    server.control.next({
      path: '/v1/user/bind/kavel',
      code: 0,
      data: { bind_time: '2026-12-26 10:00:00' },
    });
    const onDone = jest.fn();
    act(() => hooks.Bind.goBindKavel(onDone));
    const data = { bind_time: '2026-12-26 10:00:00' };
    // The callback gets the data first and the full answer second, so a caller can look at the
    // code as well.
    await waitFor(() =>
      expect(onDone).toHaveBeenCalledWith(data, expect.objectContaining({ code: 0, data })),
    );
    expect(flow(shell).bind_time).toBe('2026-12-26 10:00:00');
    expect(server.control.log()[0].body).toEqual({ uid: 'KV-880001' });
  });
});

// Each request method of the hook is run without a connection. Arguments can be dummies such as
// {}, because the check comes before anything is sent.
describe('offline', () => {
  it.each<[string, (hook: Hook) => void]>([
    ['loginAndJumpHome', (hook) => hook.loginAndJumpHome()],
    ['goSendCode', (hook) => hook.goSendCode('+852', '51234567', 1)],
    ['goCheckCode', (hook) => hook.goCheckCode('abc', '123456')],
    ['getZunaPrivacyVersion', (hook) => hook.getZunaPrivacyVersion()],
    ['goRegister', (hook) => hook.goRegister({} as any)],
    ['goBindKavel', (hook) => hook.goBindKavel()],
  ])('%s opens the eCard and sends nothing', async (_name, run) => {
    const shell = await openStack(['Join']);
    // Switched off after the stack is open, so that just the call under test sees the missing
    // connection.
    globals.isConnected = false;
    act(() => run(hooks.Join));
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    // The busy flag must not stay set, since no answer will come to clear it.
    expect(hooks.Join.isLoading).toBe(false);
    expect(paths()).toEqual([]);
  });
});

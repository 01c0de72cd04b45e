import { heldAnswer, settled, setUpStandIn } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { globals } from '../../app/globals';
import * as tracking from '../../api/tracking';
import { usePoint } from '../../pages/loyalty/hooks/usePoint';
import { ApplicationIconBadge } from '../../platform/ApplicationIconBadge';
import {
  getLoginLocalData,
  getStorage,
  setStorage,
  updateLoginLocalData,
} from '../../utils/storage';
import { Events } from '../../utils/events';
import { makeStore } from '../index';
import { RudexSetMsgData } from '../slices/msgData';
import { userInfoDefaults } from '../slices/userInfo';
import { goCheckNetToFetch, useMsg, useNetConnected, useUserInfo } from './index';

const server = setUpStandIn();

/**
 * Assigned anew before each test; the helpers below read the variable when called, so they see the
 * current store.
 */
let store: ReturnType<typeof makeStore>;
const navigation = { navigate: jest.fn(), reset: jest.fn() };

// The globals and the navigation mocks outlive a test, so they are put back here. Each test starts
// online and signed in, and changes only what it is about.
beforeEach(() => {
  store = makeStore();
  navigation.navigate.mockReset();
  navigation.reset.mockReset();
  globals.navigation = navigation;
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
});

/**
 * Hooks rendered in one test share this store, which lets a test tell shared state from state
 * local to a hook.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Gives back the result holder, not the value: read .current anew after an update, as an earlier
 * reading keeps the old render. The comma in <T,> keeps TSX from taking it for a tag.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper }).result;
/**
 * Lists the requests in the order they were logged, so a test can check both their number and
 * their sequence.
 */
const paths = () => server.control.log().map((entry) => entry.path);
const member = () => store.getState().userInfoReducer;

describe('the connectivity gate', () => {
  // The gate follows globals.isConnected alone: in the first two rows the slice says the opposite
  // and is ignored. null, where connectivity is not known, neither runs the operation nor opens
  // the eCard, so it is not the same as false.
  it.each([
    // process-wide state, slice state, runs, opens the eCard
    [true, false, true, false],
    [false, true, false, true],
    [null, true, false, false],
  ])(
    'with isConnected %s (slice %s) runs: %s, opens Ecard: %s',
    (connected, slice, runs, opens) => {
      globals.isConnected = connected;
      store.dispatch({ type: 'SETNETINFODATA', info: { isConnected: slice } });
      const operation = jest.fn();
      goCheckNetToFetch(operation);
      expect(operation).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(navigation.navigate).toHaveBeenCalledWith('Ecard');
    },
  );

  it('offline without a navigation handle does nothing', () => {
    globals.isConnected = false;
    // With nowhere to navigate to, the gate must still return quietly and not run the operation.
    globals.navigation = null;
    const operation = jest.fn();
    expect(() => goCheckNetToFetch(operation)).not.toThrow();
    expect(operation).not.toHaveBeenCalled();
  });

  it('gives screens the slice reading', () => {
    store.dispatch({ type: 'SETNETINFODATA', info: { isConnected: true } });
    expect(render(() => useNetConnected()).current.netIsConnected).toBe(true);
  });
});

describe('the three homes of the login record', () => {
  const sendCount = { num: 1, createTime: '' };
  // Mode 1 copies a send-count record on to loginInfo and storage, but only that record: intTotal
  // 5 in mode 1 stays in the slice. Mode 2 writes the slice alone, even when the patch holds a
  // loginTime.
  it.each([
    ['mode 1 with a send-count record', { loginTime: sendCount }, 1, true],
    ['mode 1 without one', { intTotal: 5 }, 1, false],
    ['mode 2 with a send-count record', { loginTime: sendCount }, 2, false],
  ] as const)('%s', async (_label, patch, mode, writesLogin) => {
    await updateLoginLocalData();
    const hook = render(() => useUserInfo());
    act(() => hook.current.handleUserInfo(patch, mode));
    expect(member()).toMatchObject(patch);
    await waitFor(async () => {
      const stored = await getLoginLocalData();
      // Needs a stored record to be there already. If storage held an empty text, the && would
      // give '' and the comparison with undefined would fail, which is why updateLoginLocalData
      // runs first.
      expect(stored && stored.loginTime).toEqual(writesLogin ? sendCount : undefined);
    });
    expect(globals.loginInfo.loginTime).toEqual(writesLogin ? sendCount : undefined);
    // intTotal belongs to the slice in every row, so it must not turn up in loginInfo.
    expect((globals.loginInfo as any).intTotal).toBeUndefined();
  });
});

describe('member record, tier and subscriptions', () => {
  it('getUserInfo writes the slice, loginInfo and "loginData", then calls back', async () => {
    const hook = render(() => useUserInfo());
    const onSuccess = jest.fn();
    act(() => hook.current.getUserInfo(onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0].member_no).toBe(SEEDED_MEMBER_NO);
    expect(member().userInfo.member_no).toBe(SEEDED_MEMBER_NO);
    expect(globals.loginInfo.userInfo?.member_no).toBe(SEEDED_MEMBER_NO);
    // Waits again, because the callback does not tell that the write to storage has finished. The
    // token has to survive beside the new userInfo.
    await waitFor(async () =>
      expect((await getLoginLocalData()) as any).toMatchObject({
        accessToken: SEEDED_TOKEN,
        userInfo: { member_no: SEEDED_MEMBER_NO },
      }),
    );
  });

  // The code may come as a number or as a text, and both must take the failure path. A strict
  // comparison with one type would let the other through as a success.
  it.each([310202, '310202'])(
    'an answer %p keeps the record and goes to the failure callback',
    async (code) => {
      server.control.next({ path: '/v1/user/info', code });
      const hook = render(() => useUserInfo());
      const onSuccess = jest.fn();
      const onFail = jest.fn();
      act(() => hook.current.getUserInfo(onSuccess, onFail));
      await waitFor(() => expect(onFail).toHaveBeenCalled());
      expect(String(onFail.mock.calls[0][0].code)).toBe('310202');
      expect(onSuccess).not.toHaveBeenCalled();
      // The slice still equals the defaults, so the refused answer left no partial record behind.
      expect(member().userInfo).toEqual(userInfoDefaults().userInfo);
      expect(globals.loginInfo.userInfo).toBeUndefined();
    },
  );

  it('an answer that arrives after the logout writes nothing back', async () => {
    // The order is the point: the request is on its way, the logout empties everything, and only
    // then is the answer let go.
    const held = heldAnswer();
    server.control.next({ path: '/v1/user/info', hold: held.hold });
    const hook = render(() => useUserInfo());
    const onSuccess = jest.fn();
    act(() => hook.current.getUserInfo(onSuccess));
    // Without this wait the logout could come before the request was sent, and the test would no
    // longer cover a late answer.
    await waitFor(() => expect(paths()).toContain('/v1/user/info'));
    act(() => hook.current.loginOut());
    held.release();
    // Gives the released answer time to be handled; the checks below would otherwise pass simply
    // because nothing had arrived yet.
    await settled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(globals.loginInfo).toEqual({});
    expect(member().userInfo).toEqual(userInfoDefaults().userInfo);
    expect(await getStorage('loginData')).toBe('');
  });

  // The step runs before any answer can come back: each call was signed as it was made.
  const lateAnswers = [
    ['getLevelInfo', '/v1/user/tier/info', 'memberLevel'],
    ['getSubList', '/v1/user/subscription/info', 'subList'],
  ] as const;
  // The second step puts another member in place. Asking only whether someone is logged in would
  // then accept the old member's answer, so the hook has to tell one login from another.
  const loginSteps: [string, () => void][] = [
    ['the logout', () => {}],
    [
      "the logout and the next member's login",
      () => {
        globals.loginInfo = { accessToken: 'next-member' };
        store.dispatch({ type: 'SETUSERINFO', info: { token: 'next-member' } });
      },
    ],
  ];
  // Two operations times two steps make four cases.
  it.each(
    lateAnswers.flatMap(([operation, path, field]) =>
      loginSteps.map(([label, step]) => [operation, label, path, field, step] as const),
    ),
  )(
    'a %s answer after %s writes nothing back, nor its token',
    async (operation, _label, path, field, step) => {
      // The answer brings a token of its own, which must not replace the login that is current by
      // then.
      server.control.next({ path, userToken: 'late-token' });
      const hook = render(() => useUserInfo());
      // Started but not awaited, so that the logout and the step run while the call is still open;
      // it is awaited further down.
      const call = hook.current[operation](null, 1);
      act(() => hook.current.loginOut());
      step();
      // A copy taken after the step: empty after a plain logout, or holding only 'next-member'.
      // The late answer must leave it just so.
      const after = { ...globals.loginInfo };
      await act(() => call);
      expect(paths()).toEqual([path]);
      expect(member()[field]).toEqual(userInfoDefaults()[field]);
      expect(globals.loginInfo).toEqual(after);
      expect(await getStorage('loginData')).toBe('');
    },
  );

  it('a failed storage write stays quiet', async () => {
    const unhandled = jest.fn();
    // A rejected write that nobody catches would surface here and not in the hook's result, so the
    // test listens on the process itself.
    process.on('unhandledRejection', unhandled);
    // the next three writes fail: member record, send count, tier
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    const hook = render(() => useUserInfo());
    const onSuccess = jest.fn();
    act(() => hook.current.getUserInfo(onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    act(() => hook.current.handleUserInfo({ loginTime: { num: 1, createTime: '' } }));
    await act(() => hook.current.getLevelInfo(null, 1));
    // An unhandled rejection is reported only after the promise has settled, so the listener must
    // stay until pending work is done.
    await settled();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The slice is filled although the write to storage failed: the running app does not depend on
    // the stored copy.
    expect(member().userInfo.member_no).toBe(SEEDED_MEMBER_NO);
  });

  it.each([
    ['without data', { data: null }],
    ['with an empty body', { rawBody: '' }],
  ])('an answer %s keeps the member and tier records', async (_label, scenario) => {
    const loaded = { ...userInfoDefaults(), token: SEEDED_TOKEN };
    // Writes into the nested records, so userInfoDefaults() has to build new ones on each call;
    // shared ones would carry 'M1' into the comparisons of other tests.
    loaded.userInfo.member_no = 'M1';
    loaded.memberLevel.member_no = 'M1';
    store.dispatch({ type: 'SETUSERINFO', info: loaded });
    globals.loginInfo = { accessToken: SEEDED_TOKEN, userInfo: loaded.userInfo };
    server.control.next({ path: '/v1/user/info', ...scenario });
    server.control.next({ path: '/v1/user/tier/info', ...scenario });
    const hook = render(() => useUserInfo());
    const onSuccess = jest.fn();
    act(() => hook.current.getUserInfo(onSuccess));
    // An answer without data still counts as a success and calls back, yet it must not overwrite
    // the loaded records with nothing.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await act(() => hook.current.getLevelInfo(null, 1));
    expect(member().userInfo).toEqual(loaded.userInfo);
    expect(member().memberLevel).toEqual(loaded.memberLevel);
    expect(globals.loginInfo).toEqual({ accessToken: SEEDED_TOKEN, userInfo: loaded.userInfo });
  });

  // The second argument forces the call. With 0 the first call loads the tier and the next is
  // skipped, so the log stays at one request; with 1 it asks again and the log shows two.
  it('getLevelInfo calls only when no tier is loaded or when forced', async () => {
    const hook = render(() => useUserInfo());
    await act(() => hook.current.getLevelInfo(null, 0));
    expect(member().memberLevel.member_no).toBe(SEEDED_MEMBER_NO);
    expect(globals.loginInfo.memberLevel?.member_no).toBe(SEEDED_MEMBER_NO);
    await act(() => hook.current.getLevelInfo(null, 0));
    expect(paths().filter((path) => path === '/v1/user/tier/info')).toHaveLength(1);
    await act(() => hook.current.getLevelInfo(null, 1));
    expect(paths().filter((path) => path === '/v1/user/tier/info')).toHaveLength(2);
  });

  it('getSubList fills the list once unless forced, and hands a failure on', async () => {
    const hook = render(() => useUserInfo());
    await act(() => hook.current.getSubList(null, 0));
    expect(member().subList.length).toBeGreaterThan(0);
    await act(() => hook.current.getSubList(null, 0));
    expect(paths().filter((path) => path === '/v1/user/subscription/info')).toHaveLength(1);
    server.control.next({ path: '/v1/user/subscription/info', code: 500123, msg: 'busy' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Forced, since a filled list would otherwise skip the request. Unlike getUserInfo, which
    // reports a failure through a callback, getSubList rejects, so its caller has to catch.
    await expect(hook.current.getSubList(null, 1)).rejects.toBeDefined();
  });
});

describe('logout', () => {
  it.each([
    ['with a navigation handle', true],
    ['without one', false],
  ])('loginOut %s empties the login everywhere', async (_label, withNavigation) => {
    if (!withNavigation) globals.navigation = null;
    await updateLoginLocalData();
    // A stored setting that has nothing to do with the login, there to show that the logout clears
    // the login record and not the whole storage.
    await setStorage('baseLan', { language: 'zh' });
    const hook = render(() => useUserInfo());
    // Mode 2 puts the token into the slice, so there is something for the logout to empty there
    // too.
    act(() => hook.current.handleUserInfo({ token: SEEDED_TOKEN }, 2));
    act(() => hook.current.loginOut());
    expect(globals.loginInfo).toEqual({});
    expect(member()).toEqual(userInfoDefaults());
    await waitFor(async () => expect(await getLoginLocalData()).toBe(''));
    expect(await getStorage('baseLan')).toEqual({ language: 'zh' });
    if (withNavigation) {
      // Reset replaces the whole navigation state with the tabs as its single route, so no member
      // screen is left to go back to. Without a handle this step drops out, but the login is
      // emptied all the same.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabBar' }] });
    }
  });

  it('goLayout logs out through the server once, however often it is pressed', async () => {
    const exit = jest.spyOn(tracking, 'TrackingExit');
    // Holding the answer keeps the first logout under way while the second press comes.
    const held = heldAnswer();
    server.control.next({ path: '/v1/user/logout', hold: held.hold });
    const hook = render(() => useUserInfo());
    // Both presses happen before the hook can render again and use the same closure, so a guard
    // kept only in rendered state would let the second through.
    act(() => {
      hook.current.goLayout();
      hook.current.goLayout();
    });
    held.release();
    await waitFor(() => expect(globals.loginInfo).toEqual({}));
    expect(paths().filter((path) => path === '/v1/user/logout')).toHaveLength(1);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalled();
  });

  it('goLayout offline opens the eCard and logs nobody out', () => {
    globals.isConnected = false;
    const hook = render(() => useUserInfo());
    act(() => hook.current.goLayout());
    // goLayout passes through the same connectivity gate, so offline it ends on the eCard and the
    // login is left alone.
    expect(navigation.navigate).toHaveBeenCalledWith('Ecard');
    expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);
  });
});

describe('unread messages', () => {
  it('the count drives the launcher badge; reading all zeroes it without asking again', async () => {
    const badge = jest.spyOn(ApplicationIconBadge, 'setNumber');
    const hook = render(() => useMsg());
    // Mounting the hook already sets the badge, here to the 0 of a fresh store.
    expect(badge).toHaveBeenLastCalledWith(0);
    act(() => hook.current.getNoReadTotal(false));
    await waitFor(() => expect(hook.current.msgData.total).toBeGreaterThan(0));
    expect(badge).toHaveBeenLastCalledWith(hook.current.msgData.total);
    const callback = jest.fn();
    act(() => hook.current.setAllRead(callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // The zero is written locally once the server has accepted the read, which is why the log
    // below still holds only the first count request.
    expect(hook.current.msgData.total).toBe(0);
    expect(badge).toHaveBeenLastCalledWith(0);
    expect(paths().filter((path) => path === '/v1/message/unread/count')).toHaveLength(1);
  });

  it('reading one message asks for the count again without the overlay', async () => {
    const shown: unknown[] = [];
    const onLoading = (options: { show?: boolean }) => {
      // Notes how many requests had been logged when an overlay was asked for, which tells whose
      // overlay it was.
      if (options.show) shown.push(paths().length);
    };
    Events.on('loading', onLoading);
    const hook = render(() => useMsg());
    const callback = jest.fn();
    act(() => hook.current.setSingleRead(1, callback));
    await waitFor(() => expect(paths()).toContain('/v1/message/unread/count'));
    await settled();
    expect(callback).toHaveBeenCalled();
    // the overlay of the read itself, none for the count
    expect(paths()).toEqual(['/v1/message/update/one', '/v1/message/unread/count']);
    // One entry, made before any request was logged: the overlay of the read. A second entry would
    // mean that the count had shown one too.
    expect(shown).toEqual([0]);
  });

  // The server's count is not taken on trust: the result must be a whole number of at least 0, fit
  // for a badge. A flag is not turned into a number, so true gives 0 and not 1, while '7' gives 7,
  // 2.5 gives 2 and -3 gives 0.
  it.each<[string, unknown, number]>([
    ['a number counts as it is', 7, 7],
    ['a number in a text counts as that number', '7', 7],
    ['a flag counts 0', true, 0],
    ['a text of no number counts 0', 'seven', 0],
    ['an empty text counts 0', '', 0],
    ['a record counts 0', { total: 7 }, 0],
    ['a negative number counts 0', -3, 0],
    ['a fraction counts its whole part', 2.5, 2],
    ['no count at all counts 0', undefined, 0],
  ])('unread count: %s', async (_label, total, count) => {
    server.control.next({ path: '/v1/message/unread/count', data: { total } });
    const badge = jest.spyOn(ApplicationIconBadge, 'setNumber');
    // Starts from 99, a value no row expects, so that the wait below really sees the answer
    // arrive. From the usual 0, the rows that count 0 would pass before any answer.
    store.dispatch(RudexSetMsgData({ total: 99 }));
    const hook = render(() => useMsg());
    act(() => hook.current.getNoReadTotal(false));
    await waitFor(() => expect(hook.current.msgData.total).not.toBe(99));
    expect(hook.current.msgData.total).toBe(count);
    expect(badge).toHaveBeenLastCalledWith(count);
  });
});

describe('point account', () => {
  it('puts the usable balance into the store and keeps the batches per user', async () => {
    // Two users of the hook over one store: the balance goes to the slice for both, while the
    // batch list stays with the hook that asked, so the second list remains empty.
    const first = render(() => usePoint());
    const second = render(() => usePoint());
    await act(() => first.current.getPointAccount());
    expect(member().intTotal).toBe(3260);
    expect(first.current.balanceList).toHaveLength(2);
    expect(second.current.balanceList).toEqual([]);
    // Called without an argument, the hook sends is_refresh as 0.
    expect(server.control.log().at(-1)?.body).toEqual({ is_refresh: 0 });
  });

  // Data without the fields is an answer and sets the balance to 0 with no batches; an empty body
  // is none and leaves the 77 in place. null in the last column means that the list is not
  // checked.
  it.each([
    ['without available_points or points_balance', { data: {} }, 0, []],
    ['with an empty body', { rawBody: '' }, 77, null],
  ])('an answer %s', async (_label, scenario, intTotal, balance) => {
    store.dispatch({ type: 'SETUSERINFO', info: { intTotal: 77 } });
    server.control.next({ path: '/v1/point/account', ...scenario });
    const hook = render(() => usePoint());
    await act(() => hook.current.getPointAccount(1));
    expect(member().intTotal).toBe(intTotal);
    if (balance) expect(hook.current.balanceList).toEqual(balance);
  });

  it('a failed call leaves the balance and reaches the caller', async () => {
    store.dispatch({ type: 'SETUSERINFO', info: { intTotal: 77 } });
    server.control.next({ path: '/v1/point/account', status: 500 });
    const hook = render(() => usePoint());
    // The hook does not swallow the failure: the caller gets the rejection, and the last known
    // balance stays in the store.
    await expect(hook.current.getPointAccount()).rejects.toBeDefined();
    expect(member().intTotal).toBe(77);
  });
});

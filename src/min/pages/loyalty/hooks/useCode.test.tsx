import { fakeTimers, settled, setUpStandIn } from '../../../testing';

import { SEEDED_TOKEN } from '../../../../../devserver/testing';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RPwdCheck } from '../../../api/apis';
import { globals } from '../../../app/globals';
import { STAMP_FORMAT } from '../../../components/VertifyCode/sendCount';
import { makeStore, RudexSetLoginData, RudexSetUserInfo } from '../../../store';
import { useCode } from './useCode';

/**
 * These paths serve both to plant answers and to filter the log, so they must match what the hook
 * requests.
 */
const SEND = '/v1/payment_pin/send_code';
const CHECK = '/v1/payment_pin/check_code';
const RESET = '/v1/payment_pin/forget_password';
const CHECK_PIN = '/v1/payment_pin/check_password';

const server = setUpStandIn();

// the send lock is worked out against the clock: it stands still, so no test time moves an age
const NOW = new Date('2025-03-14T10:00:00');

// `globals` is shared by all tests of the file, and the offline test changes its connection flag
// and navigation. Resetting them here keeps the tests independent of their order. Fake timers have
// to be installed before `setSystemTime` can take effect.
beforeEach(() => {
  jest.useFakeTimers(fakeTimers.clockOnly);
  jest.setSystemTime(NOW);
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  globals.navigation = undefined as any;
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Uses the format constant of the send count, so the seeded stamps are written the way the app
 * writes them.
 */
const secondsAgo = (seconds: number) => dayjs(NOW).subtract(seconds, 'second').format(STAMP_FORMAT);

/**
 * Seeds the token and send count before the hook is rendered, so its first render already sees
 * them. Each call builds a new store, and nothing carries over between tests through the store.
 */
function mountHook(forgetTime = { num: 0, createTime: '' }) {
  const store = makeStore();
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN, forgetTime }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCode(), { wrapper });
  return { store, hook, state: () => store.getState() };
}

describe('goSendCode', () => {
  // 599 is the last whole second of the lock; the next test uses 600 and may send. A third send
  // without a stamp is locked as well.
  it.each([
    ['599 seconds after the third send', secondsAgo(599)],
    ['right at the third send (no stamp yet)', ''],
  ])('sends nothing %s and lets the screen go on', async (_name, createTime) => {
    const { hook, state } = mountHook({ num: 3, createTime });
    const onSent = jest.fn();
    act(() => hook.result.current.goSendCode(onSent));
    // The callback gets no argument here, whereas a real send hands over the answer's data. That
    // is how a caller can tell the two apart.
    expect(onSent).toHaveBeenCalledWith();
    expect(hook.result.current.isLoading).toBe(false);
    // The log is read only after this wait, so a request that started late would still be noticed.
    await settled();
    expect(calls(SEND)).toHaveLength(0);
    expect(state().userInfoReducer.forgetTime).toEqual({ num: 3, createTime });
  });

  it('sends again 600 seconds after the third send and starts a new count', async () => {
    const { hook, state } = mountHook({ num: 3, createTime: secondsAgo(600) });
    const onSent = jest.fn();
    act(() => hook.result.current.goSendCode(onSent));
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    const data = onSent.mock.calls[0][0];
    expect(data).toMatchObject({ auth_id: expect.any(String), receiver: '+852 51****67' });
    expect(state().loginDataReducer).toMatchObject({ auth_id: data.auth_id, ttl: data.ttl });
    // The count restarts at 1 for this send instead of going on from 3 to 4, and the old stamp is
    // dropped. The same value has to reach `globals.loginInfo` too, as the next line checks.
    expect(state().userInfoReducer.forgetTime).toEqual({ num: 1, createTime: '' });
    expect(globals.loginInfo.forgetTime).toEqual({ num: 1, createTime: '' });
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('sets the wait to 0 when a fresh answer carries none', async () => {
    const { hook, store, state } = mountHook();
    act(() => {
      // Starting from 45 makes the final 0 meaningful: it can only come from the answer without a
      // `ttl`, not from the initial state.
      store.dispatch(RudexSetLoginData({ ttl: 45 }));
    });
    server.control.next({ path: SEND, data: { auth_id: 'a1', receiver: 'r' } });
    const onSent = jest.fn();
    act(() => hook.result.current.goSendCode(onSent));
    await waitFor(() => expect(onSent).toHaveBeenCalledWith({ auth_id: 'a1', receiver: 'r' }));
    expect(state().loginDataReducer.ttl).toBe(0);
  });

  // The counterpart of the previous test: this answer lacks a `ttl` too, yet 45 stays, as do the
  // old `auth_id` and the count of 2. Only `receiver` is added.
  it('merges a "40040" answer unchanged and counts no send', async () => {
    const { hook, store, state } = mountHook({ num: 2, createTime: '' });
    act(() => {
      store.dispatch(RudexSetLoginData({ ttl: 45, auth_id: 'old' }));
    });
    server.control.next({ path: SEND, code: '40040', data: { receiver: 'kept' } });
    const onSent = jest.fn();
    act(() => hook.result.current.goSendCode(onSent));
    await waitFor(() => expect(onSent).toHaveBeenCalledWith({ receiver: 'kept' }));
    expect(state().loginDataReducer).toMatchObject({ ttl: 45, auth_id: 'old', receiver: 'kept' });
    expect(state().userInfoReducer.forgetTime).toEqual({ num: 2, createTime: '' });
  });

  it('calls nothing back after a rejected send, and clears the flag', async () => {
    const { hook } = mountHook();
    server.control.next({ path: SEND, code: 500100 });
    const onSent = jest.fn();
    const onEnd = jest.fn();
    act(() => hook.result.current.goSendCode(onSent, onEnd));
    // Waits for the server to have answered first, so that the flag is then read after a send that
    // really took place.
    await waitFor(() => expect(calls(SEND)[0]?.status).toBeTruthy());
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // the code entry is told that this send is over, so that it offers Resend again
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(onSent).not.toHaveBeenCalled();
  });

  it('opens the eCard offline and sends nothing', async () => {
    globals.isConnected = false;
    const navigate = jest.fn();
    // Must be set before the call, because `navigate` is expected as soon as `act` returns, with
    // no waiting. `onEnd` still fires once, while `onSent` stays silent since no code went out.
    globals.navigation = { navigate } as any;
    const { hook } = mountHook();
    const onSent = jest.fn();
    const onEnd = jest.fn();
    act(() => hook.result.current.goSendCode(onSent, onEnd));
    expect(navigate).toHaveBeenCalledWith('Ecard');
    expect(onSent).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoading).toBe(false);
  });
});

describe('goCheckCode and goSetPwd', () => {
  async function sentCode() {
    const mounted = mountHook();
    const onSent = jest.fn();
    act(() => mounted.hook.result.current.goSendCode(onSent));
    await waitFor(() => expect(onSent).toHaveBeenCalled());
    return { ...mounted, authId: mounted.state().loginDataReducer.auth_id };
  }

  it('does nothing without an auth_id', async () => {
    const { hook } = mountHook();
    const onOk = jest.fn();
    const onWrong = jest.fn();
    // With an empty `auth_id` neither callback fires, so a caller cannot count on hearing back
    // from every call.
    act(() => hook.result.current.goCheckCode('', '123456', onOk, onWrong));
    expect(hook.result.current.isLoading).toBe(false);
    await settled();
    expect(calls(CHECK)).toHaveLength(0);
    expect(onOk).not.toHaveBeenCalled();
    expect(onWrong).not.toHaveBeenCalled();
  });

  it('reports a wrong code and keeps the slice', async () => {
    const { hook, authId, state } = await sentCode();
    const onOk = jest.fn();
    const onWrong = jest.fn();
    act(() => hook.result.current.goCheckCode(authId, '000000', onOk, onWrong));
    await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
    expect(onOk).not.toHaveBeenCalled();
    // The slice stores a code only after a successful check; an empty `auth_code` shows that the
    // wrong one was not kept.
    expect(state().loginDataReducer.auth_code).toBe('');
  });

  it.each(['310206', '40040', '310203', '310510'])(
    'takes a check answered %s as a wrong code: no new PIN is asked for',
    async (code) => {
      const { hook, authId, state } = await sentCode();
      // The planted answer carries an `auth_code` although it is a refusal. The slice must stay
      // empty all the same, which shows that the code decides and not the presence of data.
      server.control.next({ path: CHECK, code, data: { auth_code: 'x' } });
      const onOk = jest.fn();
      const onWrong = jest.fn();
      act(() => hook.result.current.goCheckCode(authId, '123456', onOk, onWrong));
      await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
      expect(onOk).not.toHaveBeenCalled();
      expect(state().loginDataReducer.auth_code).toBe('');
      expect(hook.result.current.isLoading).toBe(false);
    },
  );

  // The order matters: send, check, reset, then a second reset that must fail.
  it('resets the PIN with a checked code, once', async () => {
    const { hook, authId, state } = await sentCode();
    const onOk = jest.fn();
    act(() => hook.result.current.goCheckCode(authId, '123456', onOk));
    await waitFor(() => expect(onOk).toHaveBeenCalledTimes(1));
    expect(state().loginDataReducer).toMatchObject({ auth_id: authId, auth_code: '123456' });

    const setOk = jest.fn();
    // Only the PIN and its repetition are passed in. The `auth_id` and `auth_code` seen in the
    // request body therefore come from the slice that the check filled.
    act(() => hook.result.current.goSetPwd('246802', '246802', setOk));
    await waitFor(() => expect(setOk).toHaveBeenCalledTimes(1));
    expect(calls(RESET)[0].body).toMatchObject({ auth_id: authId, auth_code: '123456' });
    // A successful reset empties both values, so one checked code serves for one reset.
    expect(state().loginDataReducer).toMatchObject({ auth_id: '', auth_code: '' });

    // the new PIN holds on the server; the spent code does not work again
    await expect(RPwdCheck('246802')).resolves.toMatchObject({ code: 0 });
    const onWrong = jest.fn();
    act(() => hook.result.current.goSetPwd('111111', '111111', jest.fn(), onWrong));
    await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
    // The single entry is the direct `RPwdCheck` above; the hook itself sent no PIN check.
    expect(calls(CHECK_PIN)).toHaveLength(1);
  });

  // No code is sent or checked beforehand; the planted refusal alone decides the outcome, and it
  // has to arrive through `onWrong`.
  it('takes a refusal of anything but "310007" as no reset either', async () => {
    const { hook } = mountHook();
    server.control.next({ path: RESET, code: '310206' });
    const onOk = jest.fn();
    const onWrong = jest.fn();
    act(() => hook.result.current.goSetPwd('246802', '246802', onOk, onWrong));
    await waitFor(() => expect(onWrong).toHaveBeenCalledTimes(1));
    expect(onOk).not.toHaveBeenCalled();
  });
});

/*
 * These tests render the code step against a fresh store and a test server, and check what the
 * member sees next to what is stored and sent. Each test starts from a slice that holds a first
 * code with a ttl of 5 and from one counted send. Resend tests script the server's next answer,
 * let the countdown run out, press Resend and then read the request log, both slices and the wait
 * line. Fake timers have to be on before the component mounts, because the countdown is moved by
 * hand.
 */
import { fakeTimers, settled, setUpStandIn, until } from '../../../testing';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { globals } from '../../../app/globals';
import i18n from '../../../i18n';
import { makeStore, RudexSetLoginData, RudexSetUserInfo } from '../../../store';
import { ContactServiceEmail } from '../../../utils/constants';
import Code, { type CodeProps } from './Code';

const SEND = '/v1/user/login/authcode/send';

const server = setUpStandIn();

let store: ReturnType<typeof makeStore>;

// The expected texts are English literals, so the language is set before each test. The count
// starts at 1, which is why a successful resend is recognised by the count reaching 2.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  globals.isConnected = true;
  store = makeStore();
  store.dispatch(
    RudexSetLoginData({
      country_code: '+852',
      mobile: '51234567',
      auth_type: 1,
      auth_id: 'first-code',
      receiver: '5123****',
      ttl: 5,
    }),
  );
  store.dispatch(RudexSetUserInfo({ loginTime: { num: 1, createTime: '' } }));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const open = (props: CodeProps = {}) => render(<Code {...props} />, { wrapper });

const flow = () => store.getState().loginDataReducer;
const loginTime = () => store.getState().userInfoReducer.loginTime;
/**
 * Counts requests that reached the server, refused ones included, whereas `loginTime` counts only
 * the accepted ones.
 */
const sends = () => server.control.log().filter((entry) => entry.path === SEND);
const waitLine = () => screen.queryByTestId('wait-line');
/**
 * Works only under fake timers. The `act` wrapper lets the redraws caused by the ticks finish
 * before the next assertion.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('Code', () => {
  it.each([
    ['phone', 1, 'We sent\u00a0you a\u00a0verification code\u00a0via\u00a0mobile no. 5123****'],
    ['email', 2, 'We sent\u00a0you a\u00a0verification code\u00a0via\u00a0email address 5123****'],
  ] as const)('by %s shows the subtitle followed by the receiver', (sendType, _type, text) => {
    open({ sendType });
    expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [3, 'Login'],
    [1, 'Next'],
    [2, 'Next'],
  ])('in flow %i the submit reads %s', (showType, label) => {
    open({ showType });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // Code hands a ttl of 0 on to the entry as `otimes` 0, so the 90 seconds on this path come from
  // the entry itself. `waitSeconds` runs only after a resend.
  it('counts down from the slice ttl, and from 90 seconds when it is 0', () => {
    jest.useFakeTimers(fakeTimers.timersAndClock);
    const first = open();
    expect(waitLine()).toHaveTextContent('Please wait for 00:00:05 to retry');
    first.unmount();
    act(() => {
      store.dispatch(RudexSetLoginData({ ttl: 0 }));
    });
    // A new mount is needed: its wait starts from the changed ttl and not from a countdown already
    // in progress.
    open();
    expect(waitLine()).toHaveTextContent('Please wait for 00:01:30 to retry');
  });

  // In the second row the answer has no ttl, so the merge in `onSend` stores 0 over the old 5, and
  // `waitSeconds(0)` gives 90 seconds, shown as 00:01:30. Without that default in the merge the
  // stale 5 would stay in the slice.
  it.each([
    // answer of the resend, its data, the wait that follows
    ['40040', { auth_id: 'second-code', ttl: 30 }, 30, '00:00:30'],
    ['40040', { auth_id: 'second-code' }, 0, '00:01:30'],
    [0, { auth_id: 'second-code', receiver: '5123****', ttl: 45 }, 45, '00:00:45'],
  ])('a resend answered %s with %j is counted and sets ttl %s', async (code, data, ttl, shown) => {
    jest.useFakeTimers(fakeTimers.timersAndClock);
    open();
    // Resend is offered only once the initial wait of 5 seconds is over.
    seconds(5);
    server.control.next({ path: SEND, code, data });

    fireEvent.press(screen.getByText('Resend'));
    await until(() => loginTime().num === 2);

    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toEqual({ country_code: '+852', mobile: '51234567', auth_type: 1 });
    expect(flow().ttl).toBe(ttl);
    expect(flow().auth_id).toBe('second-code');
    expect(screen.queryByText('Resend')).toBeNull();
    expect(waitLine()).toHaveTextContent(`Please wait for ${shown} to retry`);
  });

  it('the third send starts the lock', async () => {
    jest.useFakeTimers(fakeTimers.timersAndClock);
    act(() => {
      store.dispatch(RudexSetUserInfo({ loginTime: { num: 2, createTime: '' } }));
    });
    open();
    seconds(5);
    fireEvent.press(screen.getByText('Resend'));
    await until(() => loginTime().num === 3);
    // The time comes from the clock, so only its shape is checked.
    expect(loginTime().createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(waitLine()).toHaveTextContent('Please wait for 00:10:00 to retry');
  });

  it('a rejected resend keeps Resend on offer and the count unchanged', async () => {
    jest.useFakeTimers(fakeTimers.timersAndClock);
    open();
    seconds(5);
    server.control.next({ path: SEND, code: 500100, msg: 'Busy' });
    fireEvent.press(screen.getByText('Resend'));
    // The log can show the request before its answer has been handled, so `settled` follows;
    // otherwise the unchanged state below would prove nothing.
    await until(() => sends().length === 1);
    await settled();
    expect(loginTime()).toEqual({ num: 1, createTime: '' });
    expect(flow().auth_id).toBe('first-code');
    expect(screen.getByText('Resend')).toBeOnTheScreen();

    // the failed send is over: Resend asks for a code again
    fireEvent.press(screen.getByText('Resend'));
    await until(() => loginTime().num === 2);
    expect(sends()).toHaveLength(2);
  });

  // The last column is the number of requests expected from the double press. It also gives the
  // count afterwards: 1 + 1 = 2 online, 1 + 0 = 1 offline.
  it.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])('Resend pressed twice %s asks for one code at most', async (_case, online, sent) => {
    jest.useFakeTimers(fakeTimers.timersAndClock);
    open();
    seconds(5);
    globals.isConnected = online;
    fireEvent.press(screen.getByText('Resend'));
    fireEvent.press(screen.getByText('Resend'));
    // Offline the count never moves, so waiting for 2 would time out; one flushed `act` is enough
    // there.
    if (online) await until(() => loginTime().num === 2);
    else await act(async () => {});
    expect(sends()).toHaveLength(sent);
    expect(loginTime()).toEqual({ num: 1 + sent, createTime: '' });
    if (!online) {
      // nothing went out: the next press, back online, sends
      globals.isConnected = true;
      fireEvent.press(screen.getByText('Resend'));
      await until(() => loginTime().num === 2);
      expect(sends()).toHaveLength(1);
    }
  });

  it('hides the help text while the keyboard shows', () => {
    open();
    const help = `${i18n.t('loginTip')}${ContactServiceEmail}`;
    expect(screen.getByTestId('code-help')).toHaveTextContent(help);
    // Emits the keyboard event on the device emitter, which reaches the listeners that Code adds
    // through `Keyboard`.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('code-help')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('code-help')).toHaveTextContent(help);
  });

  it.each([
    ['opens', () => Promise.resolve(true)],
    ['fails quietly', () => Promise.reject(new Error('no mail app'))],
  ])('the customer-service address %s the mail app', async (_case, answer) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    open();
    fireEvent.press(screen.getByRole('link', { name: ContactServiceEmail }));
    // `mailService` calls `openURL` inside a promise callback, so the press returns before the
    // call is made. Flushing here also lets the rejection in the second row reach its catch.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`mailto:${ContactServiceEmail}`);
  });
});

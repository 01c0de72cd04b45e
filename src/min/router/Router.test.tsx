import { advance, fakeTimers, heldAnswer, settled, setUpStandIn, until } from '../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../devserver/testing';

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { TrackingExit, trackingClient } from '../api/tracking';
import { globals } from '../app/globals';
import { AlertBox, UpdateAlertBox } from '../app/overlays';
import { appConfig } from '../config/appConfig';
import { DEV_ENVIRONMENTS } from '../config/env';
import i18n from '../i18n';
import * as analytics from '../platform/analytics';
import { AppScreenBrightness } from '../platform/AppScreenBrightness';
import * as appVersion from '../platform/appVersion';
import { messagingTwin } from '../platform/messagingTwin';
import { makeStore } from '../store';
import { Events } from '../utils/events';
import {
  getLoginLocalData,
  setStorage,
  updateLoginLocalData,
  type LoginInfo,
} from '../utils/storage';
import Router, { OPENING_MESSAGE_DELAY_MS } from './Router';

// The native web view has no Jest build; the link page is never opened here.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The splash screen's module exports fixed bindings: watch its hide call here.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  hideAsync: jest.fn(async () => {}),
}));

// The device reports its window and insets before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  },
}));

/**
 * The two records differ in `isConnected`, the field the router compares with
 * `globals.isConnected`; `type` is only carried along into the slice.
 */
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

const server = setUpStandIn();

/**
 * Filled by the mocks in `beforeEach` when the router subscribes. Calling the entries is how a
 * test plays a device event. Both lists are replaced before each test, so listeners of an earlier
 * mount are not called again.
 */
let netListeners: ((state: NetInfoState) => void)[] = [];
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const hideSplash = SplashScreen.hideAsync as jest.Mock;

beforeEach(async () => {
  messagingTwin.reset();
  netListeners = [];
  appStateListeners = [];
  // Online is the default. A case that needs another answer replaces this one before mounting,
  // because the router fetches the state during its restore.
  (NetInfo.fetch as jest.Mock).mockResolvedValue(ONLINE);
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    netListeners.push(listener);
    // Unsubscribing really removes the listener here, so an unmounted router gets no more network
    // events.
    return () => {
      netListeners = netListeners.filter((item) => item !== listener);
    };
  });
  // The event type is ignored: every app-state subscription lands in one list, and `remove` leaves
  // it there until the next `beforeEach`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  hideSplash.mockClear();
  // failed calls are only logged
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // One case looks up a button by its English name, "Close", so the language is fixed before each
  // test.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // A restored login starts tracking. It is ended after each test because the guest cases expect
  // `trackingClient.isOn` to be false.
  TrackingExit();
});

/**
 * The "Stored" names differ from what the server answers, so a test can tell restored data from
 * refreshed data. `deleteAccountTime` and `vertifyEmailTime` are left out on purpose of the
 * defaults: the restore has to fill them with a count of 0. Each call builds a new object.
 */
const storedLogin = (): LoginInfo => ({
  accessToken: SEEDED_TOKEN,
  userInfo: { member_no: SEEDED_MEMBER_NO, first_name: 'Stored', last_name: 'Copy' },
  memberLevel: {
    member_no: SEEDED_MEMBER_NO,
    current_tier_seq: 2,
    current_tier_name: 'Stored tier',
  },
  forgetTime: { num: 2, createTime: '' },
  loginTime: { num: 3, createTime: '2025-01-02 10:00:00' },
});

/** Writes the record as the app stores a login. */
async function storeLogin(record: LoginInfo) {
  // `updateLoginLocalData` takes no argument, so the record is handed over through
  // `globals.loginInfo`. It is emptied afterwards; a filled value after mounting can then only
  // come from the restore.
  globals.loginInfo = record;
  await updateLoginLocalData();
  globals.loginInfo = {};
}

/**
 * Both helpers read the log at the moment of the call and keep the order of the requests, which
 * the chain tests compare.
 */
const paths = () => server.control.log().map((entry) => entry.path);
const logOf = (path: string) => server.control.log().filter((entry) => entry.path === path);

/** Mounts the router with the overlays and waits until the first route is recorded. */
async function mountRouter() {
  // Each mount gets its own store, so slices start from their defaults and nothing restored by an
  // earlier test shows up.
  const store = makeStore();
  const utils = render(
    <Provider store={store}>
      <Router />
      <AlertBox />
      <UpdateAlertBox />
    </Provider>,
  );
  // polls on the real clock: a test on fake timers keeps its time standing
  await until(() => expect(globals.activeRouterName).toBeDefined());
  // `member` is a function, so each call reads the slice as it is then, not as it was at mount.
  return { store, member: () => store.getState().userInfoReducer, ...utils };
}

type AnyState = { routes: { name: string; params?: any; state?: AnyState }[]; index?: number };

/**
 * `globals.navigation` may belong to a nested navigator. Climbing until there is no parent gives
 * the stack's own state, whose routes are `TabBar` and the pages over it.
 */
function rootState(): AnyState {
  let navigation = globals.navigation!;
  while (navigation.getParent()) navigation = navigation.getParent();
  return navigation.getState();
}

/**
 * Waits for `globals.activeRouterName`, which the router sets in the same callback as its own
 * route ref. Once this resolves, the brightness listener sees the new route too.
 */
async function goTo(name: string, params?: object) {
  act(() => globals.navigation!.navigate(name, params));
  await waitFor(() => expect(globals.activeRouterName).toBe(name));
}

/**
 * The order in which the restore asks for the member's data. Each call starts only after the one
 * before it has succeeded, so a stopped chain is a prefix of this list.
 */
const MEMBER_CHAIN = ['/v1/user/info', '/v1/point/account', '/v1/user/tier/info'];

describe('start-up restore of a stored login', () => {
  it('puts the stored records in the slice at once, then refreshes them in order', async () => {
    const record = storedLogin();
    await storeLogin(record);
    messagingTwin.setToken('fcm-token-1');
    // The first refresh call is held back so the slice can be checked while it still contains
    // nothing but the stored values. Without the hold, the server's answer could overwrite them
    // first.
    const userInfo = heldAnswer();
    server.control.next({ path: '/v1/user/info', hold: userInfo.hold });

    const { store, member } = await mountRouter();
    expect(globals.loginInfo).toEqual(record);
    // The last two counts are missing from the stored record, so they show the defaults; the other
    // values are the stored ones.
    expect(member()).toMatchObject({
      token: SEEDED_TOKEN,
      userInfo: record.userInfo,
      memberLevel: record.memberLevel,
      forgetTime: { num: 2, createTime: '' },
      loginTime: record.loginTime,
      deleteAccountTime: { num: 0, createTime: '' },
      vertifyEmailTime: { num: 0, createTime: '' },
    });
    userInfo.release();

    // The tier call is the last of the chain, so once it is logged the order of all three can be
    // compared.
    await waitFor(() => expect(paths()).toContain('/v1/user/tier/info'));
    expect(paths().filter((path) => MEMBER_CHAIN.includes(path))).toEqual(MEMBER_CHAIN);
    expect(logOf('/v1/point/account')[0].body).toEqual({ is_refresh: 0 });

    const seeded = server.control.store;
    // A request is logged before its answer reaches the slice, so seeing the tier path is not
    // enough: this waits for the stored tier name to be replaced.
    await waitFor(() => expect(member().memberLevel.current_tier_name).not.toBe('Stored tier'));
    expect(member().userInfo.first_name).not.toBe('Stored');
    expect(member().intTotal).toBe(seeded.points[SEEDED_MEMBER_NO].available_points);
    // The expected total is counted from the seeded messages instead of being written down, so it
    // follows the seed data.
    const unread = seeded.messages[SEEDED_MEMBER_NO].filter((message) => !message.is_read).length;
    expect(store.getState().msgDataReducer.total).toBe(unread);
    expect(trackingClient.isOn).toBe(true);
    // The router starts the binding without waiting for it, so it may be logged after the chain
    // has finished.
    await waitFor(() => expect(logOf('/v1/device/binding/device').length).toBeGreaterThan(0));
    expect(logOf('/v1/device/binding/device')[0].body).toMatchObject({
      device_id: 'fcm-token-1',
      platform: 'android',
    });
  });

  it('reads the message that opened the app 2000 ms after the restore', async () => {
    await storeLogin(storedLogin());
    messagingTwin.setInitialNotification({ data: { message_id: '9002' } });
    // The timers have to be fake before mounting, because the 2000 ms timer is started inside the
    // restore; one started on the real clock could not be advanced.
    jest.useFakeTimers(fakeTimers.timersOnly);
    await mountRouter();
    await until(() => expect(paths()).toContain('/v1/user/info'));
    await settled();
    // Stops at 1999 ms, where the message must still be unread; the single millisecond added below
    // reaches 2000 and fires the timer.
    advance(OPENING_MESSAGE_DELAY_MS - 1);
    await settled();
    expect(logOf('/v1/message/app/push')).toHaveLength(0);
    advance(1);
    await until(() => expect(logOf('/v1/message/app/push')).toHaveLength(1));
    expect(logOf('/v1/message/app/push')[0].body).toEqual({ message_id: '9002', status: 3 });
  });

  // The last column is the number of chain calls that should be made. With 1, only `/v1/user/info`
  // is expected; with 2, the points account is asked as well and the tier is not.
  it.each([
    ['the member record answers 310202', { path: '/v1/user/info', code: 310202 }, 1],
    ['the member record fails', { path: '/v1/user/info', status: 500 }, 1],
    ['the points account fails', { path: '/v1/point/account', status: 500 }, 2],
  ])('stops the chain when %s', async (_label, scenario, reached) => {
    const record = storedLogin();
    await storeLogin(record);
    server.control.next(scenario);
    const { member } = await mountRouter();
    // `reached - 1` is the index of the last expected call: 2 gives index 1, `/v1/point/account`.
    await waitFor(() => expect(paths()).toContain(MEMBER_CHAIN[reached - 1]));
    // A wrongly continued chain would send its next call only after the failed answer, so time is
    // given for that before the list is compared.
    await settled();
    expect(paths().filter((path) => MEMBER_CHAIN.includes(path))).toEqual(
      MEMBER_CHAIN.slice(0, reached),
    );
    // With 2 calls reached, the member record was answered and has replaced the stored one, so
    // only the cases that stop at the first call can compare it. The tier is never asked in these
    // cases and stays as stored.
    if (reached === 1) expect(member().userInfo).toEqual(record.userInfo);
    expect(member().memberLevel).toEqual(record.memberLevel);
  });

  it('drops the login when the server ends it during the restore', async () => {
    await storeLogin(storedLogin());
    // Unlike code 310202 above, which keeps the stored member, this code ends the login itself.
    server.control.next({ path: '/v1/user/info', code: 40001 });
    const { member } = await mountRouter();
    await waitFor(() => expect(member().token).toBe(''));
    // The login lives in the slice, in `globals` and in storage. All of them have to be emptied,
    // or the next start would restore the ended login.
    expect(globals.loginInfo).toEqual({});
    expect(await getLoginLocalData()).toBe('');
    expect(rootState().routes.map((route) => route.name)).toEqual(['TabBar']);
  });

  it('makes no call of the member offline, and opens on the eCard', async () => {
    await storeLogin(storedLogin());
    // Set before mounting, so the restore already knows it is offline when it starts the member's
    // calls.
    (NetInfo.fetch as jest.Mock).mockResolvedValue(OFFLINE);
    const { member, store } = await mountRouter();
    await settled();
    expect(globals.activeRouterName).toBe('Ecard');
    // Being offline is no reason to drop the login: the token stays in the slice although nothing
    // could be refreshed.
    expect(member().token).toBe(SEEDED_TOKEN);
    expect(store.getState().netInfoDataReducer).toMatchObject({ isConnected: false, type: 'none' });
    // Tracks only the paths that belong to a member; requests of other kinds are not judged here.
    const memberCalls = [...MEMBER_CHAIN, '/v1/message/unread/count', '/v1/device/binding/device'];
    expect(paths().filter((path) => memberCalls.includes(path))).toEqual([]);
  });
});

describe('start-up without a stored login', () => {
  // The second record has no `accessToken`, so it counts as a guest's. Its count of 3 is kept,
  // while the name "Old" must not reach the slice.
  it.each([
    ['nothing stored', null, { num: 0, createTime: '' }],
    [
      'a guest record with a send count',
      { loginTime: { num: 3, createTime: '2025-01-02 10:00:00' }, userInfo: { first_name: 'Old' } },
      { num: 3, createTime: '2025-01-02 10:00:00' },
    ],
  ])('with %s only sets loginTime', async (_label, record, loginTime) => {
    // A messaging token is available, so the missing bind call below is due to the missing login
    // and not to a missing token.
    messagingTwin.setToken('fcm-token-1');
    if (record) await storeLogin(record);
    const { member } = await mountRouter();
    await settled();
    expect(member().loginTime).toEqual(loginTime);
    expect(member().token).toBe('');
    expect(member().userInfo.first_name).toBe('');
    expect(globals.loginInfo).toEqual({});
    expect(trackingClient.isOn).toBe(false);
    // the version check, and nothing of a member (the Home tab asks for its own content)
    expect(paths()).toContain('/v1/app/version/info');
    const memberCalls = [...MEMBER_CHAIN, '/v1/message/unread/count', '/v1/device/binding/device'];
    expect(paths().filter((path) => memberCalls.includes(path))).toEqual([]);
  });

  it('puts the stored login-flow record into its slice', async () => {
    await setStorage('loginPageData', { mobile: '91234567', country_code: '852' });
    const { store } = await mountRouter();
    // The router reads this record without holding up the first screen, so it may reach the slice
    // after the mount.
    await waitFor(() =>
      expect(store.getState().loginDataReducer).toMatchObject({
        mobile: '91234567',
        country_code: '852',
      }),
    );
  });

  it('takes the stored developer environment in a test build', async () => {
    const environment = DEV_ENVIRONMENTS[0];
    await setStorage('localEnvConfig', environment);
    await mountRouter();
    expect(globals.devConfig).toEqual(environment);
    await waitFor(() => expect(paths()).toContain('/v1/app/version/info'));
    // The first request of all is checked: the environment has to be in force before anything is
    // sent, not only from some later call on.
    expect(server.control.log()[0].base).toBe(new URL(environment.API_URL).pathname);
  });

  // None of these may replace the configured address, so `globals.devConfig` stays undefined and
  // requests go to `appConfig.baseUrl`.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an unknown name', { ...DEV_ENVIRONMENTS[0], value: 'prod' }],
    ['a record without its addresses', { value: 'uat' }],
  ])('ignores %s stored as the developer environment', async (_label, stored) => {
    await setStorage('localEnvConfig', stored);
    await mountRouter();
    expect(globals.devConfig).toBeUndefined();
    // the version check is the restore's own call (others may still land from the last case)
    await waitFor(() => expect(logOf('/v1/app/version/info')).toHaveLength(1));
    expect(logOf('/v1/app/version/info')[0].base).toBe(new URL(appConfig.baseUrl).pathname);
  });
});

describe('the splash screen and the first screen', () => {
  it('hides the splash and draws the screens only after the stored login is read', async () => {
    // the storage mock is a shared mock function: hold the login read, then put it back
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept for two uses: reads of other keys still go through it, and it is put back at the end.
    const original = getItem.getMockImplementation()!;
    // Does nothing until the router reads `loginData`; that read replaces it with the function
    // that resolves the held promise.
    let release: () => void = () => {};
    getItem.mockImplementation((key: string, ...rest: unknown[]) =>
      key === 'loginData'
        ? new Promise((resolve) => (release = () => resolve(null)))
        : original(key, ...rest),
    );
    // The mock is shared, so it has to be restored even when an expectation fails; otherwise later
    // tests would hang on the held read.
    try {
      render(
        <Provider store={makeStore()}>
          <Router />
        </Provider>,
      );
      await settled();
      expect(hideSplash).not.toHaveBeenCalled();
      // The outer view is drawn from the start, but it stays empty until the ready flag is set
      // after the login read.
      expect(screen.getByTestId('router').children).toHaveLength(0);

      // The read resolves with null, which is a start as a guest, and that opens Home.
      act(() => release());
      await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeOnTheScreen());
      expect(hideSplash).toHaveBeenCalledTimes(1);
    } finally {
      getItem.mockImplementation(original);
    }
  });

  // The last case has `NetInfo.fetch` reject. `globals.isConnected` then stays null, the tabs
  // still open on Home, and no version check is made because only a known connection allows it.
  it.each([
    ['online', 'Home', () => Promise.resolve(ONLINE), true],
    ['offline', 'Ecard', () => Promise.resolve(OFFLINE), false],
    ['not known', 'Home', () => Promise.reject(new Error('no service')), null],
  ])(
    'with the network %s at start opens the tabs on %s',
    async (_label, firstTab, answer, connected) => {
      (NetInfo.fetch as jest.Mock).mockImplementation(answer);
      await mountRouter();
      expect(globals.activeRouterName).toBe(firstTab);
      expect(globals.isConnected).toBe(connected);
      await settled();
      // Null and false both count as not connected here, so both expect no request.
      expect(logOf('/v1/app/version/info')).toHaveLength(connected ? 1 : 0);
    },
  );
});

describe('a link parked before the first screen', () => {
  it('is followed when Home first mounts, and emptied', async () => {
    // Has to be set before mounting, since it is taken up when Home mounts for the first time.
    globals.firstNeedJump = '/Stores';
    await mountRouter();
    await waitFor(() => expect(globals.activeRouterName).toBe('Stores'));
    expect(globals.firstNeedJump).toBe('');
  });
});

describe('the connectivity watcher', () => {
  // only the timer functions: faking the clock and the task queues as well leaves the test
  // environment spinning at its teardown
  const fakeTimerFunctions = () => jest.useFakeTimers(fakeTimers.timersOnly);

  // Delivering an event only restarts the router's 1000 ms timer; nothing changes until a test
  // advances the fake time.
  const emit = (state: object) =>
    act(() => netListeners.forEach((listener) => listener(state as NetInfoState)));
  /** Mounted online on the route, with its version check done, then on fake timers. */
  async function mountOnline(route?: string) {
    const mounted = await mountRouter();
    // The version check is waited for on real timers, so its request is already logged when the
    // timers are replaced.
    await waitFor(() => expect(paths()).toContain('/v1/app/version/info'));
    if (route) await goTo(route);
    // Spied on only after `goTo`, so that the test's own navigation is not among the recorded
    // calls.
    const navigate = jest.spyOn(globals.navigation!, 'navigate');
    fakeTimerFunctions();
    return { ...mounted, navigate };
  }

  it('applies a drop 1000 ms after it and opens the eCard with intoType 1', async () => {
    const { store, navigate } = await mountOnline();
    emit(OFFLINE);
    advance(999);
    // At 999 ms the global, the slice and the route must all be untouched; the next millisecond
    // changes them together.
    expect(globals.isConnected).toBe(true);
    expect(store.getState().netInfoDataReducer.isConnected).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    advance(1);
    expect(globals.isConnected).toBe(false);
    expect(store.getState().netInfoDataReducer).toMatchObject({ isConnected: false, type: 'none' });
    expect(navigate).toHaveBeenCalledWith('Ecard', { intoType: 1 });
    // `waitFor` has to poll while the screen opens, so the real timers are put back first.
    jest.useRealTimers();
    // (a screen's call that meets the gate offline may open the card again, without intoType)
    await waitFor(() => expect(globals.activeRouterName).toBe('Ecard'));
  });

  it.each([
    ['on the eCard', 'Ecard', undefined, false],
    ['while a redemption is in flight', 'Notifications', 1, false],
    ['on a page over the tabs', 'CouponDetails', 0, true],
  ])('on a drop %s opens the eCard: %s', async (_label, route, redeeming, jumps) => {
    const { navigate } = await mountOnline(route);
    // Set after mounting, just before the drop. The value 1 blocks the jump, while 0 and undefined
    // do not.
    globals.fetchRedeemSku = redeeming;
    emit(OFFLINE);
    advance(1000);
    // Holding back the jump does not hold back the state: the drop is recorded in all three cases.
    expect(globals.isConnected).toBe(false);
    // Compares the whole list of calls, so a second jump or other parameters would fail as well.
    expect(navigate.mock.calls).toEqual(jumps ? [['Ecard', { intoType: 1 }]] : []);
  });

  it('handles only the last event of a burst', async () => {
    const { store, navigate } = await mountOnline();
    // The offline event is replaced after 500 ms, and the cellular one after 999 ms, just before
    // it would count. Only the last event, online, is applied, and it equals the known state, so
    // nothing happens.
    emit(OFFLINE);
    advance(500);
    emit({ ...ONLINE, type: 'cellular' });
    advance(999);
    emit(ONLINE);
    advance(1000);
    expect(globals.isConnected).toBe(true);
    // a change of network type alone reaches neither the field nor the slice
    expect(store.getState().netInfoDataReducer.type).toBe('wifi');
    expect(navigate).not.toHaveBeenCalled();

    // The same in reverse: the online event is replaced after 300 ms, and the offline one that
    // ends the burst causes the single jump.
    emit(ONLINE);
    advance(300);
    emit(OFFLINE);
    advance(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('checks the version again when the connection comes back, offering an update anew', async () => {
    jest.spyOn(appVersion, 'getAppVersion').mockReturnValue('1.0.0');
    // One prepared answer is used up per check, so two are queued: one for the start and one for
    // the return of the connection.
    server.control.next(
      { path: '/v1/app/version/info', patch: { version: '1.1.0' } },
      { path: '/v1/app/version/info', patch: { version: '1.1.0' } },
    );
    const { store } = await mountOnline();
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('update-dialog')).toBeOnTheScreen());
    // The dialog is closed first, so that finding it again at the end proves the second check
    // offered the update anew.
    fireEvent.press(
      within(screen.getByTestId('update-dialog')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByTestId('update-dialog')).toBeNull();

    fakeTimerFunctions();
    // Each event gets its full 1000 ms. Without the pause between them the two would merge into
    // one burst, and the connection would never count as lost.
    emit(OFFLINE);
    advance(1000);
    emit(ONLINE);
    advance(1000);
    expect(store.getState().netInfoDataReducer.isConnected).toBe(true);
    jest.useRealTimers();
    await waitFor(() => expect(logOf('/v1/app/version/info')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('update-dialog')).toBeOnTheScreen());
  });
});

describe('the end of a login reported by the client', () => {
  it.each([
    ['a page over the tabs', 'Notifications'],
    ['a tab', 'Coupon'],
  ])(
    'empties the login everywhere and resets the stack to TabBar from %s',
    async (_label, route) => {
      await storeLogin(storedLogin());
      const { member } = await mountRouter();
      await waitFor(() => expect(paths()).toContain('/v1/user/tier/info'));
      // Answers of the restore still under way could write member data after the login has ended,
      // so they are allowed to finish first.
      await settled();
      // A page lies above `TabBar` in the stack, while the Coupon tab lies inside it. The reset
      // has to lead to Home from both.
      await goTo(route);

      act(() => {
        Events.emit('loginOut');
      });
      await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
      expect(globals.loginInfo).toEqual({});
      expect(await getLoginLocalData()).toBe('');
      expect(member().token).toBe('');
      expect(member().userInfo.member_no).toBe('');
      // The route name alone would not show a page left underneath, so the whole stack is
      // compared.
      expect(rootState().routes.map((entry) => entry.name)).toEqual(['TabBar']);
    },
  );
});

describe('screen views and the current route', () => {
  it('logs a view at each change of route name, none for the first route', async () => {
    const logScreenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    await mountRouter();
    expect(globals.activeRouterName).toBe('Home');
    expect(logScreenView).not.toHaveBeenCalled();

    // a screen a guest may open: a member-only one would log the guest out
    await goTo('Stores');
    // New parameters change the navigation state but not the route name, so this must not add a
    // view between Stores and Ecard.
    act(() => globals.navigation!.setParams({ from: 'test' }));
    await goTo('Ecard');
    await goTo('Reward');
    expect(logScreenView.mock.calls).toEqual([['Stores'], ['Ecard'], ['Reward']]);
  });

  it('keeps the current route when the analytics call fails', async () => {
    // Each view logged in this test is rejected; the route name must still follow the navigation.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('analytics down'));
    await mountRouter();
    await goTo('Notifications');
    act(() => globals.navigation!.goBack());
    await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
    // what the closed screen asked as a guest has been answered (a late one could move the stack)
    await settled();
    await goTo('Stores');
    expect(globals.activeRouterName).toBe('Stores');
  });
});

describe('screen brightness at foreground changes', () => {
  // Calls the captured listeners directly, so the order of states is exactly the one listed in the
  // case.
  const change = (state: AppStateStatus) =>
    act(() => appStateListeners.forEach((listener) => listener(state)));

  // Only a step from inactive or background to active sets 255; other steps reset. In the third
  // case active comes first, with no such state before it, so both steps reset. Home and
  // Notifications are not bright routes and cause no calls.
  it.each([
    // route, states in turn, brightness calls
    ['Ecard', ['background', 'active'], ['reset', 'set 255']],
    ['CouponDetails', ['inactive', 'active'], ['reset', 'set 255']],
    ['Ecard', ['active', 'inactive'], ['reset', 'reset']],
    ['Home', ['background', 'active'], []],
    ['Notifications', ['background', 'active'], []],
  ])('on %s through %j', async (route, states, expected) => {
    // Both spies write to one list, so the order of resets and sets is checked along with their
    // number.
    const calls: string[] = [];
    jest.spyOn(AppScreenBrightness, 'setAppScreenBrightness').mockImplementation(async (level) => {
      calls.push(`set ${level}`);
    });
    jest.spyOn(AppScreenBrightness, 'resetAppScreenBrightness').mockImplementation(async () => {
      calls.push('reset');
    });
    await mountRouter();
    // Home is already open after mounting, so it needs no navigation.
    if (route !== 'Home') await goTo(route);
    // only the app-state changes count, not what the screen does when it gains focus
    calls.length = 0;
    states.forEach((state) => change(state as AppStateStatus));
    expect(calls).toEqual(expected);
  });
});

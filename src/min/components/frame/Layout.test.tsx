/*
 * Mounts `Layout` as the frame of screens in a real navigation stack and checks its header: bar
 * height, guest and member widgets, tier badge, back press and offline block. `mount` turns each
 * entry of `routes` into a screen and fills up with blank targets, so a press really changes the
 * route that `route()` reads. State reaches the frame in two ways, the Redux store and the
 * process-wide `globals`; `signIn` writes both. Dialogs and language changes are observed as
 * `Events`, and requests through the log of `server`. Store, container and handles are new for
 * each test.
 */
import { advance, fakeTimers, setUpStandIn } from '../../testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { globals } from '../../app/globals';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { makeStore } from '../../store';
import { RudexSetMsgData } from '../../store/slices/msgData';
import { RudexSetNetInfoData } from '../../store/slices/netInfoData';
import { memberLevelDefaults, RudexSetUserInfo } from '../../store/slices/userInfo';
import { Events } from '../../utils/events';
import { Text } from '../Text';
import Layout, { type LayoutProps } from './Layout';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const safeAreaMock = () => require('react-native-safe-area-context/jest/mock').default;
jest.mock('react-native-safe-area-context', () => safeAreaMock());

const server = setUpStandIn();

const Stack = createNativeStackNavigator();
/**
 * The tests ask just for the name and parameters of the opened route, so the targets draw nothing.
 */
const Blank = () => null;
// routes the header opens
const TARGETS = ['Login', 'Notifications', 'User', 'MDetails', 'Other'];

let store: ReturnType<typeof makeStore>;
let container: NavigationContainerRefWithCurrent<any>;
/** The navigation handle each frame's screen was given, by route name. */
let handles: Record<string, unknown>;

/**
 * Each call makes a new component type. `mount` calls it once per route while building the tree,
 * so redraws keep the type; a call during a redraw would remount the screen and start its readings
 * over.
 */
function frameScreen(name: string, props: LayoutProps) {
  return function Screen() {
    // Kept on each draw so that a test can compare `globals.navigation` with the very handle this
    // screen received.
    handles[name] = useNavigation();
    return (
      <Layout {...props}>
        <Text>{`${name} content`}</Text>
      </Layout>
    );
  };
}

/** The app's frame in a real stack; the first route opens first. */
function mount(routes: Record<string, LayoutProps>, top = 0, initialRouteName?: string) {
  // The top inset defaults to 0, which leaves the header's height to the status bar. A target that
  // `routes` already defines is filtered out, since a navigator refuses two screens of one name.
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 667 },
          insets: { top, bottom: 0, left: 0, right: 0 },
        }}
      >
        <NavigationContainer ref={container}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(routes).map(([name, props]) => (
              <Stack.Screen key={name} name={name} component={frameScreen(name, props)} />
            ))}
            {TARGETS.filter((name) => !routes[name]).map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const logoHeader: LayoutProps = { needHeader: true };
const titleHeader: LayoutProps = { showType: 2, needHeader: true, needBack: true, title: 'Inner' };

function signIn(points = 12345, unread = 0, tier?: number) {
  // The login lives in two places, so both are set. Without a tier the member level is left as the
  // new store has it, which is how the tests stand for a tier not loaded yet. It works before or
  // after `mount`: `act` redraws a frame that is already there.
  globals.loginInfo = { accessToken: 'token-1' };
  act(() => {
    store.dispatch(RudexSetUserInfo({ token: 'token-1', intTotal: points }));
    store.dispatch(RudexSetMsgData({ total: unread }));
    if (tier)
      store.dispatch(
        RudexSetUserInfo({ memberLevel: { ...memberLevelDefaults(), current_tier_seq: tier } }),
      );
  });
}

const route = () => container.getCurrentRoute();
const headerHeight = () => screen.getByTestId('header-block').props.style.height;

beforeEach(async () => {
  store = makeStore();
  container = createNavigationContainerRef();
  handles = {};
  // Some tests set this to false; putting it back here starts the next one connected.
  globals.isConnected = true;
  await i18n.changeLanguage('en');
});

describe('the process-wide navigation handle', () => {
  it('is the handle of the frame mounted last, and stays usable after its screen closed', () => {
    mount({ Home: logoHeader, Detail: titleHeader });
    expect(globals.navigation).toBe(handles.Home);

    act(() => container.navigate('Detail'));
    expect(globals.navigation).toBe(handles.Detail);
    expect(globals.navigation).not.toBe(handles.Home);

    act(() => container.goBack());
    expect(route()?.name).toBe('Home');
    // Going back uncovers Home without mounting it again, so the global still holds the handle of
    // the closed Detail screen. Navigating through it must work all the same.
    expect(globals.navigation).toBe(handles.Detail);
    act(() => globals.navigation?.navigate('Other'));
    expect(route()?.name).toBe('Other');
  });
});

describe('status-bar height on Android', () => {
  // The descriptor is saved, not the value, so that `afterEach` can undo the counting getter for
  // the tests that follow; one of them reads `StatusBar.currentHeight` itself.
  const saved = Object.getOwnPropertyDescriptor(StatusBar, 'currentHeight')!;
  let reads: number;

  /** The bar reads 0 until the given reading (1 = the one at mount), then 30. */
  function barReportsOnReading(reading: number) {
    reads = 0;
    Object.defineProperty(StatusBar, 'currentHeight', {
      configurable: true,
      // Counts each access, so `reads` tells how often the height was looked up. With `reading` 3
      // the accesses give 0, 0, 30; with Infinity they stay at 0. The getter must be in place
      // before `mount`, or the reading at mount is missed.
      get: () => (++reads >= reading ? 30 : 0),
    });
  }

  // the status bar queues its native updates with setImmediate across tests: keep that real
  beforeEach(() => jest.useFakeTimers(fakeTimers.timersAndClock));
  afterEach(() => {
    Object.defineProperty(StatusBar, 'currentHeight', saved);
  });

  it('reads 12 times, 500 ms apart, then keeps 24', () => {
    barReportsOnReading(Infinity);
    mount({ Home: logoHeader });
    expect(reads).toBe(1);
    // 24 stands in while the bar reports 0, and the header block adds `pxToDp(50)` below it.
    expect(headerHeight()).toBe(24 + pxToDp(50));
    advance(499);
    expect(reads).toBe(1);
    advance(1);
    expect(reads).toBe(2);
    // Now 5500 ms after mount: one reading at mount and eleven by timer, at 500, 1000 and so on up
    // to 5500, make 12. The next 5000 ms must add none.
    advance(5000);
    expect(reads).toBe(12);
    advance(5000);
    expect(reads).toBe(12);
    expect(headerHeight()).toBe(24 + pxToDp(50));
    expect(screen.getByTestId('status-strip')).toHaveStyle({ height: 24 });
  });

  it('takes a height reported on the third reading 1000 ms after mount', () => {
    barReportsOnReading(3);
    mount({ Home: logoHeader });
    // The readings fall at 0, 500 and 1000 ms, so one millisecond before the third the height is
    // still 24. The first value above 0 ends the series, which the final count of 3 shows.
    advance(999);
    expect(headerHeight()).toBe(24 + pxToDp(50));
    advance(1);
    expect(headerHeight()).toBe(30 + pxToDp(50));
    expect(screen.getByTestId('status-strip')).toHaveStyle({ height: 30 });
    advance(5000);
    expect(reads).toBe(3);
  });

  it('takes the top inset at once when the bar reads 0', () => {
    barReportsOnReading(Infinity);
    mount({ Home: logoHeader }, 33);
    // The inset of 33 is used instead of waiting, so the reading at mount stays the only one.
    expect(headerHeight()).toBe(33 + pxToDp(50));
    advance(5000);
    expect(reads).toBe(1);
  });

  it('stops reading when the frame closes', () => {
    barReportsOnReading(Infinity);
    // Starts on the blank Other, so that Detail's frame can be closed by going back and the first
    // reading is its own.
    mount({ Detail: titleHeader }, 0, 'Other');
    act(() => container.navigate('Detail'));
    expect(reads).toBe(1);
    advance(1000);
    act(() => container.goBack());
    expect(screen.queryByTestId('header-block')).toBeNull();
    advance(10000);
    // One reading at mount and two by timer within 1000 ms; a timer left running would have raised
    // the count during the 10000 ms after closing.
    expect(reads).toBe(3);
  });
});

describe('guest header', () => {
  it('shows the language switch and the login pill, no points or bell', () => {
    mount({ Home: logoHeader });
    expect(screen.getByTestId('language-switch')).toHaveTextContent('ENG | 中文');
    expect(screen.getByTestId('login-pill')).toHaveTextContent('Login/Join');
    expect(screen.queryByTestId('points')).toBeNull();
    expect(screen.queryByTestId('bell')).toBeNull();
  });

  it.each([
    ['a tab', undefined, undefined],
    ['a screen with a login callback', jest.fn(), 'callback'],
  ])('the login pill on %s opens Login', (_case, callback, kind) => {
    mount({ Home: { ...logoHeader, loginSuccessBackFn: callback } });
    fireEvent.press(screen.getByTestId('login-pill'));
    expect(route()?.name).toBe('Login');
    // With a callback, the very function must be passed on; without one there are no parameters at
    // all, not an object with an undefined field.
    if (kind) expect(route()?.params).toEqual({ successBackFn: callback });
    else expect(route()?.params).toBeUndefined();
  });

  it('offline, the login pill shows the offline dialog and stays', () => {
    globals.isConnected = false;
    const alert = jest.fn();
    Events.on('alert', alert);
    mount({ Home: logoHeader });
    fireEvent.press(screen.getByTestId('login-pill'));
    // Taken off before the checks, so a failing one doesn't leave the listener for later tests.
    Events.off('alert', alert);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe('Home');
  });

  it('a title header with showLogin shows the header widget in place of rightEle', () => {
    mount({
      Estamp: { ...titleHeader, showLogin: true, rightEle: <Text>right</Text> },
    });
    expect(screen.getByTestId('login-pill')).toBeTruthy();
    expect(screen.queryByText('right')).toBeNull();
  });

  it('the login screen shows only the language pill', () => {
    mount({ Home: { ...logoHeader, isLogin: true } });
    expect(screen.getByTestId('language-pill')).toHaveTextContent('ENG | 中文');
    expect(screen.queryByTestId('login-pill')).toBeNull();
  });
});

describe('language switch', () => {
  let changes: jest.Mock;
  beforeEach(() => {
    changes = jest.fn();
    Events.on('changeLanguage', changes);
  });
  // English switches to Chinese; the zh and ja rows go to English. The test listens for the event
  // and its one argument and doesn't look at the language in effect afterwards.
  it.each([
    ['en', 'zh', 'language-switch', {}],
    ['zh', 'en', 'language-switch', {}],
    ['ja', 'en', 'language-switch', {}],
    ['en', 'zh', 'language-pill', { isLogin: true }],
    ['zh', 'en', 'language-pill', { isLogin: true }],
  ])('from %s emits "changeLanguage" with %s (%s)', async (current, target, testID, props) => {
    await act(() => i18n.changeLanguage(current));
    mount({ Home: { ...logoHeader, ...props } });
    fireEvent.press(screen.getByTestId(testID));
    expect(changes.mock.calls).toEqual([[target]]);
  });

  it('offline it emits nothing', () => {
    globals.isConnected = false;
    mount({ Home: logoHeader });
    fireEvent.press(screen.getByTestId('language-switch'));
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('member header', () => {
  it('shows the points with separators and the bell, no language switch or login', () => {
    mount({ Home: logoHeader });
    // Signing in after `mount` makes the frame that is already drawn change from guest to member.
    signIn(1234567);
    expect(screen.getByTestId('points')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(screen.queryByTestId('language-switch')).toBeNull();
    expect(screen.queryByTestId('login-pill')).toBeNull();
  });

  // 99 is the highest total shown as it is; from 100 on the label stays '99+', and 0 draws no
  // badge.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('an unread total of %i shows the badge %p', (unread, label) => {
    mount({ Home: logoHeader });
    signIn(10, unread);
    if (label === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(label);
  });

  it('the badge follows the unread total at once', () => {
    mount({ Home: logoHeader });
    signIn(10, 3);
    act(() => {
      store.dispatch(RudexSetMsgData({ total: 0 }));
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('the bell opens Notifications', () => {
    mount({ Home: logoHeader });
    signIn();
    fireEvent.press(screen.getByTestId('bell'));
    expect(route()?.name).toBe('Notifications');
  });

  // A forced update holds the press: one `update` event and no navigation. An optional one lets
  // the bell open Notifications without a dialog.
  it.each([
    [true, 'Home', 1],
    [false, 'Notifications', 0],
  ])('with an update pending (forced: %s) the bell goes to %s', (forced, target, dialogs) => {
    globals.isNeedUpdateInfo = { version: '99.0.0', force_update: forced };
    const update = jest.fn();
    Events.on('update', update);
    mount({ Home: logoHeader });
    signIn();
    fireEvent.press(screen.getByTestId('bell'));
    Events.off('update', update);
    expect(route()?.name).toBe(target);
    expect(update).toHaveBeenCalledTimes(dialogs);
  });
});

describe('tier badge', () => {
  const tabHeader: LayoutProps = { ...logoHeader, needUpgradTip: true };

  it('is not shown to a guest', () => {
    mount({ Home: tabHeader });
    expect(screen.queryByTestId('tier-badge')).toBeNull();
    expect(screen.queryByTestId('tier-badge-gold')).toBeNull();
  });

  it('before the tier is loaded shows the normal badge, which opens User', () => {
    mount({ Home: tabHeader, Detail: titleHeader });
    signIn();
    act(() => container.navigate('Detail'));
    act(() => container.goBack());
    fireEvent.press(screen.getByTestId('tier-badge'));
    expect(route()?.name).toBe('User');
  });

  it('a press on the badge goes to the badge alone, not to the back press around it', () => {
    mount({ Home: logoHeader, Detail: { ...titleHeader, needUpgradTip: true } });
    signIn();
    act(() => container.navigate('Detail'));
    fireEvent.press(screen.getByTestId('tier-badge'));
    // The list of routes shows more than the current name would: had the press reached the back
    // area too, Detail would no longer lie between Home and User.
    expect(container.getState()?.routes.map((entry) => entry.name)).toEqual([
      'Home',
      'Detail',
      'User',
    ]);
  });

  it('for a gold member opens the gold page through the banner record', async () => {
    server.control.reset();
    // The reply's id 77 differs from the requested 2, so the route parameter below proves that the
    // id is taken from the reply.
    server.control.next({
      path: '/v1/banner/info',
      patch: { banner_id: 77, jump_type: 1, jump_config: {} },
    });
    mount({ Home: tabHeader });
    signIn(10, 0, 2);
    fireEvent.press(screen.getByTestId('tier-badge-gold'));
    // The page opens after the reply has arrived, so the route has to be waited for.
    await waitFor(() => expect(route()?.name).toBe('MDetails'));
    expect(route()?.params).toEqual({ id: 77 });
    expect(server.control.log().map((call) => [call.path, call.body])).toEqual([
      ['/v1/banner/info', { banner_id: 2 }],
    ]);
  });

  it('offline does nothing but show the offline dialog', () => {
    mount({ Home: tabHeader });
    signIn(10, 0, 2);
    globals.isConnected = false;
    const alert = jest.fn();
    Events.on('alert', alert);
    fireEvent.press(screen.getByTestId('tier-badge-gold'));
    Events.off('alert', alert);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe('Home');
  });
});

describe('frame layout', () => {
  it('a logo header shows the logo and the scalloped edge but never the title', () => {
    mount({ Home: { ...logoHeader, title: 'Hidden', bodyBg: '#f7f7f7' } });
    expect(screen.getByTestId('head-logo')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('scallops')).toHaveStyle({ backgroundColor: '#f7f7f7' });
  });

  it('a title header shows its title and rightEle, and no edge', () => {
    mount({ Home: { ...titleHeader, rightEle: <Text>balance</Text> } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Inner');
    expect(screen.getByText('balance')).toBeTruthy();
    expect(screen.queryByTestId('scallops')).toBeNull();
    expect(screen.queryByTestId('head-logo')).toBeNull();
  });

  it('the left part goes back one screen; on the only screen it does nothing', () => {
    mount({ Home: titleHeader, Detail: titleHeader });
    // Home is the only entry in the stack, so there is nothing to go back to and the route stays.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(route()?.name).toBe('Home');

    act(() => container.navigate('Detail'));
    // Home stays mounted under Detail, so two left parts are found; the last belongs to the screen
    // on top.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(route()?.name).toBe('Home');
  });

  it('without needBack there is no arrow and the title is not pressable', () => {
    mount({ Home: logoHeader, Detail: { ...titleHeader, needBack: false } });
    act(() => container.navigate('Detail'));
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('header-title'));
    expect(route()?.name).toBe('Detail');
  });

  it('without needHeader keeps the block height but draws no bar', () => {
    mount({ Home: { showType: 2 } });
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // the bar's own height, as the platform reports it here
    expect(headerHeight()).toBe(StatusBar.currentHeight! + pxToDp(50));
  });

  // Null, a connection not known yet, counts as connected; just an explicit false replaces the
  // content.
  it.each([
    [null, 'content'],
    [true, 'content'],
    [false, 'offline block'],
  ])('isCanShowNoNet with the connection %p shows the %s', (connected, shows) => {
    act(() => {
      store.dispatch(RudexSetNetInfoData({ isConnected: connected }));
    });
    mount({ Home: { ...logoHeader, isCanShowNoNet: true } });
    if (shows === 'content') {
      expect(screen.getByText('Home content')).toBeTruthy();
    } else {
      expect(screen.queryByText('Home content')).toBeNull();
      expect(screen.getByText('Please check\u00A0your network')).toBeTruthy();
    }
  });
});

describe('what a screen reader finds in the header', () => {
  // Reads the labels in tree order; a button without one gives ''. The guest's two buttons are
  // such, named by their visible text, which the last test checks by role.
  const names = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel ?? '');

  // 120 unread messages are read as '99+', as the badge shows them. The back arrow and title form
  // one button, 'Back, Inner', which shrinks to 'Back' when the title is empty.
  it.each([
    ['a guest', logoHeader, () => {}, ['', '']],
    ['a member without unread messages', logoHeader, () => signIn(10, 0), ['Notifications']],
    ['a member with unread messages', logoHeader, () => signIn(10, 120), ['Notifications 99+']],
    [
      'a member of the first tier',
      { ...logoHeader, needUpgradTip: true },
      () => signIn(10, 0, 1),
      ['Normal Member', 'Notifications'],
    ],
    [
      'a gold member',
      { ...logoHeader, needUpgradTip: true },
      () => signIn(10, 0, 2),
      ['VIP Member', 'Notifications'],
    ],
    ['an inner page', titleHeader, () => {}, ['Back, Inner']],
    ['an inner page without a title', { ...titleHeader, title: '' }, () => {}, ['Back']],
  ])('of %s: the buttons %j', (_case, props, before, buttons) => {
    before();
    mount({ Screen: props });
    expect(names()).toEqual(buttons);
  });

  it('names the guest buttons by their texts', () => {
    mount({ Screen: logoHeader });
    expect(screen.getByRole('button', { name: 'ENG | 中文' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login/Join' })).toBeTruthy();
  });
});

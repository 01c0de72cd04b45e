import { settled, setUpStandIn } from '../testing';

import { SEEDED_TOKEN } from '../../../devserver/testing';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { globals } from '../app/globals';
import { AlertBox, UpdateAlertBox } from '../app/overlays';
import { appConfig } from '../config/appConfig';
import i18n from '../i18n';
import { makeStore } from '../store';
import Router from './Router';
import { stackRoutes, tabRoutes } from './routes';
import { LINK_ROUTE_NAMES } from '../navigation/useJump';
import type { VersionInfo } from '../navigation/useUpdate';

// The native web view has no Jest build; the link page is never opened here.
jest.mock('react-native-webview', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch View itself and cannot use
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The device reports its window and insets before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 24, left: 0, right: 0, bottom: 20 },
  },
}));

const server = setUpStandIn();

beforeEach(async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
  (NetInfo.addEventListener as jest.Mock).mockImplementation(() => () => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});

/**
 * Only force_update differs between the two kinds of release; it decides whether the update dialog
 * holds a press back.
 */
const release = (forced: boolean): VersionInfo => ({
  version: '99.0.0',
  force_update: forced,
  download_url: 'https://store.example.com/zuna',
  udpate_title: { en: 'Fresh release' },
  update_description: { en: 'Faster eCard.' },
});

/** The router on Home with its version check done, and the two dialogs over it. */
async function mountOnHome() {
  render(
    <Provider store={makeStore()}>
      <Router />
      <AlertBox />
      <UpdateAlertBox />
    </Provider>,
  );
  await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
  // The route name can be set before the version request goes out, so the request is awaited on
  // its own. Its log entry shows only that it was sent, hence settled() after it.
  await waitFor(() =>
    expect(server.control.log().some((e) => e.path === '/v1/app/version/info')).toBe(true),
  );
  await settled();
}

type AnyState = { routes: { name: string; params?: any; state?: AnyState }[] };

/**
 * Searches depth first through nested navigators. Without a state it climbs from the current
 * handle to the topmost navigator and starts there, so a test need not know which navigator holds
 * the route.
 */
function findRoute(name: string, state?: AnyState): AnyState['routes'][number] | undefined {
  if (!state) {
    let navigation = globals.navigation!;
    while (navigation.getParent()) navigation = navigation.getParent();
    state = navigation.getState() as AnyState;
  }
  for (const route of state.routes) {
    if (route.name === name) return route;
    // The check on route.state matters: called without a state, findRoute would climb to the root
    // and begin again without end.
    const inner = route.state && findRoute(name, route.state);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The login screen draws a tab bar with the same test id, so more than one can match; the first is
 * taken unless a test passes its own bar.
 */
const tabBar = () => screen.getAllByTestId('tab-bar')[0];
const pressTab = (name: string, bar = tabBar()) =>
  fireEvent.press(within(bar).getByTestId(`tab-${name}`));

describe('the route tables', () => {
  it('are the link paths of the dispatcher, stack first, then the tabs', () => {
    // toEqual compares the order too, so moving an entry in one table without the other fails
    // here.
    expect([...stackRoutes, ...tabRoutes].map((entry) => entry.name)).toEqual(LINK_ROUTE_NAMES);
    expect(stackRoutes).toHaveLength(34);
    expect(stackRoutes.every((entry) => entry.options.headerShown === false)).toBe(true);
  });

  it('ask for a login on the eCard, Coupon and User tabs only', () => {
    expect(tabRoutes.filter((entry) => entry.needLogin).map((entry) => entry.name)).toEqual([
      'Ecard',
      'Coupon',
      'User',
    ]);
  });
});

describe('the tab bar', () => {
  it.each([
    ['en', ['Home', 'Reward', 'eCard', 'Coupons', 'Member']],
    ['zh', ['首頁', '獎賞', '會員卡', '優惠券', '會員']],
  ])('labels the tabs in %s and marks the focused one', async (language, labels) => {
    await i18n.changeLanguage(language);
    await mountOnHome();
    const items = within(tabBar()).getAllByRole('button');
    // The pattern /./ matches any text that is not empty, and getByText throws unless exactly one
    // element matches, so each tab must show a single label.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(labels);
    // each tab is a button named by its label, the focused one marked selected
    labels.forEach((name, index) =>
      expect(within(tabBar()).getByRole('button', { name, selected: index === 0 })).toBe(
        items[index],
      ),
    );
    const color = (index: number) =>
      StyleSheet.flatten(within(items[index]).getByText(labels[index]).props.style).color;
    expect(color(0)).toBe(appConfig.tabBarColor.selected);
    expect(color(1)).toBe(appConfig.tabBarColor.default);
  });

  it('adds a strip as high as the bottom inset under the bar on Android', async () => {
    await mountOnHome();
    const strip = within(tabBar()).getByTestId('tab-bar-strip');
    // 20 is the bottom inset in the mocked window metrics above.
    expect(StyleSheet.flatten(strip.props.style).height).toBe(20);
  });

  // The rows show which check wins. Connectivity comes first, and null counts as offline just as
  // false does. A forced update then stops Reward and User but not Ecard, which still asks a guest
  // to log in: online, forced and signed out, Ecard ends on Login without a dialog. An optional
  // update stops nothing.
  it.each([
    // tab, connectivity, pending update, signed in, route after the press, dialog
    // the focused tab does nothing, not even the offline dialog
    ['Home', false, 'none', false, 'Home', 'none'],
    ['Reward', true, 'none', false, 'Reward', 'none'],
    ['Ecard', true, 'none', false, 'Login', 'none'],
    ['User', true, 'none', false, 'Login', 'none'],
    ['Coupon', true, 'none', true, 'Coupon', 'none'],
    ['Reward', false, 'none', false, 'Home', 'alert'],
    ['Ecard', false, 'none', true, 'Home', 'alert'],
    ['Reward', null, 'none', true, 'Home', 'alert'],
    ['Reward', true, 'optional', false, 'Reward', 'none'],
    ['User', true, 'optional', true, 'User', 'none'],
    ['Reward', true, 'forced', false, 'Home', 'update'],
    ['User', true, 'forced', true, 'Home', 'update'],
    ['Ecard', true, 'forced', true, 'Ecard', 'none'],
    ['Ecard', true, 'forced', false, 'Login', 'none'],
  ] as const)(
    'a press on %s (online %s, %s update, member %s) ends on %s with dialog %s',
    async (tab, connected, update, signedIn, route, dialog) => {
      await mountOnHome();
      // Set after the mount, so that only the press meets these values.
      globals.isConnected = connected;
      if (update !== 'none') globals.isNeedUpdateInfo = release(update === 'forced');
      if (signedIn) globals.loginInfo = { accessToken: SEEDED_TOKEN };

      pressTab(tab);
      await waitFor(() => expect(globals.activeRouterName).toBe(route));
      expect(!!screen.queryByTestId('alert-dialog')).toBe(dialog === 'alert');
      expect(!!screen.queryByTestId('update-dialog')).toBe(dialog === 'update');
    },
  );

  it('keeps the parameters a tab already holds', async () => {
    await mountOnHome();
    // Coupon asks for a login, so without a token the later press on the tab would lead to Login.
    globals.loginInfo = { accessToken: SEEDED_TOKEN };
    act(() => globals.navigation!.navigate('Coupon', { type: 2 }));
    await waitFor(() => expect(globals.activeRouterName).toBe('Coupon'));
    pressTab('Home');
    await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
    pressTab('Coupon');
    await waitFor(() => expect(globals.activeRouterName).toBe('Coupon'));
    expect(findRoute('Coupon')?.params).toEqual({ type: 2 });
  });
});

describe('the tab bar of the login screen', () => {
  // Functions are compared by reference, so finding this very one in the parameters later shows
  // that the Login route kept them.
  const successBackFn = () => {};

  async function openLogin() {
    await mountOnHome();
    act(() => globals.navigation!.navigate('Login', { successBackFn }));
    await waitFor(() => expect(globals.activeRouterName).toBe('Login'));
    // Looks inside the login page, because the bar of the tabs beneath may still be mounted.
    return within(screen.getByTestId('login-page')).getByTestId('tab-bar');
  }

  it('focuses no tab', async () => {
    const bar = await openLogin();
    const items = within(bar).getAllByRole('button');
    expect(items).toHaveLength(5);
    expect(within(bar).queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it.each(['Ecard', 'Coupon', 'User'])(
    'leaves a guest on the login screen after a press on %s',
    async (tab) => {
      const bar = await openLogin();
      pressTab(tab, bar);
      // The route is Login already, so waiting for it would prove nothing; this lets a pending
      // navigation finish before the check.
      await act(async () => {});
      expect(globals.activeRouterName).toBe('Login');
      expect(findRoute('Login')?.params).toEqual({ successBackFn });
    },
  );

  it.each(['Home', 'Reward'])('opens the %s tab over the login screen', async (tab) => {
    const bar = await openLogin();
    pressTab(tab, bar);
    await waitFor(() => expect(globals.activeRouterName).toBe(tab));
    // The login screen has left the navigation state and is not merely covered, so going back
    // cannot lead to it.
    expect(findRoute('Login')).toBeUndefined();
  });
});

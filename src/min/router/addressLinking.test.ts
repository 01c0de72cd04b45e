/*
 * Checks the translation between navigation states and browser addresses in both directions, and
 * the barrier that sends a guest to the login screen. The helpers tabs and overTabs build the two
 * shapes a state can have, and serve as input for addressOfState and as expected result of
 * stateOfAddress. Being a guest or a member depends on globals.loginInfo, which the tests share,
 * so a test starts as a guest and calls signIn when it needs a member.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { globals } from '../app/globals';
import { addressOfState, keepGuestsOut, stateOfAddress } from './addressLinking';
import { LINK_ROUTE_NAMES, LOGIN_ROUTE_NAMES } from '../navigation/useJump';

type State = PartialState<NavigationState>;

/**
 * Neither level has an index, so the last route counts as focused. Without params the key is
 * present but undefined, which toEqual treats like a missing key.
 */
const tabs = (name: string, params?: object): State =>
  ({ routes: [{ name: 'TabBar', state: { routes: [{ name, params }] } }] }) as State;
/**
 * Index 1 puts the route in front of the tabs, and the tabs below stay there for the way back.
 */
const overTabs = (name: string, params?: object): State =>
  ({ index: 1, routes: [{ name: 'TabBar' }, { name, params }] }) as State;

const LOGIN = overTabs('Login');
const signIn = () => (globals.loginInfo = { accessToken: 'a-session' });
const signOut = () => (globals.loginInfo = {});

// The login state lives in a module-wide object; left signed in, a later guest case would get the
// member's screen instead of the login screen.
afterEach(signOut);

describe('the address of a screen', () => {
  it.each<[string, State | undefined, string]>([
    ['no state yet', undefined, '/'],
    ['the tabs before a tab is drawn', { routes: [{ name: 'TabBar' }] } as State, '/'],
    ['Home', tabs('Home'), '/'],
    ['Home with the parameters of a link', tabs('Home', { from: 'mail' }), '/'],
    ['another tab, with its parameter', tabs('Coupon', { type: 2 }), '/Coupon?type=2'],
    ['a screen over the tabs', overTabs('History'), '/History'],
    [
      'texts and numbers go, callbacks and records stay behind',
      overTabs('RewardDetails', {
        id: 5001,
        rtype: 2,
        aid: '',
        // A function is not text, so the whole parameter is skipped, as are the lists with a
        // record in them, null, undefined and NaN. The empty string is text and stays, as "aid=".
        refresh: () => {},
        list: [{ coupon_id: 1 }],
        info: { a: 1 },
        nothing: null,
        missing: undefined,
        notANumber: NaN,
      }),
      '/RewardDetails?id=5001&rtype=2&aid=',
    ],
    ['a list of texts repeats its name', overTabs('Stores', { a: ['1', '2'] }), '/Stores?a=1&a=2'],
    ['an empty list is left out', overTabs('Stores', { a: [] }), '/Stores'],
    [
      'names and values are escaped',
      overTabs('LinkPage', { url: 'https://example.com/a?b=1&c=2', title: '優惠 #1' }),
      `/LinkPage?url=${encodeURIComponent('https://example.com/a?b=1&c=2')}&title=${encodeURIComponent('優惠 #1')}`,
    ],
    [
      'the route in front, however deep',
      {
        index: 2,
        routes: [{ name: 'TabBar' }, { name: 'Setting' }, { name: 'Payment', params: { type: 2 } }],
      } as State,
      '/Payment?type=2',
    ],
    [
      'without an index, the last route',
      { routes: [{ name: 'TabBar' }, { name: 'Profile' }] } as State,
      '/Profile',
    ],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });
});

describe('the screen of an address', () => {
  // These rows run as a guest. An undefined result means the app starts on its first screen. Only
  // one leading slash is cut off, so "//Ecard" leaves "/Ecard" and "/Stores/" leaves "Stores/",
  // and neither is a route name. Parameters come back as texts: id=5001 gives '5001', not a
  // number.
  it.each<[string, string, State | undefined]>([
    ['the start', '/', undefined],
    ['the start with a deep link in its query', '/?link=zuna.fans://app/Setting', undefined],
    ['Home by name', '/Home?x=1', undefined],
    ['a route no link may open', '/TabBar', undefined],
    ['a name of no route', '/NoSuchPage?id=1', undefined],
    ['a built-in property of objects', '/constructor', undefined],
    ['two slashes', '//Ecard', undefined],
    ['a trailing slash', '/Stores/', undefined],
    ['a malformed escape', '/Stores%E0%A4%A', undefined],
    ['a guest route', '/Stores', overTabs('Stores')],
    ['a tab of guests, with its parameters', '/Reward?x=1', tabs('Reward', { x: '1' })],
    [
      'its parameters as texts, a repeated name as a list',
      '/RewardDetails?id=5001&rtype=2&a=1&a=2',
      overTabs('RewardDetails', { id: '5001', rtype: '2', a: ['1', '2'] }),
    ],
    [
      'names that screens call as functions stay behind',
      '/RewardDetails?id=1&refresh=x&refrash=y&successBackFn=z&__proto__=p',
      overTabs('RewardDetails', { id: '1' }),
    ],
    [
      'an escaped value comes back as it was',
      `/LinkPage?url=${encodeURIComponent('https://example.com/a?b=1&c=2')}`,
      overTabs('LinkPage', { url: 'https://example.com/a?b=1&c=2' }),
    ],
    ["a guest's login screen", '/Login', overTabs('Login')],
  ])('%s', (_, address, state) => {
    expect(stateOfAddress(address)).toEqual(state);
  });

  it.each(LOGIN_ROUTE_NAMES)(
    '%s: the login screen for a guest, the screen for a member',
    (name) => {
      // The parameters of the barred address are dropped: the login state carries no id.
      expect(stateOfAddress(`/${name}?id=7`)).toEqual(LOGIN);
      signIn();
      // These three member routes are tabs, so their state is nested in TabBar; the other member
      // routes lie over the tabs.
      const opened = ['Ecard', 'Coupon', 'User'].includes(name)
        ? tabs(name, { id: '7' })
        : overTabs(name, { id: '7' });
      expect(stateOfAddress(`/${name}?id=7`)).toEqual(opened);
    },
  );

  it('gives back the screen whose address it was, for every route a link may open', () => {
    // Signed in, because for a guest a member's route would come back as "/Login". Home is left
    // out since its address is "/", whatever its parameters.
    signIn();
    for (const name of LINK_ROUTE_NAMES.filter((route) => route !== 'Home')) {
      // The title holds a space and an ampersand, so the round trip fails if escaping is missed or
      // done twice: "a & b" has to travel as "a%20%26%20b".
      const address = `/${name}?id=12&title=${encodeURIComponent('a & b')}`;
      expect(addressOfState(stateOfAddress(address))).toBe(address);
    }
  });
});

describe('back and forward of a guest', () => {
  // Offers just the two methods keepGuestsOut uses; resetRoot records its calls.
  function navigation(ready = true) {
    return { isReady: () => ready, resetRoot: jest.fn() };
  }

  it.each<[string, string, boolean]>([
    ["a member's screen", '/Setting', true],
    ["a member's tab", '/User', true],
    ["a member's screen with parameters", '/CouponDetails?id=50001', true],
    ['a guest screen', '/Stores', false],
    ['the start', '/', false],
    ['a name of no route', '/NoSuchPage', false],
  ])('%s', (_, address, barred) => {
    const handle = navigation();
    expect(keepGuestsOut(handle as any, address)).toBe(barred);
    // A barred address resets the navigation exactly once, to the login screen over the tabs;
    // otherwise the state is left untouched.
    expect(handle.resetRoot.mock.calls).toEqual(barred ? [[LOGIN]] : []);
  });

  it("leaves a member's way back alone, and does nothing before the navigation is ready", () => {
    const early = navigation(false);
    // This must be checked before signIn: for a member the result is false anyway, and the
    // readiness check would go untested.
    expect(keepGuestsOut(early as any, '/Setting')).toBe(false);
    signIn();
    const handle = navigation();
    expect(keepGuestsOut(handle as any, '/Setting')).toBe(false);
    expect([...early.resetRoot.mock.calls, ...handle.resetRoot.mock.calls]).toEqual([]);
  });
});

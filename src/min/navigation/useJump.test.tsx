/*
 * Tests link following from the link text to its visible effects. A typical case mounts the
 * navigation shell, follows a link through `goJump` or `goToJumpPath`, waits until things settle,
 * and then checks the route stack, the alerts collected from the event bus, the calls to
 * `Linking.openURL` and the requests logged by the test server. Answers for detail pages are
 * queued on that server before the link is followed. `parseUrlParams` is also tested directly,
 * against fixed cases and against a pattern that states its rule.
 */
import { mountShell, settled, setUpStandIn } from '../testing';

import { SEEDED_TOKEN } from '../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { Text } from '../components/Text';
import i18n from '../i18n';
import { Events } from '../utils/events';
import type { AlertOptions } from '../utils/overlayTypes';
import {
  goJump,
  goOthePage,
  goToJumpPath,
  LINK_ROUTE_NAMES,
  linkKind,
  LOGIN_ROUTE_NAMES,
  MAX_LINK_LENGTH,
  parseUrlParams,
} from './useJump';

const server = setUpStandIn();
let alerts: AlertOptions[];
let loadings: number;
let openURL: jest.SpyInstance;

const onAlert = (options: AlertOptions) => alerts.push(options);
const onLoading = () => (loadings += 1);

beforeEach(async () => {
  // The expected alert is compared as English text, so the language must be set before a link can
  // fail.
  await i18n.changeLanguage('en');
  alerts = [];
  loadings = 0;
  Events.on('alert', onAlert);
  Events.on('loading', onLoading);
  // Spying again on a method that is already spied returns the same mock, so earlier calls are
  // cleared, and the resolved value replaces any refusal set by a previous test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * The no-break spaces are part of the expected text; with ordinary spaces the exact comparison
 * would fail.
 */
const INVALID_LINK = {
  title: 'Sorry',
  text: ['Invalid Link,\u00A0please\u00A0try again'],
  showClose: true,
  showCancel: false,
  showSubmit: false,
};

function signIn(): void {
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
}

function follow(link: string, extra?: Record<string, unknown>): void {
  // `act` flushes the state updates that navigation causes, so synchronous effects can be checked
  // as soon as this returns.
  act(() => goJump(link, extra));
}

describe('link kinds', () => {
  // The kind depends on how the text begins: "httpfoo" counts as web although it is no address,
  // and a `file:` link is treated as an in-app path.
  it.each([
    ['http://shop.example.com/a', 'web'],
    ['https://shop.example.com/a', 'web'],
    ['httpfoo', 'web'],
    ['javascript:void(0)', 'ignored'],
    ['#top', 'ignored'],
    ['mailto:help@example.com', 'mail'],
    ['/Stores', 'in-app'],
    ['Stores?x=1', 'in-app'],
    ['file:///Ecard', 'in-app'],
  ])('%s is a %s link', (link, kind) => {
    expect(linkKind(link)).toBe(kind);
  });

  // One decoding turns `%2541` into `%41`; a second one would turn that into "A" and change the
  // address the system receives.
  it.each([
    [
      'a web link, decoded once',
      'https://shop.example.com/a%20b?q=%2541',
      'https://shop.example.com/a b?q=%41',
    ],
    ['a mail link', 'mailto:help%40example.com', 'mailto:help@example.com'],
  ])('%s goes to the system opener', async (_, link, opened) => {
    const shell = await mountShell();
    follow(link);
    await settled();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(shell.stack()).toEqual(['TabBar']);
    expect(alerts).toEqual([]);
  });

  // "%23top" is ignored only because decoding comes before the kind is chosen: it becomes "#top".
  // Judged raw, it would not start with "#".
  it.each(['javascript:alert(1)', '#section', '', '%23top'])('%j does nothing', async (link) => {
    const shell = await mountShell();
    follow(link);
    await settled();
    expect(openURL).not.toHaveBeenCalled();
    expect(shell.stack()).toEqual(['TabBar']);
    expect(alerts).toEqual([]);
  });

  it('a web link the system refuses gets the invalid-link alert; a refused mail link gets nothing', async () => {
    await mountShell();
    openURL.mockRejectedValue(new Error('No handler'));
    // Keeps any log output about the refused links out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    follow('https://shop.example.com');
    await settled();
    expect(alerts).toEqual([INVALID_LINK]);

    // Empties the list so that the next check sees only what the mail link raises.
    alerts.length = 0;
    follow('mailto:help@example.com');
    await settled();
    expect(alerts).toEqual([]);
  });

  it('goOthePage completes once the system has the address', async () => {
    // The promise gives no value, even though the mocked opener resolves with true.
    await expect(goOthePage('https://shop.example.com')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com');
  });
});

describe('in-app paths', () => {
  beforeEach(signIn);

  it.each<[string, string | null, Record<string, unknown>]>([
    ['/Stores', 'Stores', {}],
    ['Stores', 'Stores', {}],
    ['/Home', 'Home', {}],
    ['/Stores?a=1&b=x%20y', 'Stores', { a: '1', b: 'x y' }],
    ['/Stores?a=1&a=2', 'Stores', { a: ['1', '2'] }],
    ['/Stores?a=1&a=2&a=3', 'Stores', { a: ['1', '2', '3'] }],
    ['/Stores?q=a?b=c', 'Stores', { q: 'a?b=c' }],
    ['/Stores?v=%252541', 'Stores', { v: '%41' }],
    ['file:///Stores?x=1', 'Stores', { x: '1' }],
    ['file:///android_asset/web/Stores?x=1', 'Stores', { x: '1' }],
    ['file:///Stores?u=a/Ecard', 'Ecard', {}],
    ['/Stores/', null, {}],
    ['//Ecard', null, {}],
    ['/NoSuchPage?id=1', null, {}],
    ['/TabBar', null, {}],
    ['/stores', null, {}],
    ['?Stores', null, {}],
  ])('%s', async (link, route, params) => {
    const shell = await mountShell();
    follow(link);
    await settled();
    if (route === null) {
      expect(alerts).toEqual([INVALID_LINK]);
      expect(shell.stack()).toEqual(['TabBar']);
    } else {
      expect(alerts).toEqual([]);
      expect(shell.current()).toEqual({ name: route, params });
    }
  });

  // The three detail pages ask the server before they open, so they are tested separately with
  // queued answers.
  const plainRoutes = LINK_ROUTE_NAMES.filter(
    (name) => !['MDetails', 'HotDetails', 'AdsDetails'].includes(name),
  );

  it.each(plainRoutes)('/%s opens its route for a member', async (name) => {
    const shell = await mountShell();
    follow(`/${name}?id=7`);
    await settled();
    expect(shell.current()).toEqual({ name, params: { id: '7' } });
    expect(alerts).toEqual([]);
  });

  it('lays the fields of extra over the link parameters', async () => {
    // The navigation library warns about callbacks in parameters; the app passes them on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shell = await mountShell();
    const refresh = () => {};
    // `planid` is in both sources, and the one from `extra` must win: p2 replaces p1, while `id`
    // stays as the link gave it.
    follow('/EstampDetails?id=3&planid=p1', { planid: 'p2', refresh });
    await settled();
    expect(shell.current()).toEqual({
      name: 'EstampDetails',
      params: { id: '3', planid: 'p2', refresh },
    });
  });

  it('never passes link text under a callback parameter', async () => {
    const shell = await mountShell();
    // Screens may call these parameters as functions, so text from a link must not fill them. The
    // ordinary `id` beside them still gets through.
    follow('/EstampDetails?id=3&refresh=1&refrash=2&successBackFn=3');
    await settled();
    expect(shell.current()).toEqual({ name: 'EstampDetails', params: { id: '3' } });
  });

  it('opens nothing while no page frame exists', async () => {
    // With no handle to navigate through, the link is dropped silently instead of being reported
    // as invalid.
    const shell = await mountShell({ withoutHandle: true });
    follow('/Stores');
    await settled();
    expect(shell.stack()).toEqual(['TabBar']);
    expect(alerts).toEqual([]);
  });

  it('parseUrlParams reads one name, or "" when it is absent', () => {
    expect(parseUrlParams('/Home?planid=7&planname=Spring%20sale', 'planname')).toBe('Spring sale');
    expect(parseUrlParams('/Home?planid=7', 'planname')).toBe('');
    // A slash does not separate names, so the name is "/a"; once a value has begun, "?" belongs to
    // it, which leaves "b?c=d".
    expect(parseUrlParams('/a=b?c=d')).toEqual({ '/a': 'b?c=d' });
    // The computed key makes `__proto__` an own property of the expected object; written plainly,
    // it would set the prototype instead.
    expect(parseUrlParams('https://x.example?__proto__=1')).toEqual({ ['__proto__']: '1' });
  });
});

describe('login guard', () => {
  /** The login flow's end: the token is stored, then the stack goes back to TabBar. */
  function LoginScreen({ route, navigation }: any) {
    return (
      <Pressable
        testID="login-submit"
        onPress={() => {
          globals.loginInfo = { accessToken: SEEDED_TOKEN };
          const back = route.params?.successBackFn;
          // Without a callback the reset below replaces the whole stack, so the linked page is not
          // kept for after the login.
          if (typeof back === 'function') back();
          else navigation.reset({ index: 0, routes: [{ name: 'TabBar' }] });
        }}
      >
        <Text>Login</Text>
      </Pressable>
    );
  }

  // Nobody signs in within this block, so the guard sends these routes to Login. The link's
  // parameters travel along, as `id` shows.
  it.each(LOGIN_ROUTE_NAMES)('a guest following /%s gets the login screen', async (name) => {
    const shell = await mountShell();
    follow(`/${name}?id=4`);
    await settled();
    expect(shell.current()).toEqual({ name: 'Login', params: { id: '4' } });
  });

  it('after the login the guest is on the tab screen, not on the linked one', async () => {
    const shell = await mountShell({ screens: { Login: LoginScreen } });
    // Fields passed as `extra` reach the login screen together with the link's own parameters.
    follow('/Ecard?intoType=1', { from: 'link' });
    await settled();
    expect(shell.current()).toEqual({ name: 'Login', params: { intoType: '1', from: 'link' } });

    fireEvent.press(screen.getByTestId('login-submit'));
    await settled();
    expect(shell.stack()).toEqual(['TabBar']);
    expect(screen.queryByTestId('screen-Ecard')).toBeNull();
  });

  // ChangeEnv and TestWeb belong in this list only because this run is a test build; a release
  // build answers them with the invalid-link alert.
  it.each(['Stores', 'Reward', 'Home', 'ChangeEnv', 'TestWeb', 'Login', 'PrivacyDetails'])(
    '/%s is open to guests',
    async (name) => {
      const shell = await mountShell();
      follow(`/${name}`);
      await settled();
      expect(shell.current().name).toBe(name);
    },
  );
});

describe('detail pre-check', () => {
  // Leaves out entries for the control path, so the counts below cover only requests made by
  // following links.
  const calls = () => server.control.log().filter((entry) => entry.path !== '/__control');

  it('asks for banner 5 and opens the detail for jump type 1', async () => {
    const shell = await mountShell();
    // The answer must be queued before the link is followed, since following it sends the request.
    server.control.next({
      path: '/v1/banner/info',
      data: { banner_id: 5, jump_type: 1, jump_config: { url: '' } },
      code: 0,
    });
    follow('/MDetails?id=5');
    await waitFor(() => expect(shell.current().name).toBe('MDetails'));
    // The id is the number 5 in the request body but stays the text "5" in the route parameters.
    expect(shell.current().params).toEqual({ id: '5' });
    expect(calls().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/v1/banner/info', body: { banner_id: 5 } },
    ]);
    expect(loadings).toBe(0);
  });

  it('opens the seeded banner through the real operation', async () => {
    // No answer is queued here, so the reply comes from the server's own seeded data.
    const shell = await mountShell();
    follow('/MDetails?id=1&planid=x');
    await waitFor(() => expect(shell.current().name).toBe('MDetails'));
    expect(shell.current().params).toEqual({ id: '1', planid: 'x' });
  });

  // Each detail route has its own endpoint and its own name for the id field; mixing up two of
  // them would fail the body check.
  it.each([
    ['HotDetails', '/v1/spread/info', 'spread_id'],
    ['AdsDetails', '/v1/ads/info', 'ads_id'],
    ['MDetails', '/v1/banner/info', 'banner_id'],
  ])('%s asks %s with %s', async (route, path, field) => {
    const shell = await mountShell();
    server.control.next({ path, code: 0, data: { [field]: 12, jump_type: 1, jump_config: {} } });
    follow(`/${route}?id=12`);
    await waitFor(() => expect(shell.current().name).toBe(route));
    expect(calls().map((entry) => [entry.path, entry.body])).toEqual([[path, { [field]: 12 }]]);
  });

  it.each([
    ['absent', '/MDetails'],
    ['not a number', '/MDetails?id=abc'],
  ])('an id that is %s goes out as null', async (_, link) => {
    await mountShell();
    // The request is sent even without a usable id, and the answer is an error code, so no page
    // has to open.
    server.control.next({ path: '/v1/banner/info', code: 300404 });
    follow(link);
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].body).toEqual({ banner_id: null });
  });

  it.each([2, 3])('a banner of jump type %i sends the member on to its own link', async (type) => {
    const shell = await mountShell();
    server.control.next({
      path: '/v1/banner/info',
      code: 0,
      data: { banner_id: 3, jump_type: type, jump_config: { url: '/Stores?planid=p9' } },
    });
    follow('/MDetails?id=3');
    await waitFor(() => expect(shell.current().name).toBe('Stores'));
    // The parameters come from the banner's link alone: `planid` is there, and the `id=3` of the
    // first link is not carried over.
    expect(shell.current().params).toEqual({ planid: 'p9' });
    // The detail page must not lie beneath the target, or going back would land on it.
    expect(shell.stack()).not.toContain('MDetails');
  });

  // "1" opens the detail page itself, whereas "2" follows the banner's link to Stores.
  it.each([
    ['"1"', '1', 'MDetails'],
    ['"2"', '2', 'Stores'],
  ])(
    'a banner whose jump type comes as the text %s is followed as that number',
    async (_, type, route) => {
      const shell = await mountShell();
      server.control.next({
        path: '/v1/banner/info',
        code: 0,
        data: { banner_id: 3, jump_type: type, jump_config: { url: '/Stores' } },
      });
      follow('/MDetails?id=3');
      await waitFor(() => expect(shell.current().name).toBe(route));
    },
  );

  it('the seeded banner of jump type 2 opens its web address', async () => {
    const shell = await mountShell();
    follow('/MDetails?id=3');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/double-points'));
    // A web address leaves the app through the system opener, so the route stack stays as it was.
    expect(shell.stack()).toEqual(['TabBar']);
  });

  // The last column is the number of alerts expected: one for the failed request, none for answers
  // that arrive but cannot be followed.
  it.each<[string, object, number]>([
    ['an error code', { code: 300404 }, 0],
    ['a login-ending code', { code: 40001 }, 0],
    ['no record', { code: 0, data: null }, 0],
    [
      'an unknown jump type',
      { code: 0, data: { jump_type: 4, jump_config: { url: '/Stores' } } },
      0,
    ],
    ['a failed request', { status: 500 }, 1],
  ])('%s drops the link without a message of its own', async (_, answer, dialogs) => {
    const shell = await mountShell();
    server.control.next({ path: '/v1/banner/info', ...answer });
    follow('/MDetails?id=5');
    // Waiting for the request comes first, because the checks that nothing opened would pass
    // trivially before it was sent. Settling then gives the answer time to take effect.
    await waitFor(() => expect(calls()).toHaveLength(1));
    await settled();
    expect(shell.stack()).toEqual(['TabBar']);
    // The client's own status dialog is the only one, and only for a failed request.
    expect(alerts).toHaveLength(dialogs);
    expect(alerts).not.toContainEqual(INVALID_LINK);
  });

  it('stops a chain of detail items that keep linking on', async () => {
    await mountShell();
    const selfLink = { jump_type: 2, jump_config: { url: '/MDetails?id=9' } };
    server.control.next(
      Array.from({ length: 10 }, () => ({ path: '/v1/banner/info', code: 0, data: selfLink })),
    );
    follow('/MDetails?id=9');
    await waitFor(() => expect(calls()).toHaveLength(5));
    await settled();
    // Checked again after settling, because the first check would also pass in a chain that was
    // still running.
    expect(calls()).toHaveLength(5);
  });
});

describe('goToJumpPath', () => {
  // The last column lists the effects in order: "action" for the callback, otherwise the route
  // reached. Text counts as a type if it is a plain decimal number, with surrounding spaces
  // allowed. "0x2", true and [2] must do nothing, although JavaScript's `Number` would turn them
  // into 2, 1 and 2.
  it.each<[string, object | null, string[]]>([
    [
      'type 1 runs the in-app action',
      { jump_type: 1, jump_config: { url: '/Stores' } },
      ['action'],
    ],
    ['type 2 follows the link', { jump_type: 2, jump_config: { url: '/Stores' } }, ['Stores']],
    [
      'type 3 follows the link',
      { jump_type: 3, jump_config: { url: '/Stores?planid=1' } },
      ['Stores'],
    ],
    ['type 2 without a link does nothing', { jump_type: 2, jump_config: {} }, []],
    ['type "1" as text runs the in-app action', { jump_type: '1', jump_config: {} }, ['action']],
    [
      'type "2" as text follows the link',
      { jump_type: '2', jump_config: { url: '/Stores' } },
      ['Stores'],
    ],
    [
      'type " 3 " as text follows the link',
      { jump_type: ' 3 ', jump_config: { url: '/Stores' } },
      ['Stores'],
    ],
    ['type 4 does nothing', { jump_type: 4, jump_config: { url: '/Stores' } }, []],
    ['type 1.5 does nothing', { jump_type: 1.5, jump_config: { url: '/Stores' } }, []],
    ['type "" does nothing', { jump_type: '', jump_config: { url: '/Stores' } }, []],
    ['type "2x" does nothing', { jump_type: '2x', jump_config: { url: '/Stores' } }, []],
    ['type "0x2" does nothing', { jump_type: '0x2', jump_config: { url: '/Stores' } }, []],
    ['type true does nothing', { jump_type: true, jump_config: { url: '/Stores' } }, []],
    ['type [2] does nothing', { jump_type: [2], jump_config: { url: '/Stores' } }, []],
    ['type {} does nothing', { jump_type: {}, jump_config: { url: '/Stores' } }, []],
    ['type null does nothing', { jump_type: null, jump_config: { url: '/Stores' } }, []],
    ['a record without a type does nothing', { jump_config: { url: '/Stores' } }, []],
    ['a missing record does nothing', null, []],
    [
      'type 2 with a link that is a record opens nothing',
      { jump_type: 2, jump_config: { url: {} } },
      [],
    ],
  ])('%s', async (_, record, effects) => {
    const shell = await mountShell();
    const seen: string[] = [];
    act(() => goToJumpPath(record as any, () => seen.push('action')));
    await settled();
    const route = shell.current().name;
    // The shell starts on TabBar, so any other route means that the record navigated.
    if (route !== 'TabBar') seen.push(route!);
    expect(seen).toEqual(effects);
  });
});

describe('malformed links', () => {
  // The cases fail at different stages. `%E0%A4%A` is cut short and breaks the first decoding of
  // the whole link. `%25zz` survives that as `%zz` and breaks when the value is decoded; `%25E0`
  // does the same for a name.
  it.each([
    ['the whole link', '/Stores?a=%E0%A4%A'],
    ['a query value', '/Stores?a=%25zz'],
    ['a query name', '/Stores?%25E0=1'],
    ['a web address', 'https://shop.example.com/%zz'],
  ])('%s that cannot be decoded gets the invalid-link alert', async (_, link) => {
    const shell = await mountShell();
    signIn();
    // A decoding error has to end as an alert, not as an exception in the code that followed the
    // link.
    expect(() => follow(link)).not.toThrow();
    await settled();
    expect(alerts).toEqual([INVALID_LINK]);
    expect(shell.stack()).toEqual(['TabBar']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('parseUrlParams keeps the raw text of a pair it cannot decode', () => {
    // The direct call is more lenient than following a link: the bad value stays as it is, and `b`
    // is still read.
    expect(parseUrlParams('/Home?a=%zz&b=1')).toEqual({ a: '%zz', b: '1' });
  });
});

describe('developer screens', () => {
  it('this test build opens them, for guests too', async () => {
    expect(appConfig.isTest).toBe(true);
    const shell = await mountShell();
    follow('/ChangeEnv');
    await settled();
    expect(shell.current().name).toBe('ChangeEnv');
    // Followed on the same shell while ChangeEnv is open, and again without a sign-in.
    follow('file:///android_asset/TestWeb');
    await settled();
    expect(shell.current().name).toBe('TestWeb');
    expect(alerts).toEqual([]);
  });
});

// Every name a plain object inherits: none of them is a route or a detail page.
const INHERITED_NAMES = Object.getOwnPropertyNames(Object.prototype);

describe('links named like inherited properties', () => {
  // Signed in, so the login guard cannot be what keeps these links from opening.
  beforeEach(signIn);

  it('cover the usual suspects', () => {
    expect(INHERITED_NAMES).toEqual(
      expect.arrayContaining(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']),
    );
  });

  // Each name is tried as a path, as a bare name with a query, and as a `file:` link.
  it.each(INHERITED_NAMES.flatMap((name) => [`/${name}`, `${name}?id=1`, `file:///${name}`]))(
    '%s gets the invalid-link alert and asks the server nothing',
    async (link) => {
      const shell = await mountShell();
      expect(() => follow(link)).not.toThrow();
      // There is no wait before this check: the refusal is raised while the link is being
      // followed.
      expect(alerts).toEqual([INVALID_LINK]);
      expect(shell.stack()).toEqual(['TabBar']);
      expect(server.control.log()).toEqual([]);
    },
  );

  it('as parameter names they are plain parameters; "__proto__" is dropped', async () => {
    const shell = await mountShell();
    follow(
      '/Stores?constructor=1&__proto__=2&__proto__=7&toString=3&hasOwnProperty=4&valueOf=5&valueOf=6',
    );
    await waitFor(() => expect(shell.current().name).toBe('Stores'));
    const params = shell.current().params;
    // Had `__proto__` been assigned as a normal key, the parameters could have ended up with a
    // different prototype.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Entries list own properties in order, so this also shows that the first `valueOf` was not
    // merged with the inherited function: 5 and 6 form the whole list.
    expect(Object.entries(params)).toEqual([
      ['constructor', '1'],
      ['toString', '3'],
      ['hasOwnProperty', '4'],
      ['valueOf', ['5', '6']],
    ]);
    expect(alerts).toEqual([]);
  });

  it.each(INHERITED_NAMES)('parseUrlParams reads "%s" only when the text holds it', (name) => {
    // A plain lookup would find the inherited member here; an absent name has to give an empty
    // text instead.
    expect(parseUrlParams('/Home?a=1', name)).toBe('');
    expect(parseUrlParams(`/Home?${name}=x`, name)).toBe('x');
  });

  // These names would be found by a plain property lookup on an object of known types, so they
  // check that only own entries count.
  it.each(INHERITED_NAMES)('a jump record of type "%s" does nothing', async (name) => {
    const shell = await mountShell();
    const action = jest.fn();
    act(() => goToJumpPath({ jump_type: name, jump_config: { url: '/Stores' } }, action));
    expect(action).not.toHaveBeenCalled();
    expect(shell.stack()).toEqual(['TabBar']);
  });
});

describe('long links', () => {
  beforeEach(signIn);

  /** The text repeated and cut to exactly `length` characters. */
  const filled = (prefix: string, unit: string, length: number) =>
    (prefix + unit.repeat(Math.ceil((length - prefix.length) / unit.length))).slice(0, length);

  // `MAX_LINK_LENGTH` itself is still accepted and one character more is refused. The long value
  // has ten characters less than the limit because "/Stores?q=" takes up ten. The path without "?"
  // is short enough, but fails because the whole text is read as a route name.
  it.each<[string, string, { name: string; params: object } | null]>([
    [
      'at the limit without "=" opens its route',
      filled('/Stores?', 'x', MAX_LINK_LENGTH),
      { name: 'Stores', params: {} },
    ],
    [
      'at the limit with one long value opens its route',
      filled('/Stores?q=', 'y', MAX_LINK_LENGTH),
      { name: 'Stores', params: { q: 'y'.repeat(MAX_LINK_LENGTH - 10) } },
    ],
    [
      'at the limit as a path without "?" names no route',
      filled('/', 'Stores', MAX_LINK_LENGTH),
      null,
    ],
    ['one past the limit is refused', filled('/Stores?q=', 'y', MAX_LINK_LENGTH + 1), null],
    ['a megabyte without "=" is refused', filled('/Stores?', 'x', 1 << 20), null],
    ['a megabyte of pairs is refused', filled('/Stores?', 'a=1&', 1 << 20), null],
  ])('%s', async (_, link, expected) => {
    const shell = await mountShell();
    follow(link);
    if (expected) {
      await waitFor(() => expect(shell.current().name).toBe(expected.name));
      expect(shell.current()).toEqual(expected);
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toEqual([INVALID_LINK]);
      expect(shell.stack()).toEqual(['TabBar']);
    }
  });

  it('at the limit a repeated name becomes one list of all its values', async () => {
    const shell = await mountShell();
    const link = filled('/Stores?', 'a=1&', MAX_LINK_LENGTH);
    follow(link);
    await waitFor(() => expect(shell.current().name).toBe('Stores'));
    const values = shell.current().params.a;
    // Splitting at n occurrences gives n + 1 pieces, so subtracting one counts the pairs that
    // survived the cut.
    expect(values).toHaveLength(link.split('a=').length - 1);
    // This relies on where the cut falls: a limit that ended the link right after "a=" would add
    // an empty value to the set.
    expect(new Set(values)).toEqual(new Set(['1']));
  });

  it.each([
    ['a web link', filled('https://shop.example.com/?', 'q', (1 << 20) + 1)],
    ['a mail link', filled('mailto:help@example.com?body=', 'z', 1 << 20)],
  ])('%s far past the limit is not handed to the system', async (_, link) => {
    await mountShell();
    follow(link);
    // The length rule covers outside links too. A mail link that is too long raises the alert,
    // unlike one that the system refuses.
    expect(alerts).toEqual([INVALID_LINK]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // `parseUrlParams` has no length limit of its own, so its scan must stay roughly linear. A
  // pattern like the one in `reference` would rescan the remaining text from every start when no
  // "=" follows, which takes far too long at 1,048,576 characters.
  it.each([
    ['without "="', filled('/Home?', 'x', 1 << 20), {}],
    ['ending in one pair', `${'x'.repeat(1 << 20)}=1`, { ['x'.repeat(1 << 20)]: '1' }],
    ['of "&" only', '&'.repeat(1 << 20), {}],
    ['of "=" only', '='.repeat(1 << 20), {}],
  ])('parseUrlParams reads a megabyte %s', (_, text, params) => {
    expect(parseUrlParams(text)).toEqual(params);
  });

  it('parseUrlParams gathers a megabyte of one repeated name into one list', () => {
    // 262,144 pairs of four characters make up the megabyte. Copying the list for each added value
    // would make the work grow with the square of that count.
    const values = parseUrlParams('a=1&'.repeat(1 << 18), 'a');
    expect(values).toHaveLength(1 << 18);
  });
});

describe('the parameter scan', () => {
  // The rule as a pattern: a name of characters other than "?", "&" and "=", then "=", then
  // the value up to the next "&".
  const reference = (text: string) => {
    const pairs: Record<string, string | string[]> = {};
    for (const [, name, value] of text.matchAll(/([^?&=]+)=([^&]*)/g)) {
      const held = Object.prototype.hasOwnProperty.call(pairs, name) ? pairs[name] : undefined;
      // `concat` accepts both a single text and a list: "1" then "2" gives ["1", "2"], and a third
      // value extends that list without nesting it.
      pairs[name] = held === undefined ? value : ([] as string[]).concat(held, value);
    }
    return pairs;
  };

  // a fixed sequence of short texts over the characters that matter
  function* texts(count: number): Generator<string> {
    const alphabet = ['a', 'b', '=', '&', '?', '/'];
    let seed = 7;
    for (let i = 0; i < count; i += 1) {
      let text = '';
      // Lengths run from 0 to 12 and repeat, so the empty text is among the cases.
      const length = i % 13;
      for (let j = 0; j < length; j += 1) {
        // The fixed seed makes each run produce the same texts. From 7 the first step gives
        // 1282168116, whose remainder by 6 is 0, so the first character drawn is "a".
        seed = (seed * 1103515245 + 12345) % 2147483648;
        text += alphabet[seed % alphabet.length];
      }
      yield text;
    }
  }

  // Values that are not text give the same results as an empty text, both with and without a name.
  it.each([null, undefined, 42, {}])('parseUrlParams reads %p as a text without pairs', (text) => {
    expect(parseUrlParams(text as any)).toEqual({});
    expect(parseUrlParams(text as any, 'planid')).toBe('');
  });

  it('finds the pairs the rule names, in every short text', () => {
    // Comparing as JSON also compares the order of the names. Collecting the differing texts,
    // instead of stopping at the first, shows all of them in a failure.
    const differing = [...texts(5000)].filter(
      (text) => JSON.stringify(parseUrlParams(text)) !== JSON.stringify(reference(text)),
    );
    expect(differing).toEqual([]);
  });

  // Pairs with an empty name are skipped, so "?=1&=2&a==3" leaves only `a`, whose value keeps the
  // second "=". Before a name "?" acts as a separator, which is why "x?y=1?z=2" starts at `y`.
  it.each<[string, object]>([
    ['/a=b?c=d', { '/a': 'b?c=d' }],
    ['?=1&=2&a==3', { a: '=3' }],
    ['a=1&&b=2&a', { a: '1', b: '2' }],
    ['x?y=1?z=2', { y: '1?z=2' }],
    ['a=1&a=2&a=3&a=4', { a: ['1', '2', '3', '4'] }],
    ['a=', { a: '' }],
    ['=', {}],
  ])('%s', (text, params) => {
    expect(parseUrlParams(text)).toEqual(params);
  });
});

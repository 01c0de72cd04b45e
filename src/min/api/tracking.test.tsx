// Node's own fetch in place of jest-expo's inert one, counted by the test waits.
import '../../../devserver/nodeNetworking';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// the waits alone: the app modules load only once the tracking bases point at the server
import { settled, until } from '../testing/waits';

type Received = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: any };

/**
 * Filled by the server in arrival order and emptied in place before each test. waitFor returns
 * this same array, so a result held by a test goes on growing as later requests land.
 */
const received: Received[] = [];
let server: http.Server;
let base = '';

// Loaded after the server listens, with the tracking bases pointed at it.
let tracking: typeof import('./tracking');
/**
 * These have to come from the same isolated load as tracking. A globals object imported at the top
 * of the file would be a different instance, and a login set on it would not reach the client.
 */
let globals: typeof import('../app/globals');
let i18n: typeof import('../i18n').default;
let uatTracking: typeof import('../config/env').uatTracking;
let appVersion: string;

/**
 * A copy, because process.env is changed in place below and afterAll needs the earlier values.
 */
const savedEnv = { ...process.env };

// The order matters: the port is known once the server listens, the two variables are built from
// it, and the modules are required last so that they load with those variables already set.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: JSON.parse(text),
      });
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which server.address() then reports.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.TRACKING_URL = `${base}/zunaapi-prod`;
  process.env.UAT_TRACKING_URL = `${base}/zunaapi-uat`;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    tracking = require('./tracking');
    globals = require('../app/globals');
    i18n = require('../i18n').default;
    uatTracking = require('../config/env').uatTracking;
    appVersion = require('expo-application').nativeApplicationVersion;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(async () => {
  process.env = savedEnv;
  await new Promise((resolve) => server.close(resolve));
});

// The client outlives each test, so it is switched off first. settled() then lets requests from
// the previous test land before the list is emptied; a late one would otherwise count towards the
// next test.
beforeEach(async () => {
  tracking.TrackingExit();
  globals.resetGlobals();
  await i18n.changeLanguage('en');
  await settled();
  received.length = 0;
});

const NOW = 1_700_000_000_000;

/**
 * Replaces the whole login record but does not start the client. TrackingInit reads the token at
 * the moment it runs, so a test signs in first and starts tracking afterwards.
 */
function signIn(token = 'token-1', member_no: unknown = 'M0001'): void {
  globals.globals.loginInfo = { accessToken: token, userInfo: { member_no } };
}

/**
 * Resolves at count or more, so on its own it cannot show that nothing extra was sent. Tests that
 * need this also call settled() and check the length.
 */
async function waitFor(count: number): Promise<Received[]> {
  await until(() => received.length >= count);
  return received;
}

/** A sent event proves the client is on; everything before it had its chance to arrive. */
async function onlyThisWasSent(send: () => void): Promise<Received> {
  send();
  await waitFor(1);
  await settled();
  expect(received).toHaveLength(1);
  return received[0];
}

describe('click events', () => {
  it('posts the event with its headers and fields in order', async () => {
    // With the clock fixed, clickTime can be compared as an exact value.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    signIn();
    tracking.TrackingInit();
    tracking.TrackingReport({
      bannerCode: '5',
      bannerGroup: '2',
      planId: 'p1',
      planName: 'Spring',
    });

    const [event] = await waitFor(1);
    expect(event.method).toBe('POST');
    expect(event.url).toBe('/zunaapi-prod/v1/event/trackEvent');
    expect(event.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      usertoken: 'token-1',
      tenant_id: 'zuna',
    });
    // Comparing entries makes the key order part of the check, which toEqual on plain objects
    // would ignore. The order comes from the spreads: the client's own three fields, then the
    // caller's, then those of clickFields().
    expect(Object.entries(event.body)).toEqual([
      ['eventKey', '$APPHomeClick'],
      ['deviceSystem', 'android'],
      ['appVersion', appVersion],
      ['bannerCode', '5'],
      ['bannerGroup', '2'],
      ['planId', 'p1'],
      ['planName', 'Spring'],
      ['appLanguage', 'en'],
      ['clickTime', NOW],
      ['customerCode', 'M0001'],
    ]);
  });

  // Only 2 selects the redemption event. 3 falls through to the home click, and undefined takes
  // the default kind of 1.
  it.each([
    [2, '$APPRedemptionClick'],
    [1, '$APPHomeClick'],
    [3, '$APPHomeClick'],
    [undefined, '$APPHomeClick'],
  ])('kind %p sends %s', async (kind, eventKey) => {
    signIn();
    tracking.TrackingInit();
    tracking.TrackingReport({ bannerCode: '1' }, kind);
    const [event] = await waitFor(1);
    expect(event.body.eventKey).toBe(eventKey);
  });

  it('sends a campaign tap with the whole campaign record and its id and name', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // A numeric member number is sent as text, so 42 arrives as '42'.
    signIn('token-1', 42);
    await i18n.changeLanguage('zh');
    tracking.TrackingInit();
    tracking.TrackingStampReport({
      crm_estamp_activity_id: 77,
      crm_estamp_activity_name: 'Stamp fest',
      stamp_num: 3,
    });

    const [event] = await waitFor(1);
    // The campaign record keeps its id as the number 77, while stampProgramId carries it as the
    // text '77'. The two stampProgram fields come last because they are added after the click
    // fields.
    expect(Object.entries(event.body)).toEqual([
      ['eventKey', '$APPStampProgramClick'],
      ['deviceSystem', 'android'],
      ['appVersion', appVersion],
      ['crm_estamp_activity_id', 77],
      ['crm_estamp_activity_name', 'Stamp fest'],
      ['stamp_num', 3],
      ['appLanguage', 'zh-Hant'],
      ['clickTime', NOW],
      ['customerCode', '42'],
      ['stampProgramId', '77'],
      ['stampProgramName', 'Stamp fest'],
    ]);
  });

  it('sends an empty customer code while no member record is held', async () => {
    // A token alone counts as signed in, so the event still goes out. The missing userInfo must
    // give an empty string, not the text 'undefined'.
    globals.globals.loginInfo = { accessToken: 'token-1' };
    tracking.TrackingInit();
    tracking.TrackingReport({ bannerCode: '1' });
    const [event] = await waitFor(1);
    expect(event.body.customerCode).toBe('');
  });

  it.each(['dev', 'uat'])(
    'goes to the UAT base and tenant under the %s override',
    async (value) => {
      signIn();
      // TrackingInit looks only at whether an override is set, not at its value, so dev and uat
      // both lead to uatTracking. The empty URLs play no part in that choice.
      globals.globals.devConfig = { value, API_URL: '', CDN_URL: '', KAVEL_PATH: '' };
      tracking.TrackingInit();
      tracking.TrackingReport({ bannerCode: '1' });
      const [event] = await waitFor(1);
      expect(event.url).toBe('/zunaapi-uat/v1/event/trackEvent');
      expect(event.headers.tenant_id).toBe(uatTracking.tracking_id);
    },
  );

  it('uses the refreshed token, and keeps it when the refresh is empty', async () => {
    signIn();
    tracking.TrackingInit();
    tracking.TrackingRefresh('token-2');
    // refreshToken ignores an empty token. Storing it would blank the usertoken header of a client
    // that is still on.
    tracking.TrackingRefresh('');
    tracking.TrackingReport({ bannerCode: '1' });
    const [event] = await waitFor(1);
    expect(event.headers.usertoken).toBe('token-2');
  });
});

describe('when nothing is sent', () => {
  it('sends nothing for a guest', async () => {
    // Without a token the configuration is incomplete, so init returns early and the client stays
    // off. The two reports below also stop at their own isSignedIn() check.
    tracking.TrackingInit();
    tracking.TrackingReport({ bannerCode: '1' });
    tracking.TrackingStampReport({ crm_estamp_activity_id: 1 });
    // the client stayed off: a click only goes out once a member starts it
    signIn();
    tracking.TrackingInit();
    const event = await onlyThisWasSent(() => tracking.TrackingReport({ bannerCode: 'member' }));
    expect(event.body.bannerCode).toBe('member');
  });

  // isSignedIn() is still true here, so it is the on flag, checked in send(), that holds back all
  // three reports.
  it('sends nothing after the exit, even while the login record still holds a token', async () => {
    signIn();
    tracking.TrackingInit();
    tracking.TrackingExit();
    tracking.TrackingReport({ bannerCode: '1' });
    tracking.TrackingReport({ bannerCode: '2' }, 2);
    tracking.TrackingStampReport({ crm_estamp_activity_id: 1 });
    await settled();
    expect(received).toEqual([]);
  });

  it('keeps a running client on its earlier configuration when a start lacks the token', async () => {
    signIn('token-1');
    tracking.TrackingInit();
    // The second start has an empty token, so init returns before copying anything and the UAT
    // base is not taken over either. Signing in with token-9 merely lets the report past
    // isSignedIn(); the header still shows token-1, because the client sends the token from its
    // own configuration.
    globals.globals.loginInfo = {};
    globals.globals.devConfig = { value: 'uat', API_URL: '', CDN_URL: '', KAVEL_PATH: '' };
    tracking.TrackingInit();
    signIn('token-9');
    const event = await onlyThisWasSent(() => tracking.TrackingReport({ bannerCode: '1' }));
    expect(event.url).toBe('/zunaapi-prod/v1/event/trackEvent');
    expect(event.headers.usertoken).toBe('token-1');
  });
});

describe('page durations', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => null;
  let navigation: NavigationContainerRefWithCurrent<any>;

  // Home is listed first and so is the initial route, the page being timed when a test makes its
  // first move.
  function mountApp(): void {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="EstampDetails" component={Blank} />
          <Stack.Screen name="Reward" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // act applies the navigation and its state listener before returning, so the listener reads the
  // clock value set just before the call.
  const go = (action: () => void) => act(action);

  beforeEach(() => {
    // A new ref for each test keeps listeners added through an earlier one from carrying over.
    navigation = createNavigationContainerRef();
  });

  it('reports the time on a page when the route name changes, and its stored fields once', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    signIn();
    tracking.TrackingInit();
    mountApp();
    // Timing starts here, at NOW on Home. Starting also empties the stored page fields, so
    // TrackingPageSetData has to come after this call.
    const stop = tracking.TrackingPageReport(navigation);

    now.mockReturnValue(NOW + 1500);
    go(() => navigation.navigate('EstampDetails', { planid: 'p9' }));
    tracking.TrackingPageSetData('EstampDetails', { stampProgramId: 'p9', stampProgramName: '' });
    // same route, new state: nothing goes out, the clock starts again
    now.mockReturnValue(NOW + 4000);
    // The state change at 4000 moves the start from 1500 to 4000, so leaving at 6500 reports 2500
    // and not 5000.
    go(() => navigation.setParams({ planname: 'x' }));
    now.mockReturnValue(NOW + 6500);
    go(() => navigation.goBack());
    now.mockReturnValue(NOW + 7000);
    // Home was open from 6500 to 7000, hence 500. This second visit lasts 250 and carries no
    // program fields, because they were deleted when the first visit was reported.
    go(() => navigation.navigate('EstampDetails'));
    now.mockReturnValue(NOW + 7250);
    go(() => navigation.goBack());

    const events = await waitFor(4);
    // events is the live list, so an unwanted fifth request landing during this wait would fail
    // the comparison below.
    await settled();
    stop();
    expect(events.map((e) => e.body)).toEqual([
      {
        eventKey: '$APPStampProgramDuration',
        deviceSystem: 'android',
        appVersion,
        pageName: 'Home',
        viewDuration: 1500,
      },
      {
        eventKey: '$APPStampProgramDuration',
        deviceSystem: 'android',
        appVersion,
        pageName: 'EstampDetails',
        viewDuration: 2500,
        stampProgramId: 'p9',
        stampProgramName: '',
      },
      expect.objectContaining({ pageName: 'Home', viewDuration: 500 }),
      {
        eventKey: '$APPStampProgramDuration',
        deviceSystem: 'android',
        appVersion,
        pageName: 'EstampDetails',
        viewDuration: 250,
      },
    ]);
    expect(events[0].headers).toMatchObject({ usertoken: 'token-1', tenant_id: 'zuna' });
  });

  it('measures from the first state change when the container had no route yet', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    signIn();
    tracking.TrackingInit();
    // Nothing is mounted yet, so the starting page is an empty name. The first state change then
    // reports nothing and only records Home and the time, still NOW, which makes the later
    // duration 300.
    const stop = tracking.TrackingPageReport(navigation);
    mountApp();
    now.mockReturnValue(NOW + 300);
    go(() => navigation.navigate('Reward'));

    const [event] = await waitFor(1);
    await settled();
    stop();
    expect(received).toHaveLength(1);
    expect(event.body).toMatchObject({ pageName: 'Home', viewDuration: 300 });
  });

  it('sends nothing for a guest, nor after the login ended without an exit', async () => {
    mountApp();
    const stop = tracking.TrackingPageReport(navigation);
    go(() => navigation.navigate('Reward'));
    go(() => navigation.goBack());
    // a member, then a login ended by the server: the client stays on, the guest is not tracked
    signIn();
    tracking.TrackingInit();
    globals.globals.loginInfo = {};
    // The client is on and still holds the member's token, so the isSignedIn() check in the
    // listener is what keeps these two moves from being sent.
    go(() => navigation.navigate('Reward'));
    go(() => navigation.goBack());
    await settled();
    expect(received).toEqual([]);

    // The guest's moves still updated the page and its start time, so the listener now stands at
    // Home and this one navigation yields a single event for it.
    signIn();
    go(() => navigation.navigate('EstampDetails'));
    const [event] = await waitFor(1);
    await settled();
    stop();
    expect(received).toHaveLength(1);
    expect(event.body.pageName).toBe('Home');
  });

  it('stops measuring when told to', async () => {
    signIn();
    tracking.TrackingInit();
    mountApp();
    // The returned stop function is called at once, which removes the listener before the first
    // navigation.
    tracking.TrackingPageReport(navigation)();
    go(() => navigation.navigate('Reward'));
    await settled();
    expect(received).toEqual([]);
  });
});

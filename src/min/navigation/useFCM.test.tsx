import { mountShell, settled, setUpStandIn } from '../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../devserver/testing';

import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { globals } from '../app/globals';
import { getAppVersion } from '../platform/appVersion';
import { messagingTwin, type PushMessage } from '../platform/messagingTwin';
import { Events } from '../utils/events';
import { getPushPayload, useFCM } from './useFCM';

const server = setUpStandIn();
let appStateListeners: ((state: string) => void)[];
let hook: ReturnType<typeof useFCM>;

beforeEach(() => {
  messagingTwin.reset();
  // Reports are held back while the connectivity is unknown, so without this the message tests
  // would find an empty log.
  globals.isConnected = true;
  appStateListeners = [];
  // Captures the app state listeners so that `changeAppState` can play the system; `remove` takes
  // them out again, which the last test checks.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: any) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  }) as any);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

function Push() {
  const push = useFCM();
  // Without a dependency list this runs after each render, so `hook` holds the functions of the
  // latest one.
  useEffect(() => {
    hook = push;
  });
  return null;
}

function signIn(): void {
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
}

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
const bindings = () => calls('/v1/device/binding/device');
/**
 * Status 2 stands for a message received, 3 for one opened, as the tests below expect them.
 */
const reports = () =>
  calls('/v1/message/app/push').map(
    (entry) => entry.body as { message_id: unknown; status: number },
  );

async function mountPush() {
  const shell = await mountShell({ children: <Push /> });
  // Lets the work started by the mount finish, so that a test begins with the token request
  // already answered.
  await settled();
  return shell;
}

function changeAppState(...states: string[]): void {
  // Passes the states on in the given order, each to every listener, so a call can play a whole
  // trip such as background, then active.
  act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));
}

describe('token and binding', () => {
  it('binds the token of a signed-in member, and again on refresh', async () => {
    signIn();
    // Set before the mount, since the hook asks for the token while mounting.
    messagingTwin.setToken('fcm-token-1');
    await mountPush();
    expect(globals.FCMToken).toBe('fcm-token-1');
    await waitFor(() => expect(bindings()).toHaveLength(1));

    act(() => messagingTwin.emitToken('fcm-token-2'));
    expect(globals.FCMToken).toBe('fcm-token-2');
    await waitFor(() => expect(bindings()).toHaveLength(2));

    // Compares the whole list in order: the first token, then the refreshed one. Code 0 and the
    // seeded member number show that the server accepted each request as that member's.
    expect(bindings().map(({ body, code, member_no }) => ({ body, code, member_no }))).toEqual(
      ['fcm-token-1', 'fcm-token-2'].map((device_id) => ({
        body: { device_id, platform: 'android', app_version: `V${getAppVersion()}` },
        code: 0,
        member_no: SEEDED_MEMBER_NO,
      })),
    );
  });

  it('a guest gets a token but no binding', async () => {
    messagingTwin.setToken('fcm-token-1');
    await mountPush();
    act(() => messagingTwin.emitToken('fcm-token-2'));
    await settled();
    expect(globals.FCMToken).toBe('fcm-token-2');
    expect(bindings()).toEqual([]);
  });

  // The member is signed in, so it is the empty token and not the guest rule that stops the
  // binding: `bindDevice` returns early on a falsy token.
  it('an empty token is stored but never bound', async () => {
    signIn();
    await mountPush();
    act(() => messagingTwin.emitToken(''));
    act(() => hook.bindDevice());
    await settled();
    expect(globals.FCMToken).toBe('');
    expect(bindings()).toEqual([]);
  });

  // Nobody is signed in here, yet the second call sends. `bindDevice` itself checks only the
  // token; the guest rule applies to the bindings the hook starts on its own.
  it('bindDevice sends the known token, and nothing without one', async () => {
    await mountPush();
    act(() => hook.bindDevice());
    await settled();
    expect(bindings()).toEqual([]);

    globals.FCMToken = 'fcm-token-9';
    act(() => hook.bindDevice());
    await waitFor(() => expect(bindings()).toHaveLength(1));
    expect(bindings()[0].body).toMatchObject({ device_id: 'fcm-token-9' });
  });

  it.each<[string, () => void]>([
    ['a failed registration skips the token request', () => messagingTwin.failRegistration()],
    ['a failed token request is only logged', () => messagingTwin.failToken()],
  ])('%s; refreshes still bind', async (_, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    signIn();
    messagingTwin.setToken('fcm-token-1');
    fail();
    await mountPush();
    // Neither failure may leave a token behind, yet the refresh listener has to work regardless,
    // as the token emitted next shows.
    expect(globals.FCMToken).toBeNull();
    expect(log).toHaveBeenCalled();

    act(() => messagingTwin.emitToken('fcm-token-2'));
    await waitFor(() => expect(bindings()).toHaveLength(1));
    expect(bindings()[0].body).toMatchObject({ device_id: 'fcm-token-2' });
  });

  it('asks for the notification permission on Android; a refusal changes nothing', async () => {
    signIn();
    messagingTwin.setToken('fcm-token-1');
    jest.mocked(PermissionsAndroid.request).mockResolvedValue('denied');
    await mountPush();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
    // On Android the system dialog is asked instead of the messaging service, so the twin counts
    // no request.
    expect(messagingTwin.permissionRequests).toBe(0);
    await waitFor(() => expect(bindings()).toHaveLength(1));
  });

  it('on iOS asks the messaging service and binds as "ios"', async () => {
    // Replaced before the mount, because both the permission request and the first binding depend
    // on the platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    signIn();
    messagingTwin.setToken('fcm-token-1');
    await mountPush();
    expect(messagingTwin.permissionRequests).toBe(1);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    await waitFor(() => expect(bindings()).toHaveLength(1));
    expect(bindings()[0].body).toMatchObject({ platform: 'ios' });
    expect(bindings()[0].code).toBe(0);
  });
});

describe('messages', () => {
  it.each<[string, (message: PushMessage) => unknown]>([
    ['in the foreground', (message) => act(() => messagingTwin.emitMessage(message))],
    ['in the background', (message) => act(() => messagingTwin.emitBackgroundMessage(message))],
  ])('a message received %s is reported with status 2, its link not followed', async (_, send) => {
    const shell = await mountPush();
    await send({ data: { message_id: '11', url: '/Stores' } });
    await waitFor(() => expect(reports()).toEqual([{ message_id: '11', status: 2 }]));
    // The report may arrive before any navigation would, so the test lets pending work end before
    // it claims that nothing opened.
    await settled();
    expect(shell.stack()).toEqual(['TabBar']);
  });

  it('a message without message_id is not reported', async () => {
    await mountPush();
    act(() => messagingTwin.emitMessage({ data: { url: '/Stores' } }));
    // This message has no data record at all, which must neither throw nor cause a report.
    act(() => messagingTwin.emitMessage({ notification: { title: 'Hi' } }));
    await settled();
    expect(reports()).toEqual([]);
  });

  it('no report is sent while the connectivity is unknown', async () => {
    globals.isConnected = null;
    await mountPush();
    act(() => messagingTwin.emitMessage({ data: { message_id: '11' } }));
    await settled();
    expect(reports()).toEqual([]);
  });

  // A nested `data` replaces the outer record instead of being merged with it: in the third row
  // the outer id "1" is dropped and "2" remains. JSON text in its place is parsed first.
  it.each<[string, PushMessage, object]>([
    ['no data', {}, {}],
    [
      'a data record',
      { data: { message_id: '1', url: '/Home' } },
      { message_id: '1', url: '/Home' },
    ],
    [
      'a nested data record, read alone',
      { data: { message_id: '1', data: { message_id: '2' } } },
      { message_id: '2' },
    ],
    [
      'a nested data record in JSON text',
      { data: { message_id: '1', data: '{"message_id":"3","url":"/FAQ"}' } },
      { message_id: '3', url: '/FAQ' },
    ],
  ])('the payload of %s', (_, message, payload) => {
    expect(getPushPayload(message)).toEqual(payload);
  });
});

describe('opening message', () => {
  // Ecard needs a login, so this one message serves both the member's and the guest's test.
  const opening = { data: { message_id: '33', url: '/Ecard?intoType=1' } };

  it('is read at each return to the foreground: reported with 3 and its link followed', async () => {
    signIn();
    const shell = await mountPush();
    messagingTwin.openMessage(opening);
    changeAppState('background', 'active');
    await waitFor(() => expect(reports()).toEqual([{ message_id: '33', status: 3 }]));
    expect(shell.current()).toEqual({ name: 'Ecard', params: { intoType: '1' } });

    // The same message again, at the next return.
    act(() => shell.navigation.goBack());
    // The twin still holds the message, and the hook does not remember what it has handled: the
    // same id is reported a second time and its link followed again. Coming back from inactive
    // counts as a return just as from background.
    changeAppState('inactive', 'active');
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toEqual({ message_id: '33', status: 3 });
    expect(shell.current().name).toBe('Ecard');
  });

  it('obeys the login guard: a guest gets the login screen', async () => {
    const shell = await mountPush();
    messagingTwin.openMessage(opening);
    await act(() => hook.getInitialNotification());
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The guard changes the route but keeps the link's parameters, so the login screen receives
    // `intoType`.
    expect(shell.current()).toEqual({ name: 'Login', params: { intoType: '1' } });
  });

  it('without url is reported and opens nothing', async () => {
    const shell = await mountPush();
    messagingTwin.openMessage({ data: { message_id: '34' } });
    await act(() => hook.getInitialNotification());
    await waitFor(() => expect(reports()).toEqual([{ message_id: '34', status: 3 }]));
    expect(shell.stack()).toEqual(['TabBar']);
  });

  // Names inherited from `Object.prototype` and a query of 1,048,576 characters must not reach
  // navigation. The report does not depend on the link, so status 3 is still sent.
  it.each(['/constructor', '/__proto__', '/toString', `/Stores?q=${'x'.repeat(1 << 20)}`])(
    'with the link %s is reported and gets the invalid-link alert',
    async (url) => {
      const alerts: unknown[] = [];
      const onAlert = (options: unknown) => alerts.push(options);
      Events.on('alert', onAlert);
      try {
        const shell = await mountPush();
        messagingTwin.openMessage({ data: { message_id: '35', url } });
        await act(() => hook.getInitialNotification());
        await waitFor(() => expect(reports()).toEqual([{ message_id: '35', status: 3 }]));
        expect(alerts).toHaveLength(1);
        expect(shell.stack()).toEqual(['TabBar']);
      } finally {
        // In `finally`, so that a failed expectation does not leave the listener on the shared
        // `Events` for later tests.
        Events.off('alert', onAlert);
      }
    },
  );

  it('is not read on other changes of the app state', async () => {
    await mountPush();
    messagingTwin.openMessage(opening);
    // The leading "active" finds the app already in the foreground and is no return to it; the
    // other two states lead away from it.
    changeAppState('active', 'inactive', 'background');
    await settled();
    expect(reports()).toEqual([]);
  });

  it('a failure of the service is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mountPush();
    messagingTwin.failInitialNotification();
    // The returned promise must resolve even then, so callers need no rejection handler.
    await expect(act(() => hook.getInitialNotification())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });

  it('nothing is read while the service holds no opening message', async () => {
    const shell = await mountPush();
    await act(() => hook.getInitialNotification());
    await settled();
    expect(reports()).toEqual([]);
    expect(shell.stack()).toEqual(['TabBar']);
  });
});

it('lets go of its listeners with the router', async () => {
  const shell = await mountPush();
  // The background handler is not part of this count and is looked up on its own. App state
  // listeners are held in this test's own list, hence the separate check at the end.
  expect(messagingTwin.listenerCount).toBe(2);
  expect(messagingTwin.hasBackgroundHandler).toBe(true);
  shell.unmount();
  expect(messagingTwin.listenerCount).toBe(0);
  expect(appStateListeners).toEqual([]);
});

/*
 * Tests how URLs from the system become in-app navigation, with `Linking` replaced by spies and
 * time by a fake clock. A URL enters either as the answer to the start URL request or through the
 * captured listeners, and passes `goToJump`, which follows it or parks it in
 * `globals.firstNeedJump`. The tests read the outcome from the shell's route stack, that global
 * and the collected alerts. Start URLs need only `flush`, whereas URL events also need the clock
 * moved on by 500 ms.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Linking } from 'react-native';

import { globals } from '../app/globals';
import { Events } from '../utils/events';
import type { AlertOptions } from '../utils/overlayTypes';
import { mountShell } from '../testing';
import { useDeepLink } from './useDeepLink';
import { goJump, MAX_LINK_LENGTH } from './useJump';

type UrlListener = (event: { url: string }) => void;

let urlListeners: UrlListener[];
let startUrl: jest.SpyInstance;
let alerts: AlertOptions[];
const onAlert = (options: AlertOptions) => alerts.push(options);

beforeEach(() => {
  jest.useFakeTimers();
  urlListeners = [];
  alerts = [];
  Events.on('alert', onAlert);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    listener: UrlListener,
  ) => {
    urlListeners.push(listener);
    return {
      remove: () => {
        // Builds a new list without the listener, so the tests can tell from `urlListeners`
        // whether the hook unsubscribed.
        urlListeners = urlListeners.filter((held) => held !== listener);
      },
    };
  }) as any);
  // `spyOn` returns an existing spy with its old calls when the method is already spied on;
  // clearing it keeps the count in the "read once" test exact.
  startUrl = jest.spyOn(Linking, 'getInitialURL').mockClear().mockResolvedValue(null);
});

function DeepLinks() {
  useDeepLink();
  return null;
}

function mountWithDeepLinks(options: { withoutHandle?: boolean } = {}) {
  return mountShell({ ...options, children: <DeepLinks /> });
}

/** Lets the start URL's answer come back. */
async function flush(): Promise<void> {
  // Promises do not run on the fake clock, so turns of the microtask queue, not timer advances,
  // bring the answer through the hook's `then` chain.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function arrive(url: string): void {
  act(() => urlListeners.forEach((listener) => listener({ url })));
}

function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('start URL', () => {
  // The link is what follows the scheme, wherever that stands: the last row leaves `/Stores?a=1`,
  // hence the route Stores with `a` as the text "1".
  it.each<[string, boolean, string, { name: string; params: object }]>([
    ['the scheme alone opens Home', false, 'zuna.fans://app', { name: 'Home', params: {} }],
    [
      'a member gets the eCard',
      true,
      'zuna.fans://app/Ecard?intoType=1',
      { name: 'Ecard', params: { intoType: '1' } },
    ],
    [
      'a guest gets the login screen',
      false,
      'zuna.fans://app/Ecard',
      { name: 'Login', params: {} },
    ],
    [
      'the scheme anywhere in the URL counts',
      false,
      'https://w.example/?r=zuna.fans://app/Stores?a=1',
      { name: 'Stores', params: { a: '1' } },
    ],
  ])('%s, at once', async (_, member, url, expected) => {
    if (member) globals.loginInfo = { accessToken: 'token' };
    // The answer comes once the page frame exists.
    let answer!: (url: string) => void;
    // `goToJump` looks for the page frame only when the answer arrives, so resolving by hand after
    // the mount leads to the direct branch instead of the parking one.
    startUrl.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const shell = await mountWithDeepLinks();
    answer(url);
    await flush();
    expect(shell.current()).toEqual(expected);
    // The empty string shows that the direct branch ran, as parking would have left the link here.
    expect(globals.firstNeedJump).toBe('');
  });

  it.each([null, '', 'https://shop.example.com/Ecard', 'zuna.fans://other/Ecard'])(
    'ignores %j',
    async (url) => {
      startUrl.mockResolvedValue(url);
      const shell = await mountWithDeepLinks();
      await flush();
      expect(shell.stack()).toEqual(['TabBar']);
      expect(alerts).toEqual([]);
      // Still undefined rather than empty: `goToJump` returned before it touched the global.
      expect(globals.firstNeedJump).toBeUndefined();
    },
  );

  it('is read once, also when the effects run twice', async () => {
    startUrl.mockResolvedValue('zuna.fans://app/Stores');
    // StrictMode runs the effect, its cleanup and the effect again. The ref outlives this, so the
    // URL is read once, while the first listener is removed and one remains. No shell is mounted,
    // so the link is parked.
    render(
      <StrictMode>
        <DeepLinks />
      </StrictMode>,
    );
    await flush();
    expect(startUrl).toHaveBeenCalledTimes(1);
    expect(urlListeners).toHaveLength(1);
    expect(globals.firstNeedJump).toBe('/Stores');
  });

  it('parks a link that arrives before any page frame, for the Home tab to follow', async () => {
    startUrl.mockResolvedValue('zuna.fans://app/Stores?from=push');
    const shell = await mountWithDeepLinks({ withoutHandle: true });
    await flush();
    expect(globals.firstNeedJump).toBe('/Stores?from=push');
    expect(shell.stack()).toEqual(['TabBar']);

    // What the Home tab does on its first mount.
    globals.navigation = shell.navigation as any;
    act(() => goJump(globals.firstNeedJump));
    expect(shell.current()).toEqual({ name: 'Stores', params: { from: 'push' } });
  });

  it('a start URL that cannot be read is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    startUrl.mockRejectedValue(new Error('No activity'));
    const shell = await mountWithDeepLinks();
    await flush();
    expect(log).toHaveBeenCalled();
    expect(shell.stack()).toEqual(['TabBar']);
  });
});

describe('URL events', () => {
  it('are handled 500 ms after they arrive', async () => {
    const shell = await mountWithDeepLinks();
    await flush();
    arrive('zuna.fans://app/Stores?n=1');
    // One millisecond short of the delay nothing may have moved; the next one fires the timer.
    advance(499);
    expect(shell.stack()).toEqual(['TabBar']);
    advance(1);
    expect(shell.current()).toEqual({ name: 'Stores', params: { n: '1' } });
  });

  it('each waits on its own and they are handled in order', async () => {
    const shell = await mountWithDeepLinks();
    await flush();
    arrive('zuna.fans://app/Stores');
    advance(300);
    arrive('zuna.fans://app/Reward');
    // The clock now stands at 500 ms, when the first link is due. The second arrived at 300 ms and
    // is due at 800 ms, which the next advance reaches.
    advance(200);
    expect(shell.current().name).toBe('Stores');
    advance(300);
    expect(shell.current().name).toBe('Reward');
  });

  it('a link followed directly empties the parked one', async () => {
    startUrl.mockResolvedValue('zuna.fans://app/Stores');
    const shell = await mountWithDeepLinks({ withoutHandle: true });
    await flush();
    expect(globals.firstNeedJump).toBe('/Stores');

    globals.navigation = shell.navigation as any;
    // The bare scheme becomes `/Home`. Were the parked `/Stores` not emptied here, the Home tab
    // could still follow it afterwards.
    arrive('zuna.fans://app');
    advance(500);
    expect(shell.current().name).toBe('Home');
    expect(globals.firstNeedJump).toBe('');
  });

  it('a path that names no route gets the invalid-link alert', async () => {
    const shell = await mountWithDeepLinks();
    await flush();
    arrive('zuna.fans://app//Ecard');
    advance(500);
    expect(alerts).toHaveLength(1);
    expect(shell.stack()).toEqual(['TabBar']);
  });

  // Names such as `constructor` are inherited by plain objects, so a careless lookup in a route
  // table would find them. The other rows exceed the length limit: the first has a query value of
  // `MAX_LINK_LENGTH` characters plus its path, the second 1,048,576 characters.
  it.each([
    ...Object.getOwnPropertyNames(Object.prototype).map((name) => `zuna.fans://app/${name}`),
    `zuna.fans://app/Stores?q=${'x'.repeat(MAX_LINK_LENGTH)}`,
    `zuna.fans://app/${'x'.repeat(1 << 20)}`,
  ])('%s gets the invalid-link alert when its time comes', async (url) => {
    const shell = await mountWithDeepLinks();
    await flush();
    arrive(url);
    expect(() => advance(500)).not.toThrow();
    expect(alerts).toHaveLength(1);
    expect(shell.stack()).toEqual(['TabBar']);
  });

  it('stop with the router', async () => {
    const shell = await mountWithDeepLinks();
    await flush();
    arrive('zuna.fans://app/Stores');
    shell.unmount();
    expect(urlListeners).toEqual([]);
    advance(500);
    // The cleanup cleared the pending timer. Had it fired, `goToJump` would have written either
    // the link or an empty string here.
    expect(globals.firstNeedJump).toBeUndefined();
  });
});

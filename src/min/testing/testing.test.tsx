import {
  fakeTimers,
  heldAnswer,
  requestsInFlight,
  settled,
  setUpStandIn,
  TestEndedError,
  until,
} from '.';

import { render, screen } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { request } from '../api/http';
import { globals } from '../app/globals';
import { Text } from '../components/Text';
import { readToken, writeToken } from '../platform/tokenStore';
import { Events } from '../utils/events';

const server = setUpStandIn();

describe('until', () => {
  it('passes once the check passes, by throwing or by giving false until then', async () => {
    let calls = 0;
    await until(() => {
      calls += 1;
      if (calls < 3) throw new Error('not yet');
    });
    // The count enters at 3 and is compared before it is incremented: 3 and 4 give false, 5 passes
    // and leaves 6.
    await until(() => calls++ >= 5);
    expect(calls).toBe(6);
  });

  it("throws the check's own failure after the bound", async () => {
    // A throwing check surfaces its own error, here the matcher's message; a check that gives
    // false has none, so until supplies one.
    await expect(until(() => expect(1).toBe(2), 20)).rejects.toThrow('Expected: 2');
    await expect(until(() => false, 20)).rejects.toThrow('still gives false');
  });

  it('polls and gives up on the real clock while every timer and the clock are fake', async () => {
    // Called without options, this fakes the clock as well as the timers. The waits still advance
    // because their module captured the real setTimeout and Date.now when it loaded.
    jest.useFakeTimers();
    let calls = 0;
    // on fake timers or a fake clock either wait would never end
    await until(() => ++calls >= 3);
    expect(calls).toBe(3);
    await expect(until(() => false, 30)).rejects.toThrow('still gives false');
  });
});

describe('settled', () => {
  it('waits for a late answer and for what the app does with it', async () => {
    server.control.next({ path: '/v1/app/version/info', delayMs: 300 });
    let handled = false;
    request('/v1/app/version/info').then(
      () => (handled = true),
      () => (handled = true),
    );
    // Without this, settled could count its five quiet turns before the request is sent and return
    // too early.
    await until(() => requestsInFlight() === 1);
    await settled();
    expect(requestsInFlight()).toBe(0);
    expect(handled).toBe(true);
  });
});

// These cases run in order: the first leaves a held answer behind.
describe('heldAnswer', () => {
  const VERSION = '/v1/app/version/info';

  it('keeps its call pending until it is released', async () => {
    const held = heldAnswer();
    server.control.next({ path: VERSION, hold: held.hold, patch: { version: 'held' } });
    let answered = false;
    request(VERSION).then(
      () => (answered = true),
      () => (answered = true),
    );
    await until(() => server.control.log().length === 1);
    expect([answered, requestsInFlight()]).toEqual([false, 1]);
    held.release();
    await until(() => answered);
    expect(server.control.log()[0].code).toBe(0);
  });

  let leftBehind = 'pending';
  it('(a test that ends with its answer still held)', async () => {
    server.control.next({ path: VERSION, hold: heldAnswer().hold });
    request(VERSION).then(
      () => (leftBehind = 'answered'),
      () => (leftBehind = 'given up'),
    );
    await until(() => requestsInFlight() === 1);
  });

  // The after-each step releases held answers before it drains requests. In the opposite order the
  // drain would poll until its WAIT_MS bound and then abort this call.
  it('lets a held answer go when its test ends, so that none is left in flight', () => {
    // answered, not aborted by the end-of-test drain
    expect([leftBehind, requestsInFlight()]).toEqual(['answered', 0]);
  });
});

// These cases run in order: each leaves something behind for the next one to find cleaned up.
describe('between tests', () => {
  let staleWait: Promise<unknown>;
  const leftListener = jest.fn();

  it('(a test that leaves a wait, a screen, a listener, fake timers, a request and stored values behind)', async () => {
    await writeToken('left-token');
    await AsyncStorage.setItem('loginPageData', 'left');
    render(<Text testID="left-over">left</Text>);
    Events.on('alert', leftListener);
    globals.activeRouterName = 'Left';
    server.control.next({ path: '/v1/app/version/info', delayMs: 300 });
    // The rejection is swallowed because nobody awaits this request, which is meant to outlive the
    // test body.
    request('/v1/app/version/info').catch(() => {});
    // the stand-in holds its answer on the timers of the moment: let it start on real ones
    await until(() => server.control.log().length === 1);
    jest.useFakeTimers(fakeTimers.timersOnly);
    expect(requestsInFlight()).toBe(1);
    // Deliberately not awaited. The check can never pass, so the wait ends only when the
    // after-each step starts a new generation and its guard throws; the catch turns that error
    // into a value the next case can inspect.
    staleWait = until(() => false).catch((error) => error);
  });

  it('the next test starts clean, and the wait of the last one stops with TestEndedError', async () => {
    expect(await staleWait).toBeInstanceOf(TestEndedError);
    render(<Text testID="own">own</Text>);
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.queryByTestId('left-over')).toBeNull();
    expect(requestsInFlight()).toBe(0);
    expect(server.control.log()).toEqual([]);
    expect(globals.activeRouterName).toBeUndefined();
    expect(jest.isMockFunction(setTimeout)).toBe(false);
    // The listener was added after the before-each snapshot of listeners, so the after-each step
    // must have removed it and this event must not reach it.
    Events.emit('alert', { text: ['x'] } as any);
    expect(leftListener).not.toHaveBeenCalled();
    expect(await readToken()).toBe('');
    expect(await AsyncStorage.getItem('loginPageData')).toBeNull();
  });
});

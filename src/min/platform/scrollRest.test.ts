/*
 * Runs the phone and the browser version of the scroll-rest hook on hand-built events and compares
 * the offsets they report as rests. The phone cases feed sequences of scroll, release and momentum
 * end, since there the release decides whether the following end counts. The browser cases run on
 * fake timers, because rest there means that a quiet period has passed since the last event. They
 * also cover wheel and touch gestures on a view too short to scroll, and an unmount while a rest
 * is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeTimers } from '../testing/timers';
import { useScrollRest as phoneRest, type ScrollEvent, type ScrollMetrics } from './scrollRest';
import { SCROLL_QUIET_MS, useScrollRest as browserRest } from './scrollRest.web';

/**
 * Without a velocity argument the key is left out altogether, which is a different input from a
 * velocity of 0: the phone hook must treat both as no fling. The cast is needed because only the
 * fields the hooks read are filled in.
 */
const at = (offset: number, velocity?: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 2000 },
      ...(velocity === undefined ? {} : { velocity: { x: 0, y: velocity } }),
    },
  }) as unknown as ScrollEvent;

/**
 * Typed by the phone hook but also given the browser one, whose result has the same handlers and
 * more. Rests and scrolls go to separate arrays, so a test can tell a passed-on event from a
 * reported rest.
 */
const mount = (twin: typeof phoneRest) => {
  const rests: number[] = [];
  const scrolls: number[] = [];
  const hook = renderHook(() =>
    twin(
      (metrics) => rests.push(metrics.contentOffset.y),
      (event) => scrolls.push(event.nativeEvent.contentOffset.y),
    ),
  );
  return { rests, scrolls, hook, handlers: () => hook.result.current };
};

describe('on the phone, a scroll comes to rest at the end of its momentum', () => {
  type Step = ['scroll' | 'release' | 'rest', number, number?];
  // Each step is a kind, an offset and, for a release, a velocity; the last column lists the
  // offsets expected as rests. In the final case the release at velocity 2 arms the hook and the
  // end at 900 reports and disarms it; the release at velocity 0 leaves it disarmed, so the end at
  // 1400 reports nothing.
  it.each<[string, Step[], number[]]>([
    [
      'a fling: where its momentum ends',
      [
        ['release', 300, 2],
        ['scroll', 900],
        ['rest', 1400],
      ],
      [1400],
    ],
    [
      'a fling upwards counts the same',
      [
        ['release', 900, -3],
        ['rest', 100],
      ],
      [100],
    ],
    [
      'a slow drag released without velocity (Android still ends momentum)',
      [
        ['release', 1400, 0],
        ['rest', 1400],
      ],
      [],
    ],
    [
      'a release that reports no velocity at all',
      [
        ['release', 1400],
        ['rest', 1400],
      ],
      [],
    ],
    [
      'an end of momentum that no release began (a scroll by the app)',
      [
        ['scroll', 700],
        ['rest', 1400],
      ],
      [],
    ],
    [
      'one fling comes to rest once',
      [
        ['release', 300, 2],
        ['rest', 1400],
        ['rest', 1400],
      ],
      [1400],
    ],
    [
      'a drag without a fling after a fling',
      [
        ['release', 300, 2],
        ['rest', 900],
        ['release', 1400, 0],
        ['rest', 1400],
      ],
      [900],
    ],
  ])('%s', (_label, steps, rested) => {
    const { rests, scrolls, handlers } = mount(phoneRest);
    for (const [kind, offset, velocity] of steps) {
      const { onScroll, onScrollEndDrag, onMomentumScrollEnd } = handlers();
      if (kind === 'scroll') onScroll(at(offset));
      if (kind === 'release') onScrollEndDrag!(at(offset, velocity));
      if (kind === 'rest') onMomentumScrollEnd!(at(offset));
    }
    expect(rests).toEqual(rested);
    // Whatever the rests were, the optional scroll listener must have received exactly the scroll
    // steps, in order; releases and momentum ends must not reach it.
    expect(scrolls).toEqual(steps.filter(([kind]) => kind === 'scroll').map(([, y]) => y));
  });
});

describe('in the browser, a scroll comes to rest when it has been still for a moment', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a handler starts its timeout, or advancing the time
    // would not fire it.
    jest.useFakeTimers(fakeTimers.timersOnly);
  });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('rests once, where the last scroll event left the view, and passes every event on', () => {
    const { rests, scrolls, handlers } = mount(browserRest);
    expect(handlers().onMomentumScrollEnd).toBeUndefined();
    expect(handlers().scrollEventThrottle).toBeGreaterThan(0);
    for (const offset of [200, 800, 1400]) {
      handlers().onScroll(at(offset));
      // One millisecond short of the quiet time: each following event must cancel the running
      // timeout and start a new one. With 150 ms, 447 ms pass over the three events without a
      // rest.
      wait(SCROLL_QUIET_MS - 1);
    }
    expect(rests).toEqual([]);
    // This completes the quiet time counted from the event at 1400, so that offset alone is
    // reported.
    wait(1);
    expect(rests).toEqual([1400]);
    wait(SCROLL_QUIET_MS * 10);
    expect(rests).toEqual([1400]);
    expect(scrolls).toEqual([200, 800, 1400]);

    // a new scroll comes to rest again
    handlers().onScroll(at(1000));
    wait(SCROLL_QUIET_MS);
    expect(rests).toEqual([1400, 1000]);
  });

  // a view 600 high whose content is 500 high: nothing to scroll
  const short = {
    scrollTop: 0,
    scrollLeft: 0,
    offsetHeight: 600,
    offsetWidth: 375,
    scrollHeight: 500,
    scrollWidth: 375,
  };
  // Carries both things the touch handlers read: the element, from `currentTarget`, and the
  // finger's height on the page, from the first touch.
  const finger = (clientY: number) => ({
    currentTarget: short,
    nativeEvent: { touches: [{ clientY }] },
  });
  // At the end of a touch no finger is left in `touches`, so the hook has to decide from what the
  // earlier moves recorded.
  const ended = { currentTarget: short, nativeEvent: { touches: [] } };

  it.each<[string, (handlers: any) => void, number[]]>([
    [
      'a wheel turn towards the end comes to rest where it stands',
      (h) => h.onWheel({ currentTarget: short, deltaY: 120 }),
      [0],
    ],
    ['a wheel turn back up does not', (h) => h.onWheel({ currentTarget: short, deltaY: -120 }), []],
    [
      'a swipe up the view comes to rest where it stands',
      (h) => {
        h.onTouchStart(finger(400));
        // From 400 to 380 is 20 px up, past the 10 px threshold, so this move already marks the
        // swipe; the tap case moves only 4 px.
        h.onTouchMove(finger(380));
        h.onTouchMove(finger(300));
        h.onTouchEnd(ended);
      },
      [0],
    ],
    [
      'a tap does not',
      (h) => {
        h.onTouchStart(finger(400));
        h.onTouchMove(finger(396));
        h.onTouchEnd(ended);
      },
      [],
    ],
    [
      'a swipe down the view does not',
      (h) => {
        h.onTouchStart(finger(300));
        h.onTouchMove(finger(400));
        h.onTouchEnd(ended);
      },
      [],
    ],
  ])('on a view that cannot scroll, %s', (_label, gesture, rested) => {
    const rests: ScrollMetrics[] = [];
    const hook = renderHook(() => browserRest((metrics) => rests.push(metrics)));
    gesture(hook.result.current);
    wait(SCROLL_QUIET_MS);
    expect(rests.map((metrics) => metrics.contentOffset.y)).toEqual(rested);
    if (rests[0]) {
      expect(rests[0].layoutMeasurement.height).toBe(600);
      expect(rests[0].contentSize.height).toBe(500);
    }
  });

  it('calls nothing once the view is gone', () => {
    const { rests, handlers, hook } = mount(browserRest);
    handlers().onScroll(at(1400));
    // Unmounting must clear the timeout started by the scroll just before, which would otherwise
    // still call `onRest`.
    hook.unmount();
    wait(SCROLL_QUIET_MS * 2);
    expect(rests).toEqual([]);
  });
});

/*
 * Drives the browser's hold hook without a real browser. A map of listener sets stands in for the
 * window's event target, so a test can fire a release by name and count what is still registered.
 * The browser tests render the hook through `held`, call its handlers as a view would, and compare
 * the ordered list of reports. The last test renders the phone's hook and expects no handlers at
 * all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHold as useBrowserHold } from './holdGesture.web';

// the phone's twin, as the app's Jest build resolves it
const { useHold } = jest.requireActual<typeof import('./holdGesture')>('./holdGesture');

// the window's listeners, which the test environment has no event target for
const listeners = new Map<string, Set<() => void>>();
/**
 * The set is copied before the calls because a release listener removes itself, and its two
 * siblings, while it runs.
 */
const fire = (name: string) => act(() => [...(listeners.get(name) ?? [])].forEach((fn) => fn()));
/**
 * Sums over all event names: one mouse press puts one listener in each of three sets, which gives
 * 3. Emptied sets stay in the map and count 0.
 */
const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);

beforeEach(() => {
  listeners.clear();
  Object.assign(window, {
    addEventListener: (name: string, fn: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(fn);
    },
    removeEventListener: (name: string, fn: () => void) => listeners.get(name)?.delete(fn),
  });
});

afterEach(() => {
  delete (window as any).addEventListener;
  delete (window as any).removeEventListener;
});

const down = (pointerType: string) => ({ nativeEvent: { pointerType } }) as any;
/**
 * `left` is the number of fingers still down after the event; the hook reads only the length of
 * `touches`.
 */
const lift = (left: number) => ({ nativeEvent: { touches: Array(left).fill({}) } }) as any;

function held() {
  const reports: boolean[] = [];
  const hook = renderHook(() => useBrowserHold((on) => reports.push(on)));
  // `handlers` is a function so that each call reads the handlers of the latest render; `reports`
  // is filled in place.
  return { reports, hook, handlers: () => hook.result.current };
}

describe('a hold on a view, in a browser', () => {
  it('by a finger: from its pointer down until the last finger lifts', () => {
    const { reports, handlers } = held();
    act(() => handlers().onPointerDown?.(down('touch')));
    // the browser cancels the finger's pointer as soon as it scrolls: the touch goes on
    expect(listening()).toBe(0);
    // One finger is still down, so the hold must go on and nothing is added to the reports.
    act(() => handlers().onTouchEnd?.(lift(1)));
    expect(reports).toEqual([true]);
    act(() => handlers().onTouchEnd?.(lift(0)));
    expect(reports).toEqual([true, false]);
  });

  it('by a finger whose touch is cancelled', () => {
    const { reports, handlers } = held();
    act(() => handlers().onPointerDown?.(down('touch')));
    act(() => handlers().onTouchCancel?.(lift(0)));
    expect(reports).toEqual([true, false]);
  });

  it.each(['pointerup', 'pointercancel', 'blur'])(
    'by the mouse: until %s on the window, wherever the pointer went',
    (release) => {
      const { reports, handlers } = held();
      act(() => handlers().onPointerDown?.(down('mouse')));
      // a second press of another button while held adds no second release
      act(() => handlers().onPointerDown?.(down('mouse')));
      // Still 3, not 6: the second press reports true again but returns before listening, since a
      // release is already pending.
      expect(listening()).toBe(3);
      fire(release);
      expect(reports).toEqual([true, true, false]);
      expect(listening()).toBe(0);
      // The first release took down all three listeners, so a later one finds none and cannot
      // report false twice.
      fire('pointerup');
      expect(reports).toEqual([true, true, false]);
    },
  );

  it('goes away while held: it stops listening and reports nothing more', () => {
    const { reports, handlers, hook } = held();
    act(() => handlers().onPointerDown?.(down('pen')));
    // Unmounting runs the hook's cleanup, which removes the listeners without going through the
    // release that reports false.
    hook.unmount();
    expect(listening()).toBe(0);
    expect(reports).toEqual([true]);
  });
});

it('on the phone, adds nothing: the scroll view reports its drag itself', () => {
  const onHold = jest.fn();
  const { result } = renderHook(() => useHold(onHold));
  expect(result.current).toEqual({});
});

// The fake-time set-ups the tests use, by what they leave real. Pass one to jest.useFakeTimers;
// the shared after-each step puts the real timers back after every test.
import { act } from '@testing-library/react-native';

type FakeTimersConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;
type FakeableAPI = NonNullable<FakeTimersConfig['doNotFake']>[number];

const TASKS: FakeableAPI[] = ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'];
const FRAMES: FakeableAPI[] = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];
const CLOCK: FakeableAPI[] = ['Date', 'hrtime', 'performance'];
const TIMERS: FakeableAPI[] = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'];

export const fakeTimers = {
  /**
   * Only setTimeout and setInterval (and their clears) run on fake time. The clock stays true,
   * so requests are signed with the real time and the stand-in accepts them, and the task
   * queues stay real, so its answers arrive.
   */
  timersOnly: { doNotFake: [...TASKS, ...FRAMES, ...CLOCK] },
  /** Timers and the clock run on fake time; the task queues stay real, so answers arrive. */
  timersAndClock: { doNotFake: TASKS },
  /** Only the clock stands still (set it with jest.setSystemTime); every timer stays real. */
  clockOnly: { doNotFake: [...TASKS, ...FRAMES, 'hrtime', 'performance', ...TIMERS] },
} satisfies Record<string, FakeTimersConfig>;

/** Moves fake time on inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

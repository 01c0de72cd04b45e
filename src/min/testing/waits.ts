// Waits for tests that hold on a loaded machine: they poll for a condition on the real clock
// (also while a test runs on fake timers), bounded generously, and stop a test body that goes on
// after its test has ended (a test that ran out of time keeps running in the background).
import { act } from '@testing-library/react-native';

/** How long a wait polls before it reports its condition as failed. */
export const WAIT_MS = 20_000;

// taken before any test installs fake timers or a fake clock
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

type TestState = { generation: number; waiting: number };
const scope = globalThis as any;
// on the global: a module registry reset in a test must not start a second count
const state: TestState = (scope[Symbol.for('zuna.test.state')] ??= {
  generation: 0,
  waiting: 0,
});

/** Marks a test boundary: every wait started before it fails when it next wakes up. */
export function nextGeneration(): void {
  state.generation += 1;
}

/** Thrown by a wait that wakes up after the test that started it has ended. */
export class TestEndedError extends Error {
  constructor() {
    super('The test that started this wait has ended: its body stops here.');
    this.name = 'TestEndedError';
  }
}

function boundaryGuard(): () => void {
  const generation = state.generation;
  return () => {
    if (state.generation !== generation) throw new TestEndedError();
  };
}

const NETWORK = Symbol.for('zuna.test.network');

/** Requests the test networking has sent that have not ended yet. */
export function requestsInFlight(): number {
  return scope[NETWORK]?.open.size ?? 0;
}

const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Real time passing inside act, counted so a test boundary can wait until no wait is inside. */
async function actSleep(ms: number): Promise<void> {
  state.waiting += 1;
  try {
    await act(() => sleep(ms));
  } finally {
    state.waiting -= 1;
  }
}

/**
 * Lets real time pass inside act (also under fake timers). Not a way to wait for something:
 * poll for the condition with `until`, or for quiet with `settled`.
 */
export async function pause(ms: number): Promise<void> {
  const guard = boundaryGuard();
  await actSleep(ms);
  guard();
}

/**
 * Retries the check on the real clock (also while fake timers run) until it passes: until it
 * neither throws nor returns `false`. After `timeoutMs` the check's own failure is thrown.
 */
export async function until(check: () => unknown, timeoutMs = WAIT_MS): Promise<void> {
  const guard = boundaryGuard();
  const start = realNow();
  for (;;) {
    let failure: unknown;
    try {
      if (check() !== false) return;
      failure = new Error(`until: the check still gives false after ${timeoutMs} ms`);
    } catch (error) {
      failure = error;
    }
    if (realNow() - start > timeoutMs) throw failure;
    await actSleep(5);
    guard();
  }
}

/** Event-loop turns with nothing in flight after which the app counts as quiet. */
const QUIET_TURNS = 5;

/**
 * Waits until the app is quiet: no request in flight and none started for a few turns of the
 * event loop, with React's work flushed. Use it before asserting that something did NOT happen
 * ("asks nothing more"), or to let late answers land; it measures no time, so it holds on any
 * machine. Timers the app set (a debounce, a countdown) are not waited for: run those on fake
 * time.
 */
export async function settled(timeoutMs = WAIT_MS): Promise<void> {
  const guard = boundaryGuard();
  const start = realNow();
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    const busy = requestsInFlight() > 0;
    await actSleep(busy ? 5 : 0);
    guard();
    quiet = requestsInFlight() === 0 && !busy ? quiet + 1 : 0;
    if (quiet === 0 && realNow() - start > timeoutMs) {
      throw new Error(
        `settled: ${requestsInFlight()} request(s) still in flight after ${timeoutMs} ms`,
      );
    }
  }
}

/**
 * For the shared after-each step, after `nextGeneration`: waits until the waits of the ended
 * test have woken up and stopped, so that none is inside act when the next test draws.
 */
export async function staleWaitsStopped(timeoutMs = WAIT_MS): Promise<void> {
  const start = realNow();
  while (state.waiting > 0 && realNow() - start < timeoutMs) await sleep(1);
}

/**
 * For the shared after-each step: waits, outside act and unguarded, until the requests of the
 * test that ended have ended too, so that none lands in the next test. After `timeoutMs` it
 * aborts what is still open (an answer held on fake timers that were put back never comes).
 */
export async function drainRequests(timeoutMs = WAIT_MS): Promise<void> {
  const start = realNow();
  for (let quiet = 0; quiet < QUIET_TURNS && realNow() - start < timeoutMs;) {
    const busy = requestsInFlight() > 0;
    await sleep(busy ? 5 : 0);
    quiet = requestsInFlight() === 0 && !busy ? quiet + 1 : 0;
  }
  // an answer that never comes must not hold every later test's waits: give up on it
  const open: Set<{ abort?: () => void }> | undefined = scope[NETWORK]?.open;
  for (const request of open ?? []) request.abort?.();
  open?.clear();
}

const holds = new Set<() => void>();

/**
 * Holds a scenario's answer until the test says so, in place of a delay that happens to be long
 * enough: `control.next({ path, hold })` keeps that call pending until `release()`, however slow
 * the machine. Every hold still held is released when its test ends.
 */
export function heldAnswer(): { hold: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const hold = new Promise<void>((resolve) => {
    release = () => {
      holds.delete(release);
      resolve();
    };
  });
  holds.add(release);
  return { hold, release };
}

/** For the shared after-each step: lets every held answer go, so that none is left pending. */
export function releaseHeldAnswers(): void {
  for (const release of [...holds]) release();
}

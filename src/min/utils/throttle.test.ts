import { throttleFb } from './throttle';

describe('throttleFb', () => {
  let log: [number, ...unknown[]][];
  const op = (...args: unknown[]) => {
    log.push([Date.now(), ...args]);
  };
  const advanceTo = (ms: number) => jest.advanceTimersByTime(ms - Date.now());

  beforeEach(() => {
    log = [];
    jest.useFakeTimers();
    // Starting the clock at 0 also checks that a first run at time 0 counts as a run.
    jest.setSystemTime(0);
  });

  it('runs the first call at once and the last call of a burst one wait after it', () => {
    const throttled = throttleFb(op, 300);
    throttled('first', 1);
    advanceTo(100);
    throttled('second', 2);
    advanceTo(250);
    throttled('third', 3);

    advanceTo(549);
    expect(log).toEqual([[0, 'first', 1]]);
    advanceTo(550);
    expect(log).toEqual([
      [0, 'first', 1],
      [550, 'third', 3],
    ]);
    advanceTo(5000);
    expect(log).toHaveLength(2);
  });

  it('runs a call outside the window at once and keeps the pending run', () => {
    const throttled = throttleFb(op, 300);
    throttled('a');
    advanceTo(100);
    throttled('b');
    advanceTo(350);
    throttled('c');
    expect(log).toEqual([
      [0, 'a'],
      [350, 'c'],
    ]);
    advanceTo(400);
    expect(log).toEqual([
      [0, 'a'],
      [350, 'c'],
      [400, 'b'],
    ]);
  });

  it('lets a call inside the window replace the pending run', () => {
    const throttled = throttleFb(op, 300);
    throttled('a');
    advanceTo(100);
    throttled('b');
    advanceTo(350);
    throttled('c');
    advanceTo(380);
    throttled('d');
    advanceTo(5000);
    expect(log).toEqual([
      [0, 'a'],
      [350, 'c'],
      [680, 'd'],
    ]);
  });

  it('dates a delayed run at the call that scheduled it', () => {
    const throttled = throttleFb(op, 300);
    throttled('a');
    advanceTo(100);
    throttled('b');
    advanceTo(400);
    expect(log.at(-1)).toEqual([400, 'b']);
    // The last run counts from 100, so its window closed at 400 and this call runs at once.
    advanceTo(420);
    throttled('c');
    expect(log.at(-1)).toEqual([420, 'c']);
  });

  it.each([
    [undefined, 300],
    [0, 250],
    [400, 400],
  ])('a wait of %p throttles for %p ms', (wait, effective) => {
    const throttled = throttleFb(op, wait);
    throttled('a');
    advanceTo(10);
    throttled('b');
    advanceTo(9 + effective);
    expect(log).toEqual([[0, 'a']]);
    advanceTo(10 + effective);
    expect(log).toEqual([
      [0, 'a'],
      [10 + effective, 'b'],
    ]);
    // the delayed run counts from 10, so the window has closed again
    advanceTo(11 + effective);
    throttled('c');
    expect(log.at(-1)).toEqual([11 + effective, 'c']);
  });
});

/**
 * Throttled wrapper: a call inside the wait after the last run replaces the pending delayed run;
 * a call outside it runs at once and leaves any pending run scheduled. A delayed run records the
 * time of the call that scheduled it as the last run's time.
 */
export function throttleFb<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number = 300,
): (...args: A) => void {
  const delay = wait || 250;
  let lastRun: number | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;

  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== undefined && now < lastRun + delay) {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        lastRun = now;
        fn(...args);
      }, delay);
      return;
    }
    lastRun = now;
    fn(...args);
  };
}

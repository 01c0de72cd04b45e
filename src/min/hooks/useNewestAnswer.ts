import { useEffect, useState } from 'react';

/** Whether an answer is still the one its loader waits for. */
export type Fresh = () => boolean;

export type NewestAnswers = {
  /**
   * Starts a new request of the loader `key` and gives the check for its answer: true until a
   * newer request of the same key starts, `drop` is called for it, or its owner closes.
   */
  take: (key?: string) => Fresh;
  /** The check of the request of `key` that is the newest now, without starting another. */
  current: (key?: string) => Fresh;
  /** Every answer of `key` still out goes stale (of every key, when none is given). */
  drop: (key?: string) => void;
};

export type OwnedAnswers = NewestAnswers & {
  /** While closed, no answer is fresh (the owner's screen has gone). */
  close: () => void;
  open: () => void;
};

/**
 * A count of requests per loader key. Two requests of one key may be out at once and answer in
 * any order; only the newest one's answer is taken, so a late older answer changes nothing.
 */
export function newestAnswers(): OwnedAnswers {
  const counts = new Map<string, number>();
  let closed = false;
  const check = (key: string, mine: number): Fresh => {
    return () => !closed && (counts.get(key) ?? 0) === mine;
  };
  return {
    take(key = '') {
      const mine = (counts.get(key) ?? 0) + 1;
      counts.set(key, mine);
      return check(key, mine);
    },
    current(key = '') {
      return check(key, counts.get(key) ?? 0);
    },
    drop(key) {
      const keys = key === undefined ? [...counts.keys()] : [key];
      for (const name of keys) counts.set(name, (counts.get(name) ?? 0) + 1);
    },
    close() {
      closed = true;
    },
    open() {
      closed = false;
    },
  };
}

/**
 * The newest-answer count of one screen or hook: besides the older answers of a key, every
 * answer that comes after the owner has unmounted is stale.
 */
export function useNewestAnswer(): NewestAnswers {
  const [owned] = useState(newestAnswers);
  useEffect(() => {
    owned.open();
    return () => owned.close();
  }, [owned]);
  return owned;
}

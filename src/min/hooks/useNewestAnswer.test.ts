/*
 * Covers the request counter on its own and then the hook that ties it to a component's life. Each
 * take hands out a check bound to its number, and the check compares that number with the key's
 * latest whenever it is called, so the tests keep checks and ask them again after later calls.
 */
import { renderHook } from '@testing-library/react-native';

import { newestAnswers, useNewestAnswer } from './useNewestAnswer';

describe('newestAnswers', () => {
  it('a newer request of a key makes the older answer stale, whatever order they come in', () => {
    const answers = newestAnswers();
    // The older check holds number 1 and the next take raises the count to 2, so only the newer
    // check matches.
    const older = answers.take('list');
    const newer = answers.take('list');
    expect(newer()).toBe(true);
    expect(older()).toBe(false);
    // the check stays as it was however late it is asked
    expect(newer()).toBe(true);
  });

  it('keeps the keys apart', () => {
    const answers = newestAnswers();
    const list = answers.take('list');
    const detail = answers.take('detail');
    answers.take('detail');
    expect(list()).toBe(true);
    expect(detail()).toBe(false);
    // A call without a key has a count of its own, untouched by the named ones.
    expect(answers.take()()).toBe(true);
  });

  it('current gives the check of the newest request without starting one', () => {
    const answers = newestAnswers();
    const taken = answers.take('list');
    const current = answers.current('list');
    expect(current()).toBe(true);
    expect(taken()).toBe(true);
    answers.take('list');
    expect(current()).toBe(false);
    // before any request a key's current check holds until one starts
    const none = answers.current('other');
    // A key never requested counts as 0, which the check also holds; the first take makes it 1.
    expect(none()).toBe(true);
    answers.take('other');
    expect(none()).toBe(false);
  });

  it.each([
    ['one key', 'list', [false, true]],
    ['every key', undefined, [false, false]],
  ] as const)('drop of %s makes the answers out stale', (_case, key, expected) => {
    const answers = newestAnswers();
    const list = answers.take('list');
    const detail = answers.take('detail');
    // Dropping raises the count without handing out a check: list goes from 1 to 2, and the take
    // below gets 3, which is fresh.
    answers.drop(key);
    expect([list(), detail()]).toEqual(expected);
    expect(answers.take('list')()).toBe(true);
  });

  it('while closed no answer is fresh; opened again, the newest is', () => {
    const answers = newestAnswers();
    const taken = answers.take();
    // Closing sets a flag and leaves the counts alone, which is why the same check holds again
    // after open.
    answers.close();
    expect(taken()).toBe(false);
    answers.open();
    expect(taken()).toBe(true);
  });
});

describe('useNewestAnswer', () => {
  it('keeps one count for the life of its owner, and none is fresh after unmount', () => {
    const hook = renderHook(() => useNewestAnswer());
    const first = hook.result.current;
    const taken = first.take('list');
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    expect(taken()).toBe(true);
    hook.unmount();
    expect(taken()).toBe(false);
  });
});

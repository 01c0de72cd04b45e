/*
 * Drives usePages through a small list screen whose loader asks a fake source. The source records
 * each ask and either answers at once or holds the answer, so a test can choose the order in which
 * answers and failures arrive. The assertions then compare the pages asked for with the list,
 * page, total and end mark the hook shows. Tests usually load page 1 with automatic answers first,
 * then switch them off to hold the request under study.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePages, type UsePagesResult } from './usePages';

type Answer = { items: number[]; total: number };
/**
 * One recorded request; its resolve and reject take no arguments because the source has already
 * worked out what they deliver.
 */
type Ask = { page: number; limit: number; resolve: () => void; reject: () => void };

/**
 * A list source whose answers the test releases: each ask waits until it is resolved or
 * rejected, unless `auto` answers at once.
 */
class Source {
  asks: Ask[] = [];
  /**
   * Read at the moment of each ask, so switching it affects later asks only; one already held
   * still needs its own release.
   */
  auto = true;

  /**
   * The number of rows in the whole list, which is also the total given with every answer.
   */
  constructor(private count: number) {}

  /**
   * Rows are numbered from 0, so a list shows by its contents which pages it was built from. With
   * 20 rows and a limit of 8, page 3 starts at 16 and holds min(8, 20 - 16) = 4 rows, 16 to 19; a
   * page past the end is empty, as the length never goes below 0.
   */
  ask(page: number, limit: number): Promise<Answer> {
    return new Promise<Answer>((resolve, reject) => {
      const answer = () => {
        const from = (page - 1) * limit;
        const items = Array.from(
          { length: Math.max(0, Math.min(limit, this.count - from)) },
          (_, index) => from + index,
        );
        resolve({ items, total: this.count });
      };
      // Recorded before any automatic answer, so asks lists every request in the order made and a
      // test can pick one by its index.
      this.asks.push({ page, limit, resolve: answer, reject: () => reject(new Error('failed')) });
      if (this.auto) answer();
    });
  }

  /**
   * The page numbers in the order asked, which shows repeated, skipped and surplus requests at
   * once.
   */
  pages(): number[] {
    return this.asks.map((ask) => ask.page);
  }
}

/** A list screen's use of the hook: page 1 replaces the list and the total, later pages append. */
function mountList(source: Source, climit = 8, listKey?: string) {
  return renderHook(
    ({ key }: { key?: string }) => {
      const pages: UsePagesResult<number> = usePages<number>({
        // Wrapped in an arrow because load reads pages, which has no value until usePages has
        // returned; the loader can therefore run only after that point in the render.
        callback: () => load(),
        climit,
        listKey: key,
      });
      function load() {
        // These are the values of the render this load belongs to, so a load for a new page has to
        // come from the render that already has that page.
        const { page, limit, list, setList, setTotal } = pages;
        // The promise is returned, not just started, so that a rejected ask reaches the hook as a
        // failed load.
        return source.ask(page, limit).then((answer) => {
          if (page === 1) {
            setTotal(answer.total);
            setList(answer.items);
          } else {
            // Appends to the list as it was when the load began, so a late answer merged after a
            // refresh would bring old rows back.
            setList([...list, ...answer.items]);
          }
        });
      }
      return pages;
    },
    { initialProps: { key: listKey } },
  );
}

/**
 * The end is excluded: range(0, 8) is 0 to 7, the rows of a first page of 8.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + index);

/** Runs an operation of the hook and lets the answers it got at once be merged. */
async function run<T>(operation: () => T): Promise<T> {
  // Assigned inside act, which the compiler cannot see, hence the definite assignment mark.
  let value!: T;
  // The async form also lets settled promises and the renders they cause finish before the test
  // goes on.
  await act(async () => {
    value = operation();
  });
  return value;
}

/**
 * Settles one held ask and waits for the hook to take in the outcome; a rejection goes through the
 * same path.
 */
async function release(ask: Ask, how: 'resolve' | 'reject' = 'resolve') {
  await act(async () => ask[how]());
}

describe('usePages', () => {
  it('starts at page 1 with 20 a page and loads nothing by itself', () => {
    const source = new Source(30);
    const { result } = renderHook((): UsePagesResult<number> =>
      usePages<number>({
        callback: () => source.ask(result.current.page, result.current.limit),
      }),
    );
    expect(result.current).toMatchObject({
      list: [],
      page: 1,
      limit: 20,
      total: 0,
      noMoreList: false,
      refreshing: false,
    });
    // The first load is the screen's own job: mounting the hook must not send a request.
    expect(source.asks).toHaveLength(0);
  });

  it('refresh on page 1 calls the loader once, at once', async () => {
    const source = new Source(20);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    // The page is 1 before and after, so no page change can trigger this load; refresh has to
    // start it itself, and only once.
    expect(source.pages()).toEqual([1]);
    expect(result.current.list).toHaveLength(8);
    expect(result.current.total).toBe(20);
  });

  it('refresh on page 3 asks for page 1 only, and its answer replaces the list', async () => {
    const source = new Source(40);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    await run(() => result.current.getMoreData());
    await run(() => result.current.getMoreData());
    expect(result.current.page).toBe(3);
    source.auto = false;

    await run(() => result.current.refresh());
    // Going from page 3 back to 1 is both a refresh and a page change, yet it must produce one
    // request, not two.
    expect(source.pages()).toEqual([1, 2, 3, 1]);
    // what was shown stays until the answer comes
    expect(result.current).toMatchObject({ page: 1, list: range(0, 24), total: 40 });
    await release(source.asks[3]);
    expect(result.current.list).toEqual(range(0, 8));
  });

  it('pages up to the total of page 1, then marks the end once', async () => {
    const source = new Source(20);
    const { result } = mountList(source);
    await run(() => result.current.refresh());

    // True means another page was asked for. At 8 a page, 20 rows take three pages of 8, 8 and 4.
    expect(await run(() => result.current.getMoreData())).toBe(true);
    expect(await run(() => result.current.getMoreData())).toBe(true);
    expect(source.pages()).toEqual([1, 2, 3]);
    expect(result.current.list).toEqual(Array.from({ length: 20 }, (_, index) => index));
    // the last page arrived, but the end shows only when the user reaches it again
    expect(result.current.noMoreList).toBe(false);

    // All 20 rows are held, so nothing is requested; this call is the one that sets the end mark.
    expect(await run(() => result.current.getMoreData())).toBe(false);
    expect(result.current.noMoreList).toBe(true);
    expect(await run(() => result.current.getMoreData())).toBe(false);
    expect(result.current).toMatchObject({ page: 3, noMoreList: true });
    expect(source.pages()).toEqual([1, 2, 3]);
  });

  it.each([
    { list: 'an empty list', count: 0, noMore: false },
    { list: 'a whole list of 5', count: 5, noMore: true },
  ])('$list: the first load-more answers false, end mark $noMore', async ({ count, noMore }) => {
    const source = new Source(count);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    // Neither list has a second page. With 5 rows the total is reached and the end mark appears,
    // while an empty list gets none.
    expect(await run(() => result.current.getMoreData())).toBe(false);
    expect(result.current.noMoreList).toBe(noMore);
    expect(source.pages()).toEqual([1]);
  });

  it('a refresh clears the end mark', async () => {
    const source = new Source(5);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    await run(() => result.current.getMoreData());
    expect(result.current.noMoreList).toBe(true);
    await run(() => result.current.refresh());
    expect(result.current.noMoreList).toBe(false);
    expect(source.pages()).toEqual([1, 1]);
  });

  it('a page set directly is loaded once, after the new page is in place', async () => {
    const source = new Source(40);
    const { result } = mountList(source);
    await run(() => result.current.setPage(4));
    // Both values are checked: a loader run from the render before the change would have asked for
    // page 1.
    expect(source.asks.map(({ page, limit }) => [page, limit])).toEqual([[4, 8]]);
  });

  it('without a loader warns once and loads nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => usePages());
    await run(() => result.current.refresh());
    await run(() => result.current.setPage(2));
    // Both the refresh and the page change would have needed a loader, but the warning is not
    // repeated, and the page still moves to 2.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(result.current.page).toBe(2);
  });

  describe('loads in flight', () => {
    it('a failed page is asked for again by the next load-more', async () => {
      const source = new Source(20);
      const { result } = mountList(source);
      await run(() => result.current.refresh());
      source.auto = false;

      await run(() => result.current.getMoreData());
      await release(source.asks[1], 'reject');
      // The page had moved on to 2 for the request and goes back when it fails; otherwise the next
      // load-more would ask for page 3 and leave out rows 8 to 15.
      expect(result.current.page).toBe(1);
      expect(result.current.list).toHaveLength(8);

      await run(() => result.current.getMoreData());
      await release(source.asks[2]);
      expect(source.pages()).toEqual([1, 2, 2]);
      expect(result.current).toMatchObject({ page: 2 });
      expect(result.current.list).toEqual(Array.from({ length: 16 }, (_, index) => index));
    });

    it('a failed first page stays at page 1 and a refresh asks for it again', async () => {
      const source = new Source(20);
      source.auto = false;
      const { result } = mountList(source);
      await run(() => result.current.refresh());
      await release(source.asks[0], 'reject');
      // With a total of 0 and no rows, the failed state looks the same as before the first load.
      expect(result.current).toMatchObject({ page: 1, list: [], total: 0, noMoreList: false });

      source.auto = true;
      await run(() => result.current.refresh());
      expect(source.pages()).toEqual([1, 1]);
      expect(result.current.list).toHaveLength(8);
    });

    it('asks for one page at a time', async () => {
      const source = new Source(40);
      const { result } = mountList(source);
      await run(() => result.current.refresh());
      source.auto = false;

      await run(() => result.current.getMoreData());
      await run(() => result.current.getMoreData());
      await run(() => result.current.getMoreData());
      // The second and third calls come while page 2 is held, so they add no request.
      expect(source.pages()).toEqual([1, 2]);

      // Once page 2 has arrived the hook accepts a load-more again, which asks for page 3.
      await release(source.asks[1]);
      await run(() => result.current.getMoreData());
      expect(source.pages()).toEqual([1, 2, 3]);
      await release(source.asks[2]);
      expect(result.current.list).toHaveLength(24);
    });

    it.each([
      ['before', 'resolve'],
      ['after', 'resolve'],
      ['after', 'reject'],
    ] as const)(
      'drops an answer from before a refresh that comes %s the new page 1 (%s)',
      async (when, how) => {
        const source = new Source(40);
        const { result } = mountList(source);
        await run(() => result.current.refresh());
        source.auto = false;
        await run(() => result.current.getMoreData());
        // The held request for page 2 of the old list; the refresh below makes its outcome
        // irrelevant.
        const stale = source.asks[1];

        await run(() => result.current.refresh());
        const fresh = source.asks[2];
        if (when === 'before') {
          await release(stale, how);
          // Still the 8 old rows: merging the stale page would show 16 here.
          expect(result.current.list).toEqual(range(0, 8));
        }
        await release(fresh);
        // Arriving last, the stale answer must not append its rows to the new page 1, nor may its
        // failure move the page back.
        if (when === 'after') await release(stale, how);

        expect(result.current).toMatchObject({ page: 1, total: 40 });
        expect(result.current.list).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
        // the next load-more goes on from page 1 of the new list
        await run(() => result.current.getMoreData());
        // Ends with page 2, which shows that the dropped request neither advanced the paging nor
        // left it blocked.
        expect(source.pages()).toEqual([1, 2, 1, 2]);
      },
    );
  });
});

describe('a reload of the list shown', () => {
  it('that fails leaves the list, total, end mark and paging as they were', async () => {
    const source = new Source(20);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    await run(() => result.current.getMoreData());
    await run(() => result.current.getMoreData());
    // Two load-mores bring pages 2 and 3; this third one asks for nothing and only sets the end
    // mark that the failed reload has to preserve.
    await run(() => result.current.getMoreData());
    expect(result.current).toMatchObject({ page: 3, total: 20, noMoreList: true });
    source.auto = false;

    await run(() => result.current.refresh());
    await release(source.asks[3], 'reject');
    // The reload had set the page to 1, so keeping the old state means restoring page 3 along with
    // the rows.
    expect(result.current).toMatchObject({
      page: 3,
      list: range(0, 20),
      total: 20,
      noMoreList: true,
    });
    // nothing is asked again until the member does
    expect(source.pages()).toEqual([1, 2, 3, 1]);
  });

  it('that fails lets load-more go on after the pages held', async () => {
    const source = new Source(40);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    await run(() => result.current.getMoreData());
    source.auto = false;

    await run(() => result.current.refresh());
    await release(source.asks[2], 'reject');
    source.auto = true;
    await run(() => result.current.getMoreData());
    // Pages 1 and 2 were held before the failed reload, so load-more continues with 3, not with 2
    // after the reload's page 1.
    expect(source.pages()).toEqual([1, 2, 1, 3]);
    expect(result.current.list).toEqual(range(0, 24));
  });

  it('that fails while a later page was under way asks for that page again', async () => {
    const source = new Source(40);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    source.auto = false;
    await run(() => result.current.getMoreData());
    await run(() => result.current.refresh());
    // the page under way belongs to the list before the reload and is dropped
    await release(source.asks[1]);
    // The reload fails after page 2 was dropped, so only the 8 rows of page 1 are held and the
    // page to return to is 1, not 2.
    await release(source.asks[2], 'reject');
    expect(result.current).toMatchObject({ page: 1, list: range(0, 8) });

    source.auto = true;
    await run(() => result.current.getMoreData());
    expect(source.pages()).toEqual([1, 2, 1, 2]);
    expect(result.current.list).toEqual(range(0, 16));
  });

  it('that succeeds clears the end mark once its page 1 has come', async () => {
    const source = new Source(5);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    await run(() => result.current.getMoreData());
    source.auto = false;
    await run(() => result.current.refresh());
    // The mark belongs to the rows still shown, so it stays until the new page 1 replaces them.
    expect(result.current.noMoreList).toBe(true);
    await release(source.asks[1]);
    expect(result.current).toMatchObject({ noMoreList: false, list: range(0, 5) });
  });

  it('twice in a row keeps the list until the last answer', async () => {
    const source = new Source(20);
    const { result } = mountList(source);
    await run(() => result.current.refresh());
    source.auto = false;
    await run(() => result.current.refresh());
    await run(() => result.current.refresh());
    // This reload has been superseded by the second, so its failure must not disturb the one still
    // out.
    await release(source.asks[1], 'reject');
    expect(result.current.list).toEqual(range(0, 8));
    await release(source.asks[2], 'reject');
    // Both reloads failed, and the state restored is the one from before the first of them.
    expect(result.current).toMatchObject({ page: 1, list: range(0, 8), total: 20 });
  });
});

describe('a refresh for another list key', () => {
  it('empties the list at once, and a failure leaves it empty', async () => {
    const source = new Source(20);
    const { result, rerender } = mountList(source, 8, 'chip-1');
    await run(() => result.current.refresh());
    await run(() => result.current.getMoreData());
    source.auto = false;

    // Changes the key alone; the refresh that follows finds a different list and may not keep the
    // old rows on view.
    rerender({ key: 'chip-2' });
    await run(() => result.current.refresh());
    // Checked while the request is still held: rows of chip-1 must not appear under chip-2, unlike
    // a reload with the same key.
    expect(result.current).toMatchObject({ page: 1, list: [], total: 0, noMoreList: false });
    await release(source.asks[2], 'reject');
    expect(result.current).toMatchObject({ page: 1, list: [], total: 0 });
    // Nothing of chip-2 is held and its total is 0, so load-more has no further page to ask for.
    expect(await run(() => result.current.getMoreData())).toBe(false);

    // a reload of the new list keeps what it shows
    source.auto = true;
    await run(() => result.current.refresh());
    source.auto = false;
    await run(() => result.current.refresh());
    // The last refresh is still unanswered, so these rows come from the one before: chip-2 is now
    // the list shown, and reloading it no longer empties it.
    expect(result.current.list).toEqual(range(0, 8));
  });
});

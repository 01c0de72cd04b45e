import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

import { useNewestAnswer, type Fresh } from './useNewestAnswer';

/**
 * The screen's loader. It reads `page` and `limit` from the hook's current result, asks for that
 * page and merges the answer with `setList`/`setTotal`. Return the request's promise: a rejected
 * one counts as a failed page, which is then asked for again by the next `getMoreData()`, and a
 * failed reload leaves the list as it was.
 */
export type PageLoader = () => unknown;

export type UsePagesOptions = {
  callback?: PageLoader;
  /** First page, 1 unless given. */
  cpage?: number;
  /** Page size, 20 unless given; fixed for the hook's life. */
  climit?: number;
  /**
   * What the list is of (a chosen category, a filter). A refresh for the same key keeps the list
   * shown until page 1 replaces it; a refresh for another key empties it at once.
   */
  listKey?: string;
};

export type UsePagesResult<T> = {
  list: T[];
  page: number;
  limit: number;
  total: number;
  noMoreList: boolean;
  refreshing: boolean;
  /**
   * Loads page 1 again. The list, total and end mark shown stay until its answer replaces them
   * (a failed reload leaves them as they were); for a new `listKey` they are emptied at once.
   */
  refresh: () => void;
  /** Asks for the next page; false (and nothing loaded) once the list is complete. */
  getMoreData: () => boolean;
  setList: (items: SetStateAction<T[]>) => void;
  setTotal: (total: number) => void;
  /** Merges an answered page: page 1 replaces the list and sets the total, others append. */
  takePage: (page: number, items: T[], total: unknown) => void;
  setPage: (page: number) => void;
  setRefreshing: (refreshing: boolean) => void;
  setNoMoreList: (noMoreList: boolean) => void;
};

// the loads of the pages, and the list that a refresh starts again
const LOAD = 'load';
const LIST = 'list';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Paging state of one list screen. The hook does not load on its own at first: the screen runs
 * its first load (as a rule through `refresh()`); every later change of `page` runs the loader
 * once, after the new page is in place.
 */
export function usePages<T = any>({
  callback,
  cpage = 1,
  climit = 20,
  listKey = '',
}: UsePagesOptions = {}): UsePagesResult<T> {
  const [list, setListState] = useState<T[]>([]);
  const [page, setPageState] = useState(cpage);
  const [limit] = useState(climit);
  const [total, setTotalState] = useState(0);
  const [noMoreList, setNoMoreState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // a refresh starts a new list; setters handed out for an older one merge nothing
  const answers = useNewestAnswer();
  const [sameList, setSameList] = useState<Fresh>(() => answers.current(LIST));
  // bumped when a load must run although the page stays the same
  const [loadTick, setLoadTick] = useState(0);

  const callbackRef = useRef(callback);
  const listKeyRef = useRef(listKey);
  // the key of the list held
  const heldKey = useRef(listKey);
  // the last page whose answer was merged since the last refresh (below `cpage`: none yet)
  const mergedPage = useRef(cpage - 1);
  // a reload of the list shown is under way
  const reloading = useRef(false);
  const listRef = useRef<T[]>([]);
  const pageRef = useRef(cpage);
  const totalRef = useRef(0);
  const noMoreRef = useRef(false);
  // the page and tick that the last load (or the first drawing) ran for
  const loadedFor = useRef({ page: cpage, tick: 0 });
  const busy = useRef(false);
  const warned = useRef(false);

  useEffect(() => {
    callbackRef.current = callback;
    listKeyRef.current = listKey;
  });

  useEffect(() => {
    if (!callback && !warned.current) {
      warned.current = true;
      console.warn('usePages: no callback given, nothing will load');
    }
  }, [callback]);

  const setPageValue = useCallback((value: number) => {
    pageRef.current = value;
    setPageState(value);
  }, []);

  const setNoMoreList = useCallback((value: boolean) => {
    noMoreRef.current = value;
    setNoMoreState(value);
  }, []);

  const setList = useCallback(
    (items: SetStateAction<T[]>) => {
      if (!sameList()) return;
      const next = typeof items === 'function' ? items(listRef.current) : items;
      listRef.current = next;
      setListState(next);
    },
    [sameList],
  );

  const setTotal = useCallback(
    (value: number) => {
      if (!sameList()) return;
      totalRef.current = value;
      setTotalState(value);
    },
    [sameList],
  );

  useEffect(() => {
    const last = loadedFor.current;
    if (last.page === page && last.tick === loadTick) return;
    loadedFor.current = { page, tick: loadTick };

    const loader = callbackRef.current;
    if (!loader) return;
    // only the newest load settles the page, and only while its list is still the one shown
    const newest = answers.take(LOAD);
    const sinceRefresh = answers.current(LIST);
    busy.current = true;

    const settle = (ok: boolean) => {
      if (!newest()) return;
      busy.current = false;
      if (!sinceRefresh()) return;
      const reload = reloading.current;
      reloading.current = false;
      if (ok) {
        mergedPage.current = page;
        // a reloaded list earns its end mark again
        if (reload && noMoreRef.current) setNoMoreList(false);
        return;
      }
      if (pageRef.current !== page) return;
      // a failed page is not skipped, and after a failed reload the pages held go on
      const back = Math.max(cpage, mergedPage.current);
      if (back !== page) {
        loadedFor.current = { page: back, tick: loadTick };
        setPageValue(back);
      }
    };

    let result: unknown;
    try {
      result = loader();
    } catch (error) {
      settle(false);
      throw error;
    }
    if (isThenable(result)) {
      result.then(
        () => settle(true),
        () => settle(false),
      );
    } else {
      settle(true);
    }
  }, [page, loadTick, cpage, answers, setPageValue, setNoMoreList]);

  const refresh = useCallback(() => {
    const fresh = answers.take(LIST);
    setSameList(() => fresh);
    busy.current = false;
    if (heldKey.current !== listKeyRef.current) {
      // another list: nothing of the one shown belongs to it
      heldKey.current = listKeyRef.current;
      reloading.current = false;
      mergedPage.current = cpage - 1;
      totalRef.current = 0;
      setTotalState(0);
      if (noMoreRef.current) setNoMoreList(false);
      listRef.current = [];
      setListState([]);
    } else {
      // the same list: what is shown stays until page 1 answers
      reloading.current = true;
    }
    if (pageRef.current === 1) setLoadTick((tick) => tick + 1);
    else setPageValue(1);
  }, [cpage, answers, setNoMoreList, setPageValue]);

  const getMoreData = useCallback(() => {
    const held = listRef.current.length;
    if (held >= totalRef.current) {
      if (held > 0 && !noMoreRef.current) setNoMoreList(true);
      return false;
    }
    // one load at a time: the next page waits until the one asked for has answered
    if (busy.current) return true;
    setPageValue(pageRef.current + 1);
    return true;
  }, [setNoMoreList, setPageValue]);

  const takePage = useCallback(
    (answered: number, items: T[], count: unknown) => {
      if (answered === 1) {
        setTotal(Number(count) || 0);
        setList(items);
      } else {
        setList((held) => [...held, ...items]);
      }
    },
    [setList, setTotal],
  );

  return {
    list,
    page,
    limit,
    total,
    noMoreList,
    refreshing,
    refresh,
    getMoreData,
    setList,
    setTotal,
    takePage,
    setPage: setPageValue,
    setRefreshing,
    setNoMoreList,
  };
}

import { useEffect, useRef, useState } from 'react';

import { goCheckNetToFetch, useNetConnected } from '../../../../store/hooks';
import { EMPTY_DETAIL, type DetailInfo } from './detailInfo';

type Answer = { data?: unknown } | undefined;

export type DetailSource = {
  /** The record's request; absent: `ready` is taken as it stands. */
  fetch?: () => Promise<Answer>;
  /** Turns the answer's data into the page's info. */
  toInfo?: (data: any) => DetailInfo;
  /** Used when there is nothing to fetch. */
  ready?: DetailInfo;
};

/**
 * The record of a detail page: loaded through the connectivity gate whenever the device is
 * (again) online. `loading` ends with the first answer or failure.
 */
export function useDetailInfo(source: DetailSource) {
  const { netIsConnected } = useNetConnected();
  const [info, setInfo] = useState<DetailInfo>(EMPTY_DETAIL);
  const [loading, setLoading] = useState(true);
  const latest = useRef(source);

  useEffect(() => {
    latest.current = source;
  });

  useEffect(() => {
    if (!netIsConnected) return;
    const { fetch, toInfo, ready } = latest.current;
    if (!fetch) {
      setInfo(ready ?? EMPTY_DETAIL);
      setLoading(false);
      return;
    }
    goCheckNetToFetch(() => {
      fetch()
        .then((answer) => setInfo(toInfo ? toInfo(answer?.data) : EMPTY_DETAIL))
        .catch(() => {
          // a failed request (reported by the client) or an answer that cannot be read:
          // the page stays empty
        })
        .finally(() => setLoading(false));
    });
  }, [netIsConnected]);

  return { info, loading };
}

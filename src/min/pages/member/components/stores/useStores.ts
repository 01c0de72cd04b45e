import { useCallback, useEffect, useRef, useState } from 'react';

import { RStoreList } from '../../../../api/apis';
import { goCheckNetToFetch, useNetConnected } from '../../../../store/hooks';

export type StoreEntry = {
  store_id: number | string;
  store_name?: string;
  store_address?: string;
  phone?: string;
  url?: string;
};

export type StoreCategory = {
  store_category_id: number | string;
  store_category_name?: string;
  store_list?: StoreEntry[];
};

/** The store directory, loaded when the screen opens online and each time the network returns. */
export function useStores() {
  const { netIsConnected } = useNetConnected();
  const [stores, setStores] = useState<StoreCategory[]>([]);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getStores = useCallback(() => {
    goCheckNetToFetch(() => {
      RStoreList().then(
        (res: any) => {
          if (!mounted.current) return;
          const list = res?.data?.list;
          setStores(Array.isArray(list) ? list : []);
        },
        () => undefined,
      );
    });
  }, []);

  useEffect(() => {
    if (netIsConnected) getStores();
  }, [netIsConnected, getStores]);

  return { stores, getStores };
}

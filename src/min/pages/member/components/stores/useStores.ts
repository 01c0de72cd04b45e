import { useCallback, useEffect, useState } from 'react';

import { answerList } from '../../../../api/answer';
import { RStoreList } from '../../../../api/apis';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { goCheckNetToFetch, useNetConnected } from '../../../../store/hooks';
import { listOf, pathOf, textOf } from '../../../../utils/records';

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

/** A store as the directory shows it: its texts and link only when they are texts. */
const storeOf = (raw: Record<string, any>): StoreEntry => ({
  ...(raw as StoreEntry),
  store_name: textOf(raw.store_name),
  store_address: textOf(raw.store_address),
  phone: textOf(raw.phone),
  url: pathOf(raw.url),
});

/** A category with its heading text and its stores (an absent or odd list: none). */
export const storeCategoryOf = (raw: Record<string, any>): StoreCategory => ({
  ...(raw as StoreCategory),
  store_category_name: textOf(raw.store_category_name),
  store_list: listOf(raw.store_list).map(storeOf),
});

/** The store directory, loaded when the screen opens online and each time the network returns. */
export function useStores() {
  const { netIsConnected } = useNetConnected();
  const [stores, setStores] = useState<StoreCategory[]>([]);
  // of two loads out at once (the network came back twice) the newest stands
  const answers = useNewestAnswer();

  const getStores = useCallback(() => {
    goCheckNetToFetch(() => {
      const newest = answers.take('stores');
      RStoreList().then(
        (answer) => {
          if (!newest()) return;
          setStores(answerList(answer).map(storeCategoryOf));
        },
        () => undefined,
      );
    });
  }, [answers]);

  useEffect(() => {
    if (netIsConnected) getStores();
  }, [netIsConnected, getStores]);

  return { stores, getStores };
}

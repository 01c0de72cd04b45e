/*
 * Loads pop-up ads and keeps them, with the pop-up's visibility, in the state of the component
 * that calls the hook. Both loaders go through goCheckNetToFetch, and both set the one show flag:
 * the list fills ads, a single ad fills info.
 */
import { useCallback, useState } from 'react';

import { RAdsInfo, RAdsList } from '../../../../api/apis';
import { globals } from '../../../../app/globals';
import { useNewestAnswer } from '../../../../hooks/useNewestAnswer';
import { goCheckNetToFetch } from '../../../../store/hooks';
import { answerList } from '../../../../api/answer';
import { isRecord } from '../../../../utils/records';
import { adItemOf, type AdItem } from '../types';

const NO_AD: AdItem = { ads_id: 0, ads_name: '', image_url: '' };

const onHome = () => globals.activeRouterName === 'Home';

/** Pop-up ads of the page that holds the hook; the pop-up shows only while Home is in front. */
export function useAds() {
  const [ads, setAds] = useState<AdItem[]>([]);
  const [show, setShow] = useState(false);
  const [info, setInfo] = useState<AdItem>(NO_AD);
  const answers = useNewestAnswer();

  const getAdsList = useCallback(
    (callback?: (list: AdItem[]) => void) => {
      goCheckNetToFetch(() => {
        // Taken before the request goes out and asked again on arrival; when it then says no, the
        // answer changes no state and its callback is not called.
        const newest = answers.take('ads');
        RAdsList().then(
          (answer) => {
            if (!newest()) return;
            const list = answerList(answer).map(adItemOf);
            setAds(list);
            // The route is read on arrival, so a list that comes after the user has left Home is
            // stored but not shown.
            setShow(list.length > 0 && onHome());
            callback?.(list);
          },
          () => {
            // the client has shown its dialog; the last ads stay
          },
        );
      });
    },
    [answers],
  );

  const getAdsInfo = useCallback(
    (ads_id: number | string, onOk?: (data: AdItem) => void, onFail?: () => void) => {
      goCheckNetToFetch(() => {
        RAdsInfo(ads_id).then(
          (answer: any) => {
            const data = answer?.data;
            // Data that is no record resets info to the empty ad.
            setInfo(isRecord(data) ? adItemOf(data) : NO_AD);
            setShow(!!data?.ads_id && onHome());
            onOk?.(data);
          },
          () => onFail?.(),
        );
      });
    },
    [],
  );

  return { ads, show, setShow, info, getAdsList, getAdsInfo };
}

/*
 * Turns the `id` of the route into a request for one ad and hands it, with the mapping of the
 * answer, to DetailPage, which does the drawing.
 */
import { useRoute } from '@react-navigation/native';

import { useAds } from './components/ads/useAds';
import { DetailPage } from './components/detail/DetailPage';
import { adDetail, recordId } from './components/detail/detailInfo';

export type AdsDetailsParams = { id?: number | string };

/** The detail page of one pop-up ad. */
export default function AdsDetails() {
  const { params } = useRoute<{ key: string; name: string; params?: AdsDetailsParams }>();
  const { getAdsInfo } = useAds();
  const id = recordId(params?.id);
  // getAdsInfo reports through callbacks; the promise gives the caller a single `{ data }` value
  // or a rejection.
  const fetch = () =>
    new Promise<{ data: unknown }>((resolve, reject) =>
      getAdsInfo(id as number, (data) => resolve({ data }), reject),
    );
  return <DetailPage testID="screen-AdsDetails" source={{ fetch, toInfo: adDetail }} />;
}

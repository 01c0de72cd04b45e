/*
 * Turns the route's id into a record id and hands DetailPage a source: the request to send and the
 * function that maps its answer to what is shown.
 */
import { useRoute } from '@react-navigation/native';

import { RHotInfo } from '../../api/apis';
import { DetailPage } from './components/detail/DetailPage';
import { offerDetail, recordId } from './components/detail/detailInfo';

/**
 * A link delivers the id as text.
 */
export type HotDetailsParams = { id?: number | string };

/** The detail page of one special offer. */
export default function HotDetails() {
  const { params } = useRoute<{ key: string; name: string; params?: HotDetailsParams }>();
  const id = recordId(params?.id);
  return (
    <DetailPage
      testID="screen-HotDetails"
      source={{ fetch: () => RHotInfo(id as number), toInfo: offerDetail }}
    />
  );
}

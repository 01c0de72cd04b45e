/*
 * Same arrangement as the offer page, but with the banner request and the banner mapper:
 * DetailPage gets both as its source and does the loading and drawing.
 */
import { useRoute } from '@react-navigation/native';

import { RBannerInfo } from '../../api/apis';
import { DetailPage } from './components/detail/DetailPage';
import { bannerDetail, recordId } from './components/detail/detailInfo';

/**
 * Number or text; recordId takes either form.
 */
export type MDetailsParams = { id?: number | string };

/** The detail page of one member-privilege banner. */
export default function MDetails() {
  const { params } = useRoute<{ key: string; name: string; params?: MDetailsParams }>();
  const id = recordId(params?.id);
  return (
    <DetailPage
      testID="screen-MDetails"
      source={{ fetch: () => RBannerInfo(id as number), toInfo: bannerDetail }}
    />
  );
}

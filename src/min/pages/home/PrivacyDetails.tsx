import { useRoute } from '@react-navigation/native';

import { RAgreementInfo } from '../../api/apis';
import { DetailPage } from './components/detail/DetailPage';
import { agreementDetail } from './components/detail/detailInfo';
import type { DetailSource } from './components/detail/useDetailInfo';

export type PrivacyDetailsParams = {
  id?: number | string;
  /** Agreement to load; empty: `title` and `rules` are shown as given. */
  type?: string;
  title?: string;
  rules?: string;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** An agreement's text, or a text handed over by the caller. */
export default function PrivacyDetails() {
  const { params } = useRoute<{ key: string; name: string; params?: PrivacyDetailsParams }>();
  const type = asText(params?.type);
  const source: DetailSource = type
    ? { fetch: () => RAgreementInfo(type), toInfo: agreementDetail }
    : {
        ready: {
          title: asText(params?.title),
          str_time: '',
          details: asText(params?.rules),
        },
      };
  return <DetailPage testID="screen-PrivacyDetails" showType={2} source={source} />;
}

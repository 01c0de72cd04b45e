import { SiglePageCom } from './SiglePageCom';
import { useDetailInfo, type DetailSource } from './useDetailInfo';

/** A content page: its record loaded as `source` says, drawn by the shared renderer. */
export function DetailPage({
  source,
  showType = 1,
  testID,
}: {
  source: DetailSource;
  showType?: 1 | 2;
  testID: string;
}) {
  const { info, loading } = useDetailInfo(source);
  return <SiglePageCom info={info} loading={loading} showType={showType} testID={testID} />;
}

import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { answerList } from '../../api/answer';
import { RAgreementList } from '../../api/apis';
import { Empty } from '../../components/Empty';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { useNetConnected } from '../../store/hooks';
import { rowKey, uniqueRecords } from '../../utils/records';
import { agreementOf, type AgreementItem } from '../home/components/detail/detailInfo';
import { PrivacyList } from '../home/components/detail/PrivacyList';

const SAFE_EDGES: Edge[] = ['right', 'bottom', 'left'];
const noRules = require('../../assets/terms-empty.png');

const agreementId = (item: AgreementItem) => item.agreement_id;
const agreementKey = (item: AgreementItem, index: number) => rowKey(item.agreement_id, index);

/** The published terms and privacy texts. */
export default function Privacy() {
  const { t } = useTranslation();
  const { netIsConnected } = useNetConnected();
  const pages: UsePagesResult<AgreementItem> = usePages<AgreementItem>({
    callback: () => getList(),
  });
  const { list, refreshing, refresh, getMoreData } = pages;
  // an agreement listed twice is one row
  const rows = useMemo(() => uniqueRecords(list, agreementId), [list]);

  // everything comes in one answer
  function getList(): Promise<void> {
    const { setList, setTotal } = pages;
    return RAgreementList().then((answer) => {
      const items = answerList(answer).map(agreementOf);
      setList(items);
      setTotal(items.length);
    });
  }

  // through the paging hook, so that a pull and this load never both write the list
  useEffect(() => {
    if (netIsConnected) refresh();
  }, [netIsConnected, refresh]);

  return (
    <Layout showType={2} needHeader needBack title={t('Terms and Privacy')}>
      <SafeAreaView testID="screen-Privacy" edges={SAFE_EDGES} style={styles.body}>
        <FlatList
          testID="terms-list"
          data={rows}
          keyExtractor={agreementKey}
          renderItem={({ item }) => <PrivacyList item={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReached={() => {
            getMoreData();
          }}
          onEndReachedThreshold={0.3}
          contentContainerStyle={list.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={<Empty img={noRules} text={[t('No Terms and Privacy')]} />}
        />
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  // The side margin stands on the body, not on the list: on the web a list with a refresh
  // control draws inside a wrapper that takes the list's style too, which doubles a margin.
  body: {
    flex: 1,
    paddingTop: pxToDp(10),
    paddingHorizontal: pxToDp(20),
    backgroundColor: '#FFFFFF',
  },
  fill: { flexGrow: 1 },
});

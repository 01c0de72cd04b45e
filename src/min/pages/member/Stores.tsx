import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { Empty } from '../../components/Empty';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { StoreItem } from './components/stores/StoreItem';
import { TitleBar } from '../../components/TitleBar';
import { rowKey, uniqueRecords } from '../../utils/records';
import { useStores, type StoreCategory, type StoreEntry } from './components/stores/useStores';

const noStore = require('../../assets/store-empty.png');
const storeIcon = require('../../assets/store-icon.png');

type Section = { key: string; title: string; data: StoreEntry[] };

// a category or a store listed twice is drawn once
const sectionsOf = (stores: StoreCategory[]): Section[] =>
  uniqueRecords(stores, (category) => category.store_category_id).map((category, index) => ({
    key: rowKey(category.store_category_id, index),
    title: category.store_category_name ?? '',
    data: uniqueRecords(category.store_list ?? [], (store) => store.store_id),
  }));

const renderStore = ({ item }: { item: StoreEntry }) => <StoreItem item={item} />;
const renderHeading = ({ section }: { section: Section }) => (
  <TitleBar img={storeIcon} text={section.title} />
);
const storeKey = (item: StoreEntry, index: number) => rowKey(item.store_id, index);

/** The store directory, grouped by category; open to guests. */
export default function Stores() {
  const { t } = useTranslation();
  const { stores } = useStores();

  return (
    <Layout showType={2} needHeader needBack title={t('Stores')}>
      <View testID="screen-Stores" style={styles.fill}>
        {stores.length === 0 ? (
          <Empty img={noStore} text={[t('No Stores')]} />
        ) : (
          // a long directory keeps only the cards near the view mounted
          <SectionList
            testID="stores-list"
            sections={sectionsOf(stores)}
            keyExtractor={storeKey}
            renderItem={renderStore}
            renderSectionHeader={renderHeading}
            stickySectionHeadersEnabled={false}
            initialNumToRender={20}
            windowSize={7}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingTop: pxToDp(10),
    paddingHorizontal: pxToDp(10),
    paddingBottom: pxToDp(40),
  },
});

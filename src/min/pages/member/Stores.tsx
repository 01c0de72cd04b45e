import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Empty } from '../../components/Empty';
import { pxToDp } from '../../config/scale';
import Layout from '../../router/Layout';
import { StoreItem } from './components/stores/StoreItem';
import { TitleBar } from '../../components/TitleBar';
import { useStores } from './components/stores/useStores';

const noStore = require('../../assets/store-empty.png');
const storeIcon = require('../../assets/store-icon.png');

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
          <ScrollView contentContainerStyle={styles.content}>
            {stores.map((category) => (
              <Fragment key={category.store_category_id}>
                <TitleBar img={storeIcon} text={category.store_category_name ?? ''} />
                {(category.store_list ?? []).map((item) => (
                  <StoreItem key={item.store_id} item={item} />
                ))}
              </Fragment>
            ))}
          </ScrollView>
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

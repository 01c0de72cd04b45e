import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { useUserInfo } from '../../store/hooks';
import { MenuRow } from './components/settings/MenuRow';
import { settingMenu, type MenuItem } from './components/settings/tables';
import { Version } from './components/settings/Version';

const arrow = require('../../assets/setting-arrow.png');

/** The settings menu: language, PIN, channels, terms, logout; the delete link and version below. */
export default function Setting() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { goLayout } = useUserInfo();
  const regular = useFontFamily('notoRegular', 'robotoRegular');

  const onRow = (item: MenuItem) => {
    if (item.target === 'layout') {
      goLayout();
      return;
    }
    navigation.navigate(item.target);
  };

  return (
    <Layout showType={2} needHeader needBack title={t('Setting')}>
      <SafeAreaView testID="screen-Setting" edges={['right', 'bottom', 'left']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          {settingMenu(appConfig.isTest).map((item) => (
            <MenuRow
              key={item.target}
              testID={`setting-row-${item.target}`}
              label={item.plain ? item.label : t(item.label)}
              right={<Image source={arrow} style={styles.arrow} />}
              onPress={() => onRow(item)}
            />
          ))}
        </ScrollView>
        <View style={styles.foot}>
          <Pressable
            testID="setting-delete"
            accessibilityRole="link"
            onPress={() => navigation.navigate('DeleteAccount')}
          >
            <Text style={[styles.delete, { fontFamily: regular }]}>{t('Delete ZUNA Account')}</Text>
          </Pressable>
          <Version />
        </View>
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: pxToDp(20), paddingBottom: pxToDp(100) },
  arrow: { width: pxToDp(18), height: pxToDp(18) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToDp(40),
    alignItems: 'center',
  },
  delete: {
    color: '#1D633C',
    fontSize: pxToDp(12),
    textDecorationLine: 'underline',
    marginBottom: pxToDp(6),
  },
});

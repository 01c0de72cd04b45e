/*
 * Lays out the loyalty user page: two header components, a wavy divider and a grid of menu buttons
 * inside one refreshable scroll view. It keeps no reply of its own: load calls the two user-hook
 * loaders in turn and discards what they resolve to. Mounting, a connection coming up and a pull
 * all lead to load, each gated on netIsConnected being exactly true. The menu is table-driven, so
 * a tap passes an entry's route and params straight to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { useNetConnected, useUserInfo } from '../../store/hooks';
import { Card } from './components/user/Card';
import { UserTop } from './components/user/UserTop';

const wavy = require('../../assets/user-wavy.png');

/**
 * label is a translation key put through t(); icon is a number because requiring a picture in
 * React Native yields an asset id.
 */
type MenuEntry = { label: string; icon: number; route: string; params?: Record<string, unknown> };

/**
 * Array order is screen order. The route also serves as React key and testID suffix, so two
 * entries must not share one.
 */
const USER_MENU: MenuEntry[] = [
  { label: 'Profile', icon: require('../../assets/user-icon-info.png'), route: 'Profile' },
  { label: 'History', icon: require('../../assets/user-icon-int.png'), route: 'History' },
  { label: 'Setting', icon: require('../../assets/user-icon-setting.png'), route: 'Setting' },
  { label: 'Stores', icon: require('../../assets/user-icon-shop.png'), route: 'Stores' },
  {
    label: 'FAQ',
    icon: require('../../assets/user-icon-qs.png'),
    route: 'FAQ',
    params: { id: 0, type: 'fqa' },
  },
  { label: 'Contact Us', icon: require('../../assets/user-icon-msg.png'), route: 'Contact' },
];

export default function User() {
  const { t } = useTranslation();
  const font = useFontFamily();
  const navigation = useNavigation<any>();
  const { netIsConnected } = useNetConnected();
  const { getLevelInfo, getSubList } = useUserInfo();

  // getSubList starts once getLevelInfo has resolved. If the first call rejects, the second is
  // skipped and the catch ends the chain without an unhandled rejection.
  const load = useCallback(() => {
    getLevelInfo(true, 1)
      .then(() => getSubList(true, 1))
      .catch(() => {
        // the request layer has reported it; the icons stay as they were
      });
  }, [getLevelInfo, getSubList]);

  // Runs after mount and again when the flag changes, so a page opened offline loads once the
  // connection is up. The strict comparison keeps an unknown state such as null from sending
  // requests.
  useEffect(() => {
    if (netIsConnected === true) load();
  }, [netIsConnected, load]);

  const onRefresh = useCallback(() => {
    if (netIsConnected === true) load();
  }, [netIsConnected, load]);

  return (
    <Layout showType={1} needHeader title={t('我的')}>
      <ScrollView
        testID="screen-User"
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <UserTop />
        <Card />
        <Image testID="user-wavy" source={wavy} style={styles.wavy} />
        <View style={styles.menu}>
          {USER_MENU.map((entry) => (
            <Pressable
              key={entry.route}
              testID={`user-menu-${entry.route}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => navigation.navigate(entry.route, entry.params)}
            >
              <Image source={entry.icon} style={styles.icon} />
              <Text numberOfLines={1} style={[styles.label, { fontFamily: font }]}>
                {t(entry.label)}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={{ height: pxToDp(appConfig.tabBarHeight) }} />
      </ScrollView>
    </Layout>
  );
}

/**
 * Entries of 33.33% width in a wrapping row sit three abreast, so the six menu entries fill two
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  wavy: {
    width: pxToDp(343),
    height: pxToDp(16),
    alignSelf: 'center',
    marginVertical: pxToDp(10),
  },
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(16) },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: pxToDp(16) },
  icon: { width: pxToDp(26), height: pxToDp(26), marginBottom: pxToDp(8) },
  label: { fontSize: pxToDp(14), color: '#4F504C' },
});

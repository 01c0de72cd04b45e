/*
 * Draws the offer list's cards and its empty state, and supplies the style for a row of two. A
 * card takes its category colour from the item, where the Home page has already put it, and uses
 * it for both the hard edge and the date. A press goes through goHot, which receives the
 * navigation as a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { Text } from '../../../components/Text';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';
import { toAssets } from '../../../utils/assets';
import { HOME_HOT_DEFAULT_COLOR } from '../../../utils/constants';
import { useHotDate } from '../hooks/useHotDate';
import { goHot } from './hotClick';
import type { SpreadItem } from './types';

const noHot = require('../../../assets/home-no-hot.png');

/** The empty state of the offer list. */
export function HotEmpty() {
  const { t } = useTranslation();
  return <Empty img={noHot} text={[t('No Special Offers')]} style={styles.empty} />;
}

/** One offer card of the Home tab, sitting on a hard edge in its category colour. */
export const HotCard = memo(function HotCard({ item }: { item: SpreadItem }) {
  const navigation = useNavigation<any>();
  const { formatHotDate } = useHotDate();
  const bold = useFontFamily('notoBold', 'robotoBold');
  // An empty colour falls back too, not only a missing one.
  const color = item.color || HOME_HOT_DEFAULT_COLOR;
  return (
    <Pressable
      testID={`home-hot-${item.spread_id}`}
      accessibilityRole="button"
      style={styles.slot}
      onPress={() => goHot(item, (route, params) => navigation.navigate(route, params))}
    >
      <View testID="home-hot-edge" style={[styles.edge, { backgroundColor: color }]} />
      <View style={styles.card}>
        <Image source={{ uri: toAssets(item.image_url ?? '') }} style={styles.picture} />
        <View style={styles.body}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontFamily: bold }]}>
            {item.spread_name}
          </Text>
          <Text testID="home-hot-date" style={[styles.date, { color, fontFamily: bold }]}>
            {formatHotDate(item.start_time ?? '', item.end_time ?? '')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Shared by edge and card, so that their corners line up where the edge shows.
 */
const RADIUS = pxToDp(8);

/**
 * The edge lies 4 lower than the card at both top and bottom, so it has the card's height and
 * shows as a strip of 4 below it. It is drawn first, which keeps it behind the card. The slot's
 * margin of 16 therefore leaves 12 clear under the strip. In a row, two slots take 340 and the
 * remaining width goes between them; a single last card stays at the left.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: pxToDp(10) },
  empty: { height: pxToDp(300), flex: 0 },
  slot: { width: pxToDp(170), marginBottom: pxToDp(16) },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: pxToDp(4),
    bottom: -pxToDp(4),
    borderRadius: RADIUS,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: RADIUS, overflow: 'hidden' },
  picture: { width: '100%', height: pxToDp(120), backgroundColor: '#F2F2F2' },
  body: { paddingHorizontal: pxToDp(8), paddingVertical: pxToDp(8) },
  name: { fontSize: pxToDp(14), color: '#000000', fontWeight: 'bold' },
  date: { marginTop: pxToDp(4), fontSize: pxToDp(12), fontWeight: 'bold' },
});

/** The cards two to a row: the style of a row of the offer list. */
export const hotRowStyle = styles.row;

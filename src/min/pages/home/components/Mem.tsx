/*
 * Draws a sideways scrolling strip of tiles from the list it is given, each a round picture over a
 * one-line name. The list first passes through uniqueRecords by banner_id, and what is left is
 * mapped to tiles keyed by that id and their place. A press hands the item's jump fields to
 * goToJumpPath together with a callback that opens MDetails for the banner. The component keeps no
 * state of its own, so what it shows follows the list alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';
import { goToJumpPath } from '../../../navigation/useJump';
import { toAssets } from '../../../utils/assets';
import { rowKey, uniqueRecords } from '../../../utils/records';
import type { BannerItem } from './types';

/** The row of member privileges; a tap follows the banner's jump or opens its own page. */
export function Mem({ list }: { list: BannerItem[] }) {
  const navigation = useNavigation<any>();
  const font = useFontFamily();
  return (
    <ScrollView
      testID="home-mem"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {uniqueRecords(list, (item) => item.banner_id).map((item, index) => (
        <Pressable
          key={rowKey(item.banner_id, index)}
          testID={`home-mem-${item.banner_id}`}
          accessibilityRole="button"
          style={styles.item}
          onPress={() =>
            goToJumpPath({ jump_config: item.jump_config, jump_type: item.jump_type }, () =>
              navigation.navigate('MDetails', { id: item.banner_id }),
            )
          }
        >
          <Image source={{ uri: toAssets(item.image_url ?? '') }} style={styles.picture} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontFamily: font }]}>
            {item.banner_name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 37 is half the picture's side of 74, which makes it a circle, so change them
 * together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: pxToDp(10) },
  item: { width: pxToDp(100), alignItems: 'center' },
  picture: {
    width: pxToDp(74),
    height: pxToDp(74),
    borderRadius: pxToDp(37),
    backgroundColor: '#F2F2F2',
  },
  name: { marginTop: pxToDp(6), fontSize: pxToDp(12), color: '#000000', maxWidth: pxToDp(96) },
});

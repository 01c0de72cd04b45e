/*
 * Draws one store as a card: location icon, bold name, and a contact line below it. The entry's
 * url decides how the card behaves. With one, the whole card is a link whose press goes to
 * goOthePage; without one, it is disabled. Missing texts become empty strings, so an entry without
 * a telephone still shows its brackets, as （T: ）.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useJump } from '../../../../navigation/useJump';
import type { StoreEntry } from './useStores';

const locationIcon = require('../../../../assets/store-location.png');

/** The address line: address, then the telephone in full-width brackets. */
export const storeContactLine = (item: StoreEntry) =>
  `${item.store_address ?? ''}（T: ${item.phone ?? ''}）`;

/** One store card; a store with a link opens it outside the app. */
export function StoreItem({ item }: { item: StoreEntry }) {
  const { goOthePage } = useJump();
  const regular = useFontFamily();
  const bold = useFontFamily('notoBold', 'robotoBold');
  // An absent or empty url counts as no link. The role, the disabled state, the press handler and
  // the dimming all test this one value, so they have to change together or a card would look
  // pressable and do nothing.
  const url = item.url;

  return (
    <Pressable
      testID={`store-${item.store_id}`}
      accessibilityRole={url ? 'link' : undefined}
      disabled={!url}
      onPress={url ? () => void goOthePage(url) : undefined}
      style={({ pressed }) => [styles.card, pressed && url ? styles.pressed : null]}
    >
      <Image source={locationIcon} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={[styles.name, { fontFamily: bold }]}>{item.store_name ?? ''}</Text>
        <Text style={[styles.contact, { fontFamily: regular }]}>{storeContactLine(item)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#F8F8F8',
    borderRadius: pxToDp(6),
    padding: pxToDp(12),
    marginBottom: pxToDp(10),
  },
  pressed: { opacity: 0.6 },
  icon: {
    width: pxToDp(18),
    height: pxToDp(18),
    marginTop: pxToDp(1),
  },
  lines: {
    flex: 1,
    marginLeft: pxToDp(8),
  },
  name: {
    fontSize: pxToDp(14),
    color: '#000000',
    marginBottom: pxToDp(4),
  },
  contact: {
    fontSize: pxToDp(14),
    color: '#81837B',
  },
});

/*
 * Draws one agreement as a row with its name and an arrow, and opens PrivacyDetails with the
 * agreement's id and type on a press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import type { StackParamList } from '../../../../navigation/routeNames';
import type { AgreementItem } from './detailInfo';

const arrow = require('../../../../assets/setting-arrow.png');

/** One agreement of the terms list; a tap opens its text. */
function PrivacyListRow({ item }: { item: AgreementItem }) {
  const font = useFontFamily();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const open = () =>
    navigation.navigate('PrivacyDetails', { id: item.agreement_id, type: item.agreement_type });

  return (
    <TouchableOpacity
      testID={`terms-row-${item.agreement_id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <Text style={[styles.name, { fontFamily: font }]} numberOfLines={2}>
        {item.agreement_name}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Thanks to memo, a redraw of the parent skips rows whose item is the same object, so a changed
 * agreement has to come as a new object to show up.
 */
export const PrivacyList = memo(PrivacyListRow);

/**
 * The name may take two lines of 20, which fit the fixed row height of 62. Its flex of 1 fills the
 * free width and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: pxToDp(62),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  name: { flex: 1, color: '#333333', fontSize: pxToDp(14), lineHeight: pxToDp(20) },
  arrow: { width: pxToDp(18), height: pxToDp(18), marginLeft: pxToDp(10) },
});

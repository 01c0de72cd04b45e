import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';

const selectedIcon = require('../../../assets/coupon-selected.png');
const vipIcon = require('../../../assets/coupon-vip.png');

export type MemberTagProps = {
  /** "VIP1" for the gold tier, any other key for selected members. */
  tag: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The audience tag of a coupon or a campaign: gold members or selected members. */
export function MemberTag({ tag, testID, style }: MemberTagProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  const gold = tag === 'VIP1';
  return (
    <View testID={testID} style={[styles.tag, style]}>
      <Image source={gold ? vipIcon : selectedIcon} style={styles.icon} />
      <Text style={[styles.text, { fontFamily: font, color: gold ? '#CDA238' : '#1D633C' }]}>
        {t(tag)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(4) },
  text: { fontSize: pxToDp(12) },
});

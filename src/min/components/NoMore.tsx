/*
 * Draws a centred line of translated text between two copies of one ornament.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';
import { Text } from './Text';

const ornament: ImageSourcePropType = require('../assets/no-more-icon.png');

export type NoMoreProps = {
  /** Translation key or plain text; empty: "no_more". */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** The footer under the end of a paged list. */
export function NoMore({ text, style }: NoMoreProps) {
  // `t` gives back a string it has no entry for, so a caller may pass a key or finished text. The
  // fallback uses `||`, so '' also becomes `no_more`.
  const { t } = useTranslation();
  const font = useFontFamily();
  return (
    <View testID="no-more" style={[styles.row, style]}>
      <Image source={ornament} style={styles.ornament} />
      <Text style={[styles.text, { fontFamily: font }]}>{t(text || 'no_more')}</Text>
      <Image source={ornament} style={styles.ornament} />
    </View>
  );
}

/**
 * The caller's style comes after `row` in the array, so it can override the fixed height of 20 or
 * the margin above.
 */
const styles = StyleSheet.create({
  row: {
    height: pxToDp(20),
    marginTop: pxToDp(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ornament: { width: pxToDp(24), height: pxToDp(10) },
  text: { marginHorizontal: pxToDp(8), color: '#8BA77A', fontSize: pxToDp(12) },
});

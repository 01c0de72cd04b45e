/*
 * Lays out a row of fixed height with an icon and a bold title, drawn from its props alone.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';

export type TitleProps = { icon: ImageSourcePropType; title: string; testID?: string };

/** Section heading of the Home tab: a small picture and a bold line. */
export function Title({ icon, title, testID }: TitleProps) {
  // Bold families are named here in place of the hook's defaults; the result is known only at
  // render, so it is added inline after the static text style.
  const font = useFontFamily('notoBold', 'robotoBold');
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.text, { fontFamily: font }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pxToDp(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(10),
  },
  icon: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(6) },
  text: { fontSize: pxToDp(16), color: '#000000', fontWeight: 'bold' },
});

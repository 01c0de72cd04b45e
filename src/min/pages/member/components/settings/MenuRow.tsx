import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';

export type MenuRowProps = {
  label: string;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  testID?: string;
};

/** One 62-unit row of a settings list: label at the left, a control at the right, a divider below. */
export const MenuRow = memo(function MenuRow({ label, right, onPress, testID }: MenuRowProps) {
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  const content = (
    <>
      <Text style={[styles.label, { fontFamily: regular }]} numberOfLines={2}>
        {label}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: pxToDp(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: pxToDp(1),
    borderBottomColor: '#E6E6E6',
  },
  label: { flex: 1, color: '#333333', fontSize: pxToDp(14) },
  right: { marginLeft: pxToDp(10) },
});

/*
 * Lays out one profile line with an optional label and a right-aligned value, and provides the
 * colours shared by the profile rows. A plain string gets the standard value style, while other
 * content is placed as given and brings its own styling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';

/**
 * An empty label is left out like a missing one, and the value then has the full width. Numbers
 * are not wrapped in Text, so pass them as strings or inside a Text of their own.
 */
export type ProfileRowProps = {
  label?: string;
  /** Right-aligned content; a text is drawn as the value. */
  children?: ReactNode;
  testID?: string;
};

/** One line of the profile: the label at the left, the value right-aligned. */
export function ProfileRow({ label, children, testID }: ProfileRowProps) {
  const font = useFontFamily();
  const valueFont = useFontFamily('notoMedium', 'robotoMedium');
  return (
    <View testID={testID} style={styles.row}>
      {label ? <Text style={[styles.label, { fontFamily: font }]}>{label}</Text> : null}
      <View style={styles.value}>
        {typeof children === 'string' ? (
          <Text style={[styles.valueText, { fontFamily: valueFont }]}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/**
 * ProgrammeRow uses these too, so a change here recolours both kinds of row.
 */
export const profileColors = {
  green: '#1D633C',
  red: '#FF0000',
  label: '#81837B',
  line: '#EEEEEE',
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(56),
    paddingVertical: pxToDp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: profileColors.line,
  },
  label: { fontSize: pxToDp(14), color: profileColors.label, marginRight: pxToDp(12) },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: pxToDp(15), color: '#000000', textAlign: 'right' },
});

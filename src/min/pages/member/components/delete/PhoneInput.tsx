/*
 * Draws a partly hidden phone number as one row: the prefix in brackets, the visible head, four
 * digit cells and the visible tail. It is display only: the digits come in through pwds, and
 * pressing the cells merely calls onFocus, so the owner has to open a keypad and feed the digits
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { pxToDp } from '../../../../config/scale';

/**
 * Equals the length of the "****" that splitMaskedMobile cuts out, so the cells replace exactly
 * the removed characters; change both together.
 */
export const HIDDEN_DIGITS = 4;

export type PhoneInputProps = {
  /**
   * Digits in the order typed; missing ones leave their cell blank and those past the fourth are
   * not drawn.
   */
  pwds?: number[];
  prefix?: string;
  prefix1?: string;
  suffix?: string;
  onFocus?: () => void;
  active?: boolean;
  testID?: string;
};

/** "(+852) head [ ][ ][ ][ ] tail": the four hidden digits of the member's number. */
export function PhoneInput({
  pwds = [],
  prefix = '',
  prefix1 = '',
  suffix = '',
  onFocus,
  active = false,
  testID = 'phone-input',
}: PhoneInputProps) {
  // Index of the cell to highlight, the next one to fill. Two digits give 2, the third cell; four
  // digits would give 4, so the cap keeps the highlight on the last cell, 3.
  const cursor = Math.min(pwds.length, HIDDEN_DIGITS - 1);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.prefix}>({prefix})</Text>
      {prefix1 ? <Text style={styles.part}>{prefix1}</Text> : null}
      <Pressable testID={`${testID}-cells`} style={styles.cells} onPress={() => onFocus?.()}>
        {Array.from({ length: HIDDEN_DIGITS }, (_, index) => (
          <View
            key={index}
            testID={`${testID}-cell-${index}`}
            style={[styles.cell, active && index === cursor ? styles.cellActive : null]}
          >
            <Text style={styles.digit}>{pwds[index] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      {suffix ? <Text style={styles.part}>{suffix}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prefix: { color: '#9B9B9B', fontSize: pxToDp(16), marginRight: pxToDp(6) },
  part: { color: '#000000', fontSize: pxToDp(16), marginHorizontal: pxToDp(4) },
  cells: { flexDirection: 'row' },
  cell: {
    width: pxToDp(34),
    height: pxToDp(40),
    marginHorizontal: pxToDp(3),
    borderRadius: pxToDp(4),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellActive: { borderColor: appConfig.primaryTheme },
  digit: { fontSize: pxToDp(18), color: '#000000' },
});

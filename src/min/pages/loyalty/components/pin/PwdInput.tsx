/*
 * Draws the masked PIN row from the entry it is given and keeps nothing itself. The length of the
 * entry decides everything: how many dots there are, which cell has the cursor, and whether all
 * cells switch to the complete look. To a screen reader the row is one progress element that tells
 * the count, not the digits.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../config/appConfig';
import { pxToDp } from '../../../../config/scale';
import { PIN_LENGTH, type PinEntry } from './pinEntry';

export type PwdInputProps = {
  /** The digits typed so far; only their number is shown. */
  pwds?: PinEntry;
};

const CELLS = Array.from({ length: PIN_LENGTH }, (_, index) => index);
const COMPLETE = '#EEEEEE';

/** Six masked cells: a dot per typed digit, the cursor cell outlined. */
export function PwdInput({ pwds = [] }: PwdInputProps) {
  // Capped, so an entry longer than six still reads 6/6 and counts as complete.
  const count = Math.min(pwds.length, PIN_LENGTH);
  // Two digits put the cursor on index 2, the third cell. At six digits the cap gives index 5, but
  // the complete state then takes precedence.
  const cursor = Math.min(count, PIN_LENGTH - 1);
  const complete = count === PIN_LENGTH;
  return (
    <View
      testID="pwd-input"
      style={styles.row}
      accessible
      role="progressbar"
      accessibilityLabel={`${count}/6`}
      aria-valuemin={0}
      aria-valuemax={PIN_LENGTH}
      aria-valuenow={count}
      aria-valuetext={`${count}/6`}
    >
      {CELLS.map((index) => {
        // One state per cell: with two digits, cells 0 and 1 are idle with a dot, cell 2 is the
        // cursor, and 3 to 5 are idle and empty. A filled cell turns complete when the whole entry
        // is full, not before.
        let state: 'complete' | 'cursor' | 'idle' = 'idle';
        if (complete) state = 'complete';
        else if (index === cursor) state = 'cursor';
        return (
          <View
            key={index}
            testID={`pwd-cell-${index}`}
            accessibilityHint={state}
            style={[
              styles.cell,
              state === 'cursor' ? styles.cursor : null,
              state === 'complete' ? styles.complete : null,
            ]}
          >
            {index < count ? <View testID={`pwd-dot-${index}`} style={styles.dot} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    gap: pxToDp(8),
  },
  cell: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: pxToDp(50),
    borderRadius: pxToDp(6),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: {
    borderColor: appConfig.primaryTheme,
    backgroundColor: '#FFFFFF',
  },
  complete: {
    borderColor: COMPLETE,
    backgroundColor: COMPLETE,
  },
  dot: {
    width: pxToDp(12),
    height: pxToDp(12),
    borderRadius: pxToDp(6),
    backgroundColor: '#000000',
  },
});

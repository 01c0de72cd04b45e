/*
 * Lays out a digit pad of four rows with three keys each and reports presses to its owner through
 * two callbacks. The owner keeps the entry and its length limit; a digit is passed on even when
 * the entry is full. The keypad keys hook receives the pad's ref and hands its digits and
 * deletions to the same callbacks as the keys on screen.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pxToDp } from '../../../../config/scale';
import { useFontFamily } from '../../../../config/fonts';
import { Text } from '../../../../components/Text';
import { useKeypadKeys } from '../../../../platform/keypadKeys';

const deletePicture = require('../../../../assets/pin-keypad-del.png');

export type NumericKeypadProps = {
  /**
   * Receives the digit as a number, 0 included, not as text.
   */
  onInput?: (digit: number) => void;
  onDelete?: () => void;
};

/**
 * The two words mark the keys without a digit. Once renderKey has dealt with both, TypeScript
 * knows the rest is a number.
 */
type Key = number | 'blank' | 'delete';

/**
 * Order here is order on screen. The blank entry fills the left column of the last row, which
 * keeps 0 in the middle under 8.
 */
const ROWS: Key[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['blank', 0, 'delete'],
];

/** The app's own digit keypad; it keeps no state of its own. */
export function NumericKeypad({ onInput, onDelete }: NumericKeypadProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const pad = useRef<View>(null);
  // Both callbacks are optional, so they are wrapped: a pad without them ignores the input instead
  // of throwing.
  useKeypadKeys(
    pad,
    (digit) => onInput?.(digit),
    () => onDelete?.(),
  );

  const renderKey = (key: Key) => {
    if (key === 'blank') {
      // A plain View rather than a touchable, so it takes no press and is not announced as a
      // button.
      return <View key="blank" testID="pin-key-blank" style={[styles.key, styles.grey]} />;
    }
    if (key === 'delete') {
      // The key shows a picture alone, so the translated label is what gives a screen reader its
      // name. Digit keys are named by their text.
      return (
        <TouchableOpacity
          key="delete"
          testID="pin-key-delete"
          accessibilityRole="button"
          accessibilityLabel={t('Clear')}
          activeOpacity={0.6}
          style={[styles.key, styles.grey]}
          onPress={() => onDelete?.()}
        >
          <Image source={deletePicture} style={styles.deleteIcon} />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        key={key}
        testID={`pin-key-${key}`}
        accessibilityRole="button"
        activeOpacity={0.6}
        style={styles.key}
        onPress={() => onInput?.(key)}
      >
        <Text style={[styles.digit, { fontFamily: font }]}>{key}</Text>
      </TouchableOpacity>
    );
  };

  // The safe area insets pad the left, right and bottom edges. The top is left alone because the
  // pad sits below other content.
  return (
    <View
      ref={pad}
      testID="pin-keypad"
      style={[
        styles.pad,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(renderKey)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  row: {
    flexDirection: 'row',
  },
  key: {
    width: '33.3333%',
    height: pxToDp(68),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  grey: {
    backgroundColor: '#EEEEEE',
  },
  digit: {
    fontSize: pxToDp(24),
    color: '#222222',
  },
  deleteIcon: {
    width: pxToDp(26),
    height: pxToDp(18),
    resizeMode: 'contain',
  },
});

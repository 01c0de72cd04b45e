/*
 * Shows a number between a minus and a plus button and asks its owner for changes, holding no
 * state of its own. `minusOff` and `plusOff` drive the looks and the reported disabled state,
 * while `onMinus` and `onPlus` test the limits again when pressed. A new number appears only after
 * the owner passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { pxToDp } from '../../../../config/scale';
import { disabledState } from '../../../../platform/accessibility';

export type NumberBoxProps = {
  value?: number;
  min?: number;
  max?: number;
  /** Asked to set a new value; the owner decides and passes it back. */
  onChange?: (value: number) => void;
  /** The plus is greyed and ignored. */
  disabledMax?: boolean;
  /** The plus was pressed at the highest value. */
  onTipMax?: () => void;
  testID?: string;
};

/**
 * Draws the sign from plain views: one horizontal bar, and for a plus the same bar again turned by
 * 90 degrees. Both are positioned absolutely and centred by the parent, so they cross in the
 * middle.
 */
function Bars({ plus, disabled }: { plus: boolean; disabled: boolean }) {
  const colour = { backgroundColor: disabled ? '#C7C7C7' : appConfig.primaryTheme };
  return (
    <View style={styles.bars}>
      <View style={[styles.bar, colour]} />
      {plus ? <View style={[styles.bar, styles.across, colour]} /> : null}
    </View>
  );
}

/** A controlled quantity stepper: minus, value, plus. */
export function NumberBox({
  value = 1,
  min = 1,
  max = 100,
  onChange,
  disabledMax = false,
  onTipMax,
  testID = 'number-box',
}: NumberBoxProps) {
  const minusOff = value <= min;
  // Off for two different reasons, which `onPlus` has to tell apart, since just one of them gives
  // a tip.
  const plusOff = disabledMax || value >= max;

  // The press handler stays attached while the button looks disabled, so the limit has to be
  // tested here too. With min 1, a value of 3 asks for 2 and a value of 1 asks for nothing.
  const onMinus = () => {
    if (value > min) onChange?.(value - 1);
  };
  const onPlus = () => {
    // Comes before the max test so that a greyed plus stays silent even at the limit: value 5 of
    // max 5 gives no tip here.
    if (disabledMax) return;
    // `>=` also covers a value already past the limit, such as 7 with max 5: it gets the tip, not
    // a request for 8.
    if (value >= max) {
      onTipMax?.();
      return;
    }
    onChange?.(value + 1);
  };

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="-"
        {...disabledState(minusOff)}
        onPress={onMinus}
        android_ripple={minusOff ? undefined : { color: appConfig.primaryTheme, borderless: true }}
        style={[styles.button, minusOff ? styles.buttonOff : null]}
      >
        <Bars plus={false} disabled={minusOff} />
      </Pressable>
      <Text testID={`${testID}-value`} style={styles.value}>
        {String(value)}
      </Text>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="+"
        {...disabledState(plusOff)}
        onPress={onPlus}
        android_ripple={plusOff ? undefined : { color: appConfig.primaryTheme, borderless: true }}
        style={[styles.button, plusOff ? styles.buttonOff : null]}
      >
        <Bars plus disabled={plusOff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    borderWidth: pxToDp(1),
    borderColor: appConfig.primaryTheme,
    backgroundColor: appConfig.primaryTheme2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#F0F0F0', borderColor: '#E6E6E6' },
  bars: { width: pxToDp(18), height: pxToDp(18), alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: pxToDp(18), height: pxToDp(2) },
  across: { transform: [{ rotate: '90deg' }] },
  value: {
    width: pxToDp(40),
    textAlign: 'center',
    fontSize: pxToDp(20),
    color: '#000000',
    fontFamily: appConfig.notoSemiBold,
  },
});

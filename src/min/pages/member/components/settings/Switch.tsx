import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../config/appConfig';
import { pxToDp } from '../../../../config/scale';

export type SwitchProps = {
  status?: boolean;
  disabled?: boolean;
  /** Called with the opposite of `status`; the owner decides whether it moves. */
  onChange?: (status: boolean) => void;
  testID?: string;
  /** What the switch turns on and off, for screen readers (the row's label). */
  label?: string;
};

/** An on/off pill with a round knob; it holds no state of its own. */
export const Switch = memo(function Switch({
  status = false,
  disabled = false,
  onChange,
  testID,
  label,
}: SwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-label={label}
      aria-checked={status}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChange?.(!status)}
      style={[
        styles.pill,
        status ? { backgroundColor: appConfig.primaryTheme } : styles.off,
        status ? styles.knobRight : styles.knobLeft,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: pxToDp(50),
    height: pxToDp(26),
    borderRadius: pxToDp(13),
    paddingHorizontal: pxToDp(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  off: { backgroundColor: '#E6E6E6' },
  knobLeft: { justifyContent: 'flex-start' },
  knobRight: { justifyContent: 'flex-end' },
  disabled: { opacity: 0.6 },
  knob: {
    width: pxToDp(22),
    height: pxToDp(22),
    borderRadius: pxToDp(11),
    backgroundColor: '#FFFFFF',
  },
});

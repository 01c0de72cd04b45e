/*
 * Shows a numeric keypad at the bottom of a transparent modal, with the caller's children drawn
 * above the keys. It keeps no digits and no open state: key presses go out through setNums and
 * delNums, and show alone decides visibility. A close request therefore only has an effect once
 * the owner's onClose turns show off.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { NumericKeypad } from '../../../loyalty/components/pin';

export type NumericKeypadModalProps = {
  show?: boolean;
  clickClose?: boolean;
  onClose?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  setNums?: (digit: number) => void;
  delNums?: () => void;
  children?: ReactNode;
};

/** A keypad at the foot of the screen in a clear modal; back or a tap outside closes it. */
export function NumericKeypadModal({
  show = false,
  clickClose = true,
  onClose,
  backgroundColor,
  style,
  setNums,
  delNums,
  children,
}: NumericKeypadModalProps) {
  const { t } = useTranslation();
  // Shared by the modal's own close request and the outside press. clickClose gates only the
  // press, so the back button still reaches onClose when clickClose is false.
  const close = () => onClose?.();
  return (
    <AppModal
      visible={show}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <Pressable
          testID="keypad-modal-outside"
          accessible={!!clickClose}
          accessibilityRole={clickClose ? 'button' : undefined}
          aria-label={clickClose ? t('Close') : undefined}
          style={styles.outside}
          onPress={clickClose ? close : undefined}
        />
        <View
          testID="keypad-modal-box"
          style={[styles.box, backgroundColor ? { backgroundColor } : null, style]}
        >
          {children}
          <NumericKeypad onInput={setNums} onDelete={delNums} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The outside area takes all the height the box leaves free, which is what pushes the box to the
 * bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  outside: { flex: 1 },
  box: { width: '100%' },
});

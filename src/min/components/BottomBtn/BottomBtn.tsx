import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFontFamily } from '../../config/fonts';
import { Text } from '../Text';
import { styles } from './styles';

export type BottomBtnProps = {
  /** Label of the submit button; empty shows "Ok". */
  submitText?: string;
  /** Label of the cancel button; empty shows "Cancel". */
  cancelText?: string;
  needSubmit?: boolean;
  /** Only drawn when there is no `leftEle`. */
  needCancel?: boolean;
  /** Greys the submit button out; it then gives no feedback and calls nothing. */
  submitDisabled?: boolean;
  onSubmit?: () => void;
  onCancel?: () => void;
  /** The caller's element in the cancel button's place. */
  leftEle?: ReactNode;
  /** Style of the box around `leftEle`; an equal share of the row by default. */
  leftEleStyle?: StyleProp<ViewStyle>;
  /** Pad the bar by the safe-area insets (always so on iOS); otherwise a strip as high as the bottom inset follows it. */
  useSafeEle?: boolean;
};

/** A row of one or two pill buttons along the bottom of a screen or sheet. */
export function BottomBtn({
  submitText = '',
  cancelText = '',
  needSubmit = true,
  needCancel = false,
  submitDisabled = false,
  onSubmit,
  onCancel,
  leftEle,
  leftEleStyle,
  useSafeEle = true,
}: BottomBtnProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const hasLeftEle = leftEle !== undefined && leftEle !== null && leftEle !== false;

  let left: ReactNode = null;
  if (hasLeftEle) {
    left = (
      <View testID="bottom-btn-left" style={leftEleStyle ?? styles.share}>
        {leftEle}
      </View>
    );
  } else if (needCancel) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => onCancel?.()}
        style={[styles.button, styles.cancel]}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.label, styles.cancelLabel, { fontFamily: font }]}
        >
          {cancelText || t('Cancel')}
        </Text>
      </TouchableOpacity>
    );
  }

  const submit = needSubmit ? (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={submitDisabled}
      onPress={() => onSubmit?.()}
      style={[styles.button, submitDisabled ? styles.cancel : styles.submit]}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.label,
          submitDisabled ? styles.cancelLabel : styles.submitLabel,
          { fontFamily: font },
        ]}
      >
        {submitText || t('Ok')}
      </Text>
    </TouchableOpacity>
  ) : null;

  const row = (
    <View style={styles.row}>
      {left}
      {submit}
    </View>
  );

  if (useSafeEle || Platform.OS === 'ios') {
    return (
      <View
        testID="bottom-btn"
        style={[
          styles.bar,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {row}
      </View>
    );
  }
  return (
    <View testID="bottom-btn" style={styles.bar}>
      {row}
      <View testID="bottom-btn-inset" style={{ height: insets.bottom }} />
    </View>
  );
}

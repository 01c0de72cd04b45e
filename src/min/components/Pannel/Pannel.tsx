import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppModal } from '../AppModal';
import { useFontFamily } from '../../config/fonts';
import { BottomBtn } from '../BottomBtn/BottomBtn';
import { Text } from '../Text';
import { styles } from './styles';
import { useShown } from '../useShown';

const closeGray = require('../../assets/close-gray.png');

export type PannelProps = {
  /** The owner's wish that the sheet be shown. */
  show?: boolean;
  title?: string;
  needHead?: boolean;
  /** Draw the close icon in the header. */
  isClose?: boolean;
  /** A tap on the darkened area closes the sheet. */
  clickClose?: boolean;
  /** Put the body in a scroll view at most 550 units high. */
  needScrollView?: boolean;
  isSubmit?: boolean;
  submitTxt?: string;
  isCancel?: boolean;
  cancelTxt?: string;
  /** The Ok button; the sheet stays until the owner resets `show`. */
  onSubmit?: () => void;
  /** The Cancel button (the sheet stays) and the back button (the sheet hides). */
  onCancel?: () => void;
  /** The close icon and a tap on the darkened area; the sheet hides. */
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * Bottom sheet over the darkened screen. Its visibility follows `show` whenever that changes;
 * the back button, the close icon and the darkened area hide it without touching `show`, so the
 * owner resets `show` in `onCancel` and `onClose`.
 */
export function Pannel({
  show = false,
  title = 'Title',
  needHead = true,
  isClose = true,
  clickClose = false,
  needScrollView = true,
  isSubmit = true,
  submitTxt,
  isCancel = false,
  cancelTxt,
  onSubmit,
  onCancel,
  onClose,
  children,
}: PannelProps) {
  const { t } = useTranslation();
  const titleFont = useFontFamily('notoBold', 'robotoBold');
  const [visible, setVisible] = useShown(show);

  const cancelStep = () => {
    onCancel?.();
    setVisible(false);
  };
  const closeStep = () => {
    onClose?.();
    setVisible(false);
  };

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancelStep}
      aria-label={title}
    >
      <View style={styles.mask}>
        {clickClose ? (
          <Pressable
            testID="pannel-mask"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={styles.above}
            onPress={closeStep}
          />
        ) : (
          <View testID="pannel-mask" style={styles.above} />
        )}
        <View style={styles.sheet}>
          {needHead ? (
            <View style={styles.head}>
              <Text
                role="heading"
                numberOfLines={1}
                style={[styles.title, { fontFamily: titleFont }]}
              >
                {title}
              </Text>
              {isClose ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Close')}
                  style={styles.close}
                  onPress={closeStep}
                >
                  <Image source={closeGray} style={styles.closeIcon} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {needScrollView ? (
            <ScrollView testID="pannel-body" style={styles.body} bounces={false}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
          {isSubmit || isCancel ? (
            <BottomBtn
              needCancel={isCancel}
              cancelText={cancelTxt || t('Cancel')}
              needSubmit={isSubmit}
              submitText={submitTxt || t('Ok')}
              onSubmit={() => onSubmit?.()}
              onCancel={() => onCancel?.()}
            />
          ) : null}
          <View testID="pannel-foot" style={styles.foot} />
        </View>
      </View>
    </AppModal>
  );
}

import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '../AppModal';
import { useFontFamily } from '../../config/fonts';
import { Text } from '../Text';
import { styles } from './styles';
import { useShown } from '../useShown';

export type ActionSheetItem = {
  /** Translation key of the label. */
  text: string;
  /** Colour of the label in place of white. */
  color?: string;
};

export type ActionSheetProps = {
  /** The owner's wish that the sheet be shown; followed whenever it changes. */
  show?: boolean;
  list?: ActionSheetItem[];
  /** Called with the position of the tapped item, from 0. */
  submit?: (index: number) => void;
  /** Called by the Cancel button and by a tap on the darkened area. */
  cancel?: () => void;
  /** What the sheet is for, said by screen readers when it opens (it shows no title). */
  label?: string;
};

const ignoreBack = () => {};

/** A column of large buttons at the foot of the screen, with Cancel below them. */
export function ActionSheet({ show = false, list = [], submit, cancel, label }: ActionSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const [visible, setVisible] = useShown(show);

  const choose = (index: number) => {
    setVisible(false);
    submit?.(index);
  };
  const dismiss = () => {
    setVisible(false);
    cancel?.();
  };

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      aria-label={label}
    >
      {/* the buttons inside stay buttons of their own to a reader; the Cancel button says the rest */}
      <Pressable
        testID="action-sheet-mask"
        accessible={false}
        style={styles.mask}
        onPress={dismiss}
      >
        <View style={styles.buttons}>
          {list.map((item, index) => (
            <TouchableOpacity
              key={`${item.text}-${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.item}
              onPress={() => choose(index)}
            >
              <Text
                style={[
                  styles.itemText,
                  { fontFamily: font },
                  item.color ? { color: item.color } : null,
                ]}
              >
                {t(item.text)}
              </Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.cancel}
            onPress={dismiss}
          >
            <Text style={[styles.cancelText, { fontFamily: font }]}>{t('Cancel')}</Text>
          </TouchableOpacity>
        </View>
        <View testID="action-sheet-foot" style={{ height: insets.bottom }} />
      </Pressable>
    </AppModal>
  );
}

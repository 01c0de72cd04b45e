import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';
import { GENDER_LISTS } from '../../../utils/constants';

const circleDefault = require('../../../assets/check-circle-default.png');
const circleFilled = require('../../../assets/check-circle-filled.png');

export type SexProps = {
  /** The chosen salutation id ("Mr", "Mrs", "Miss", "Ms"); anything else: none chosen. */
  gender?: string;
  /** Called with the pressed entry's id, also when it is the chosen one. */
  onChange?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The salutation row of the member forms. */
export function Sex({ gender, onChange, style }: SexProps) {
  const { t } = useTranslation();
  const font = useFontFamily();

  return (
    <View testID="sex-row" role="radiogroup" style={[styles.row, style]}>
      {GENDER_LISTS.map((item) => {
        const checked = item.id === gender;
        return (
          <Pressable
            key={item.id}
            testID={`sex-${item.id}`}
            accessibilityRole="radio"
            aria-checked={checked}
            onPress={() => onChange?.(item.id)}
            style={styles.item}
          >
            <Image
              testID={`sex-${item.id}-icon`}
              source={checked ? circleFilled : circleDefault}
              style={styles.icon}
            />
            <Text style={[styles.label, checked ? styles.chosen : null, { fontFamily: font }]}>
              {t(item.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const sexColors = { chosen: '#000000', other: '#81837B' } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(50),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(8),
  },
  icon: { width: pxToDp(18), height: pxToDp(18) },
  label: { marginLeft: pxToDp(6), fontSize: pxToDp(15), color: sexColors.other },
  chosen: { color: sexColors.chosen },
});

import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useFontFamily } from '../../config/fonts';
import { currentButton } from '../../platform/accessibility';
import { sameText, type WheelEntry } from '../choiceText';
import { pickerStyles } from '../pickerStyles';
import { Text } from '../Text';

export type SelectProps = {
  /** Its first entry is the marked row. */
  value?: readonly (WheelEntry | null | undefined)[];
  /** Distinct texts; they double as row keys. */
  list?: readonly string[];
  /** Called with a one-entry list holding the tapped entry itself, not its translation. */
  onChange?: (value: string[]) => void;
};

const EMPTY: readonly never[] = [];

/** A single-choice list of labels, shown through the translation lookup. */
export function Select({ value = EMPTY, list = EMPTY, onChange }: SelectProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  const marked = value[0];

  return (
    <View style={pickerStyles.list}>
      {list.map((entry) => {
        const isMarked = sameText(entry, marked);
        return (
          <Pressable
            key={entry}
            accessibilityRole="button"
            {...currentButton(isMarked)}
            onPress={() => onChange?.([entry])}
            style={[pickerStyles.option, isMarked ? pickerStyles.optionMarked : null]}
          >
            <Text
              numberOfLines={1}
              style={[
                pickerStyles.optionText,
                { fontFamily: font },
                isMarked ? pickerStyles.optionTextMarked : null,
              ]}
            >
              {entry === '' ? '' : t(entry)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/*
 * Draws a horizontal row of chips from `list` and marks the one whose `id` equals `active`. Labels
 * go through the translator, and a press on another chip is passed to `onChange` with its item.
 * The row stores no selection, so the highlight moves only when the caller passes a new `active`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../config/appConfig';
import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';
import { Text } from './Text';

/** One chip; `name` is a translation key or a plain text. */
export type TabItem = {
  /**
   * Serves as React key, test id and the value compared with `active`, so it must be unique within
   * one list.
   */
  id: number;
  name: string;
  /** Fill while active; absent: the theme colour. */
  color?: string;
};

/**
 * The type parameter lets a caller with extra fields on its items get that same type back in
 * `onChange`.
 */
export type TabsProps<T extends TabItem = TabItem> = {
  list?: T[];
  /** `id` of the active chip. */
  active?: number;
  /** Called with the pressed chip unless it is the active one. */
  onChange?: (item: T) => void;
  /**
   * Applied after the row's own style, so it can override width and bottom margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** A scrolling row of chips; the caller owns the selection. */
export function Tabs<T extends TabItem>({ list = [], active, onChange, style }: TabsProps<T>) {
  const { t } = useTranslation();
  const font = useFontFamily('notoMedium', 'robotoMedium');

  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
    >
      {list.map((item, position) => {
        // Without `active` no chip matches, so none is filled and a press on any of them is
        // reported.
        const selected = item.id === active;
        return (
          <Pressable
            key={item.id}
            testID={`tab-${item.id}`}
            role="tab"
            aria-selected={selected}
            onPress={() => {
              if (!selected) onChange?.(item);
            }}
            style={[
              styles.chip,
              position > 0 ? styles.spaced : null,
              selected ? { backgroundColor: item.color || appConfig.primaryTheme } : null,
            ]}
          >
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.label, selected ? styles.activeLabel : null, { fontFamily: font }]}
            >
              {t(item.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Chips have a fixed size, so a long label wraps to two lines of 16 within the height of 40 and is
 * then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexGrow: 0, marginBottom: pxToDp(10) },
  content: { paddingHorizontal: pxToDp(10) },
  chip: {
    width: pxToDp(80),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  spaced: { marginLeft: pxToDp(5) },
  label: { color: '#999999', fontSize: pxToDp(13), lineHeight: pxToDp(16), textAlign: 'center' },
  activeLabel: { color: '#FFFFFF' },
});

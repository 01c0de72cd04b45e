/*
 * Draws a form field whose text belongs to the caller: `value` comes in, and typing or the clear
 * button goes out through `onInput` followed by `onCloseError`. Its own state is only the focus
 * and the height of a multi-line field. That height has two sources, a measurement after each text
 * change where the platform can read the field, and the content size event; both pass through the
 * same clamp. With type "select" it draws a plain face with an arrow and no input.
 */
import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { fieldLineHeight, measureFieldContent } from '../../platform/fieldHeight';
import { numberPadText } from '../../platform/numberPad';
import { Text, TextInput } from '../Text';
import { inputColors, multilineHeight, styles } from './styles';

const iconDown = require('../../assets/icon-down.png');
const downGray = require('../../assets/down-gray.png');
const closeRadius = require('../../assets/close-radius.png');

export type InputProps = {
  value?: string;
  /** Every change of the text, and "" from the clear button. */
  onInput?: (text: string) => void;
  placeholder?: string;
  /**
   * When false, a text field loses its clear button and a select shows the grey arrow.
   */
  editable?: boolean;
  /** "input": a text field; "select": the read-only face of a choice. */
  type?: 'input' | 'select';
  /**
   * Shown only while `showError` is set as well.
   */
  errorTxt?: string;
  showError?: boolean;
  /** Called after `onInput` on every change, so the owner can clear its error. */
  onCloseError?: () => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Font size in design units in place of 18, when above 0. */
  fontSize?: number;
  /**
   * Applied to the outer wrapper, which also holds the error line, not to the field itself.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes and returns dp. The limits correspond to 40 and 120 design units, so a content of 500
 * units gives 120 and one of 10 gives 40.
 */
const clampHeight = (height: number) =>
  Math.min(multilineHeight.max, Math.max(multilineHeight.min, height));

/** A form field with a bottom line: a text field or the face of a choice. */
export function Input({
  value = '',
  onInput,
  placeholder = '',
  editable = true,
  type = 'input',
  errorTxt = '',
  showError = false,
  onCloseError,
  multiline = false,
  keyboardType = 'default',
  maxLength = 100000,
  fontSize = 0,
  style,
}: InputProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  const [focused, setFocused] = useState(false);
  // Used by multi-line fields only and starts at the minimum, so an empty field has a height
  // before anything is measured.
  const [height, setHeight] = useState(multilineHeight.min);
  const fieldRef = useRef<ComponentRef<typeof TextInput>>(null);

  // The default value replaces undefined only, so a null from the caller is caught here. Other
  // values are turned into text: a 0 becomes '0' and counts as text.
  const text = value == null ? '' : String(value);
  const hasText = text !== '';
  const sizeStyle = fontSize > 0 ? { fontSize: pxToDp(fontSize) } : null;
  // Set only for multi-line fields on platforms that supply a factor. With a factor of 1.2, the
  // default font gives `pxToDp(18)` times 1.2, rounded to whole dp.
  const lineHeightStyle =
    multiline && fieldLineHeight !== null
      ? { lineHeight: Math.round(pxToDp(fontSize > 0 ? fontSize : 18) * fieldLineHeight) }
      : null;
  // An error wins over focus, so a focused field with an error keeps the error colour.
  const lineStyle = showError ? styles.error : focused ? styles.focused : null;

  // where the field can be read (a browser), its height follows the text after every change
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the new height appears together with the
    // new text. Where the field can't be read the result is null, and the height is left to
    // `onContentSizeChange`.
    if (!multiline) return;
    const measured = measureFieldContent(fieldRef.current);
    if (measured !== null) setHeight(clampHeight(measured));
  }, [multiline, text]);

  // Typing and the clear button both end here. The new text goes out first, so the owner has
  // received it by the time it is told to clear its error.
  const change = (next: string) => {
    onInput?.(next);
    onCloseError?.();
  };

  // what the field's keyboard can type: a number pad gives digits alone, so nothing else changes
  const typeText = (typed: string) => {
    if (keyboardType !== 'number-pad') return change(typed);
    const digits = numberPadText(typed);
    // Typing a letter after '5' gives '5' again: nothing is reported, and the owner's error stays.
    // Pasting 'tel: 5123-4567' reports '51234567'.
    if (digits !== text) change(digits);
  };

  let face;
  if (type === 'select') {
    // Takes no press itself: there is no handler here, so opening the choice is up to whatever
    // surrounds the field.
    face = (
      <View testID="input-box" style={[styles.box, styles.boxSingle, lineStyle]}>
        <Text
          numberOfLines={1}
          style={[
            styles.selectText,
            { fontFamily: font },
            sizeStyle,
            hasText ? null : styles.placeholder,
          ]}
        >
          {hasText ? text : placeholder}
        </Text>
        <Image testID="input-arrow" source={editable ? iconDown : downGray} style={styles.arrow} />
      </View>
    );
  } else {
    // A read-only field keeps its text: no clear button.
    const showClear = hasText && editable;
    // The extra padding below needs three things at once: multi-line, some text, and a height
    // above `multilineHeight.padded`. The field's own `height` comes late in its style list so
    // that it wins over the base style.
    face = (
      <View
        testID="input-box"
        style={[
          styles.box,
          multiline ? styles.boxMultiline : styles.boxSingle,
          multiline && hasText && height > multilineHeight.padded ? styles.boxPadded : null,
          lineStyle,
        ]}
      >
        <TextInput
          ref={fieldRef}
          testID="input-field"
          value={text}
          onChangeText={typeText}
          placeholder={placeholder}
          placeholderTextColor={inputColors.placeholder}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={
            multiline ? (e) => setHeight(clampHeight(e.nativeEvent.contentSize.height)) : undefined
          }
          style={[
            styles.field,
            { fontFamily: font },
            sizeStyle,
            multiline ? null : styles.fieldSingle,
            Platform.OS === 'ios' && !multiline ? styles.fieldIos : null,
            multiline ? [styles.fieldMultiline, lineHeightStyle, { height }] : null,
            showClear ? styles.fieldWithClear : null,
          ]}
        />
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Clear')}
            style={styles.clear}
            onPress={() => change('')}
          >
            <Image source={closeRadius} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The error line needs both the flag and a text; `showError` alone still colours the bottom line
  // but adds no empty row.
  return (
    <View style={[styles.outer, style]}>
      {face}
      {showError && errorTxt ? (
        <Text style={[styles.errorTxt, { fontFamily: font }]}>{errorTxt}</Text>
      ) : null}
    </View>
  );
}

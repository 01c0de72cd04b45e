/*
 * Shows a code as six separate cells while one hidden text field receives the typing. The owner
 * holds the characters: typed text goes out through `onChange` as a list and comes back as `pwds`,
 * which fills both the cells and the field. Only the focus state lives here, and it decides
 * whether a cell is highlighted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { useFontFamily } from '../../config/fonts';
import { Text, TextInput } from '../Text';
import { styles } from './styles';

/**
 * The render below lists the cell positions 0 to 5 by hand, so a new length needs a change there
 * too.
 */
export const CODE_LENGTH = 6;

export type CodeInputProps = {
  /** The characters shown, one per cell. */
  pwds?: string[];
  /** Every change of the typed text, as single characters. */
  onChange?: (list: string[]) => void;
  /** The sixth character was typed. */
  onSubmit?: (list: string[]) => void;
  onFocusChange?: (focused: boolean) => void;
};

/** Six digit cells (three, a dash, three) over a hidden number-pad field. */
export function CodeInput({ pwds = [], onChange, onSubmit, onFocusChange }: CodeInputProps) {
  const { t } = useTranslation();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const [focused, setFocused] = useState(false);
  // Two characters highlight cell 2, the next free one; six would point past the end, so the last
  // cell, 5, stays current.
  const current = Math.min(pwds.length, CODE_LENGTH - 1);

  const changeText = (text: string) => {
    // Cuts before splitting, so an eight-character paste keeps its first six; empty text gives an
    // empty list.
    const list = text.slice(0, CODE_LENGTH).split('');
    onChange?.(list);
    if (list.length === CODE_LENGTH) {
      Keyboard.dismiss();
      onSubmit?.(list);
    }
  };

  const focus = (on: boolean) => {
    setFocused(on);
    onFocusChange?.(on);
  };

  const cell = (position: number) => (
    <View
      key={position}
      testID={`code-cell-${position}`}
      style={[styles.cell, focused && position === current ? styles.cellActive : null]}
    >
      <Text style={[styles.cellText, { fontFamily: font }]}>{pwds[position] ?? ''}</Text>
    </View>
  );

  return (
    <View style={styles.codeRow}>
      {[0, 1, 2].map(cell)}
      <View style={styles.dash} />
      {[3, 4, 5].map(cell)}
      <TextInput
        testID="code-input"
        aria-label={t('Enter Verification Code')}
        style={styles.hiddenInput}
        value={pwds.join('')}
        onChangeText={changeText}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        caretHidden
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
      />
    </View>
  );
}

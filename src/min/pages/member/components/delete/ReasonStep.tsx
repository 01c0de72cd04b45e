/*
 * Renders the first step of the delete flow: a heading, a checkbox row for each reason in
 * info.type_list, and an error line when asked for. The ticks are derived on each render by
 * looking up a row's label in chosen, and a tap only reports that label through onToggle. The
 * owner updates chosen, for which toggleReason has the matching add-or-remove logic, and also
 * decides when the error shows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { nameByLanguage, type DeleteCauseInfo } from './deleteTexts';

const checkbox = require('../../../../assets/delete-checkbox.png');
const checkboxed = require('../../../../assets/delete-checkboxed.png');

export type ReasonStepProps = {
  info: DeleteCauseInfo;
  language: string;
  /**
   * Holds labels in the display language, not ids. After a language change the rows carry other
   * labels, so earlier choices no longer show as ticked unless the texts are the same in both
   * languages.
   */
  chosen: string[];
  showError: boolean;
  errorText: string;
  onToggle: (label: string) => void;
};

/** The reason heading and one tick row per reason. */
export function ReasonStep({
  info,
  language,
  chosen,
  showError,
  errorText,
  onToggle,
}: ReasonStepProps) {
  const bold = useFontFamily('notoBold', 'robotoBold');
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  return (
    <View testID="delete-step-1">
      <Text testID="delete-reason-title" style={[styles.title, { fontFamily: bold }]}>
        {nameByLanguage(info.title_name, language)}
      </Text>
      <View style={styles.dashed} />
      {info.type_list.map((reason, index) => {
        // The label is both the visible text and the identity of the reason, so two reasons with
        // equal labels tick and untick together.
        const label = nameByLanguage(reason, language);
        const ticked = chosen.includes(label);
        return (
          <Pressable
            key={index}
            testID={`delete-reason-${index}`}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            style={styles.row}
            onPress={() => onToggle(label)}
          >
            <Image source={ticked ? checkboxed : checkbox} style={styles.box} />
            <Text style={[styles.label, { fontFamily: regular }]}>{label}</Text>
          </Pressable>
        );
      })}
      {showError ? (
        <Text testID="delete-reason-error" style={[styles.error, { fontFamily: regular }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Exported apart from the row styles so that other steps can share the same heading, dashed line
 * and error look.
 */
export const deleteStepStyles = StyleSheet.create({
  title: { fontSize: pxToDp(16), color: '#333333', marginBottom: pxToDp(12) },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    marginBottom: pxToDp(12),
  },
  error: { color: '#FF0000', fontSize: pxToDp(12), marginTop: pxToDp(8) },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override them
 * for this step only.
 */
const styles = StyleSheet.create({
  ...deleteStepStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(10) },
  box: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(10) },
  label: { flex: 1, fontSize: pxToDp(14), color: '#4F504C' },
});

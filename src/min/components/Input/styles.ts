/*
 * Holds the look of a form input that is a select box, a single-line field or a multi-line one.
 * Sizes go through `pxToDp`, and the line, text and error colours come from one table. Entries are
 * small so that they can be layered: `box` is the base, and `focused` and `error` change nothing
 * but its line colour.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';

export const inputColors = {
  line: '#EBEDF0',
  focus: appConfig.primaryTheme,
  error: '#EE0A24',
  text: '#000000',
  placeholder: 'rgba(0, 0, 0, 0.3)',
};

/** Height limits of a multi-line field, in layout units. */
export const multilineHeight = { min: pxToDp(40), max: pxToDp(120), padded: pxToDp(42) };

/**
 * Offsets depend on one another. The arrow sits at 15 because (50 - 20) / 2 centres its 20 units
 * in the 50 high box, and the select text keeps 28 free beside it. Likewise 45 of padding clears
 * the 40 wide clear button by 5.
 */
export const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: pxToDp(15) },
  // No height here: a browser can't take a height back with `undefined`, so each kind sets its own.
  box: {
    width: '100%',
    justifyContent: 'center',
    borderBottomWidth: pxToDp(1),
    borderBottomColor: inputColors.line,
  },
  boxSingle: { height: pxToDp(50) },
  boxMultiline: { minHeight: pxToDp(50), justifyContent: 'flex-start' },
  boxPadded: { paddingBottom: pxToDp(10) },
  focused: { borderBottomColor: inputColors.focus },
  error: { borderBottomColor: inputColors.error },
  selectText: {
    fontSize: pxToDp(18),
    lineHeight: pxToDp(50),
    height: pxToDp(50),
    color: inputColors.text,
    textAlign: 'left',
    paddingRight: pxToDp(28),
  },
  placeholder: { color: inputColors.placeholder },
  arrow: {
    position: 'absolute',
    right: 0,
    top: pxToDp(15),
    width: pxToDp(20),
    height: pxToDp(20),
  },
  field: {
    fontSize: pxToDp(18),
    color: inputColors.text,
    textAlign: 'left',
    paddingVertical: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  fieldSingle: { height: pxToDp(50) },
  fieldIos: { height: pxToDp(40) },
  fieldMultiline: { textAlignVertical: 'top', paddingTop: pxToDp(10) },
  fieldWithClear: { paddingRight: pxToDp(45) },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: pxToDp(50),
    width: pxToDp(40),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  clearIcon: { width: pxToDp(20), height: pxToDp(20) },
  errorTxt: { marginTop: pxToDp(4), fontSize: pxToDp(14), color: inputColors.error },
});

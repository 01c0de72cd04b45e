import { StyleSheet } from 'react-native';

import { appConfig } from '../config/appConfig';
import { pxToDp } from '../config/scale';

// Shared by Picker, Swiper, WheelItem and Select.

/** Design sizes of the wheel. */
export const wheelSize = { height: 236, row: 48, band: 48 };

export const wheelColors = { centre: '#323233', side: '#646566' };

export const selectColors = {
  line: '#EBEDF0',
  text: '#000000',
  markedText: '#1D633C',
  markedLine: appConfig.primaryTheme,
  // the theme colour at 10 % opacity
  markedWash: `${appConfig.primaryTheme}1A`,
};

export const pickerStyles = StyleSheet.create({
  // Picker
  body: { width: '100%' },
  wheelBox: { width: '100%', height: pxToDp(wheelSize.height), overflow: 'hidden' },
  listBox: { maxHeight: pxToDp(400), flexGrow: 0 },

  // Swiper
  wheel: { width: '100%', flexDirection: 'row' },
  // 375 units wide on the design canvas: the full width (a width of its own, or a browser draws
  // the picture at the size of its file)
  band: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: pxToDp(wheelSize.band),
  },
  column: { flex: 1 },

  // WheelItem
  row: {
    height: pxToDp(wheelSize.row),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    fontSize: pxToDp(18),
    lineHeight: pxToDp(24),
    textAlign: 'center',
    paddingHorizontal: pxToDp(4),
  },

  // Select
  list: { paddingHorizontal: pxToDp(20), paddingTop: pxToDp(10) },
  option: {
    height: pxToDp(51),
    justifyContent: 'center',
    borderBottomWidth: pxToDp(1),
    borderBottomColor: selectColors.line,
  },
  optionMarked: {
    backgroundColor: selectColors.markedWash,
    borderBottomColor: selectColors.markedLine,
  },
  optionText: { fontSize: pxToDp(14), color: selectColors.text, paddingHorizontal: pxToDp(10) },
  optionTextMarked: { color: selectColors.markedText },
});

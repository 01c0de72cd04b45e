/*
 * Colours and sizes of the bottom bar, scaled from design units with `pxToDp`. The colours stand
 * apart from the style sheet, which reads them, so that tests can compare against the same values.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';

/**
 * The cancel pair also dresses a disabled submit button, so changing it alters both looks.
 */
export const bottomBtnColors = {
  submit: appConfig.primaryTheme,
  submitText: '#FFFFFF',
  cancel: '#F2F3F5',
  cancelText: '#969799',
};

/**
 * The button radius is half its height (20 of 40), giving round ends; two label lines of 18 take
 * 36 and still fit.
 */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    boxShadow: [
      { offsetX: 0, offsetY: -pxToDp(2), blurRadius: pxToDp(8), color: 'rgba(0, 0, 0, 0.06)' },
    ],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pxToDp(15),
    paddingTop: pxToDp(9),
    paddingBottom: pxToDp(10),
    gap: pxToDp(5),
  },
  share: { flex: 1 },
  button: {
    flex: 1,
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(10),
  },
  submit: { backgroundColor: bottomBtnColors.submit },
  cancel: { backgroundColor: bottomBtnColors.cancel },
  label: {
    fontSize: pxToDp(16),
    lineHeight: pxToDp(18),
    textAlign: 'center',
  },
  submitLabel: { color: bottomBtnColors.submitText },
  cancelLabel: { color: bottomBtnColors.cancelText },
});

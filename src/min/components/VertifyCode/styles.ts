/*
 * Builds one style sheet for a code entry: headings, a row of cells, a message line, a submit
 * button and a resend or wait line. Scaled sizes go through pxToDp and the accent colour comes
 * from appConfig, both read once when the module loads. The cellActive and submitReady entries
 * hold only what differs, so they must come after cell and submit in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';

/**
 * A resting cell has a border in its own background colour, so turning active changes colours but
 * not size. The message keeps a minimum height of 20 units, above its line height of 18, so going
 * from empty to one line does not move what follows.
 */
export const styles = StyleSheet.create({
  panel: { width: '100%' },
  panelSpaced: { paddingTop: pxToDp(30) },
  indent: { marginHorizontal: pxToDp(20) },
  title: {
    fontSize: pxToDp(26),
    lineHeight: pxToDp(34),
    color: '#000000',
    textAlign: 'left',
  },
  subTitle: {
    marginTop: pxToDp(10),
    fontSize: pxToDp(14),
    lineHeight: pxToDp(20),
    color: '#666666',
    textAlign: 'left',
  },
  destination: { color: appConfig.primaryTheme },
  codeArea: { marginTop: pxToDp(30) },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(50),
  },
  cell: {
    width: pxToDp(42),
    height: pxToDp(50),
    borderRadius: pxToDp(8),
    borderWidth: 1,
    borderColor: '#F2F2F2',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: {
    borderColor: appConfig.primaryTheme,
    backgroundColor: '#FFFFFF',
  },
  cellText: { fontSize: pxToDp(22), color: '#000000' },
  dash: {
    width: pxToDp(12),
    height: pxToDp(2),
    borderRadius: pxToDp(1),
    backgroundColor: '#CCCCCC',
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  message: {
    minHeight: pxToDp(20),
    marginTop: pxToDp(8),
    fontSize: pxToDp(12),
    lineHeight: pxToDp(18),
    color: '#FF0000',
  },
  submit: {
    marginTop: pxToDp(30),
    marginHorizontal: pxToDp(20),
    height: pxToDp(50),
    borderRadius: pxToDp(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#CCCCCC',
  },
  submitReady: { backgroundColor: appConfig.primaryTheme },
  submitText: { fontSize: pxToDp(18), color: '#FFFFFF' },
  resend: {
    marginTop: pxToDp(20),
    alignSelf: 'center',
    paddingVertical: pxToDp(5),
    paddingHorizontal: pxToDp(10),
  },
  resendText: { fontSize: pxToDp(16), color: appConfig.primaryTheme },
  waitLine: {
    marginTop: pxToDp(20),
    marginHorizontal: pxToDp(20),
    fontSize: pxToDp(14),
    lineHeight: pxToDp(20),
    color: '#666666',
    textAlign: 'center',
  },
});

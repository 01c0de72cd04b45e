/*
 * Lays out the bottom sheet: `above` takes the height the sheet leaves, so the sheet rests at the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { pxToDp } from '../../config/scale';

/**
 * The header's side padding equals the close icon's width of 60, so a long title doesn't run under
 * it. `flexGrow` 0 keeps a short body from stretching, and `zIndex` lets the header's shadow fall
 * on the body drawn after it.
 */
export const styles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  above: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(16),
    borderTopRightRadius: pxToDp(16),
    overflow: 'hidden',
  },
  head: {
    height: pxToDp(55),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(60),
    backgroundColor: '#FFFFFF',
    boxShadow: [
      { offsetX: 0, offsetY: pxToDp(1), blurRadius: pxToDp(4), color: 'rgba(0, 0, 0, 0.05)' },
    ],
    zIndex: 1,
  },
  title: {
    fontSize: pxToDp(18),
    color: '#323233',
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: pxToDp(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: pxToDp(20), height: pxToDp(20) },
  body: { maxHeight: pxToDp(550), flexGrow: 0 },
  foot: { height: pxToDp(20), backgroundColor: '#FFFFFF' },
});

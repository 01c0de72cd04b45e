import { Modal, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../config/appConfig';
import { pxToDp } from '../../../../config/scale';

/** A dim layer over the whole screen that takes every touch while a request runs. */
export function PinBusy({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View testID="pin-busy" style={pinStyles.busy} />
    </Modal>
  );
}

export const pinStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  body: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(40) },
  title: { fontSize: pxToDp(20), color: '#222222', textAlign: 'center', fontWeight: 'bold' },
  hint: { fontSize: pxToDp(14), color: '#666666', textAlign: 'center', marginTop: pxToDp(10) },
  cells: { marginTop: pxToDp(30) },
  link: {
    fontSize: pxToDp(14),
    color: appConfig.primaryTheme,
    textDecorationLine: 'underline',
  },
  error: { fontSize: pxToDp(13), color: '#FF4330', textAlign: 'center', marginTop: pxToDp(16) },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});

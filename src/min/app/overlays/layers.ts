import { StyleSheet } from 'react-native';

import { pxToDp } from '../../config/scale';

// From the bottom: screens, loading overlay, toast, alert dialog, update dialog.
// Elevation follows zIndex so Android draws the layers in the same order as it hit-tests them.
const layer = (level: number) => ({
  ...StyleSheet.absoluteFill,
  zIndex: level,
  elevation: level,
});

export const layerStyles = StyleSheet.create({
  loading: layer(10),
  toast: layer(11),
  alert: layer(12),
  update: layer(13),
});

/** Soft shadow of the overlay boxes. */
export const softShadow = {
  boxShadow: [
    { offsetX: 0, offsetY: pxToDp(4), blurRadius: pxToDp(12), color: 'rgba(0, 0, 0, 0.18)' },
  ],
} as const;

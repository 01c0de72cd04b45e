import { StyleSheet } from 'react-native';

import { pxToDp } from '../../../../config/scale';

export const HEADING_ON = '#4F504C';
export const HEADING_OFF = '#C7C7C7';

export const contactStyles = StyleSheet.create({
  heading: { fontSize: pxToDp(14), color: HEADING_ON },
  star: { color: '#FF0000' },
});

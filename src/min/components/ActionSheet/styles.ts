/*
 * Styles of the action sheet: a darkened full-screen mask that pushes its content to the foot,
 * holding a padded column of buttons.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';

/**
 * Button corners are half the height, 25 of 50, which makes the ends fully round. The white of
 * itemText is a default that an item's own colour overrides.
 */
export const styles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
  },
  buttons: {
    paddingHorizontal: pxToDp(20),
    paddingBottom: pxToDp(20),
  },
  item: {
    height: pxToDp(50),
    borderRadius: pxToDp(25),
    marginBottom: pxToDp(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.primaryTheme,
  },
  itemText: {
    fontSize: pxToDp(18),
    color: '#FFFFFF',
  },
  cancel: {
    height: pxToDp(50),
    borderRadius: pxToDp(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  cancelText: {
    fontSize: pxToDp(18),
    color: '#999999',
  },
});

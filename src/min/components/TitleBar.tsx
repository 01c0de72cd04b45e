/*
 * Draws one fixed-height row with a small picture and a bold title in the theme colour. The
 * picture falls back to a bundled image and the text to an empty string, so the row renders
 * without any props.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { appConfig } from '../config/appConfig';
import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';

/**
 * Loaded once with the module and shared by the title bars that pass no `img`.
 */
const noMessages: ImageSourcePropType = require('../assets/no-msg.png');

export type TitleBarProps = {
  img?: ImageSourcePropType;
  text?: string;
  /**
   * Comes after the row style, so a caller can change the height or add margins.
   */
  style?: StyleProp<ViewStyle>;
};

/** A section title: a small picture and a bold line in the theme colour. */
export function TitleBar({ img = noMessages, text = '', style }: TitleBarProps) {
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  return (
    <View testID="title-bar" style={[styles.row, style]}>
      <Image source={img} style={styles.icon} />
      <Text style={[styles.text, { fontFamily: boldFont }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: pxToDp(40), flexDirection: 'row', alignItems: 'center' },
  icon: { width: pxToDp(20), height: pxToDp(20) },
  text: {
    marginLeft: pxToDp(5),
    fontSize: pxToDp(16),
    fontWeight: 'bold',
    color: appConfig.primaryTheme,
  },
});

/*
 * Draws a picture with centred lines of text below it, in the middle of the space its parent
 * gives. The caller's styles come last in each style list, so they override the defaults.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';
import { Text } from './Text';

const noMessages: ImageSourcePropType = require('../assets/no-msg.png');

export type EmptyProps = {
  /**
   * Left out, the bundled picture is shown.
   */
  img?: ImageSourcePropType;
  /** One centred line per entry. */
  text?: string[];
  style?: StyleProp<ViewStyle>;
  styleImg?: StyleProp<ImageStyle>;
  /**
   * Goes on every line after the font, so a `fontFamily` given here wins.
   */
  styleTxt?: StyleProp<TextStyle>;
};

/** The empty-state block: a picture over a few lines of text. */
export function Empty({ img = noMessages, text = [], style, styleImg, styleTxt }: EmptyProps) {
  const font = useFontFamily();
  return (
    <View testID="empty" style={[styles.box, style]}>
      <Image source={img} resizeMode="contain" style={[styles.picture, styleImg]} />
      {text.map((line, index) => (
        <Text key={index} style={[styles.line, { fontFamily: font }, styleTxt]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the box is what lets the content centre vertically; it needs a parent with height
 * to fill.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pxToDp(150), height: pxToDp(113), marginBottom: pxToDp(10) },
  line: { color: '#666666', fontSize: pxToDp(14), lineHeight: pxToDp(22), textAlign: 'center' },
});

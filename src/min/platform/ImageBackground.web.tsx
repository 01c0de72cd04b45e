import { forwardRef, type ComponentRef } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports
  ImageBackground as WebImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
} from 'react-native';

/**
 * In a browser the picture of a box without a width or height of its own takes the size of its
 * file (375 units for a band drawn on the design canvas), and `undefined` can't take that back:
 * the picture is told to fill the box.
 */
export const ImageBackground = forwardRef<
  ComponentRef<typeof WebImageBackground>,
  ImageBackgroundProps
>(function ImageBackground({ imageStyle, ...props }, ref) {
  return <WebImageBackground {...props} ref={ref} imageStyle={[styles.fill, imageStyle]} />;
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

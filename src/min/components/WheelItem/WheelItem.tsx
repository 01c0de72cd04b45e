import { memo, useMemo } from 'react';
import { Animated, Pressable } from 'react-native';

import { useFontFamily } from '../../config/fonts';
import { currentButton } from '../../platform/accessibility';
import { entryText, type TxtFormat, type WheelEntry } from '../choiceText';
import { pickerStyles, wheelColors } from '../pickerStyles';
import { Text } from '../Text';

const AnimatedText = Animated.createAnimatedComponent(Text);

export type WheelDistance = Animated.Value | Animated.AnimatedInterpolation<number>;

export type WheelItemProps = {
  /** The entry of the column. */
  text: WheelEntry;
  /** The column's shown-text function; the entry itself without one. */
  format?: TxtFormat;
  /** Distance from the centre of the column in rows: 0 at the centre, negative above. */
  distance: WheelDistance;
  onPress?: () => void;
  /** The row sat at the centre when the wheel was drawn: medium weight. */
  selected?: boolean;
};

const around = [-1, 0, 1];

/**
 * One row of a wheel column. Its look follows `distance` on every frame through the animation
 * facility; only the weight comes from drawing.
 */
export const WheelItem = memo(function WheelItem({
  text,
  format,
  distance,
  onPress,
  selected = false,
}: WheelItemProps) {
  const medium = useFontFamily('notoMedium', 'robotoMedium');
  const regular = useFontFamily();

  const look = useMemo(
    () => ({
      opacity: distance.interpolate({
        inputRange: around,
        outputRange: [0.5, 1, 0.5],
        extrapolate: 'clamp',
      }),
      // 30° per row, the same slope beyond
      rotateX: distance.interpolate({
        inputRange: around,
        outputRange: ['30deg', '0deg', '-30deg'],
        extrapolate: 'extend',
      }),
      scale: distance.interpolate({
        inputRange: around,
        outputRange: [1, 1.1, 1],
        extrapolate: 'clamp',
      }),
      color: distance.interpolate({
        inputRange: around,
        outputRange: [wheelColors.side, wheelColors.centre, wheelColors.side],
        extrapolate: 'clamp',
      }),
    }),
    [distance],
  );

  const shown = format ? format(text) : entryText(text);

  return (
    <Pressable accessibilityRole="button" {...currentButton(selected)} onPress={onPress}>
      <Animated.View
        testID="wheel-row"
        style={[
          pickerStyles.row,
          {
            opacity: look.opacity,
            transform: [{ perspective: 200 }, { rotateX: look.rotateX }],
          },
        ]}
      >
        <AnimatedText
          numberOfLines={1}
          style={[
            pickerStyles.rowText,
            {
              fontFamily: selected ? medium : regular,
              color: look.color,
              transform: [{ scale: look.scale }],
            },
          ]}
        >
          {shown}
        </AnimatedText>
      </Animated.View>
    </Pressable>
  );
});

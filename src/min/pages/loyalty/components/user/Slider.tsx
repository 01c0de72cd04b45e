/*
 * Draws a horizontal bar filled from the left to a given percentage, with a logo laid over its
 * right end. `isVip` switches the track colour and replaces the plain theme fill with a gold
 * gradient. Both fills share one style, so their size and place stay the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../config/appConfig';
import { pxToDp } from '../../../../config/scale';

const cardLogo = require('../../../../assets/tier-card-logo.png');

const GOLD_FILL = ['#C19225', '#F8DD7A', '#C19225'] as const;
/**
 * One stop for each colour in `GOLD_FILL`; the two lists must keep the same length.
 */
const GOLD_STOPS = [0, 0.5, 1] as const;

export type SliderProps = {
  /** 0 to 100; values outside are held to the ends. */
  percent?: number;
  isVip?: boolean;
};

/** The spending bar of the tier card. */
export function Slider({ percent = 50, isVip = false }: SliderProps) {
  // A percent that is not finite, such as NaN, becomes 0, so the width is always a valid
  // percentage. Otherwise 130 becomes 100 and -5 becomes 0.
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
  // The width is relative to the track, which clips the fill to its rounded ends.
  const fillStyle = [styles.fill, { width: `${share}%` as const }];
  return (
    <View testID="tier-slider" style={styles.box}>
      <View
        testID="tier-track"
        style={[styles.track, { backgroundColor: isVip ? '#FFF8C9' : '#EDF5D8' }]}
      >
        {isVip ? (
          <LinearGradient
            testID="tier-fill"
            colors={GOLD_FILL}
            locations={GOLD_STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={fillStyle}
          />
        ) : (
          <View
            testID="tier-fill"
            style={[fillStyle, { backgroundColor: appConfig.primaryTheme }]}
          />
        )}
      </View>
      <Image testID="tier-logo" source={cardLogo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pxToDp(323),
    paddingTop: pxToDp(20),
    paddingBottom: pxToDp(10),
    alignSelf: 'center',
  },
  track: {
    width: '100%',
    height: pxToDp(10),
    borderRadius: pxToDp(6),
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: pxToDp(10),
    borderRadius: pxToDp(6),
  },
  logo: {
    position: 'absolute',
    top: 0,
    right: pxToDp(-10),
    width: pxToDp(40),
    height: pxToDp(40),
  },
});

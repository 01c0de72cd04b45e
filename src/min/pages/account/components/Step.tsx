/*
 * Draws a row of numbered circles joined by dashes to show how far a wizard has come. `length`
 * decides how many circles there are and how wide the row is, and `active` is compared with each
 * circle's number to pick fill, tick and dash colour. The component holds no state, so the parent
 * moves it on by passing a new `active`.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { appConfig } from '../../../config/appConfig';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';

const tick = require('../../../assets/step-tick.png');

export type StepProps = {
  /** The step reached; circles up to it are filled, those before it ticked. */
  active?: number;
  /** Number of circles; 0 keeps the empty band. */
  length?: number;
};

/**
 * Size before pxToDp; the radius (18) and the band's height (36 + 40 = 76) follow from it.
 */
const CIRCLE = 36;
const DASHES = 7;
const JOIN_GREY = '#D8D8D8';

/** Numbered circles of the wizard's progress, joined by dashed lines. */
export default function Step({ active = 1, length = 4 }: StepProps) {
  const font = useFontFamily('notoBold', 'robotoBold');
  // Makes any finite length usable: 2.7 gives 2 circles and -1 gives none.
  const count = Math.max(0, Math.floor(length));
  // Starts at 1 because `active` counts from 1 too.
  const numbers = Array.from({ length: count }, (_, index) => index + 1);

  return (
    <View testID="step-band" style={styles.band}>
      {count > 0 ? (
        <View testID="step-row" style={[styles.row, count <= 2 ? styles.narrow : styles.wide]}>
          {numbers.map((n) => {
            // The active circle itself is filled but not ticked. With active 2 of 4, circle 1 has
            // a tick, 2 is filled with its number, 3 and 4 are open; an active of 5 would tick all
            // four.
            const filled = active >= n;
            const done = n < active;
            return (
              <Fragment key={n}>
                {n > 1 ? (
                  <View testID={`step-join-${n - 1}`} style={styles.join}>
                    {Array.from({ length: DASHES }, (_, index) => (
                      <View
                        key={index}
                        style={[
                          styles.dash,
                          { backgroundColor: active >= n - 1 ? appConfig.primaryTheme : JOIN_GREY },
                        ]}
                      />
                    ))}
                  </View>
                ) : null}
                <View
                  testID={`step-circle-${n}`}
                  style={[styles.circle, filled ? styles.filled : styles.open]}
                >
                  {done ? (
                    <Image testID={`step-tick-${n}`} source={tick} style={styles.tick} />
                  ) : (
                    <Text
                      style={[
                        styles.number,
                        { fontFamily: font, color: filled ? '#FFFFFF' : appConfig.primaryTheme },
                      ]}
                    >
                      {n}
                    </Text>
                  )}
                </View>
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The narrow row leaves 136 - 2 * 36 = 64 for its join, or 56 after the margins, which holds seven
 * dashes of 4 with gaps. In the wide row the joins share what the circles leave over. The open
 * circle needs its own white, as the ring is the border.
 */
const styles = StyleSheet.create({
  band: {
    height: pxToDp(CIRCLE + 40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { alignSelf: 'stretch', marginHorizontal: pxToDp(30) },
  narrow: { width: pxToDp(136) },
  circle: {
    width: pxToDp(CIRCLE),
    height: pxToDp(CIRCLE),
    borderRadius: pxToDp(CIRCLE / 2),
    borderWidth: pxToDp(2),
    borderColor: appConfig.primaryTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: appConfig.primaryTheme },
  open: { backgroundColor: '#FFFFFF' },
  number: { fontSize: pxToDp(16), fontWeight: 'bold' },
  tick: { width: pxToDp(18), height: pxToDp(18) },
  join: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: pxToDp(4),
    overflow: 'hidden',
  },
  dash: { width: pxToDp(4), height: pxToDp(2), borderRadius: pxToDp(1) },
});

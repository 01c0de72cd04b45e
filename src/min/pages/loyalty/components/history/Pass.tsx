/*
 * Draws a collapsible panel for a list of point batches. One press handler drives two things: the
 * open flag, which mounts or drops the body at once, and an animated value, which turns the header
 * arrow over half a second. The list is taken as given: nothing here sorts or filters it, so the
 * caller's order decides which batch the header names. An empty list draws nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { textOf } from '../../../../utils/records';
import type { PointBatch } from '../../hooks/usePoint';

const coin = require('../../../../assets/history-int-icon-red.png');
const arrow = require('../../../../assets/icon-down.png');

const TURN_MS = 500;

export type PassProps = { list: PointBatch[] };

/** The points that will expire: the first batch in the header, every batch in the body. */
export function Pass({ list }: PassProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  const [open, setOpen] = useState(false);
  // The initialiser function runs on the first render alone, so one Animated.Value lives as long
  // as the component. A value created afresh per render would lose the arrow's position.
  const [turn] = useState(() => new Animated.Value(0));
  // Maps 0 to 1 onto 0 to -180 degrees, so halfway through, at 0.5, the arrow stands at -90deg.
  // Closing runs the same path backwards.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }),
    [turn],
  );

  const toggle = useCallback(() => {
    // The target is computed once and shared by the state and the animation, so body and arrow
    // agree on the direction. This is why open must stay in the dependency list: with a stale
    // value a second press would open again instead of closing.
    const next = !open;
    setOpen(next);
    // A press during a running turn starts from the arrow's present angle, because a new animation
    // on the same value stops the earlier one. The native driver is left out on web, where there
    // is none.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);

  const first = list[0];
  // This exit has to stay below the hooks: React needs the same hook calls on every render, also
  // when the list goes from empty to filled.
  if (!first) return null;

  return (
    <View testID="pass">
      <Pressable
        testID="pass-header"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.side}>
          <Image source={coin} style={styles.coin} />
          <Text testID="pass-title" style={[styles.text, { fontFamily: font }]}>
            {t('expire on', { count: textOf(first.balance), date: textOf(first.expiry_date) })}
          </Text>
        </View>
        <Animated.Image
          testID="pass-arrow"
          source={arrow}
          style={[styles.arrow, { transform: [{ rotate }] }]}
        />
      </Pressable>
      {open ? (
        <View testID="pass-body">
          <View style={[styles.columns, styles.line]}>
            <Text style={[styles.head, { fontFamily: font }]}>{t('Point Balance1')}</Text>
            <Text style={[styles.head, { fontFamily: font }]}>{t('Expiry Date1')}</Text>
          </View>
          {list.map((batch, index) => (
            <View key={index} testID="pass-row" style={[styles.row, styles.line]}>
              <View style={styles.side}>
                <Image source={coin} style={styles.coin} />
                <Text style={[styles.text, { fontFamily: font }]}>{textOf(batch.balance)}</Text>
              </View>
              <Text style={[styles.text, { fontFamily: font }]}>{textOf(batch.expiry_date)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: pxToDp(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  coin: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(6) },
  arrow: { width: pxToDp(20), height: pxToDp(20) },
  text: { fontSize: pxToDp(14), color: '#333333' },
  columns: {
    height: pxToDp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  head: { fontSize: pxToDp(14), color: '#999999' },
  row: {
    height: pxToDp(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0, 0, 0, 0.07)' },
});

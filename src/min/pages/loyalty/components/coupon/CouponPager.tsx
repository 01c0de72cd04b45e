/*
 * Shows a position such as 3/8 between a back and a forward button. It holds no state: the parent
 * owns the index, and a press reports the neighbouring index through onChange, so the display
 * moves once the parent passes the new active. Indexes count from zero, while the shown position
 * counts from one.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { disabledState } from '../../../../platform/accessibility';

const arrowOn = require('../../../../assets/coupon-left-primary.png');
const arrowOff = require('../../../../assets/coupon-left-dis.png');

const GREY = '#C7C7C7';

export type CouponPagerProps = {
  /** Index of the shown coupon. */
  active?: number;
  /** Number of coupons. */
  total?: number;
  /**
   * Receives the index to show next, zero-based and within the list as long as active itself was.
   */
  onChange?: (index: number) => void;
};

/** "Previous  n / total  Next" under the header of the coupon details. */
export function CouponPager({ active = 1, total = 10, onChange }: CouponPagerProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  // With total 3, active 0 allows forward only, 1 allows both and 2 allows back only. With total 0
  // and active 0 both are false, and the position reads 0/0 instead of 1/0. The same flags set the
  // disabled state, the arrow picture and the label colour, and each onPress checks its flag again
  // before calling onChange.
  const canBack = active > 0 && total > 0;
  const canForward = active < total - 1;

  return (
    <View testID="coupon-pager" style={styles.row}>
      <Pressable
        testID="coupon-pager-previous"
        accessibilityRole="button"
        {...disabledState(!canBack)}
        onPress={() => canBack && onChange?.(active - 1)}
        style={styles.side}
      >
        <Image source={canBack ? arrowOn : arrowOff} style={styles.arrow} />
        <Text style={[styles.label, { fontFamily: font }, !canBack && styles.off]}>
          {t('Previous')}
        </Text>
      </Pressable>
      <Text testID="coupon-pager-position" style={[styles.position, { fontFamily: font }]}>
        <Text style={styles.current}>{String(total > 0 ? active + 1 : 0)}</Text>
        {'/'}
        <Text style={styles.off}>{String(total)}</Text>
      </Text>
      <Pressable
        testID="coupon-pager-next"
        accessibilityRole="button"
        {...disabledState(!canForward)}
        onPress={() => canForward && onChange?.(active + 1)}
        style={styles.side}
      >
        <Text style={[styles.label, { fontFamily: font }, !canForward && styles.off]}>
          {t('Next1')}
        </Text>
        <Image source={canForward ? arrowOn : arrowOff} style={[styles.arrow, styles.turned]} />
      </Pressable>
    </View>
  );
}

/**
 * Both arrow pictures serve both sides: turned rotates them by 180 degrees for the forward button,
 * so a replacement picture has to point back.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(16),
    height: pxToDp(44),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: pxToDp(20), height: pxToDp(20), marginHorizontal: pxToDp(4) },
  turned: { transform: [{ rotate: '180deg' }] },
  label: { fontSize: pxToDp(14), color: '#333333' },
  off: { color: GREY },
  position: { fontSize: pxToDp(15), color: GREY },
  current: { color: appConfig.primaryTheme },
});

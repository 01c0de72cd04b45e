/*
 * Turns one history record into a row with an icon, texts and a signed amount. A plain function
 * first maps the operation type to an icon, a translation key and a detail text; the component
 * then translates the key and works out sign and colour from the direction. Numeric fields go
 * through Number before they are compared, so "4" and 4 lead to the same row. The row holds no
 * state and depends on the record, the language, the fonts and the theme.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { textOf } from '../../../../utils/records';

const ADJUSTMENT = require('../../../../assets/history-type-01.png');
const SHOPPING = require('../../../../assets/history-type-02.png');
const REDEMPTION = require('../../../../assets/history-type-03.png');
const REFUND = require('../../../../assets/history-type-04.png');

const DEDUCTION_COLOR = '#E99970';

/** One entry of the point history. */
export type PointRecord = {
  id: number | string;
  /** 1 shopping, 2 redemption or reward, 3 refund, 4 and 5 adjustment. */
  operation_type: number;
  /**
   * Shown as the detail of type 2, with a dash when it is empty.
   */
  reward_name?: string;
  /**
   * Shown as the detail of types 1 and 3; the other types ignore it.
   */
  order_code?: string;
  effective_begin_time?: string;
  /**
   * An empty name leaves out the store text altogether, unlike the date, which falls back to a
   * dash.
   */
  shop_name?: string;
  /** 1: points taken off; anything else: points added. */
  direction: number;
  /**
   * The amount without its direction: the row puts the sign in front, so 120 with direction 1
   * reads "-120".
   */
  points_value: number;
};

/**
 * The title is a translation key, not display text. That lets recordLook stay free of hooks and be
 * called outside a component.
 */
type RowLook = { icon: ImageSourcePropType; title: string; detail: string };

/** A server text, "-" when it is empty or of another kind. */
const orDash = (value: unknown) => textOf(value) || '-';

export function recordLook(item: PointRecord): RowLook {
  // A type that is missing or not numeric becomes NaN, matches no case and ends in the default
  // branch, so recordLook has a result for every record.
  switch (Number(item.operation_type)) {
    case 4:
    case 5:
      // Adjustments have no detail. The text element is still drawn, and its minimum height keeps
      // these rows as tall as the others.
      return { icon: ADJUSTMENT, title: 'Points Adjustment', detail: '' };
    case 1:
      return { icon: SHOPPING, title: 'Shopping-', detail: orDash(item.order_code) };
    case 3:
      return { icon: REFUND, title: 'Refund-', detail: orDash(item.order_code) };
    case 2:
      return { icon: REDEMPTION, title: 'Redeem/Get Reward', detail: orDash(item.reward_name) };
    default:
      // An unknown type still gets a full row, with an empty detail instead of a dash.
      return { icon: REFUND, title: 'Redeem/Get Reward', detail: '' };
  }
}

export type PointRecordItemProps = { item: PointRecord };

/** A row of the point history. */
export function PointRecordItem({ item }: PointRecordItemProps) {
  const { t } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const look = recordLook(item);
  const taken = Number(item.direction) === 1;
  // Zero gets no sign, so the row reads "0" and not "+0" or "-0". A value that is not a number
  // fails the comparison too and gets none.
  const sign = Number(item.points_value) > 0 ? (taken ? '-' : '+') : '';
  // Follows the direction alone, so a deduction of 0 points still has the deduction colour.
  const color = taken ? DEDUCTION_COLOR : appConfig.primaryTheme;

  return (
    <View testID="point-record" style={styles.row}>
      <Image testID="point-record-icon" source={look.icon} style={styles.icon} />
      <View style={styles.middle}>
        <Text testID="point-record-title" style={[styles.title, { fontFamily: font }]}>
          {t(look.title)}
        </Text>
        <Text testID="point-record-detail" style={[styles.detail, { fontFamily: font }]}>
          {look.detail}
        </Text>
        <Text testID="point-record-date" style={[styles.date, { fontFamily: font }]}>
          {orDash(item.effective_begin_time)}
        </Text>
      </View>
      <View style={styles.right}>
        {textOf(item.shop_name) ? (
          <Text
            testID="point-record-shop"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.shop, { fontFamily: font }]}
          >
            {textOf(item.shop_name)}
          </Text>
        ) : null}
        <Text testID="point-record-points" style={[styles.points, { color, fontFamily: font }]}>
          <Text style={[styles.value, { fontFamily: boldFont }]}>
            {`${sign}${textOf(item.points_value)}`}
          </Text>
          {` ${t('Points')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F8F8F8',
    borderRadius: pxToDp(8),
    padding: pxToDp(12),
    marginBottom: pxToDp(10),
  },
  icon: { width: pxToDp(34), height: pxToDp(34), marginRight: pxToDp(10) },
  middle: { flex: 1 },
  title: { fontSize: pxToDp(14), color: '#333333' },
  detail: { minHeight: pxToDp(20), fontSize: pxToDp(12), color: '#666666' },
  date: { fontSize: pxToDp(12), color: '#999999' },
  right: { alignItems: 'flex-end', marginLeft: pxToDp(8) },
  shop: {
    maxWidth: pxToDp(130),
    fontSize: pxToDp(12),
    color: '#666666',
    textAlign: 'right',
  },
  points: { fontSize: pxToDp(12) },
  value: { fontSize: pxToDp(16), fontWeight: 'bold' },
});

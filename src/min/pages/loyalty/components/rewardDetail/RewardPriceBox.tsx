/*
 * Renders the white box of a reward: its price line, an optional member tag, the promotion period
 * and the HTML description. Everything shown comes from the props; the component keeps no state of
 * its own. `priceKey` picks the wording of the price and `isTarget` decides on the tag, while URLs
 * reported by the description go to the app's `goJump`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { SiglePage } from '../../../../components/Webview';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useJump } from '../../../../navigation/useJump';
import { isTarget } from './redeemRules';

const vipPicture = require('../../../../assets/rdetail-vip-mem.png');
const selectedPicture = require('../../../../assets/rdetail-selected.png');
const datePicture = require('../../../../assets/detail-date.png');
const wavyPicture = require('../../../../assets/detail-wavy.png');

export type RewardPriceBoxProps = {
  estamp: boolean;
  price: number;
  /**
   * Money due on top of the price. It is drawn after a plus sign only when above 0, so a reward
   * with `redeemAmount` 0 shows the price line alone.
   */
  redeemAmount: number;
  /**
   * Left as `unknown` because `isTarget` compares it as text: 2 and '2' both match, while null or
   * undefined becomes '' and matches neither tag.
   */
  targetMember: unknown;
  /**
   * Both dates are printed as they arrive, so any formatting has to happen before they are passed
   * in.
   */
  effectiveFrom: string;
  effectiveTo: string;
  html: string;
};

/** Translation key of the price line. */
export function priceKey(estamp: boolean, price: number): string {
  // A price of 0 has its own wording in both currencies. For example, 5 stamps give '需要count個印花'
  // and 0 points give 'zeroPoints'. The caller passes `count` in every case, so all four keys can
  // be translated by the same call.
  if (estamp) return price === 0 ? '需要0個印花' : '需要count個印花';
  return price === 0 ? 'zeroPoints' : 'needPoints';
}

/** Price, member tag, promotion period and the description of a reward. */
export function RewardPriceBox(props: RewardPriceBoxProps) {
  const { estamp, price, redeemAmount, targetMember, effectiveFrom, effectiveTo, html } = props;
  const { t } = useTranslation();
  const { goJump } = useJump();
  const bold = useFontFamily('notoBold', 'robotoBold');
  // One value cannot equal both 2 and 3, so at most one of these flags is true. With neither, the
  // tag is not rendered; with one, `vip` alone decides icon, colour and text.
  const vip = isTarget(targetMember, 2);
  const selected = isTarget(targetMember, 3);

  return (
    <View style={styles.box}>
      <View style={styles.priceRow}>
        <View style={styles.price}>
          <Text testID="rdetail-price" style={[styles.priceText, { fontFamily: bold }]}>
            {t(priceKey(estamp, price), { count: price })}
          </Text>
          {redeemAmount > 0 ? (
            <>
              <Text style={styles.plus}>+</Text>
              <Text style={[styles.priceText, { fontFamily: bold }]}>${redeemAmount}</Text>
            </>
          ) : null}
        </View>
        {vip || selected ? (
          <View testID="rdetail-tag" style={styles.tag}>
            <Image source={vip ? vipPicture : selectedPicture} style={styles.tagIcon} />
            <Text style={[styles.tagText, { color: vip ? '#CDA238' : '#1D633C' }]}>
              {t(vip ? 'VIP1' : 'Selected Members')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.dateRow}>
        <Image source={datePicture} style={styles.dateIcon} />
        <Text style={styles.dateText}>
          {t('Promotion Period')}
          {effectiveFrom} - {effectiveTo}
        </Text>
      </View>
      <Image source={wavyPicture} style={styles.wavy} resizeMode="stretch" />
      <SiglePage html={html} needSafeView={false} onJump={(url) => goJump(url)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    marginHorizontal: pxToDp(10),
    marginTop: pxToDp(10),
    padding: pxToDp(15),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  priceText: { fontSize: pxToDp(20), color: '#000000' },
  plus: { fontSize: pxToDp(16), color: '#C7C7C7', marginHorizontal: pxToDp(4) },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(4) },
  tagText: { fontSize: pxToDp(12) },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(12) },
  dateIcon: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(6) },
  dateText: { fontSize: pxToDp(12), color: '#666666', flexShrink: 1 },
  wavy: { width: '100%', height: pxToDp(8), marginVertical: pxToDp(12) },
});

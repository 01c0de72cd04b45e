/*
 * Shows a member how much has been spent towards a tier target, as a tip, a bar and a pill with
 * both amounts. The member's level comes from the store; `tierCardState` turns it into a state
 * that picks the tip and colours, and `spendingPercent` sets the length of the bar. A level
 * without a member number gives no card at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useUserInfo } from '../../../../store/hooks';
import { formatNumberWithCommas } from '../../../../utils/format';
import { textOf } from '../../../../utils/records';
import { Slider } from './Slider';
import { spendingPercent, tierCardState } from './tier';

const DARK_GREEN = '#1D633C';

/**
 * Only the pill and the accumulated amount change with the tier; the target amount stays dark
 * green in both looks.
 */
const LOOKS = {
  gold: { pill: '#FFF8C9', amount: '#C29327' },
  green: { pill: '#EDF5D8', amount: '#ABCE52' },
};

/** An amount as the card writes it; a missing one (or one of another kind) counts as 0. */
const money = (value: unknown) => formatNumberWithCommas(textOf(value) || 0);

/** The tier card: how far the member's spending is from reaching or keeping the gold tier. */
export function Card() {
  const { t } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const {
    userInfo: { memberLevel },
  } = useUserInfo();

  const state = tierCardState(memberLevel);
  // This exit has to stay below the hooks above: React needs the same hooks to run in the same
  // order on every render, also when the state changes from 0 later.
  if (state === 0) return null;

  // States 2 and 3 are both gold, since 0 has already returned.
  const gold = state !== 1;
  const look = gold ? LOOKS.gold : LOOKS.green;
  // State 2 has nothing left to spend, so its tip names only a date, taken from
  // `end_date_to_next_tier`. The other two name the remaining amount and `tier_end_date`; for
  // example, tier 2 with 500 remaining is state 3 and uses 'card_tip1'.
  const tip =
    state === 2
      ? t('card_tip2', { date: textOf(memberLevel.end_date_to_next_tier) })
      : t(state === 3 ? 'card_tip1' : 'card_tip', {
          count: money(memberLevel.remaining_money),
          date: textOf(memberLevel.tier_end_date),
        });

  return (
    <View testID="tier-card" style={styles.card}>
      <Text testID="tier-tip" style={[styles.tip, { fontFamily: font }]}>
        {tip}
      </Text>
      <Slider percent={spendingPercent(memberLevel)} isVip={gold} />
      <View testID="tier-pill" style={[styles.pill, { backgroundColor: look.pill }]}>
        <Text testID="tier-amounts" style={styles.amounts}>
          <Text
            testID="tier-accumulated"
            style={[styles.accumulated, { color: look.amount, fontFamily: boldFont }]}
          >
            {`$${money(memberLevel.accumulative_money)}`}
          </Text>
          <Text style={[styles.target, { fontFamily: boldFont }]}>
            {`/$${money(memberLevel.money_to_next_tier)}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: pxToDp(20) },
  tip: {
    maxWidth: pxToDp(335),
    fontSize: pxToDp(14),
    lineHeight: pxToDp(20),
    color: DARK_GREEN,
    textAlign: 'center',
  },
  pill: {
    height: pxToDp(36),
    borderRadius: pxToDp(21),
    paddingHorizontal: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  amounts: { textAlign: 'center' },
  accumulated: { fontSize: pxToDp(22), fontWeight: 'bold' },
  target: { fontSize: pxToDp(14), fontWeight: 'bold', color: DARK_GREEN },
});

/*
 * Draws a reward as a tappable card with picture, badge, price and status line. `rewardCardState`
 * reduces the reward's flags to one state, and `LOOKS` turns that state into text, colours and
 * arrow, so the drawing code rarely tests the raw flags. The state also steers the tap: each one
 * is reported for tracking, then an out-of-stock card opens a dialog and any other card opens the
 * detail page.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TrackingReport } from '../../../../api/tracking';
import { globals } from '../../../../app/globals';
import { Text } from '../../../../components/Text';
import { ZelImage } from '../../../../components/zelImage';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { langPath, langText, type Bilingual } from '../../../../i18n/bilingual';
import { gaTrackEvent } from '../../../../store/hooks';
import { toAssets } from '../../../../utils/assets';
import { textOf } from '../../../../utils/records';
import { showAlert } from '../../../../utils/overlay';

const vipBadge: ImageSourcePropType = require('../../../../assets/vip-circle.png');
const selectedBadge: ImageSourcePropType = require('../../../../assets/tqvip-circle.png');
const arrowTheme: ImageSourcePropType = require('../../../../assets/reward-right.png');
const arrowSoon: ImageSourcePropType = require('../../../../assets/reward-right1.png');
const arrowStock: ImageSourcePropType = require('../../../../assets/reward-right2.png');
const arrowGray: ImageSourcePropType = require('../../../../assets/reward-right-gray.png');
const sorryTip: ImageSourcePropType = require('../../../../assets/soory-tip.png');

/** One reward as a card shows it. */
export type RewardItem = {
  reward_id: number;
  reward_img?: Bilingual;
  /**
   * May arrive as a number or as a string; `targetBadge` treats 2 and '2' alike.
   */
  target_member?: number | string;
  is_coming_soon?: boolean;
  redeemable?: boolean;
  /**
   * Read only when `redeemable` is false or missing. 1, 2 and 4 select a state; other values leave
   * the choice to the points.
   */
  unredeem_reason?: number;
  redeem_points?: number;
  redeem_estamp?: number;
  redeem_amount?: number;
  crm_reward_plan_id?: string;
  crm_reward_plan_name?: string;
  [key: string]: unknown;
};

export type RewardCardState = 'comingSoon' | 'outOfStock' | 'greyRedeem' | 'grab' | 'redeem';

const GREY = '#C7C7C7';

type StateLook = { text: string; color: string; arrow: ImageSourcePropType; greyPrice: boolean };

/**
 * One entry per state; the Record type makes the compiler ask for a look when a state is added.
 * The texts are translation keys, so the no-break spaces are part of the key and must be the same
 * in the language resources. Theme colours are read once, when the module loads.
 */
const LOOKS: Record<RewardCardState, StateLook> = {
  comingSoon: { text: 'Coming Soon', color: '#F4B302', arrow: arrowSoon, greyPrice: true },
  outOfStock: { text: 'Out of\u00a0Stock', color: '#FF0000', arrow: arrowStock, greyPrice: true },
  greyRedeem: { text: 'Redeem Now', color: GREY, arrow: arrowGray, greyPrice: true },
  grab: {
    text: 'Grab\u00a0Coupon',
    color: appConfig.primaryTheme,
    arrow: arrowTheme,
    greyPrice: false,
  },
  redeem: {
    text: 'Redeem Now',
    color: appConfig.primaryTheme,
    arrow: arrowTheme,
    greyPrice: false,
  },
};

/** The card's state; the first rule that matches wins. */
export function rewardCardState(item: RewardItem): RewardCardState {
  // Tested first, so a reward that is both announced and out of stock shows as coming soon and can
  // still be opened.
  if (item.is_coming_soon) return 'comingSoon';
  if (!item.redeemable) {
    // A missing reason becomes NaN, which equals none of the numbers below and so falls through to
    // the points.
    const reason = Number(item.unredeem_reason);
    if (reason === 2) return 'outOfStock';
    if (reason === 4) return 'comingSoon';
    if (reason === 1) return 'greyRedeem';
  }
  // Also reached by rewards that can't be redeemed for another reason: reason 3 with 0 points
  // gives `grab`, with 300 points `redeem`. Missing points count as 0.
  return Number(item.redeem_points ?? 0) === 0 ? 'grab' : 'redeem';
}

/** The tier badge of `target_member`, compared loosely. */
export function targetBadge(target: unknown): ImageSourcePropType | null {
  // Turning the value into a string makes 2 and '2' equal; null and undefined become an empty
  // string and get no badge.
  const value = String(target ?? '');
  if (value === '2') return vipBadge;
  if (value === '3') return selectedBadge;
  return null;
}

export type RewardListProps = {
  item: RewardItem;
  /** Take half the row instead of growing. */
  isFix?: boolean;
  /** 2: a reward of an e-stamp campaign. */
  rtype?: number;
  /** Reloads the list that holds the card. */
  refresh?: () => void;
  /** The campaign of a kind-2 reward. */
  activityId?: number | string;
};

/** A reward card of the catalogue and of a campaign's rewards. */
function RewardListCard({ item, isFix = false, rtype = 1, refresh, activityId }: RewardListProps) {
  const { t, i18n } = useTranslation();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const font = useFontFamily();
  const state = rewardCardState(item);
  const look = LOOKS[state];
  const badge = targetBadge(item.target_member);
  // Kind 2 is priced in e-stamps, which changes both the number and the unit beside it.
  const stamps = Number(rtype) === 2;
  const price = stamps ? item.redeem_estamp : item.redeem_points;
  // The cash part is drawn only above 0. A value that is no number becomes NaN, fails that test
  // and stays hidden too.
  const amount = Number(item.redeem_amount ?? 0);
  // The price has its own colour rule because it can differ from the status: a coming-soon card
  // has amber status text but a grey price.
  const priceColor = look.greyPrice ? GREY : appConfig.primaryTheme;

  const onPress = () => {
    const fields = {
      bannerCode: String(item.reward_id),
      planId: item.crm_reward_plan_id,
      planName: item.crm_reward_plan_name,
    };
    // Both reports come before the stock test, so taps that end in the dialog are counted as well.
    TrackingReport(fields, 2);
    gaTrackEvent('click_reward', fields);
    if (state === 'outOfStock') {
      showAlert({
        icon: sorryTip,
        title: t('Sorry'),
        text: t('This offer is\u00a0out of stock'),
        showCancel: false,
        showSubmit: false,
        showClose: true,
      });
      // Without this return the detail page would open behind the dialog.
      return;
    }
    // If no navigation is set yet, the optional call skips this step and the tap ends after the
    // reports.
    globals.navigation?.navigate('RewardDetails', {
      id: item.reward_id,
      rtype,
      aid: activityId ?? '',
      // Wrapped so that the detail page gets a function it can call even when the card was given
      // no `refresh`.
      refresh: () => refresh?.(),
    });
  };

  return (
    <Pressable
      testID={`reward-${item.reward_id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, isFix ? styles.half : styles.grow]}
    >
      <ZelImage
        testID="reward-picture"
        url={toAssets(langPath(item.reward_img, i18n.language))}
        alt={langText(item.reward_name as Bilingual, i18n.language)}
        resizeMode="cover"
        style={styles.picture}
      />
      {badge ? <Image testID="reward-badge" source={badge} style={styles.badge} /> : null}
      {state !== 'grab' ? (
        <View testID="reward-price" style={styles.priceRow}>
          <Text style={[styles.price, { color: priceColor, fontFamily: boldFont }]}>
            {textOf(price) || '0'}
          </Text>
          <Text style={[styles.unit, { color: priceColor, fontFamily: font }]}>
            {stamps ? t('count個印花') : t('Points')}
          </Text>
          {amount > 0 ? (
            <>
              <Text style={[styles.unit, { color: priceColor, fontFamily: font }]}>+</Text>
              <Text style={[styles.amount, { color: priceColor, fontFamily: boldFont }]}>
                ${textOf(item.redeem_amount)}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.statusRow}>
        <Text
          testID="reward-status"
          numberOfLines={1}
          style={[styles.status, { color: look.color, fontFamily: boldFont }]}
        >
          {t(look.text)}
        </Text>
        <Image testID="reward-arrow" source={look.arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are the same references. A changed reward therefore has to come
 * as a new object, as a change made inside the old `item` would not show; an inline `refresh`
 * makes the card redraw each time its parent does.
 */
export const RewardList = memo(RewardListCard);

/** Width of a half-row card in a 355-unit row with a 10-unit gap. */
export const HALF_CARD_WIDTH = pxToDp((355 - 10) / 2);

/**
 * Has to stay below `HALF_CARD_WIDTH`, which is read as soon as the module loads. That width is
 * (355 - 10) / 2 = 172.5 design units, so two such cards and the gap fill a row. The shadow fields
 * serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: pxToDp(10),
    borderRadius: pxToDp(8),
    backgroundColor: '#FFFFFF',
    shadowColor: '#1D633C',
    shadowOffset: { width: 0, height: pxToDp(5) },
    shadowOpacity: 0.3,
    shadowRadius: pxToDp(5),
    elevation: 4,
  },
  grow: { flex: 1 },
  half: { width: HALF_CARD_WIDTH },
  picture: {
    width: '100%',
    height: pxToDp(130),
    borderTopLeftRadius: pxToDp(8),
    borderTopRightRadius: pxToDp(8),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: pxToDp(6),
    right: pxToDp(6),
    width: pxToDp(35),
    height: pxToDp(35),
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    paddingHorizontal: pxToDp(10),
    paddingTop: pxToDp(10),
  },
  price: { fontSize: pxToDp(18) },
  unit: { fontSize: pxToDp(11), marginLeft: pxToDp(3) },
  amount: { fontSize: pxToDp(14), marginLeft: pxToDp(3) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(10),
    paddingTop: pxToDp(6),
    paddingBottom: pxToDp(10),
  },
  status: { flex: 1, fontSize: pxToDp(14) },
  arrow: { width: pxToDp(20), height: pxToDp(20) },
});

/*
 * Draws one coupon as a pressable ticket and decides from its status whether a tap leads anywhere.
 * couponLook turns status and period flag into a label key, a colour, an icon and an opens flag;
 * the component uses that one result for the state column, the dimmed text and the tap. Texts and
 * picture are picked for the current language on each render. A tap on an open coupon first
 * fetches the member's valid coupons through the parent's getVaildData, and the detail screen is
 * entered from that callback with the list in its params.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Image as StaticImage, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { ImageBackground } from '../../../../platform/ImageBackground';
import { langPath, langText, langTextStrict, type Bilingual } from '../../../../i18n/bilingual';
import { toAssets } from '../../../../utils/assets';
import { textOf } from '../../../../utils/records';
import { pictureName } from '../../../../components/pictureName';

const ticket = require('../../../../assets/coupon-bg.png');
const placeholder = require('../../../../assets/coupon-placeholder.png');
const tipIcon = require('../../../../assets/coupon-tip.png');
const validIcon = require('../../../../assets/coupon-right-circle.png');
const redIcon = require('../../../../assets/coupon-right-circle-red.png');

/** A coupon; the list reply carries the first group of fields, the detail all of them. */
export type CouponItem = {
  coupon_id: number | string;
  /** 0 not yet effective, 1 usable, 2 used, 3 expired. */
  status: number;
  /**
   * The card compares this with true, so a missing flag or a value such as 1 counts as outside the
   * period.
   */
  in_effective_time: boolean;
  reward_name?: Bilingual;
  reward_sku_name?: Bilingual;
  reward_img?: Bilingual;
  store_name?: Bilingual;
  effective_begin_time?: string;
  effective_end_time?: string;
  qrcode?: string;
  store_code?: string;
  use_pass_code?: boolean;
  reward_intro?: Bilingual;
  reward_clause?: Bilingual;
  target_member?: number | string;
};

export type CouponListProps = {
  item: CouponItem;
  /** The list's reload, run after a write-off on the detail screen. */
  refresh?: () => void;
  /** Loads the member's valid coupons and hands them over. */
  getVaildData?: (callback: (list: CouponItem[]) => void) => void;
};

const GREY = '#C7C7C7';
const DIM = '#81837B';

/**
 * key is a translation key, not display text. opens drives both the tap and the dimming, so a
 * coupon that cannot be opened is also drawn dimmed.
 */
type Look = { key: string; color: string; icon: number; opens: boolean };

/** Status text, colour, icon and whether a tap opens the detail. */
export function couponLook(status: number, inEffectiveTime: boolean): Look {
  // Number() lets a status that arrives as the text "3" match too. This case and the next ignore
  // inEffectiveTime, so an expired or used coupon stays closed even when its period flag is true.
  if (Number(status) === 3) return { key: 'Expired', color: GREY, icon: tipIcon, opens: false };
  if (Number(status) === 2) return { key: 'Used', color: GREY, icon: tipIcon, opens: false };
  if (Number(status) === 1 && inEffectiveTime) {
    return { key: 'Valid', color: '#ABCE52', icon: validIcon, opens: true };
  }
  // The fallback takes status 0, status 1 outside its period and any unlisted status. For example
  // (1, false) gives "Forth-coming" with redIcon, while (0, true) gives the same text with
  // validIcon; both still open the detail.
  return {
    key: 'Forth-coming',
    color: '#FF0000',
    icon: inEffectiveTime ? validIcon : redIcon,
    opens: true,
  };
}

/** One coupon of the list, drawn as a ticket. */
export function CouponList({ item, refresh, getVaildData }: CouponListProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const language = i18n.language;
  const look = couponLook(item.status, item.in_effective_time === true);
  const dim = !look.opens;

  // A coupon without a usable name shows "-" so that the title line is not blank; the store line
  // has no such substitute.
  const name = langText(item.reward_name, language) || '-';
  const store = langText(item.store_name, language);
  // An empty path selects the bundled placeholder below, so toAssets is not called without a
  // picture.
  const picture = langPath(item.reward_img, language, true);
  // An empty result drops the whole grey label, not just its text, so no empty box is left under
  // the name.
  const sku = langTextStrict(item.reward_sku_name, language);

  // The Pressable itself stays enabled for every coupon, so this guard is what stops a used or
  // expired one, as well as a card given no loader. Navigation waits for the callback: if
  // getVaildData does not call it, the tap has no visible effect.
  const open = () => {
    if (!look.opens || !getVaildData) return;
    getVaildData((list) => {
      navigation.navigate('CouponDetails', {
        id: item.coupon_id,
        list,
        type: 2,
        // The wrapper gives the detail screen a callable refresh even when the card received none;
        // the call then does nothing.
        refresh: () => refresh?.(),
      });
    });
  };

  return (
    <Pressable
      testID={`coupon-card-${item.coupon_id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <ImageBackground source={ticket} resizeMode="stretch" style={styles.ticket}>
        {picture ? (
          <Image
            testID="coupon-card-img"
            {...pictureName('')}
            source={{ uri: toAssets(picture) }}
            style={styles.img}
          />
        ) : (
          <StaticImage testID="coupon-card-img" source={placeholder} style={styles.img} />
        )}
        <View style={styles.info}>
          <Text
            testID="coupon-card-name"
            numberOfLines={2}
            style={[styles.name, { fontFamily: boldFont }, dim && styles.dim]}
          >
            {name}
          </Text>
          {sku ? (
            <View style={styles.sku}>
              <Text testID="coupon-card-sku" style={[styles.skuText, { fontFamily: font }]}>
                {sku}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.line, { fontFamily: font }, dim && styles.dim]}>
            {`${textOf(item.effective_begin_time)} - ${textOf(item.effective_end_time)}`}
          </Text>
          <Text
            testID="coupon-card-store"
            numberOfLines={1}
            style={[styles.line, { fontFamily: font }, dim && styles.dim]}
          >
            {store}
          </Text>
        </View>
        <View style={styles.state}>
          <StaticImage testID="coupon-card-icon" source={look.icon} style={styles.icon} />
          <Text
            testID="coupon-card-status"
            style={[styles.stateText, { fontFamily: font, color: look.color }]}
          >
            {t(look.key)}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * dim is placed after name and line in the style arrays, and later entries win in React Native, so
 * its colour replaces theirs. Moving it forward would leave closed coupons in the normal text
 * colour.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxToDp(12), marginTop: pxToDp(12) },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(130),
    padding: pxToDp(10),
  },
  img: { width: pxToDp(110), height: pxToDp(110), borderRadius: pxToDp(6) },
  info: { flex: 1, marginLeft: pxToDp(10), marginRight: pxToDp(6) },
  name: { fontSize: pxToDp(15), color: '#333333', fontWeight: 'bold' },
  sku: {
    alignSelf: 'flex-start',
    backgroundColor: '#F0F0F0',
    borderRadius: pxToDp(4),
    paddingHorizontal: pxToDp(6),
    paddingVertical: pxToDp(2),
    marginTop: pxToDp(4),
  },
  skuText: { fontSize: pxToDp(11), color: '#666666' },
  line: { fontSize: pxToDp(11), color: '#333333', marginTop: pxToDp(4) },
  dim: { color: DIM },
  state: { width: pxToDp(72), alignItems: 'center' },
  icon: { width: pxToDp(20), height: pxToDp(20) },
  stateText: { fontSize: pxToDp(12), marginTop: pxToDp(4), textAlign: 'center' },
});

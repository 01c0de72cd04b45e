/*
 * Draws one campaign as a tappable card with its picture, audience badge, the two date ranges and
 * the number of stamps held. The tap handler and the badge choice are exported apart from the
 * card, so other screens can open a campaign or mark an audience in the same way. Both
 * language-dependent pictures and the name are resolved at render time from the current i18n
 * language. The `refresh` given to the card does nothing here; it travels through the tap handler
 * into the route parameters of the detail page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Image as StaticImage, Pressable, StyleSheet, View } from 'react-native';

import { TrackingStampReport } from '../../../../api/tracking';
import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { langPath, langText, type Bilingual } from '../../../../i18n/bilingual';
import { unbrokenDate } from '../../../../platform/lineBreaks';
import { toAssets } from '../../../../utils/assets';
import { textOf } from '../../../../utils/records';
import { pictureName } from '../../../../components/pictureName';

/**
 * Bundled pictures; React Native's require gives a number for them, which is why targetBadge
 * returns number or null.
 */
const vipBadge = require('../../../../assets/vip-circle.png');
const selectedBadge = require('../../../../assets/tqvip-circle.png');

/** A campaign of the list reply. */
export type StampCampaign = {
  /**
   * Required, unlike the other fields: it identifies the campaign in list keys, test IDs and the
   * `id` route parameter.
   */
  activity_id: number | string;
  /**
   * Sent to the detail page as `planid`, next to activity_id, so the two identifiers must not be
   * swapped.
   */
  crm_estamp_activity_id?: number | string;
  crm_estamp_activity_name?: string;
  /**
   * Holds both languages; read it through langText, and the two picture fields below through
   * langPath.
   */
  activity_name?: Bilingual;
  activity_img?: Bilingual;
  estamp_img?: Bilingual;
  /**
   * May be missing; the card then shows 0 instead of a blank.
   */
  available_estamps?: number;
  /**
   * Arrives as a number or a string, so targetBadge compares it as text.
   */
  target_member?: number | string;
  distribute_start_time?: string;
  distribute_end_time?: string;
  redeem_start_time?: string;
  redeem_end_time?: string;
};

/** The tier badge of a campaign, reward or coupon audience; null for all members. */
export function targetBadge(target: unknown): number | null {
  // Converting first lets 2 and '2' give the same badge. Any value other than 2 or 3, including
  // undefined, falls through to null, and the card then draws no badge.
  if (String(target) === '2') return vipBadge;
  if (String(target) === '3') return selectedBadge;
  return null;
}

/** Opens a campaign's detail and reports the tap; `refresh` reloads the list after a redemption. */
export function useOpenCampaign(refresh?: () => void) {
  // The hook has to be called during render; the function it returns may be called later from a
  // press handler.
  const navigation = useNavigation<any>();
  return (item: StampCampaign) => {
    // Navigation comes first and the tap report follows without being awaited, so opening the page
    // does not wait for the report.
    navigation.navigate('EstampDetails', {
      id: item.activity_id,
      planid: item.crm_estamp_activity_id,
      planname: item.crm_estamp_activity_name,
      // Wrapped so that the detail page can call it without a check: when no `refresh` was given,
      // the call simply does nothing.
      refresh: () => refresh?.(),
    });
    TrackingStampReport(item);
  };
}

/**
 * Leave `refresh` out where no list needs reloading after a visit to the detail page.
 */
export type StampCampaignCardProps = { item: StampCampaign; refresh?: () => void };

/**
 * Each picture is drawn only if a path exists for the language. The main picture area has a fixed
 * height and a grey ground, so a card without one keeps its size; the stamp has no placeholder, so
 * the count moves up.
 */
export function StampCampaignCard({ item, refresh }: StampCampaignCardProps) {
  const { t: text, i18n } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const open = useOpenCampaign(refresh);
  const language = i18n.language;
  // Depends on the language, so a language switch picks the other picture on the next render.
  const picture = langPath(item.activity_img, language);
  const stamp = langPath(item.estamp_img, language);
  // Compared with null below, not tested for truth, because an asset number of 0 would otherwise
  // hide the badge.
  const badge = targetBadge(item.target_member);

  return (
    <Pressable
      testID={`estamp-card-${item.activity_id}`}
      accessibilityRole="button"
      onPress={() => open(item)}
      style={styles.card}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            {...pictureName('')}
            source={{ uri: toAssets(picture) }}
            style={styles.fill}
            contentFit="cover"
          />
        ) : null}
        {badge !== null ? (
          <StaticImage testID="estamp-card-badge" source={badge} style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.info}>
          <Text numberOfLines={2} style={[styles.name, { fontFamily: boldFont }]}>
            {langText(item.activity_name, language)}
          </Text>
          <Text style={[styles.line, { fontFamily: font }]}>
            {`${text('發放期')}${unbrokenDate(textOf(item.distribute_start_time))} - ${unbrokenDate(textOf(item.distribute_end_time))}`}
          </Text>
          <Text style={[styles.line, { fontFamily: font }]}>
            {`${text('換領期')}${unbrokenDate(textOf(item.redeem_start_time))} - ${unbrokenDate(textOf(item.redeem_end_time))}`}
          </Text>
        </View>
        <View style={styles.stamps}>
          {stamp ? (
            <Image
              {...pictureName(text('電子印花'))}
              source={{ uri: toAssets(stamp) }}
              style={styles.stamp}
            />
          ) : null}
          <Text testID="estamp-card-count" style={[styles.count, { fontFamily: boldFont }]}>
            {textOf(item.available_estamps) || '0'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card leaves overflow visible because clipping would cut off its shadow on iOS; the picture
 * box therefore rounds and clips its own top corners with the same radius of 8. The shadow fields
 * serve iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(12),
    marginTop: pxToDp(12),
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    overflow: 'visible',
    shadowColor: '#ABCE52',
    shadowOffset: { width: 0, height: pxToDp(3) },
    shadowOpacity: 0.35,
    shadowRadius: pxToDp(4),
    elevation: 3,
  },
  picture: {
    height: pxToDp(120),
    borderTopLeftRadius: pxToDp(8),
    borderTopRightRadius: pxToDp(8),
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: pxToDp(6),
    right: pxToDp(6),
    width: pxToDp(36),
    height: pxToDp(36),
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: pxToDp(12) },
  info: { flex: 1, marginRight: pxToDp(8) },
  name: { fontSize: pxToDp(15), color: '#333333', fontWeight: 'bold' },
  line: { fontSize: pxToDp(11), color: '#666666', marginTop: pxToDp(4) },
  stamps: { alignItems: 'center', width: pxToDp(56) },
  stamp: { width: pxToDp(40), height: pxToDp(40) },
  count: { fontSize: pxToDp(16), color: '#ABCE52', marginTop: pxToDp(2) },
});

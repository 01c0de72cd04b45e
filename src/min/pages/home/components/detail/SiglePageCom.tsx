/*
 * Draws the detail page of one record from a finished DetailInfo; it sends no request itself, so
 * the caller passes both `info` and `loading`. With showType 1 a loading block covers the content
 * until the page has been focused for 300 ms after loading ended, and once lifted it doesn't
 * return. With showType 2 the content is drawn from the first render. The same showType picks
 * between the two looks of the title card.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../../app/overlays/Loading';
import { Banner } from '../../../../components/Banner';
import { Text } from '../../../../components/Text';
import { SiglePage } from '../../../../components/Webview';
import Layout from '../../../../components/frame/Layout';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import type { DetailInfo } from './detailInfo';

/**
 * Metro resolves `require` of a picture while bundling, so the path has to stay a literal.
 */
const dateIcon = require('../../../../assets/detail-date.png');
const wavy = require('../../../../assets/detail-wavy.png');

/** Delay between the end of loading and the content showing. */
export const COVER_MS = 300;

export type SiglePageComProps = {
  /** Header title; "Back" when absent. */
  title?: string;
  /**
   * An empty title hides the whole card, HTML body included; an empty `str_time` hides just the
   * period. The record readers put "-" for a missing title, so a card still appears then.
   */
  info: DetailInfo;
  /** 1: offer, banner or ad page; 2: agreement page. */
  showType?: 1 | 2;
  /**
   * Holds back the start of the 300 ms, so it matters for showType 1 alone.
   */
  loading?: boolean;
  /** testID of the page body. */
  testID?: string;
};

/** The page of one content record: pictures, a title card with the period, and the HTML body. */
export function SiglePageCom({
  title,
  info,
  showType = 1,
  loading = false,
  testID,
}: SiglePageComProps) {
  const { t } = useTranslation();
  const bold = useFontFamily('notoBold', 'robotoBold');
  const font = useFontFamily();
  // Part of the timer's conditions: a page left in the background keeps its cover until the member
  // is back on it.
  const focused = useIsFocused();
  // one way only: shown, then hidden
  const [covered, setCovered] = useState(showType === 1);

  // 300 ms after the answer while focused; drawing the page again meanwhile doesn't restart it
  useEffect(() => {
    // Lifting the cover runs the effect once more, and it ends here because `covered` is now
    // false.
    if (!focused || !covered || loading) return;
    const timer = setTimeout(() => setCovered(false), COVER_MS);
    // Losing focus or unmounting drops the running timer. A page left after 200 ms waits the full
    // 300 ms again on return, not the remaining 100.
    return () => clearTimeout(timer);
  }, [focused, covered, loading]);

  // True for banners and ads as well as offers. The look follows showType at each render, while
  // the cover took its value at mount.
  const isOffer = showType === 1;
  // `agreementDetail` gives no `bannerList`, so an agreement has no carousel band.
  const pictures = info.bannerList ?? [];

  // Layout's own `showType` is fixed at 2 and has nothing to do with this component's prop. `||`
  // sends an empty title to the "goBack" text too.
  return (
    <Layout showType={2} needHeader needBack title={title || t('goBack')}>
      <View testID={testID} style={[styles.body, isOffer ? styles.grey : styles.white]}>
        {covered ? (
          <Loading show showType={2} />
        ) : (
          <ScrollView testID="detail-scroll" style={styles.body}>
            {pictures.length > 0 ? (
              <View style={styles.band}>
                <Banner
                  testID="detail-banner"
                  list={pictures}
                  width={355}
                  autoPlay
                  alt={info.title}
                />
              </View>
            ) : null}
            {info.title ? (
              <View testID="detail-card" style={isOffer ? styles.card : styles.sheet}>
                <View style={isOffer ? styles.head : [styles.head, styles.dashed]}>
                  <Text
                    testID="detail-title"
                    style={[
                      styles.title,
                      { fontFamily: bold, fontSize: pxToDp(isOffer ? 18 : 16) },
                    ]}
                  >
                    {info.title}
                  </Text>
                  {info.str_time ? (
                    isOffer ? (
                      <View testID="detail-period" style={styles.period}>
                        <Image source={dateIcon} style={styles.dateIcon} />
                        <Text style={[styles.periodLabel, { fontFamily: font }]}>
                          {t('Promotion Period1')}
                        </Text>
                        <Text style={[styles.periodText, { fontFamily: font }]}>
                          {info.str_time}
                        </Text>
                      </View>
                    ) : (
                      <Text testID="detail-period" style={[styles.time, { fontFamily: font }]}>
                        {info.str_time}
                      </Text>
                    )
                  ) : null}
                </View>
                {isOffer ? <Image source={wavy} resizeMode="stretch" style={styles.wavy} /> : null}
                {info.details ? (
                  <View style={isOffer ? [styles.content, styles.inset] : styles.inset}>
                    <SiglePage html={info.details} isWebview />
                  </View>
                ) : null}
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
    </Layout>
  );
}

/**
 * In an array of styles the later one wins: `dashed` follows `head`, so its zero padding replaces
 * the 20 at the sides and its margin of 20 insets the dashed line together with the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grey: { backgroundColor: '#F7F7F7' },
  white: { backgroundColor: '#FFFFFF' },
  band: { paddingTop: pxToDp(10), alignItems: 'center', backgroundColor: '#F7F7F7' },
  card: { marginTop: pxToDp(10), backgroundColor: '#F7F7F7' },
  sheet: { backgroundColor: '#FFFFFF' },
  head: {
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(15),
    backgroundColor: '#FFFFFF',
  },
  dashed: {
    marginHorizontal: pxToDp(20),
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: 'rgba(171, 206, 82, 0.5)',
  },
  title: { color: '#333333', lineHeight: pxToDp(26) },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(10) },
  dateIcon: { width: pxToDp(14), height: pxToDp(14), marginRight: pxToDp(6) },
  periodLabel: { color: '#1D633C', fontSize: pxToDp(13) },
  periodText: { flexShrink: 1, color: '#000000', fontSize: pxToDp(13) },
  time: { marginTop: pxToDp(6), color: '#C7C7C7', fontSize: pxToDp(12) },
  wavy: { width: '100%', height: pxToDp(12) },
  content: { marginTop: pxToDp(10), backgroundColor: '#FFFFFF' },
  // the HTML lines up with the title instead of touching the screen's edges
  inset: { paddingHorizontal: pxToDp(20) },
});

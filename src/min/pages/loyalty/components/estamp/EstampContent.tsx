/*
 * Shows the e-stamp campaigns as one vertical list, headed by a horizontal strip of the same
 * campaigns with the stamps held for each. usePages gets loadPage as its callback, and loadPage
 * writes the reply back through that hook's own setters, reached by a ref because the hook's
 * result exists only after loadPage has been made. The held list is stripped of duplicates before
 * the strip and the cards draw it. A tap in either place opens the same detail page and hands it
 * `refresh`, so that a change made there can reload this list.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { answerData, answerList } from '../../../../api/answer';
import { RActivityList } from '../../../../api/apis';
import { Empty } from '../../../../components/Empty';
import { NoMore } from '../../../../components/NoMore';
import { Text } from '../../../../components/Text';
import { appConfig } from '../../../../config/appConfig';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { ImageBackground } from '../../../../platform/ImageBackground';
import { langPath, langText } from '../../../../i18n/bilingual';
import { usePages, type UsePagesResult } from '../../../../hooks/usePages';
import { goCheckNetToFetch, useNetConnected, useUserInfo } from '../../../../store/hooks';
import { toAssets } from '../../../../utils/assets';
import { rowKey, textOf, uniqueRecords } from '../../../../utils/records';
import { StampCampaignCard, useOpenCampaign, type StampCampaign } from './StampCampaignCard';
import { pictureName } from '../../../../components/pictureName';

const band = require('../../../../assets/estamp-top.png');
const emptyEn = require('../../../../assets/estamp-empty-en.png');
const emptyZh = require('../../../../assets/estamp-empty-zh.png');

/**
 * Goes to usePages as its page limit; the request itself is sent without a page or a size.
 */
const PAGE_SIZE = 8;

type CampaignPage = { total?: number };

/**
 * Identity used to drop duplicates: two entries with the same activity_id count as one campaign.
 */
const campaignId = (item: StampCampaign) => item.activity_id;
/**
 * Shared by the strip and the card list, which draw the same records; the index is passed along as
 * a second part for rowKey.
 */
const campaignKey = (item: StampCampaign, index: number) => rowKey(item.activity_id, index);

export type EstampContentProps = {
  /** 1: a page of its own; 2: inside the Coupon tab, clear of the tab bar. */
  showType?: 1 | 2;
};

/** The e-stamp campaigns with the member's stamps of each. */
export function EstampContent({ showType = 1 }: EstampContentProps) {
  const { t: text, i18n } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const {
    userInfo: { token },
  } = useUserInfo();
  const language = i18n.language;
  // Bridges a cycle: loadPage needs the result of usePages, and usePages needs loadPage. It is
  // null until the first layout effect has run.
  const pagesRef = useRef<UsePagesResult<StampCampaign> | null>(null);

  // The empty dependency list keeps one function identity for the life of the component, so page
  // and setters must be read from the ref at call time; captured directly, they would stay those
  // of the first render.
  const loadPage = useCallback(() => {
    let pending: Promise<unknown> = Promise.resolve();
    // The returned promise is the request only if this callback runs before loadPage returns. If
    // it is not run, or finds no pages, the caller gets a promise that is already resolved.
    goCheckNetToFetch(() => {
      const pages = pagesRef.current;
      if (!pages) return;
      const { page, setList, setTotal } = pages;
      // the server answers with every campaign; a later page replaces the list
      pending = RActivityList().then((answer) => {
        // Total is written for page 1 alone, so later pages leave the heading's number as it is. A
        // total of 12 or "12" gives 12; a missing or non-numeric one becomes NaN and then 0.
        setList(answerList<StampCampaign>(answer));
        if (page === 1) setTotal(Number(answerData<CampaignPage>(answer).total) || 0);
      });
    });
    return pending;
  }, []);

  const pages = usePages<StampCampaign>({ callback: loadPage, climit: PAGE_SIZE });
  // Has no dependency list on purpose: it runs after each commit, so the ref holds the latest page
  // and setters. Layout effects run before passive ones, so the ref is already filled when the
  // effect below makes its first refresh.
  useLayoutEffect(() => {
    pagesRef.current = pages;
  });
  const { list: held, total, noMoreList, refresh, getMoreData } = pages;
  // a campaign listed twice is one card (and one entry of the strip)
  const list = useMemo(() => uniqueRecords(held, campaignId), [held]);
  const open = useOpenCampaign(refresh);

  // Loads on mount and again when the connection, the language or the login token changes, so a
  // regained network or another member does not leave the old list standing.
  useEffect(() => {
    refresh();
  }, [netIsConnected, language, token, refresh]);

  // Drops the event object that FlatList passes, so getMoreData is called without arguments.
  const onEndReached = useCallback(() => {
    getMoreData();
  }, [getMoreData]);

  // The band is left out while there are no campaigns, but the heading stays and shows the total
  // from the reply, not the length of the de-duplicated list.
  const header = (
    <View>
      {list.length > 0 ? (
        <ImageBackground testID="estamp-band" source={band} style={styles.band}>
          <Text style={[styles.bandTitle, { fontFamily: boldFont }]}>{text('電子印花')}</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={campaignKey}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => {
              // Without a picture path for the language the Image is skipped, and the white circle
              // of the surrounding View keeps the place, so the counts below stay in line.
              const stamp = langPath(item.estamp_img, language);
              return (
                <Pressable
                  testID={`estamp-strip-${item.activity_id}`}
                  accessibilityRole="button"
                  onPress={() => open(item)}
                  style={styles.stripItem}
                >
                  <View style={styles.stripStamp}>
                    {stamp ? (
                      <Image
                        {...pictureName(langText(item.activity_name, language))}
                        source={{ uri: toAssets(stamp) }}
                        style={styles.stripStamp}
                      />
                    ) : null}
                  </View>
                  <Text style={[styles.stripCount, { fontFamily: boldFont }]}>
                    {textOf(item.available_estamps) || '0'}
                  </Text>
                </Pressable>
              );
            }}
          />
        </ImageBackground>
      ) : null}
      <Text testID="estamp-heading" style={[styles.heading, { fontFamily: boldFont }]}>
        {text('印花活動')}
        {'（'}
        <Text style={styles.total}>{String(total)}</Text>
        {'）'}
      </Text>
    </View>
  );

  // Goes into the list footer, so the last card can be scrolled clear of the tab bar; showType 1
  // gets no extra space.
  const tabBarBlank =
    showType === 2 ? <View style={{ height: pxToDp(appConfig.tabBarHeight) }} /> : null;

  // The pull spinner is fixed at not refreshing: a pull calls refresh, but the control does not
  // follow the load. The next page is asked for when the end is within 0.3 of the visible height.
  // Any language other than exactly 'en' gets the Chinese empty picture.
  return (
    <FlatList
      testID="estamp-list"
      style={styles.list}
      data={list}
      keyExtractor={campaignKey}
      renderItem={({ item }) => <StampCampaignCard item={item} refresh={refresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Empty
          img={language === 'en' ? emptyEn : emptyZh}
          text={[text('暫無電子印花換領活動，敬請期待')]}
          style={styles.empty}
          styleTxt={{ fontFamily: font }}
        />
      }
      ListFooterComponent={
        <View>
          {noMoreList ? <NoMore /> : null}
          {tabBarBlank}
        </View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}

/**
 * The radius of stripStamp is half its side (30 of 60), which makes a circle; the same style
 * serves the placeholder View and the Image, so both cover the same area.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f7f7f7' },
  band: { width: '100%', height: pxToDp(156), paddingTop: pxToDp(14) },
  bandTitle: {
    fontSize: pxToDp(18),
    color: '#FFFFFF',
    fontWeight: 'bold',
    marginLeft: pxToDp(16),
  },
  strip: { paddingHorizontal: pxToDp(10), paddingTop: pxToDp(12) },
  stripItem: { alignItems: 'center', marginHorizontal: pxToDp(6) },
  stripStamp: {
    width: pxToDp(60),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: '#FFFFFF',
  },
  stripCount: { fontSize: pxToDp(14), color: '#FFFFFF', marginTop: pxToDp(4) },
  heading: {
    fontSize: pxToDp(16),
    color: '#333333',
    marginHorizontal: pxToDp(12),
    marginTop: pxToDp(16),
  },
  total: { color: '#ABCE52' },
  empty: {
    flex: 0,
    height: pxToDp(240),
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    marginHorizontal: pxToDp(12),
    marginTop: pxToDp(12),
  },
});

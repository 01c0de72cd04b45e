/*
 * Draws a loyalty screen with two top tabs: a coupon list filtered by a status chip, and the
 * estamp content. The list and its page number come from usePages; loadPage asks for one page and
 * hands the rows back through takePage. loadPage keeps one identity and reads the pager and the
 * chip from refs, which a layout effect fills after each render. A change of chip, route
 * parameters, language or connectivity then calls refresh while online, and reaching the list's
 * end asks for more.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { answerData, answerList } from '../../api/answer';
import { RCouponList } from '../../api/apis';
import { Empty } from '../../components/Empty';
import { NoMore } from '../../components/NoMore';
import { Tabs, type TabItem } from '../../components/Tabs';
import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { goCheckNetToFetch, useNetConnected } from '../../store/hooks';
import { hideLoading, showLoading } from '../../utils/overlay';
import { CouponList, type CouponItem } from './components/coupon/CouponList';
import { EstampContent } from './components/estamp/EstampContent';

const noCoupon = require('../../assets/coupon-empty.png');

const PAGE_SIZE = 10;
/** How many valid coupons the detail screen pages through. */
const VALID_LIMIT = 100;
/**
 * Equals the id of the Valid chip, since both are sent as search_criteria.status.
 */
const VALID_STATUS = 1;

/**
 * The id doubles as the status in the request: pressing Used sets chip to 2, and the next load
 * asks for status 2. Changing an id here therefore changes the filter as well as the chip's
 * identity.
 */
export const COUPON_CHIPS: TabItem[] = [
  { id: 0, name: 'All', color: '#F4B302' },
  { id: 1, name: 'Valid', color: '#ABCE52' },
  { id: 2, name: 'Used', color: '#BCBCBC' },
  { id: 3, name: 'Expired', color: '#E99970' },
];

type CouponPage = { total?: number };

/** Runs a request through the connectivity gate; settles at once when the gate drops it. */
function gated(send: () => Promise<unknown>): Promise<unknown> {
  // Stands for a request that was not sent. Awaiting it ends at once, so a dropped load does not
  // keep its caller waiting.
  let pending: Promise<unknown> = Promise.resolve();
  goCheckNetToFetch(() => {
    pending = send();
  });
  // The request's own promise is returned only if the gate has run its callback by now; with a
  // later callback the caller would already hold the settled one.
  return pending;
}

type CouponRoute = {
  params?: {
    type?: number | string;
    /** New with each write-off that opens the tab, also when `type` stays the same. */
    reloadKey?: number | string;
  };
};

export default function Coupon({ route }: { route?: CouponRoute }) {
  const { t, i18n } = useTranslation();
  const font = useFontFamily('notoMedium', 'robotoMedium');
  const { netIsConnected } = useNetConnected();
  // Neither type nor reloadKey enters the request or picks a tab; they act as triggers of the
  // reload effect below. The fallback 1 only keeps the value steady when no parameters are given.
  const type = route?.params?.type ?? 1;
  const reloadKey = route?.params?.reloadKey;
  const language = i18n.language;
  const [topTab, setTopTab] = useState(1);
  const [chip, setChip] = useState(0);
  // Mirrors chip for loadPage, whose empty dependency list would otherwise freeze it at the first
  // render's value, 0.
  const chipRef = useRef(chip);
  const pagesRef = useRef<UsePagesResult<CouponItem> | null>(null);

  // Must keep one identity while still seeing current values, so it reads refs instead of closing
  // over pages and chip. It also breaks a cycle: usePages needs this callback, and the callback
  // needs what usePages returns.
  const loadPage = useCallback(
    () =>
      gated(async () => {
        const pages = pagesRef.current;
        if (!pages) return;
        // Taken before the await, so the answer is filed under the page it was asked for even if
        // the pager has moved on meanwhile.
        const { page, limit, takePage } = pages;
        const answer: any = await RCouponList({
          pagination: { page_num: page, page_size: limit },
          search_criteria: { status: chipRef.current },
        });
        takePage(page, answerList<CouponItem>(answer), answerData<CouponPage>(answer).total);
      }),
    [],
  );

  // a reload keeps the chip's coupons until the answer replaces them; another chip starts empty
  const pages = usePages<CouponItem>({
    callback: loadPage,
    climit: PAGE_SIZE,
    listKey: String(chip),
  });
  // layout effects run before the pager's load effect, so a load reads this render's state
  useLayoutEffect(() => {
    // The effect has no dependency list on purpose: page changes inside pages with each load, and
    // a skipped run would let the next request repeat an old page number.
    pagesRef.current = pages;
    chipRef.current = chip;
  });
  const { list, noMoreList, refresh, getMoreData } = pages;

  // Reloads from outside the list: with type at 2 twice in a row, only a new reloadKey makes this
  // run again. Language is included because the coupon texts come with the answer.
  useEffect(() => {
    // Compares with true, so a connectivity state that is not known yet does not start a load; the
    // change to true runs the effect again.
    if (netIsConnected === true) refresh();
  }, [chip, type, reloadKey, netIsConnected, language, refresh]);

  // Fetches the valid coupons apart from the pager, so the list shown and its page number stay
  // untouched. The callback runs only after a successful answer; a dropped or failed request
  // leaves it uncalled.
  const getVaildData = useCallback((callback: (valid: CouponItem[]) => void) => {
    goCheckNetToFetch(() => {
      showLoading();
      RCouponList({
        pagination: { page_num: 1, page_size: VALID_LIMIT },
        search_criteria: { status: VALID_STATUS },
      }).then(
        (answer: any) => {
          // Hidden on both outcomes, since otherwise a failed request would leave the loading
          // overlay up. Here it comes before the callback, so whatever the callback opens does not
          // start under the overlay.
          hideLoading();
          callback(answerList<CouponItem>(answer));
        },
        () => hideLoading(),
      );
    });
  }, []);

  // FlatList passes an info object to this handler; the wrapper keeps it from reaching getMoreData
  // as an argument.
  const onEndReached = useCallback(() => {
    getMoreData();
  }, [getMoreData]);

  const topTabs = [
    { id: 1, label: t('優惠券') },
    { id: 2, label: t('電子印花') },
  ];

  const tabBarHeight = pxToDp(appConfig.tabBarHeight);

  return (
    <Layout needHeader needUpgradTip bodyBg="#f7f7f7">
      <View testID="screen-Coupon" style={styles.page}>
        <View role="tablist" style={styles.topTabs}>
          {topTabs.map((tab) => {
            const active = tab.id === topTab;
            return (
              <Pressable
                key={tab.id}
                testID={`coupon-top-${tab.id}`}
                role="tab"
                aria-selected={active}
                onPress={() => !active && setTopTab(tab.id)}
                style={[styles.topTab, active ? styles.topTabActive : styles.topTabIdle]}
              >
                <Text
                  style={[styles.topText, { fontFamily: font }, active && styles.topTextActive]}
                >
                  {tab.label}
                </Text>
                {active ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </View>
        {topTab === 2 ? (
          <EstampContent showType={2} />
        ) : (
          <View style={styles.page}>
            <Tabs
              list={COUPON_CHIPS}
              active={chip}
              onChange={(item) => setChip(item.id)}
              style={styles.chips}
            />
            <FlatList
              testID="coupon-list"
              style={styles.page}
              data={list}
              keyExtractor={(item, index) => `${item.coupon_id}-${index}`}
              renderItem={({ item }) => (
                <CouponList item={item} refresh={refresh} getVaildData={getVaildData} />
              )}
              // an empty list: the block fills the list area less the tab bar, measured by the
              // layout itself (a measured height came too late or never in a browser)
              contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.3}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              ListEmptyComponent={
                <View testID="coupon-empty" style={styles.emptyBox}>
                  <Empty img={noCoupon} text={[t('no_counpon1'), t('no_counpon2')]} />
                </View>
              }
              ListFooterComponent={
                list.length > 0 ? (
                  <View>
                    {noMoreList ? <NoMore /> : null}
                    <View style={{ height: tabBarHeight }} />
                  </View>
                ) : null
              }
            />
          </View>
        )}
      </View>
    </Layout>
  );
}

/**
 * emptyContent lets the content container grow to the list's height; without it the flex of
 * emptyBox would have no spare room to fill. The bottom margin of emptyBox replaces the footer
 * spacer, which is drawn only when there are coupons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topTabs: { flexDirection: 'row' },
  topTab: {
    flex: 1,
    height: pxToDp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topTabActive: { backgroundColor: '#FFFFFF' },
  topTabIdle: { backgroundColor: '#ECECEC' },
  topText: { fontSize: pxToDp(15), color: '#999999' },
  topTextActive: { color: appConfig.primaryTheme },
  underline: {
    position: 'absolute',
    bottom: pxToDp(4),
    width: pxToDp(24),
    height: pxToDp(3),
    borderRadius: pxToDp(2),
    backgroundColor: appConfig.primaryTheme,
  },
  emptyContent: { flexGrow: 1 },
  emptyBox: { flex: 1, marginBottom: pxToDp(appConfig.tabBarHeight) },
  chips: { paddingHorizontal: pxToDp(12), paddingTop: pxToDp(12) },
});

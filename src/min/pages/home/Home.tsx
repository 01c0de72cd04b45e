import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { answerData, answerList } from '../../api/answer';
import { RBannerList, RHotCate, RHotList } from '../../api/apis';
import { globals } from '../../app/globals';
import { Banner } from '../../components/Banner';
import { Notice } from '../../components/Notice';
import { Tabs, type TabItem } from '../../components/Tabs';
import { Text } from '../../components/Text';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { goJump } from '../../navigation/useJump';
import { useMoreAtRest } from '../../hooks/useMoreAtRest';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { useScrollUp } from '../../hooks/useScrollTop';
import { goCheckNetToFetch, useNetConnected } from '../../store/hooks';
import { HOME_HOT_COLORS, HOME_HOT_DEFAULT_COLOR } from '../../utils/constants';
import { rowKey, uniqueRecords } from '../../utils/records';
import { BannerPop } from './components/ads/BannerPop';
import { useAds } from './components/ads/useAds';
import { goHot } from './components/hotClick';
import { HotCard, HotEmpty, hotRowStyle } from './components/Hot';
import { Mem } from './components/Mem';
import { Social } from './components/Social';
import { Title } from './components/Title';
import {
  bannerItemOf,
  spreadCategoryOf,
  spreadItemOf,
  type BannerItem,
  type SpreadCategory,
  type SpreadItem,
} from './components/types';
import { useHotDate } from './hooks/useHotDate';
import { useInform } from './hooks/useInform';

const privilegeIcon = require('../../assets/home-icon-01.png');
const offerIcon = require('../../assets/home-icon-02.png');

/** The chip of every category. */
export const ALL_ID = -1;
const PAGE_SIZE = 8;
const TOP_PAGE = { page_num: 1, page_size: 1000 };

// offer rows drawn around the visible ones, in screens: a long list keeps few cards mounted
const WINDOW_SCREENS = 7;

const renderOffer = ({ item }: { item: SpreadItem }) => <HotCard item={item} />;
const offerKey = (item: SpreadItem, index: number) => rowKey(item.spread_id, index);

/** The chips: All (its name a translation key) first, then one per category coloured by its position in the answer. */
export function chipsOf(categories: SpreadCategory[]): TabItem[] {
  return [
    { id: ALL_ID, name: 'All' },
    ...categories.map((category, position) => ({
      id: category.spread_category_id,
      name: category.spread_category_name,
      color: HOME_HOT_COLORS[position] ?? HOME_HOT_DEFAULT_COLOR,
    })),
  ];
}

/** The colour of an offer: that of the chip of its category, else the default. */
export function colourOf(item: SpreadItem, chips: TabItem[]): string {
  const category = item.spread_category_id ?? 0;
  return chips.find((chip) => chip.id === category)?.color || HOME_HOT_DEFAULT_COLOR;
}

/** Gated request: never settles when the gate drops it. */
function gated<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    goCheckNetToFetch(() => {
      send().then(resolve, reject);
    });
  });
}

const ignore = () => {
  // the client has shown its dialog; the part it feeds stays as it was
};

export default function Home() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const { netIsConnected } = useNetConnected();
  const { formatHotDate } = useHotDate();
  const bold = useFontFamily('notoBold', 'robotoBold');
  const { info, showInform, setShowInform, getInformInfo } = useInform(0);
  const { ads, show, setShow, getAdsList } = useAds();
  const { scrollEle, onScroll, createUpEle } = useScrollUp();

  const [topList, setTopList] = useState<SpreadItem[]>([]);
  const [current, setCurrent] = useState(0);
  const [memList, setMemList] = useState<BannerItem[]>([]);
  const [chips, setChips] = useState<TabItem[]>(() => chipsOf([]));
  const [active, setActive] = useState(0);
  // a reload sends its requests without waiting: of two of one part out at once, the newest stands
  const answers = useNewestAnswer();

  const getData = (): Promise<void> => {
    // the colours and the list that this page joins are those of the moment it is asked
    const askedChips = chips;
    const held = pages.list;
    const page: number = pages.page;
    return gated(() =>
      RHotList({
        pagination: { page_num: page, page_size: PAGE_SIZE },
        search_criteria: { spread_category_id: active === ALL_ID ? '' : active },
      }),
    ).then((answer) => {
      const items = answerList(answer)
        .map(spreadItemOf)
        .map((item) => ({ ...item, color: colourOf(item, askedChips) }));
      if (page === 1) {
        pages.setTotal(Number(answerData(answer).total) || 0);
        pages.setList(items);
      } else {
        pages.setList([...held, ...items]);
      }
    });
  };

  // a reload keeps the chip's offers until its answer; another chip starts empty
  const pages: UsePagesResult<SpreadItem> = usePages<SpreadItem>({
    callback: getData,
    climit: PAGE_SIZE,
    listKey: String(active),
  });
  const { refresh } = pages;
  // the next page is asked when a scroll comes to rest at the bottom of the page
  const scrollRest = useMoreAtRest(pages.getMoreData, { refreshing: pages.refreshing, onScroll });
  // an offer that comes twice (pages that shifted under the member) is one card
  const offers = useMemo(() => uniqueRecords(pages.list, (item) => item.spread_id), [pages.list]);

  const getHotType = () => {
    goCheckNetToFetch(() => {
      const newest = answers.take('categories');
      RHotCate().then((answer) => {
        if (!newest()) return;
        setChips(chipsOf(answerList(answer).map(spreadCategoryOf)));
        setActive(ALL_ID);
      }, ignore);
    });
  };

  const getBanners = () => {
    goCheckNetToFetch(() => {
      const newest = answers.take('top');
      RHotList({ pagination: TOP_PAGE, search_criteria: { is_top: true } }).then((answer) => {
        if (newest()) setTopList(answerList(answer).map(spreadItemOf));
      }, ignore);
    });
  };

  const getMemList = () => {
    goCheckNetToFetch(() => {
      const newest = answers.take('privileges');
      RBannerList().then((answer) => {
        if (newest()) setMemList(answerList(answer).map(bannerItemOf));
      }, ignore);
    });
  };

  const refreshData = (mode: 1 | 2 = 1) => {
    pages.setRefreshing(false);
    getAdsList();
    if (mode === 1) getInformInfo();
    getHotType();
    getBanners();
    getMemList();
    if (active !== 0) refresh();
  };

  // a selected chip (a tap, or All after a category answer) starts its list at page 1
  useEffect(() => {
    if (active !== 0) refresh();
  }, [active, refresh]);

  const reload = useEffectEvent(() => refreshData(2));
  const language = i18n.language;
  useEffect(() => {
    if (netIsConnected === true) reload();
  }, [netIsConnected, language]);

  // the notice follows the page's focus, the connection and the language
  const focused = useIsFocused();
  const notice = useEffectEvent(() => getInformInfo());
  useEffect(() => {
    if (focused && netIsConnected === true) notice();
  }, [focused, netIsConnected, language]);

  // a link that came before any page existed
  useEffect(() => {
    const link = globals.firstNeedJump;
    if (!link) return;
    globals.firstNeedJump = '';
    goJump(link);
  }, []);

  const inView = topList[current];
  const pictures = topList.map((item) => ({
    url: item.banner_image_url ?? '',
    name: item.spread_name,
  }));

  // everything above the offers: notice, offer in view, carousel, privileges, chips
  const head = (
    <>
      {info.inform_id ? (
        <Notice
          info={info}
          showType={3}
          show={showInform}
          setShow={setShowInform}
          style={styles.notice}
        />
      ) : null}
      {inView?.spread_id ? (
        <View testID="home-in-view" style={styles.inView}>
          <Text style={[styles.inViewName, { fontFamily: bold }]}>{inView.spread_name}</Text>
          <Text style={styles.inViewDate}>
            {formatHotDate(inView.start_time ?? '', inView.end_time ?? '')}
          </Text>
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <>
          <Banner
            testID="home-banner"
            list={pictures}
            width={355}
            autoPlay
            onChange={setCurrent}
            onClick={(_, index) =>
              goHot(topList[index], (route, params) => navigation.navigate(route, params))
            }
          />
          <View style={styles.gap20} />
        </>
      ) : null}
      {memList.length > 0 ? (
        <>
          <Title icon={privilegeIcon} title={t('Member Privileges')} />
          <Mem list={memList} />
          <View style={styles.gap20} />
        </>
      ) : null}
      <Title icon={offerIcon} title={t('Special Offers')} />
      <View style={styles.gap10} />
      <Tabs
        list={chips}
        active={active}
        onChange={(chip) => setActive(chip.id)}
        style={styles.tabs}
      />
      <View style={styles.gap10} />
    </>
  );

  const foot = (
    <>
      <Social />
      {appConfig.isTest ? (
        <View style={styles.testLinks}>
          <Pressable
            testID="home-test-web"
            accessibilityRole="link"
            onPress={() => navigation.navigate('TestWeb')}
          >
            <Text style={[styles.testLink, { fontFamily: bold }]}>跳到测试webview</Text>
          </Pressable>
          <Pressable
            testID="home-change-env"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ChangeEnv')}
          >
            <Text style={[styles.testLink, { fontFamily: bold }]}>環境切換</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={{ height: pxToDp(appConfig.tabBarHeight) }} />
    </>
  );

  return (
    <Layout showType={1} needHeader needUpgradTip>
      <View testID="screen-Home" style={styles.page}>
        {/* one list: the offers two to a row, the rest of the page above and below them */}
        <FlatList
          ref={scrollEle}
          testID="home-scroll"
          style={styles.page}
          data={offers}
          keyExtractor={offerKey}
          renderItem={renderOffer}
          numColumns={2}
          columnWrapperStyle={hotRowStyle}
          ListHeaderComponent={head}
          ListEmptyComponent={<HotEmpty />}
          ListFooterComponent={foot}
          windowSize={WINDOW_SCREENS}
          scrollEventThrottle={16}
          {...scrollRest}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => refreshData(1)} />}
        />
        {ads.length > 0 ? <BannerPop list={ads} show={show} setShow={setShow} /> : null}
        {createUpEle()}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { alignSelf: 'center', marginTop: pxToDp(10) },
  inView: { paddingHorizontal: pxToDp(10), paddingVertical: pxToDp(8) },
  inViewName: { color: '#1D633C', fontWeight: 'bold', fontSize: pxToDp(14) },
  inViewDate: { color: '#81837B', fontSize: pxToDp(12), marginTop: pxToDp(2) },
  gap20: { height: pxToDp(20) },
  gap10: { height: pxToDp(10) },
  tabs: { paddingHorizontal: pxToDp(10) },
  testLinks: { paddingHorizontal: pxToDp(10), paddingTop: pxToDp(20) },
  testLink: { color: '#1D633C', fontWeight: 'bold', fontSize: pxToDp(14), marginBottom: pxToDp(8) },
});

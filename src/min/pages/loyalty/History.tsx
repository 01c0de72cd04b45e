/*
 * Shows a member's points balance, the batches about to expire and a paged list of point records
 * as one card inside a scrolling list. Coming online or pulling down fetches the account and
 * restarts the pager; a scroll that comes to rest at the end asks the pager for the next page. The
 * pager calls loadPage, which reads the current page from a ref, sends the request and hands the
 * records back through takePage. A failed request leaves what is shown in place.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { answerData, answerList } from '../../api/answer';
import { RPointRecord } from '../../api/apis';
import { Empty } from '../../components/Empty';
import { NoMore } from '../../components/NoMore';
import { Text } from '../../components/Text';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { useMoreAtRest } from '../../hooks/useMoreAtRest';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { useNetConnected, useUserInfo } from '../../store/hooks';
import { Pass } from './components/history/Pass';
import { PointRecordItem, type PointRecord } from './components/history/PointRecordItem';
import { TitleBar } from '../../components/TitleBar';
import { usePoint } from './hooks/usePoint';

const coin = require('../../assets/history-int-icon-red.png');
const titleIcon = require('../../assets/history-icon.png');
const noPoints = require('../../assets/history-no-int.png');

/**
 * Also sets the list's first batch of rows, at twice this number.
 */
const PAGE_SIZE = 8;
// rows drawn around the visible ones, in screens: a long history keeps few rows mounted
const WINDOW_SCREENS = 7;

/**
 * The total is optional because an answer may come without one; the pager then receives undefined.
 */
type RecordPage = { total?: number };

/**
 * Handles a rejected account request, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => {
  // the request layer has reported it; what is shown stays
};

/**
 * Memoised so that appending a page does not redraw rows whose item object is unchanged.
 */
const Row = memo(PointRecordItem);
/**
 * Kept outside the component so its identity is stable between renders. It can use styles, defined
 * further down, because it first runs after the module has loaded.
 */
const renderRecord = ({ item }: { item: PointRecord }) => (
  <View style={styles.cardRow}>
    <Row item={item} />
  </View>
);
/**
 * The index keeps keys distinct when an id repeats: id 5 at positions 3 and 9 gives "5-3" and
 * "5-9".
 */
const recordKey = (item: PointRecord, index: number) => `${item.id}-${index}`;

export default function History() {
  const { t } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const {
    userInfo: { intTotal },
  } = useUserInfo();
  const { balanceList, getPointAccount } = usePoint();
  // A connection state that is not yet known counts as offline, so nothing is requested on a
  // guess.
  const online = netIsConnected === true;
  // This ref and the next give loadPage and onRefresh current values without listing them as
  // dependencies.
  const onlineRef = useRef(online);
  const pagesRef = useRef<UsePagesResult<PointRecord> | null>(null);

  // Has no dependencies, so the pager keeps one callback for the life of the screen. The page is
  // read before the await and passed to takePage, which ties the answer to the page it was asked
  // for.
  const loadPage = useCallback(async () => {
    const pages = pagesRef.current;
    if (!pages || !onlineRef.current) return;
    const { page, limit, takePage } = pages;
    const answer: any = await RPointRecord({
      pagination: { page_num: page, page_size: limit },
      search_criteria: {},
    });
    // Compares as text, so 0, '0' and a missing code all pass. With any other code, such as
    // 300500, takePage is not called and the pager keeps its page and records.
    if (String(answer?.code ?? 0) !== '0') return;
    takePage(page, answerList<PointRecord>(answer), answerData<RecordPage>(answer).total);
  }, []);

  const pages = usePages<PointRecord>({ callback: loadPage, climit: PAGE_SIZE });
  // layout effects run before the pager's load effect, so a load reads this render's page
  useLayoutEffect(() => {
    // Written after each render; loadPage would otherwise go on requesting the page of an earlier
    // render.
    pagesRef.current = pages;
    onlineRef.current = online;
  });
  const { list, noMoreList, refreshing, refresh, getMoreData } = pages;

  // coming online (at first and after each loss) loads the account and the first page
  useEffect(() => {
    if (!online) return;
    // Runs beside the record load without being awaited, so a failing account does not hold back
    // the list. The 0 marks an ordinary load; a pull passes 1.
    getPointAccount(0).catch(ignore);
    refresh();
  }, [online, getPointAccount, refresh]);

  const onRefresh = useCallback(() => {
    // A pull while offline does nothing, so the records on screen are not disturbed.
    if (!onlineRef.current) return;
    getPointAccount(1).catch(ignore);
    refresh();
  }, [getPointAccount, refresh]);

  // the next page is asked when a scroll comes to rest at the end of the list
  const scrollRest = useMoreAtRest(getMoreData, { refreshing });

  // the card: its head (balance, expiring points, title), the rows, its foot
  const head = (
    <View style={[styles.card, styles.cardHead]}>
      <View style={styles.balance}>
        <Text style={[styles.balanceLabel, { fontFamily: font }]}>{t('Point Balance')}</Text>
        <Image source={coin} style={styles.coin} />
        <Text testID="history-balance" style={[styles.total, { fontFamily: boldFont }]}>
          {String(intTotal ?? 0)}
        </Text>
      </View>
      {balanceList.length > 0 ? <Pass list={balanceList} /> : null}
      <TitleBar img={titleIcon} text={t('HistoryRecord')} />
    </View>
  );
  const foot = (
    <View style={[styles.card, styles.cardFoot]}>
      {noMoreList && list.length > 0 ? <NoMore style={styles.noMore} /> : null}
    </View>
  );

  return (
    <Layout showType={2} needHeader needBack title={t('History')}>
      <FlatList
        testID="screen-History"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={recordKey}
        renderItem={renderRecord}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <View style={styles.card}>
            <Empty img={noPoints} text={[t('no_points')]} style={styles.empty} />
          </View>
        }
        ListFooterComponent={foot}
        initialNumToRender={PAGE_SIZE * 2}
        windowSize={WINDOW_SCREENS}
        {...scrollRest}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </Layout>
  );
}

/**
 * The card is drawn in pieces: the head rounds the top corners, the foot the bottom ones, and the
 * rows between share the same white background and side padding so that no seam shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: pxToDp(12), paddingBottom: pxToDp(30) },
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(14) },
  cardHead: {
    borderTopLeftRadius: pxToDp(12),
    borderTopRightRadius: pxToDp(12),
    paddingTop: pxToDp(16),
  },
  cardRow: { backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(14) },
  cardFoot: {
    borderBottomLeftRadius: pxToDp(12),
    borderBottomRightRadius: pxToDp(12),
    paddingBottom: pxToDp(16),
  },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { fontSize: pxToDp(14), color: '#333333' },
  coin: { width: pxToDp(20), height: pxToDp(20), marginHorizontal: pxToDp(6) },
  total: { fontSize: pxToDp(24), fontWeight: 'bold', color: '#AA8F5F' },
  empty: { height: pxToDp(380), flex: 0 },
  noMore: { marginTop: 0 },
});

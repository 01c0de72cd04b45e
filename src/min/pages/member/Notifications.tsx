import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { answerData, answerList } from '../../api/answer';
import { RMsgList } from '../../api/apis';
import { Empty } from '../../components/Empty';
import { NoMore } from '../../components/NoMore';
import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { useMsg, useNetConnected } from '../../store/hooks';
import { pathOf, rowKey, textOf, uniqueRecords } from '../../utils/records';
import { NotiList, type MessageItem } from './components/inbox/NotiList';

const PAGE_SIZE = 12;
const SAFE_EDGES: Edge[] = ['right', 'bottom', 'left'];
const noMessages = require('../../assets/no-msg.png');

/** A message as the inbox shows it: its texts and link only when they are texts. */
const messageOf = (raw: Record<string, any>): MessageItem => ({
  ...(raw as MessageItem),
  title: textOf(raw.title),
  content: textOf(raw.content),
  send_time: textOf(raw.send_time),
  url: pathOf(raw.url),
});

const messageId = (item: MessageItem) => item.message_id;
const messageKey = (item: MessageItem, index: number) => rowKey(item.message_id, index);

/** The member's message inbox. */
export default function Notifications() {
  const { t } = useTranslation();
  const font = useFontFamily();
  const { netIsConnected } = useNetConnected();
  const { msgData, getNoReadTotal, setSingleRead, setAllRead } = useMsg();
  const pages: UsePagesResult<MessageItem> = usePages<MessageItem>({
    callback: () => getList(),
    climit: PAGE_SIZE,
  });
  const { list, page, total, noMoreList, refreshing, refresh, getMoreData, setList } = pages;
  // a message that comes twice (pages that shifted under the member) is one row
  const rows = useMemo(() => uniqueRecords(list, messageId), [list]);

  function getList(): Promise<void> {
    const { page, limit, setList: merge, setTotal } = pages;
    return RMsgList({ pagination: { page_num: page, page_size: limit } }).then((answer) => {
      const items = answerList(answer).map(messageOf);
      if (page === 1) {
        setTotal(Number(answerData(answer).total) || 0);
        merge(items);
      } else {
        merge((held) => [...held, ...items]);
      }
    });
  }

  useEffect(() => {
    if (!netIsConnected) return;
    // coming online starts again at page 1 through the paging hook, which then asks no next
    // page beside it and takes no answer of a page asked before
    refresh();
    getNoReadTotal();
    // only on the change of connectivity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [netIsConnected]);

  // A first page that holds the whole inbox is at its end already. The list need not tell so:
  // it asks for more once per content length, and on the web that call may come while the
  // rows are still missing, or (after a reload) not at all.
  useEffect(() => {
    if (page === 1 && list.length > 0 && list.length >= total && !noMoreList) getMoreData();
  }, [page, list, total, noMoreList, getMoreData]);

  const onSingleRead = useCallback(
    (messageId: MessageItem['message_id']) => {
      setSingleRead(messageId, () =>
        setList((held) =>
          held.map((item) => (item.message_id === messageId ? { ...item, status: 2 } : item)),
        ),
      );
    },
    [setSingleRead, setList],
  );

  const goReadAll = () => setAllRead(refresh);

  const readAll =
    msgData.total > 0 ? (
      <TouchableOpacity
        testID="noti-read-all"
        accessibilityRole="button"
        onPress={goReadAll}
        style={styles.readAll}
      >
        <Text style={[styles.readAllText, { fontFamily: font }]}>{t('Read ALL')}</Text>
      </TouchableOpacity>
    ) : null;

  return (
    <Layout showType={2} needHeader needBack title={t('Notifications')} rightEle={readAll}>
      <SafeAreaView testID="screen-Notifications" edges={SAFE_EDGES} style={styles.body}>
        <FlatList
          testID="noti-list"
          data={rows}
          keyExtractor={messageKey}
          renderItem={({ item }) => <NotiList item={item} setSingleRead={onSingleRead} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReached={() => {
            getMoreData();
          }}
          onEndReachedThreshold={0.3}
          contentContainerStyle={list.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={<Empty img={noMessages} text={[t('noti_empty')]} />}
          ListFooterComponent={noMoreList ? <NoMore text="no_more" style={styles.end} /> : null}
        />
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: pxToDp(10) },
  fill: { flexGrow: 1 },
  end: { marginBottom: pxToDp(20) },
  readAll: {
    width: pxToDp(90),
    height: pxToDp(30),
    borderRadius: pxToDp(15),
    backgroundColor: '#F7E251',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readAllText: { color: '#1D633C', fontSize: pxToDp(12) },
});

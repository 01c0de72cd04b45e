/*
 * Draws the rewards tab: a notice, a store filter, group chips and a paged two-column grid.
 * Loading starts with the groups; their answer settles which group is chosen, and from there
 * `refresh` makes the pager call `loadPage`. A change of group or filter reloads the list through
 * an effect, while a pull or a change of language goes through the groups first. `loadPage` and
 * `loadGroups` read the current group and filter from refs, which lets them stay the same
 * functions across renders.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { answerData, answerList } from '../../api/answer';
import { RRewardCate, RRewardList } from '../../api/apis';
import { Empty } from '../../components/Empty';
import { NoMore } from '../../components/NoMore';
import { Notice } from '../../components/Notice';
import { Tabs, type TabItem } from '../../components/Tabs';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { langText, type Bilingual } from '../../i18n/bilingual';
import { goCheckNetToFetch, useNetConnected } from '../../store/hooks';
import { rowKey, uniqueRecords } from '../../utils/records';
import { useInform } from '../home/hooks/useInform';
import { RewardList, type RewardItem } from './components/reward/RewardList';
import { SelectStore } from './components/reward/SelectStore';

const noReward: ImageSourcePropType = require('../../assets/reward-empty.png');

const PAGE_SIZE = 8;
/** No group chosen yet: nothing is asked for. */
const NO_GROUP = 0;
/** The chip of all groups. */
const ALL_GROUPS = -1;

export type RewardChip = TabItem & { extra?: Bilingual };

type RewardGroup = { reward_group_id: number; group_name?: Bilingual };

/**
 * Stands first in each chip list, so `next[0].id` is -1 whatever groups the server sends.
 */
const ALL_CHIP: RewardChip = { id: ALL_GROUPS, name: 'All' };

const rewardId = (item: RewardItem) => item.reward_id;
const rewardKey = (item: RewardItem, index: number) => rowKey(item.reward_id, index);

const ignore = () => {
  // reported by the request layer; what is shown stays
};

/** Runs the call through the connectivity gate; a call the gate held back counts as failed. */
function gated<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Tells whether the gate ran the callback before returning. Without the rejection below, a
    // held-back call would leave the promise pending and the pager waiting.
    let ran = false;
    goCheckNetToFetch(() => {
      ran = true;
      call().then(resolve, reject);
    });
    if (!ran) reject(new Error('offline'));
  });
}

export default function Reward() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const focused = useIsFocused();
  const { netIsConnected } = useNetConnected();
  // A connection state that is not exactly true counts as offline.
  const online = netIsConnected === true;
  const { info, showInform, setShowInform, getInformInfo } = useInform(0);

  const [storeCodes, setStoreCodes] = useState<string[]>([]);
  const [group, setGroup] = useState(NO_GROUP);
  const [chips, setChips] = useState<RewardChip[]>([ALL_CHIP]);
  const [listHeight, setListHeight] = useState(0);

  // Breaks a circle: `usePages` needs `loadPage`, and `loadPage` needs the page and `takePage`
  // that `usePages` returns.
  const pagesRef = useRef<UsePagesResult<RewardItem> | null>(null);
  const criteria = useRef({ group, storeCodes });
  // a pull and a language change can each ask for the groups: the newest answer stands
  const answers = useNewestAnswer();

  const loadPage = useCallback(() => {
    const pages = pagesRef.current;
    if (!pages) return undefined;
    // The page number is fixed here and handed back with the answer, so the rewards are filed
    // under the page they were asked for.
    const { page, limit, takePage } = pages;
    const { group: reward_group_id, storeCodes: store_codes } = criteria.current;
    return gated(() =>
      RRewardList({
        pagination: { page_num: page, page_size: limit },
        search_criteria: { reward_group_id, store_codes },
      }),
    ).then((answer) => {
      takePage(page, answerList<RewardItem>(answer), answerData(answer).total);
    });
  }, []);

  // a reload keeps the rewards shown until its answer; another group or filter starts empty
  const pages = usePages<RewardItem>({
    callback: loadPage,
    climit: PAGE_SIZE,
    listKey: `${group}|${storeCodes.join(',')}`,
  });
  // layout effects run before the pager's load effect, so a load reads this render's values
  useLayoutEffect(() => {
    pagesRef.current = pages;
    criteria.current = { group, storeCodes };
  });
  const { list, total, noMoreList, refresh, getMoreData } = pages;
  // a reward that comes twice (pages that shifted) is one card
  const cards = useMemo(() => uniqueRecords(list, rewardId), [list]);

  const loadGroups = useCallback(() => {
    goCheckNetToFetch(() => {
      // Taken inside the gate, so a call held back while offline does not make an earlier one
      // outdated.
      const newest = answers.take('groups');
      RRewardCate().then((answer: any) => {
        if (!newest()) return;
        const groups = answerList<RewardGroup>(answer);
        const next: RewardChip[] = [
          ALL_CHIP,
          ...groups.map((item) => ({
            id: item.reward_group_id,
            name: langText(item.group_name, i18n.language),
            extra: item.group_name,
          })),
        ];
        setChips(next);
        const chosen = criteria.current.group;
        // A chosen group that still exists is reloaded directly, since setting the same id would
        // trigger no effect. Otherwise the first chip is chosen and the effect on `group` reloads:
        // from 0 at the start, or from 13 when it is gone, to -1.
        if (chosen !== NO_GROUP && next.some((chip) => chip.id === chosen)) refresh();
        else setGroup(next[0].id);
      }, ignore);
    });
  }, [i18n, refresh, answers]);

  // coming online and each change of language while online: the groups again
  useEffect(() => {
    // `language` is not read here; it is a dependency so that a switch fetches the names again.
    if (online) loadGroups();
  }, [online, language, loadGroups]);

  // a new group, a new filter or a change of connectivity: the list from page 1
  useEffect(() => {
    // Depends on the identity of `storeCodes`, so a new array with the same codes reloads as well.
    if (online && group !== NO_GROUP) refresh();
  }, [group, storeCodes, online, refresh]);

  useEffect(() => {
    // Also runs when the tab regains focus.
    if (online && focused) getInformInfo();
  }, [online, focused, language, getInformInfo]);

  const onRefresh = useCallback(() => {
    // The list is not requested here: the answer with the groups leads to its reload.
    loadGroups();
    getInformInfo();
  }, [loadGroups, getInformInfo]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
  }, []);

  // Counts `list`, not `cards`: with a total of 9 and one reward received twice, 8 cards are shown
  // and the list is still complete. An empty list is not complete, which leaves the place to the
  // empty block.
  const complete = list.length > 0 && (noMoreList || list.length >= total);
  const footer =
    list.length === 0 ? null : (
      <View>
        {complete ? <NoMore style={styles.noMore} /> : null}
        <View style={styles.tabSpacer} />
      </View>
    );

  // In the grid, a last card at an even index is alone in its row and gets `isFix`: index 4 of 5
  // cards does, index 5 of 6 does not.
  return (
    <Layout showType={1} needHeader needUpgradTip title={t('獎賞')}>
      <View testID="screen-Reward" style={styles.page}>
        <View style={styles.gap} />
        {info.inform_id ? (
          <Notice info={info} showType={2} show={showInform} setShow={setShowInform} />
        ) : null}
        <SelectStore dvalue={storeCodes} onChange={setStoreCodes} />
        <Tabs<RewardChip> list={chips} active={group} onChange={(chip) => setGroup(chip.id)} />
        <FlatList
          testID="reward-grid"
          style={styles.list}
          data={cards}
          numColumns={2}
          columnWrapperStyle={styles.row}
          keyExtractor={rewardKey}
          renderItem={({ item, index }) => (
            <RewardList
              item={item}
              isFix={index % 2 === 0 && index === cards.length - 1}
              refresh={refresh}
            />
          )}
          onLayout={onLayout}
          onEndReached={() => {
            // Wrapped so that the distance FlatList passes to the handler does not reach
            // `getMoreData`.
            getMoreData();
          }}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          ListFooterComponent={footer}
          ListEmptyComponent={
            // the block fills a box of the measured height, on the phone and in a browser alike
            <View
              testID="reward-empty"
              style={{ height: Math.max(listHeight - pxToDp(appConfig.tabBarHeight), 0) }}
            >
              <Empty img={noReward} text={[t('No rewards')]} />
            </View>
          }
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: pxToDp(20) },
  list: { flex: 1 },
  row: { justifyContent: 'space-between', gap: pxToDp(10), paddingHorizontal: pxToDp(10) },
  noMore: { marginTop: 0, marginBottom: pxToDp(20) },
  tabSpacer: { height: pxToDp(appConfig.tabBarHeight) },
});

/*
 * Draws one stamp campaign: banner, periods, the member's stamp balance and card, an intro page, a
 * terms link and the redeemable rewards. A change of connection, language, token or campaign id
 * starts a short timer that ends in the refresh of usePages. The loader handed to that hook
 * fetches one reply and spreads it over the campaign, balance, picture, text and reward state.
 * Refs carry the latest route params and page setters into the loader, so it need not be rebuilt
 * when they change. The body stays blank until a record with a usable id is held, and that record
 * is also stored until the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image as StaticImage,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerData } from '../../api/answer';
import { RActivityInfo } from '../../api/apis';
import { TrackingPageSetData } from '../../api/tracking';
import { Banner } from '../../components/Banner';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Empty } from '../../components/Empty';
import { Text } from '../../components/Text';
import { SiglePage } from '../../components/Webview';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { langPath, langText, pickLang, type Bilingual } from '../../i18n/bilingual';
import Layout from '../../components/frame/Layout';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { usePages, type UsePagesResult } from '../../hooks/usePages';
import { useJump } from '../../navigation/useJump';
import { goCheckNetToFetch, useNetConnected, useUserInfo } from '../../store/hooks';
import { unbrokenDate } from '../../platform/lineBreaks';
import { toAssets } from '../../utils/assets';
import { isRecord, listOf, pathListOf, textOf } from '../../utils/records';
import { removeStorage, setStorage, STORAGE_KEYS } from '../../utils/storage';
import { StampCard } from './components/estampDetail/StampCard';
import { EMPTY_BALANCE, type StampBalance } from './components/estampDetail/stampCells';
import { MemberTag } from './components/MemberTag';
import { RewardList, type RewardItem } from './components/reward';
import { pictureName } from '../../components/pictureName';

const calendar = require('../../assets/detail-date.png');
const wavy = require('../../assets/detail-wavy.png');
const pointer = require('../../assets/stamp-pointer.png');
const rulesIcon = require('../../assets/stamp-rules.png');
const arrow = require('../../assets/setting-arrow.png');
const noRewards = require('../../assets/stamp-none.png');

const ROUTE_NAME = 'EstampDetails';
/**
 * Handed to usePages only. The request itself carries just the campaign id, and the reward list of
 * one reply is taken whole, with its length as the total.
 */
const PAGE_SIZE = 8;
/** Wait before the first load of each change, so the screen can settle. */
const LOAD_DELAY_MS = 300;

/**
 * An id may come as a number or as text, so comparisons in this file go through String() first; 12
 * and '12' then name the same campaign.
 */
type Id = number | string;
/**
 * The empty string means no tag, and the render tests for it by truthiness.
 */
type Tag = '' | 'VIP1' | 'Selected Members';

/** The campaign record of the detail reply. */
export type ActivityInfo = {
  activity_id?: Id;
  activity_name?: Bilingual;
  estamp_img?: Bilingual;
  /**
   * A list of picture paths per language; the loader picks one language and keeps just that list
   * in state.
   */
  activity_imgs?: Bilingual<string[]>;
  activity_intro?: Bilingual;
  activity_clause?: Bilingual;
  target_member?: Id;
  distribute_start_time?: string;
  distribute_end_time?: string;
  redeem_start_time?: string;
  redeem_end_time?: string;
  is_coming_soon?: boolean;
  [key: string]: unknown;
};

/**
 * Any of the three parts may be absent or null. The loader puts a default in place of each, so the
 * render code needs no null checks on them.
 */
type DetailReply = {
  activity_info?: ActivityInfo | null;
  activity_rewards?: RewardItem[] | null;
  user_estamp_info?: StampBalance | null;
};

/**
 * Every field is optional because the screen can also be opened by a link. Without an id nothing
 * is requested, and without refresh a redemption reloads this screen alone.
 */
export type EstampDetailsParams = {
  id?: Id;
  planid?: string;
  planname?: string;
  /** The opener's reload, called after a redemption of one of the rewards. */
  refresh?: () => void;
};

/**
 * Compares as text, so 3 and '3' give the same tag. Any other value, undefined included, falls
 * through to '' and no tag is drawn.
 */
function tagOf(target: unknown): Tag {
  if (String(target) === '3') return 'Selected Members';
  if (String(target) === '2') return 'VIP1';
  return '';
}

/** The rewards two to a row. */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the array, so an odd count leaves a last row of one: five items give
  // rows of 2, 2 and 1. An empty list gives no rows.
  for (let start = 0; start < items.length; start += 2) rows.push(items.slice(start, start + 2));
  return rows;
}

/**
 * Tests for presence, not truthiness, so 0 counts as an id here and can be requested. isShown is
 * the stricter check and turns 0 away.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && String(id) !== '';

/** Nothing of the campaign is drawn until a record with an id other than 0 is held. */
const isShown = (info: ActivityInfo) => hasId(info.activity_id) && String(info.activity_id) !== '0';

// after a login from here the member comes back to this screen
const stayHere = () => {};

/**
 * Serves as the catch handler of the storage calls, where a failure must not become an unhandled
 * rejection, and as the press handler of the disabled bottom button.
 */
const ignore = () => {
  // the request layer has reported it; what is shown stays
};

export default function EstampDetails({ route }: { route?: { params?: EstampDetailsParams } }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const { goJump } = useJump();
  const insets = useSafeAreaInsets();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const {
    userInfo: { token },
  } = useUserInfo();
  const language = i18n.language;
  const params = route?.params ?? {};
  const { id, planid, planname } = params;

  // The id 0 is the "nothing loaded" mark: isShown refuses it, so the body stays blank until the
  // first answer. The reset for a new campaign puts the same value back.
  const [campaign, setCampaign] = useState<ActivityInfo>({ activity_id: 0 });
  const [balance, setBalance] = useState<StampBalance>(EMPTY_BALANCE);
  const [pictures, setPictures] = useState<{ url: string }[]>([]);
  const [intro, setIntro] = useState('');
  const [clause, setClause] = useState('');
  const [tag, setTag] = useState<Tag>('');
  // Starts open for a member and closed for a guest. Later token changes are handled during
  // render, by comparison with cardToken.
  const [cardOpen, setCardOpen] = useState(!!token);
  const [cardToken, setCardToken] = useState(token);

  const answers = useNewestAnswer();
  // loadPage reads the id from this ref and not from its closure. That keeps the callback the same
  // across id changes while it still asks for the current campaign.
  const idRef = useRef(id);
  const openerRefresh = useRef(params.refresh);
  const plan = useRef({ planid, planname });
  // loadPage is an argument of usePages and also needs the setters that usePages returns. The ref
  // breaks that circle: it is null on the first render and filled after the commit.
  const pagesRef = useRef<UsePagesResult<RewardItem> | null>(null);
  // There is no dependency list, so this runs after every commit. Layout effects run before
  // ordinary effects, so the load timer below is set up when the refs already hold the params of
  // the newest render.
  useLayoutEffect(() => {
    idRef.current = id;
    openerRefresh.current = params.refresh;
    plan.current = { planid, planname };
  });

  useEffect(
    () => () => {
      // the reward detail reads the campaign only while this screen is open
      removeStorage(STORAGE_KEYS.activityInfo).catch(ignore);
    },
    [],
  );

  // Fetches the campaign and fills the state from it. The promise returned is the request's own if
  // goCheckNetToFetch runs its callback before it returns; otherwise it is one that has already
  // resolved. A rejected request skips the whole then-block, so the state on show is left as it
  // was.
  const loadPage = useCallback(() => {
    let pending: Promise<unknown> = Promise.resolve();
    // Held in a constant so the answer can be compared later with whatever id the ref has by then.
    const activityId = idRef.current;
    // a link without an id names no campaign: nothing to ask for
    if (!hasId(activityId)) return pending;
    goCheckNetToFetch(() => {
      // Read at the time of the call, to get the hook result of the latest commit. While it is
      // still null no request is made.
      const pages = pagesRef.current;
      if (!pages) return;
      const { setList, setTotal } = pages;
      // of two loads out at once only the newest is shown; none after the screen has closed
      const newest = answers.take('campaign');
      // The cast is sound because hasId has already turned away undefined, null and the empty
      // string.
      pending = RActivityInfo(activityId as Id).then((answer) => {
        // a link may have named another campaign meanwhile: this answer is for none shown
        if (!newest() || String(idRef.current) !== String(activityId)) return;
        const data = answerData<DetailReply>(answer);
        const lang = i18n.language;
        // A reply without a campaign record still gets a record with the requested id. For id 12,
        // isShown then passes and the screen is drawn with empty texts instead of staying blank.
        const info: ActivityInfo = isRecord(data.activity_info)
          ? (data.activity_info as ActivityInfo)
          : { activity_id: activityId };
        // The rewards sit in the same reply as the campaign, so the list is replaced and never
        // appended to.
        const rewards = listOf<RewardItem>(data.activity_rewards);
        setCampaign(info);
        setList(rewards);
        setTotal(rewards.length);
        setTag(tagOf(info.target_member));
        setBalance(isRecord(data.user_estamp_info) ? data.user_estamp_info : EMPTY_BALANCE);
        // The pictures, intro and clause are resolved to one language here and kept that way. A
        // language change therefore needs a new load, which is why the load effect depends on the
        // language; the name and stamp picture are picked again on each render.
        setPictures(pathListOf(pickLang(info.activity_imgs, lang)).map((url) => ({ url })));
        setIntro(langText(info.activity_intro, lang));
        setClause(langText(info.activity_clause, lang));
        // Stores the record for the reward detail to read. The write is not awaited, and if it
        // fails the screen itself is unaffected.
        setStorage(STORAGE_KEYS.activityInfo, info).catch(ignore);
      });
    });
    return pending;
  }, [i18n, answers]);

  // loadPage must exist before this call, while its result reaches loadPage through pagesRef in
  // the layout effect that follows.
  const pages = usePages<RewardItem>({ callback: loadPage, climit: PAGE_SIZE });
  useLayoutEffect(() => {
    pagesRef.current = pages;
  });
  const { list, refresh } = pages;

  // a link that names another campaign while this screen is on top: show that one instead
  const idKey = hasId(id) ? String(id) : '';
  // The key of the campaign the current state belongs to. It is text, with '' for no id, so a
  // change from 5 to '5' does not count as another campaign.
  const [shownId, setShownId] = useState(idKey);
  // State is reset during render, not in an effect, so React renders again before it shows
  // anything and the old campaign is not seen under the new id. Going from '5' to '7' enters once:
  // setShownId makes both sides equal, and without it the render would loop. The new load comes
  // from idKey in the effect below.
  if (shownId !== idKey) {
    setShownId(idKey);
    setCampaign({ activity_id: 0 });
    setBalance(EMPTY_BALANCE);
    setPictures([]);
    setIntro('');
    setClause('');
    setTag('');
    pages.setList([]);
    pages.setTotal(0);
  }

  /** Reloads the screen; with `withOpener` also the list that opened it. */
  const reload = useCallback(
    (withOpener = false) => {
      // The screen reloads in both cases; the opener's function is read from its ref at the time
      // of the call, so it is the latest one passed and may be absent.
      refresh();
      if (withOpener) openerRefresh.current?.();
    },
    [refresh],
  );
  // Handed to the reward cards: a redemption changes the balance here and may change the opener's
  // list as well, so both reload.
  const reloadAll = useCallback(() => reload(true), [reload]);
  // A pull concerns this screen alone, so the opener is left as it is.
  const onPull = useCallback(() => reload(false), [reload]);

  // The connection must be exactly true, so an unknown state also waits. idKey is not read inside
  // but has to be listed: reload keeps its identity when the campaign changes, so without it a new
  // id would clear the screen and load nothing.
  useEffect(() => {
    if (netIsConnected !== true) return;
    // The cleanup clears this timer, so two changes 100 ms apart lead to one load, 300 ms after
    // the second. The page tracking below is not delayed and is sent for members only.
    const timer = setTimeout(() => reload(false), LOAD_DELAY_MS);
    if (token) {
      TrackingPageSetData(ROUTE_NAME, {
        stampProgramId: plan.current.planid ?? '',
        stampProgramName: plan.current.planname ?? '',
      });
    }
    return () => clearTimeout(timer);
  }, [netIsConnected, language, token, idKey, reload]);

  // a member sees the card at once (also right after a login here); a guest sees it closed
  if (cardToken !== token) {
    setCardToken(token);
    setCardOpen(!!token);
  }

  const onEarned = () => {
    // A guest's press does nothing, so the card cannot be opened without a token.
    if (token) setCardOpen((open) => !open);
  };

  const openTerms = () => {
    // Hands over the clause text as resolved at the last load, so the terms screen needs no
    // request for it.
    navigation.navigate('PrivacyDetails', {
      type: '',
      rules: clause,
      title: t('Terms and Conditons'),
    });
  };

  // Gates both the scroll body and the "Coming Soon" button, so neither appears for a campaign
  // that has not loaded.
  const shown = isShown(campaign);
  const stamp = langPath(campaign.estamp_img, language);
  const name = langText(campaign.activity_name, language);

  // The scroll view stands outside the shown check, so a member can still pull to retry while the
  // body is blank. refreshing is fixed at false, so the spinner does not stay for the length of
  // the load. Without the "Coming Soon" button, a white strip as high as the bottom inset takes
  // its place.
  return (
    <Layout
      showType={2}
      needHeader
      needBack
      showLogin
      title={t('電子印花')}
      loginSuccessBackFn={stayHere}
    >
      <View testID="screen-EstampDetails" style={styles.page}>
        <ScrollView
          testID="estamp-detail-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
        >
          {shown ? (
            <View testID="estamp-detail-body">
              {pictures.length > 0 ? (
                <Banner
                  testID="estamp-detail-banner"
                  list={pictures}
                  alt={name}
                  width={355}
                  autoPlay
                  interval={5000}
                />
              ) : null}
              <View style={[styles.box, styles.infoBox]}>
                <View style={styles.infoLeft}>
                  {tag ? (
                    <MemberTag tag={tag} testID="estamp-detail-tag" style={styles.tag} />
                  ) : null}
                  <Text testID="estamp-detail-name" style={[styles.name, { fontFamily: boldFont }]}>
                    {name}
                  </Text>
                  <View style={styles.period}>
                    <StaticImage source={calendar} style={styles.calendar} />
                    <Text
                      testID="estamp-detail-issue"
                      style={[styles.periodText, { fontFamily: font }]}
                    >
                      {`${t('發放期')}${unbrokenDate(textOf(campaign.distribute_start_time))} - ${unbrokenDate(textOf(campaign.distribute_end_time))}`}
                    </Text>
                  </View>
                  <View style={styles.period}>
                    <StaticImage source={calendar} style={styles.calendar} />
                    <Text
                      testID="estamp-detail-redeem"
                      style={[styles.periodText, { fontFamily: font }]}
                    >
                      {`${t('換領期')}${unbrokenDate(textOf(campaign.redeem_start_time))} - ${unbrokenDate(textOf(campaign.redeem_end_time))}`}
                    </Text>
                  </View>
                </View>
                <View style={styles.infoRight}>
                  <Pressable
                    testID="estamp-detail-earned"
                    accessibilityRole="button"
                    onPress={onEarned}
                    style={styles.earned}
                  >
                    <Text style={[styles.earnedTitle, { fontFamily: font }]}>{t('已賺取')}</Text>
                    <View style={styles.earnedRow}>
                      {stamp ? (
                        <Image
                          {...pictureName(t('電子印花'))}
                          source={{ uri: toAssets(stamp) }}
                          style={styles.earnedStamp}
                        />
                      ) : (
                        <View style={styles.earnedStamp} />
                      )}
                      <Text
                        testID="estamp-detail-available"
                        style={[styles.earnedCount, { fontFamily: boldFont }]}
                      >
                        {textOf(balance.available_estamp) || '0'}
                      </Text>
                    </View>
                  </Pressable>
                  {token && !cardOpen ? (
                    <StaticImage
                      testID="estamp-detail-pointer"
                      source={pointer}
                      style={styles.pointer}
                    />
                  ) : (
                    <View style={styles.pointer} />
                  )}
                </View>
              </View>
              {cardOpen ? <StampCard info={balance} /> : null}
              <StaticImage source={wavy} style={styles.wavy} resizeMode="stretch" />
              <SiglePage html={intro} onJump={goJump} />
              <Pressable
                testID="estamp-detail-terms"
                accessibilityRole="button"
                onPress={openTerms}
                style={[styles.box, styles.terms]}
              >
                <StaticImage source={rulesIcon} style={styles.rulesIcon} />
                <Text style={[styles.termsText, { fontFamily: font }]}>
                  {t('Terms and Conditons')}
                </Text>
                <StaticImage source={arrow} style={styles.arrow} />
              </Pressable>
              <Text style={[styles.heading, { fontFamily: boldFont }]}>{t('可兌換獎賞')}</Text>
              {list.length > 0 ? (
                <View testID="estamp-detail-rewards">
                  {pairs(list).map((row, rowIndex) => (
                    <View key={rowIndex} style={styles.row}>
                      {row.map((item, column) => {
                        // Turns row and column back into the list position: row 1, column 0 is
                        // item 2. isFix is then true just for a last item alone in its row: with
                        // three rewards item 2 is even and last, with four the last is item 3 and
                        // odd.
                        const index = rowIndex * 2 + column;
                        return (
                          <RewardList
                            key={String(item.reward_id)}
                            item={item}
                            isFix={index % 2 === 0 && index === list.length - 1}
                            rtype={2}
                            activityId={campaign.activity_id}
                            refresh={reloadAll}
                          />
                        );
                      })}
                    </View>
                  ))}
                </View>
              ) : (
                <Empty
                  img={noRewards}
                  text={[t('No rewards')]}
                  style={styles.empty}
                  styleTxt={{ fontFamily: font }}
                />
              )}
            </View>
          ) : null}
        </ScrollView>
        {shown && campaign.is_coming_soon ? (
          <BottomBtn submitText={t('Coming Soon')} submitDisabled onSubmit={ignore} />
        ) : (
          <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
        )}
      </View>
    </Layout>
  );
}

/**
 * The pointer and earnedStamp sizes are shared by a picture and the blank View shown in its place,
 * so the info box keeps its layout when the card opens or no stamp picture is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingHorizontal: pxToDp(10), paddingTop: pxToDp(10), paddingBottom: pxToDp(20) },
  box: { backgroundColor: '#FFFFFF', borderRadius: pxToDp(8) },
  infoBox: {
    flexDirection: 'row',
    marginTop: pxToDp(10),
    padding: pxToDp(12),
  },
  infoLeft: { flex: 1, paddingRight: pxToDp(10) },
  infoRight: { alignItems: 'center' },
  tag: { marginBottom: pxToDp(6) },
  name: { fontSize: pxToDp(18), fontWeight: 'bold', color: '#222222', marginBottom: pxToDp(6) },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(4) },
  calendar: { width: pxToDp(14), height: pxToDp(14), marginRight: pxToDp(4) },
  periodText: { flex: 1, fontSize: pxToDp(12), color: '#666666' },
  earned: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(8),
    backgroundColor: '#EFF6DA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  earnedTitle: { fontSize: pxToDp(12), color: '#1D633C' },
  earnedRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(4) },
  earnedStamp: { width: pxToDp(28), height: pxToDp(28), marginRight: pxToDp(4) },
  earnedCount: { fontSize: pxToDp(20), fontWeight: 'bold', color: '#1D633C' },
  pointer: { width: pxToDp(80), height: pxToDp(12), marginTop: pxToDp(4) },
  wavy: { width: '100%', height: pxToDp(10), marginVertical: pxToDp(10) },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(10),
    paddingHorizontal: pxToDp(12),
    height: pxToDp(48),
  },
  rulesIcon: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(8) },
  termsText: { flex: 1, fontSize: pxToDp(14), color: '#1D633C' },
  arrow: { width: pxToDp(16), height: pxToDp(16) },
  heading: {
    fontSize: pxToDp(16),
    fontWeight: 'bold',
    color: '#222222',
    marginTop: pxToDp(16),
    marginBottom: pxToDp(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: pxToDp(10) },
  empty: { flex: 0, height: pxToDp(200), backgroundColor: '#FFFFFF', borderRadius: pxToDp(8) },
});

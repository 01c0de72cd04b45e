/*
 * Pages through a set of coupons, shows the details of one at a time and writes a coupon off with
 * a pass code. The route parameters become `entries`, which supply the ids alone; `index` picks
 * one, `loadCoupon` fetches its details, and the body is drawn from that answer in `coupon`.
 * Depending on `use_pass_code` the body offers a QR code or a pass-code form, whose button runs
 * `writeOff`. A successful write-off leaves the screen, either back to the opener or to the Coupon
 * tab. While mounted, the screen also asks for full brightness and resets it on closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RCouponInfo, RCouponUseCode } from '../../api/apis';
import { answerMessage } from '../../api/answer';
import { errorDialog } from '../../api/http';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Input } from '../../components/Input/Input';
import { Text } from '../../components/Text';
import { SiglePage } from '../../components/Webview';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { langText, langTextStrict } from '../../i18n/bilingual';
import Layout from '../../components/frame/Layout';
import { useJump } from '../../navigation/useJump';
import { goCheckNetToFetch, useNetConnected, useUserInfo } from '../../store/hooks';
import { numberWithCommas } from '../../utils/format';
import { isRecord, listOf, textOf } from '../../utils/records';
import {
  getAppScreenBrightness,
  resetAppScreenBrightness,
  setAppBrightness,
} from '../../utils/permissions';
import type { CouponItem } from './components/coupon/CouponList';
import { CouponPager } from './components/coupon/CouponPager';
import { MemberTag } from './components/MemberTag';

const pointsIcon = require('../../assets/int-icon-white.png');
const mask = require('../../assets/mmuhu.png');
const calendar = require('../../assets/detail-date.png');
const wavy = require('../../assets/detail-wavy.png');

/** Answer code of a wrong pass code. */
const WRONG_PASS_CODE = '310510';
const FULL_BRIGHTNESS = 255;

/**
 * The empty string stands for "no tag". It is falsy, so the body can test `tag` directly before it
 * draws a `MemberTag`.
 */
type Tag = '' | 'VIP1' | 'Selected Members';

/**
 * Each field is optional, since a link may open the screen with little or nothing. A non-empty
 * `list` wins over `id`, which then only chooses the starting page.
 */
export type CouponDetailsParams = {
  id?: number | string;
  list?: CouponItem[];
  /** 2: back to the opener after a write-off; anything else: the Coupon tab. */
  type?: number | string;
  /**
   * Called after the screen has gone back, and on the type 2 path alone; the Coupon tab path uses
   * `reloadKey` instead.
   */
  refresh?: () => void;
};

/**
 * Serves three times: as the state before an answer, as the base of the single entry built from an
 * id, and as the defaults under each answer. Its empty `coupon_id` keeps the body hidden, because
 * `loaded` tests for it.
 */
const EMPTY_COUPON: CouponItem = {
  coupon_id: '',
  status: 1,
  in_effective_time: false,
  use_pass_code: false,
  qrcode: '',
};

/** Every write-off sent on to the Coupon tab carries a new one, so that each reloads the tab. */
let writeOffs = 0;
/**
 * The counter lives at module level, so it goes on counting after the screen closes. Two
 * write-offs from two separate openings therefore carry 1 and 2, not 1 twice.
 */
function nextWriteOff(): number {
  writeOffs += 1;
  return writeOffs;
}

const ignore = () => {
  // the request layer has reported it; what is shown stays
};

// a code the QR library cannot draw leaves the frame empty
const noQrCode = () => {};

/**
 * Compares as text, so 3 and "3" both give 'Selected Members'. Other values, a missing one
 * included, give no tag.
 */
function tagOf(target: unknown): Tag {
  if (String(target) === '3') return 'Selected Members';
  if (String(target) === '2') return 'VIP1';
  return '';
}

/** Where the pager starts in a list: at the coupon asked for, else at the first one. */
function placeIn(entries: CouponItem[], id: unknown): number {
  // Ids are compared as text because a link may carry "12" where the list holds 12. With
  // duplicates the first match wins, and an empty list also gives 0.
  const found = entries.findIndex((entry) => String(entry.coupon_id) === String(id));
  return found >= 0 ? found : 0;
}

/** Not usable yet: not effective, or usable but outside its period. */
const notYetUsable = (coupon: CouponItem) =>
  Number(coupon.status) === 0 || (Number(coupon.status) === 1 && !coupon.in_effective_time);

export default function CouponDetails({ route }: { route?: { params?: CouponDetailsParams } }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const { goJump } = useJump();
  const insets = useSafeAreaInsets();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const { netIsConnected } = useNetConnected();
  const {
    userInfo: { token, intTotal },
  } = useUserInfo();
  const language = i18n.language;
  const params = route?.params ?? {};
  // Without a type the write-off ends on the Coupon tab, the same as for type 1.
  const { id, type = 1, refresh } = params;
  const handed = params.list;

  // a link hands over an id alone: page through that one coupon
  const entries = useMemo<CouponItem[]>(() => {
    // The memo matters beyond speed: `entries` is compared by reference below, and a new array on
    // each render would place the pager again without end.
    const list = listOf<CouponItem>(handed);
    if (list.length > 0) return list;
    // Testing the text instead of truthiness lets a numeric id of 0 through, as "0".
    if (id !== undefined && id !== null && String(id) !== '') {
      return [{ ...EMPTY_COUPON, coupon_id: id }];
    }
    // With neither list nor id the pager gets a total of 0, and `loadCoupon` finds no entry and
    // asks nothing.
    return [];
  }, [handed, id]);

  // placed at mount: the coupon asked for, else the first one
  const [index, setIndex] = useState(() => placeIn(entries, id));
  // Holds the fetched details, not the list entry, so the fields of a handed-over entry are not
  // drawn before its answer arrives.
  const [coupon, setCoupon] = useState<CouponItem>(EMPTY_COUPON);
  const [passCode, setPassCode] = useState('');
  const [required, setRequired] = useState(false);
  const [wrongCode, setWrongCode] = useState(false);
  const answers = useNewestAnswer();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const busy = useRef(false);

  // a link that opens the screen again while it is shown hands over other coupons: the pager is
  // placed again in them, and nothing of the coupon shown before stays
  const [placedFor, setPlacedFor] = useState(entries);
  // Setting state during render makes React render again before it draws children, so no frame
  // pairs the new entries with the old index. `placedFor` has to be set here as well, otherwise
  // the condition would stay true and the render would loop.
  if (placedFor !== entries) {
    setPlacedFor(entries);
    setIndex(placeIn(entries, id));
    setCoupon(EMPTY_COUPON);
  }

  // The current brightness is read before it is changed. The first `catch` sits before the `then`,
  // so a failed read does not prevent the raise, and the last one covers a failed raise.
  useEffect(() => {
    getAppScreenBrightness()
      .catch(ignore)
      .then(() => setAppBrightness(FULL_BRIGHTNESS))
      .catch(ignore);
    return () => {
      resetAppScreenBrightness().catch(ignore);
    };
  }, []);

  // Starts the entry at `at` with a clean pass-code field and fetches its details. It takes the
  // index as an argument because `setIndex` has not taken effect yet when `onPage` calls it.
  // `coupon` is left alone until the answer comes.
  const loadCoupon = useCallback(
    (at: number) => {
      setPassCode('');
      setWrongCode(false);
      const entry = entries[at];
      if (!entry) return;
      // an answer for a coupon paged away from, or after the screen closed, is dropped
      const newest = answers.take('coupon');
      goCheckNetToFetch(() => {
        // A failed request goes to `ignore`, and an answer without a record as its data is
        // dropped, so in both cases the coupon on screen remains.
        RCouponInfo(entry.coupon_id).then((answer: any) => {
          if (!newest() || !isRecord(answer?.data)) return;
          // The defaults go first, so a field absent from the answer falls back: without
          // `use_pass_code` the coupon shows its QR code. A field that is present, even as null,
          // replaces the default.
          setCoupon({ ...EMPTY_COUPON, ...answer.data });
        }, ignore);
      });
    },
    [entries, answers],
  );

  // The strict comparison counts an unknown state as offline, so nothing is fetched until the
  // network has been reported as connected.
  const online = netIsConnected === true;
  // Lets the loading effect read the current page without depending on `index`. With that
  // dependency each page turn would load twice, once from `onPage` and once from the effect. React
  // runs effects in order, so this one must stay above the loading effect to hand it the new index
  // after a placement.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  });

  // Loads at mount when online, when the connection comes back, and when `entries` changes, since
  // that gives `loadCoupon` a new identity.
  useEffect(() => {
    if (online) loadCoupon(indexRef.current);
  }, [online, loadCoupon]);

  // Offline the pager still moves but asks nothing; the effect above loads the page it stands on
  // once the connection is there.
  const onPage = (at: number) => {
    setIndex(at);
    if (online) loadCoupon(at);
  };

  // Just the boolean true selects the pass-code form; 1 or "true" keeps the QR code.
  const passMode = coupon.use_pass_code === true;
  const pending = notYetUsable(coupon);
  const tag = tagOf(coupon.target_member);
  const qrcode = textOf(coupon.qrcode);
  // a coupon without a store name leaves the line out rather than show "<>"
  const storeName = langText(coupon.store_name, language);
  const sku = langTextStrict(coupon.reward_sku_name, language);
  const html = langText(coupon.reward_intro, language) + langText(coupon.reward_clause, language);

  // Typing removes both error texts, so neither stays under a code that is being corrected.
  const onInput = useCallback((text: string) => {
    setPassCode(text);
    setRequired(false);
    setWrongCode(false);
  }, []);

  // Sends the loaded coupon's code with the typed pass code. It stops early while a request is
  // running or when nothing was typed; the second case shows the "required" text without a
  // request.
  const writeOff = () => {
    if (busy.current) return;
    if (passCode === '') {
      setRequired(true);
      return;
    }
    // `busy` is raised inside the callback, so a connection check that does not run it cannot
    // leave the button locked.
    goCheckNetToFetch(() => {
      busy.current = true;
      RCouponUseCode(qrcode, passCode)
        .then((answer: any) => {
          // An answer without a code counts as 0, which is success, and turning it into text
          // treats 0 and "0" alike. Example: "310510" marks the field as wrong, another nonzero
          // code opens the dialog, and "0" leaves the screen.
          const code = String(answer?.code ?? 0);
          if (code === WRONG_PASS_CODE) {
            setWrongCode(true);
          } else if (code !== '0') {
            // another pass-through code is a refusal, not a write-off
            errorDialog(answerMessage(answer), code);
          } else if (String(type) === '2') {
            // Navigation comes first and the opener's `refresh`, if one was handed over, follows.
            navigation.goBack();
            refresh?.();
          } else {
            // The new `reloadKey` makes the parameters differ from those of an earlier write-off,
            // even though `type` is 2 each time.
            navigation.navigate('Coupon', { type: 2, reloadKey: nextWriteOff() });
          }
        }, ignore)
        .finally(() => {
          // Runs after success, refusal and failure alike, so a member who typed a wrong code can
          // try again.
          busy.current = false;
        });
    });
  };

  // Without a token there is no header element at all, while a member whose `intTotal` is missing
  // sees 0.
  const points = token ? (
    <View style={styles.points}>
      <Image source={pointsIcon} style={styles.pointsIcon} />
      <Text testID="coupon-points" style={[styles.pointsText, { fontFamily: boldFont }]}>
        {numberWithCommas(intTotal ?? 0)}
      </Text>
    </View>
  ) : null;

  // True once an answer with an id is held. It gates the card, the pass-code box and the bottom
  // button, so nothing can be submitted before a coupon has loaded.
  const loaded = String(coupon.coupon_id ?? '') !== '';

  return (
    <Layout showType={2} needHeader needBack title={t('Coupon')} rightEle={points}>
      <View testID="screen-CouponDetails" style={styles.page}>
        <CouponPager active={Math.max(index, 0)} total={entries.length} onChange={onPage} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {loaded ? (
            <View testID="coupon-body" style={styles.card}>
              {!passMode ? (
                <View testID="coupon-qr-frame" style={styles.frame}>
                  {qrcode ? <QRCode value={qrcode} size={pxToDp(174)} onError={noQrCode} /> : null}
                  {pending ? (
                    <View testID="coupon-mask" style={styles.mask}>
                      <Image source={mask} style={styles.maskPicture} resizeMode="cover" />
                      <Text style={[styles.maskText, { fontFamily: boldFont }]}>
                        {t('To be effective')}
                      </Text>
                    </View>
                  ) : null}
                </View>
              ) : null}
              {qrcode ? (
                <Text testID="coupon-code" style={[styles.code, { fontFamily: font }]}>
                  {qrcode}
                </Text>
              ) : null}
              {storeName.trim() !== '' ? (
                <Text testID="coupon-store" style={[styles.store, { fontFamily: boldFont }]}>
                  {t('Store_can', { name: storeName })}
                </Text>
              ) : null}
              <View style={styles.tear}>
                <View style={[styles.notch, styles.notchLeft]} />
                <View style={styles.dashes} />
                <View style={[styles.notch, styles.notchRight]} />
              </View>
              <Text testID="coupon-name" style={[styles.name, { fontFamily: boldFont }]}>
                {langText(coupon.reward_name, language) || '-'}
              </Text>
              {sku || tag ? (
                <View style={styles.tagRow}>
                  {sku ? (
                    <View style={styles.sku}>
                      <Text testID="coupon-sku" style={[styles.skuText, { fontFamily: font }]}>
                        {sku}
                      </Text>
                    </View>
                  ) : (
                    <View style={styles.skuBlank} />
                  )}
                  {tag ? <MemberTag tag={tag} testID="coupon-tag" /> : null}
                </View>
              ) : null}
              <View style={styles.period}>
                <Image source={calendar} style={styles.calendar} />
                <Text testID="coupon-period" style={[styles.periodText, { fontFamily: font }]}>
                  {`${t('Valid Period')}${textOf(coupon.effective_begin_time)} - ${textOf(coupon.effective_end_time)}`}
                </Text>
              </View>
              <Image source={wavy} style={styles.wavy} resizeMode="stretch" />
              <View testID="coupon-description" style={styles.description}>
                <SiglePage html={html} onJump={goJump} />
              </View>
            </View>
          ) : null}
          {loaded && passMode ? (
            <View testID="coupon-pass-box" style={styles.passBox}>
              <Text
                style={[styles.passTitle, { fontFamily: boldFont }, pending && styles.passTitleOff]}
              >
                {t('Please Enter PassCode')}
              </Text>
              <Input
                value={passCode}
                onInput={onInput}
                placeholder={t('Enter PassCode')}
                editable={!pending}
                showError={required || wrongCode}
                errorTxt={wrongCode ? t('PassCode is incorrect') : t('PassCode is required')}
              />
            </View>
          ) : null}
        </ScrollView>
        {loaded && passMode ? (
          <BottomBtn
            submitText={pending ? t('To be effective') : t('Ok')}
            submitDisabled={pending}
            onSubmit={writeOff}
          />
        ) : (
          <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
        )}
      </View>
    </Layout>
  );
}

/**
 * Side of the square frame. The QR code in it is drawn at 174, which leaves about 13 on each side
 * for the border and a white edge.
 */
const FRAME = pxToDp(200);
/**
 * Diameter of the punched holes on the tear line. Each circle is pushed outward by half its width,
 * 8 of 16, and the card's hidden overflow cuts it to a half circle.
 */
const NOTCH = pxToDp(16);

/**
 * The card centres its children, so rows that need the full width, such as the name, tags and
 * period, set `alignSelf: 'stretch'` themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: pxToDp(12), paddingBottom: pxToDp(24) },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsIcon: { width: pxToDp(18), height: pxToDp(18), marginRight: pxToDp(4) },
  pointsText: { fontSize: pxToDp(14), color: '#FFFFFF' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(10),
    paddingVertical: pxToDp(20),
    alignItems: 'center',
    overflow: 'hidden',
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: appConfig.primaryTheme,
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskPicture: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  maskText: { color: '#FFFFFF', fontSize: pxToDp(16) },
  code: { fontSize: pxToDp(15), color: '#333333', marginTop: pxToDp(12) },
  store: {
    fontSize: pxToDp(14),
    color: appConfig.primaryTheme,
    fontWeight: 'bold',
    marginTop: pxToDp(6),
    paddingHorizontal: pxToDp(16),
    textAlign: 'center',
  },
  tear: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: pxToDp(16),
  },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: '#F5F5F5' },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dashes: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#DDDDDD',
    marginHorizontal: pxToDp(6),
  },
  name: {
    alignSelf: 'stretch',
    fontSize: pxToDp(17),
    color: '#333333',
    fontWeight: 'bold',
    paddingHorizontal: pxToDp(16),
  },
  tagRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxToDp(16),
    marginTop: pxToDp(8),
  },
  sku: {
    backgroundColor: '#F0F0F0',
    borderRadius: pxToDp(4),
    paddingHorizontal: pxToDp(6),
    height: pxToDp(22),
    justifyContent: 'center',
  },
  skuBlank: { height: pxToDp(22) },
  skuText: { fontSize: pxToDp(12), color: '#666666' },
  period: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(16),
    marginTop: pxToDp(10),
  },
  calendar: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(6) },
  periodText: { flex: 1, fontSize: pxToDp(12), color: '#666666' },
  wavy: { alignSelf: 'stretch', height: pxToDp(8), marginVertical: pxToDp(14) },
  // the column centres its children: the page gets the width of the title and its inset
  description: { alignSelf: 'stretch', paddingHorizontal: pxToDp(16) },
  passBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(10),
    marginTop: pxToDp(12),
    padding: pxToDp(16),
  },
  passTitle: { fontSize: pxToDp(15), color: '#333333', marginBottom: pxToDp(8) },
  passTitleOff: { color: '#ADACAC' },
});

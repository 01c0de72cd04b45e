/*
 * Shows a member's QR card and keeps the member record behind it fresh while the screen has focus.
 * Focus, connectivity and sign-in meet in one effect, which sets the screen brightness, starts or
 * stops a repeating request and loads the notice. Answers to that request come back through
 * callbacks that set statusCode. On each render cardState folds that code with the token, the
 * connection and the tier into one number, which picks the guest page, the QR code, a blurred
 * picture or a bare gap. The timer handle lives in a ref shared by the start, stop and unmount
 * paths.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as StaticImage, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { noNetworkPicture as noNetwork } from '../../app/overlays/pictures';
import { Empty } from '../../components/Empty';
import { Notice } from '../../components/Notice';
import { Text } from '../../components/Text';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import Layout from '../../components/frame/Layout';
import { useNetConnected, useUserInfo } from '../../store/hooks';
import { toAssets } from '../../utils/assets';
import { listOf, textOf } from '../../utils/records';
import { ContactEmail, ContactPhone, ContactPhonePrefix } from '../../utils/constants';
import { resetAppScreenBrightness, setAppBrightness } from '../../utils/permissions';
import { useInform } from '../home/hooks/useInform';
import { useRedeemRecheck } from './hooks/useRedeemRecheck';
import { goldCardLogo, normalCardLogo } from './pictures';
import { pictureName } from '../../components/pictureName';

const blurred = require('../../assets/mmuhu.png');
const blurredGold = require('../../assets/mmuhu-vip.png');

/** Refresh period of the member record while the card has focus. */
const BEAT_MS = 60000;
/** Answer code of a member record whose Kavel account is in trouble. */
const KAVEL_ERROR = '310202';
const GOLD_TIER = 2;
/**
 * In design pixels. The code, its box and the blurred placeholder share this size, so swapping one
 * for another does not move the content below.
 */
const QR_SIZE = 228;
/**
 * The logo covers the middle of the code, more than the library's default error correction
 * ("M") can restore; "H" restores up to 30 % of the code words, so the code scans with the logo.
 */
const QR_LEVEL = 'H';
const FULL_BRIGHTNESS = 255;

// The heartbeat's timer; swap these two for a timer that keeps running in the background.
type BeatHandle = ReturnType<typeof setInterval>;
/**
 * The first tick comes a full BEAT_MS after the start, so createBeatTime sends its own request
 * when the record is wanted at once.
 */
const startBeat = (tick: () => void): BeatHandle => setInterval(tick, BEAT_MS);
const stopBeat = (handle: BeatHandle): void => clearInterval(handle);

/**
 * What the card shows: 3 account problem, 4 guest, 2 gold online, 1 member online,
 * 6 gold offline, 5 member offline.
 */
type CardState = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The order of the tests is the precedence: account trouble beats a missing token, and both beat
 * connectivity and tier. For example, code "3" gives 3 even online with a gold tier, while code ""
 * with a token, offline and gold gives 6.
 */
function cardState(code: string, token: string, online: boolean, gold: boolean): CardState {
  // Code "2" passes through on purpose of this test: the QR code stays visible, and the status
  // text is still shown under it because that depends on statusCode alone.
  if (code && code !== '2') return 3;
  if (!token) return 4;
  if (online) return gold ? 2 : 1;
  return gold ? 6 : 5;
}

/** The account-status code a member record carries: "" while the Kavel account is in order. */
function statusCodeOf(record: unknown): string {
  // The optional chaining lets a null or undefined record through as "no status", which reads as
  // an account in order.
  const status = (record as { kavel_status?: unknown } | null | undefined)?.kavel_status;
  if (!status || status === 1 || status === '1') return '';
  // Numbers become text here, so a status of 3 matches both the string comparisons in cardState
  // and the keys of MESSAGE_KEYS.
  return String(status);
}

/**
 * Translation keys by status code. A code without an entry, KAVEL_ERROR among them, falls back to
 * the general "Account error" text.
 */
const MESSAGE_KEYS: Record<string, string> = {
  '2': 'Account_error1',
  '3': 'Account_error2',
  '4': 'Account_error3',
  '5': 'Account_error4',
};

export default function Ecard() {
  const { t } = useTranslation();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const isFocused = useIsFocused();
  const { netIsConnected } = useNetConnected();
  const {
    userInfo: { token, userInfo, memberLevel, subList },
    getUserInfo,
    getLevelInfo,
    getSubList,
  } = useUserInfo();
  const { info, showInform, setShowInform, getInformInfo } = useInform(1);
  const [statusCode, setStatusCode] = useState('');
  // the landing screen after a redemption without an answer: the balance is renewed once online
  useRedeemRecheck();
  // A ref, because storing a handle must not cause a render and the memoised callbacks need the
  // current handle, not the one from the render that created them.
  const updateTime = useRef<BeatHandle | null>(null);

  // Emptying the ref after the stop makes repeated calls harmless, which matters because the focus
  // effect, createBeatTime, the error path and the unmount cleanup each call it.
  const removeSingleBeat = useCallback(() => {
    if (updateTime.current !== null) stopBeat(updateTime.current);
    updateTime.current = null;
  }, []);

  // Ends the heartbeat as well as setting the code, so the error stays on screen until the focus
  // effect starts a new heartbeat and a record answers.
  const onKavelError = useCallback(() => {
    removeSingleBeat();
    setStatusCode(KAVEL_ERROR);
  }, [removeSingleBeat]);

  // A record in order sets the code to "", which also clears a message left by an earlier answer.
  const onRecord = useCallback((record: unknown) => setStatusCode(statusCodeOf(record)), []);

  // Stops the running timer before starting another, so calling it again replaces the heartbeat
  // instead of adding a second one. A non-zero argument also asks for the record immediately.
  const createBeatTime = useCallback(
    (first: number = 0) => {
      removeSingleBeat();
      if (first !== 0) {
        // Tier and subscriptions follow this first record only, one after the other; the later
        // ticks renew the record alone.
        getUserInfo((record: unknown) => {
          onRecord(record);
          getLevelInfo()
            .then(() => getSubList())
            .catch(() => {
              // a failed subscription load leaves the icons as they were
            });
        }, onKavelError);
      }
      updateTime.current = startBeat(() => getUserInfo(onRecord, onKavelError));
    },
    [getUserInfo, getLevelInfo, getSubList, onRecord, onKavelError, removeSingleBeat],
  );

  // Strictly true: a connection state that is not yet known counts as offline.
  const online = netIsConnected === true;
  const signedIn = !!token;

  useEffect(() => {
    if (isFocused) void setAppBrightness(FULL_BRIGHTNESS);
    else void resetAppScreenBrightness();
    // a guest has no record to refresh: asking would only end in a logout
    if (!isFocused || !signedIn) removeSingleBeat();
    // The notice is loaded for guests too, whereas the heartbeat needs a token. Signing in or
    // reconnecting while the card has focus runs this again and so fetches a new record at once.
    if (isFocused && netIsConnected === true) {
      if (signedIn) createBeatTime(1);
      getInformInfo();
    }
  }, [isFocused, netIsConnected, signedIn, createBeatTime, getInformInfo, removeSingleBeat]);

  // Kept apart from the effect above so that its cleanup runs on unmount, not on each change of
  // focus or connection, where it would reset the brightness in between.
  useEffect(
    () => () => {
      void resetAppScreenBrightness();
      removeSingleBeat();
    },
    [removeSingleBeat],
  );

  // A missing level becomes NaN, so the card is drawn as an ordinary one until the tier is there.
  // A tier sent as "2" counts as gold as well.
  const gold = Number(memberLevel?.current_tier_seq) === GOLD_TIER;
  const state = cardState(statusCode, token, online, gold);

  if (state === 4) {
    return (
      <Layout needHeader needUpgradTip title={t('會員卡')}>
        <View testID="screen-Ecard" style={styles.fill}>
          <Empty img={noNetwork} text={[t('Please check\u00A0your network')]} />
        </View>
      </Layout>
    );
  }

  const qrcode = textOf(userInfo?.qrcode);
  // State 3 is never gold here, even for a gold member, which is why the blurred picture below
  // looks at the tier itself.
  const goldCard = state === 2 || state === 6;

  let qrArea;
  if (state !== 3) {
    qrArea = (
      <View testID="ecard-qr-box" style={[styles.qrBox, goldCard ? styles.goldBox : null]}>
        {qrcode ? (
          <QRCode
            testID="ecard-qrcode"
            value={qrcode}
            size={pxToDp(QR_SIZE)}
            color="black"
            ecl={QR_LEVEL}
            logo={goldCard ? goldCardLogo : normalCardLogo}
            logoSize={pxToDp(80)}
            logoBorderRadius={pxToDp(80)}
            logoMargin={0}
            onError={() => {
              // a code the component cannot draw leaves the box empty
            }}
          />
        ) : null}
      </View>
    );
  } else if (statusCode === KAVEL_ERROR) {
    qrArea = (
      <View testID="ecard-qr-box" style={styles.qrBox}>
        <StaticImage
          testID="ecard-placeholder"
          source={gold ? blurredGold : blurred}
          style={styles.placeholder}
        />
      </View>
    );
  } else {
    // Other account problems, such as code "3", leave just a small space above the message, with
    // neither a code nor a picture.
    qrArea = <View testID="ecard-qr-gap" style={styles.gap} />;
  }

  // The error number is filled in for KAVEL_ERROR alone; the other codes pass an empty value to
  // the translation.
  const message = statusCode
    ? t(MESSAGE_KEYS[statusCode] ?? 'Account error', {
        phonePrefix: ContactPhonePrefix,
        phone: ContactPhone,
        email: ContactEmail,
        code: statusCode === KAVEL_ERROR ? t('Account error code', { code: KAVEL_ERROR }) : '',
      })
    : '';

  return (
    <Layout needHeader needUpgradTip title={t('會員卡')}>
      <View testID="screen-Ecard" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text testID="ecard-name" style={[styles.name, { fontFamily: boldFont }]}>
            {textOf(userInfo?.first_name)}
          </Text>
          <View testID="ecard-subscriptions" style={styles.icons}>
            {listOf(subList).map((entry, index) => (
              <Image
                key={`${entry.subscription_id}-${index}`}
                testID="ecard-subscription"
                {...pictureName(textOf(entry.subscription_name))}
                source={{ uri: toAssets(entry.icon) }}
                contentFit="contain"
                style={styles.icon}
              />
            ))}
          </View>
          {qrArea}
          {statusCode ? (
            <View testID="ecard-status" style={styles.status}>
              <Text style={[styles.statusTitle, { fontFamily: boldFont }]}>{t('Sorry')}</Text>
              <Text style={[styles.statusText, { fontFamily: font }]}>{message}</Text>
            </View>
          ) : (
            <Notice info={info} show={showInform} setShow={setShowInform} style={styles.notice} />
          )}
          <View style={styles.tabBarSpace} />
        </ScrollView>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: pxToDp(20) },
  name: { fontSize: pxToDp(18), color: '#333333', textAlign: 'center' },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: pxToDp(10),
  },
  icon: { width: pxToDp(60), height: pxToDp(60), marginHorizontal: pxToDp(5) },
  qrBox: {
    width: pxToDp(QR_SIZE),
    height: pxToDp(QR_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldBox: { backgroundColor: '#FFF6F6' },
  placeholder: { width: pxToDp(QR_SIZE), height: pxToDp(QR_SIZE) },
  gap: { height: pxToDp(20) },
  status: { width: pxToDp(335), alignItems: 'center', marginTop: pxToDp(20) },
  statusTitle: {
    fontSize: pxToDp(20),
    color: '#FF0000',
    textAlign: 'center',
    marginBottom: pxToDp(8),
  },
  statusText: {
    fontSize: pxToDp(14),
    lineHeight: pxToDp(20),
    color: '#FF0000',
    textAlign: 'center',
  },
  notice: { marginTop: pxToDp(20) },
  tabBarSpace: { height: pxToDp(appConfig.tabBarHeight) },
});

/*
 * Frames a page: a header block on top, a scalloped edge under the logo variant, and a body that
 * takes the remaining height. useStatusBarHeight supplies the height the strip and header block
 * are built on, and its state redraws the frame when a later reading arrives. showType and
 * needBack pick the header's contents, while the right side holds either MsgNotice or the caller's
 * own element. After mounting, the frame also puts its navigation object into the shared globals.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  NativeModules,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globals, type NavigationHandle } from '../../app/globals';
import { noNetworkPicture as noNetwork } from '../../app/overlays/pictures';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { useNetConnected, useUserInfo } from '../../store/hooks';
import { Empty } from '../Empty';
import { Text } from '../Text';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { MsgNotice } from './MsgNotice';
import { TierBadge } from './TierBadge';

const headLogo = require('../../assets/head-logo.png');
const backWhite = require('../../assets/back-white.png');
const backDark = require('../../assets/back.png');

export type LayoutProps = {
  /** 1: logo header; 2: title header. */
  showType?: 1 | 2;
  /**
   * False drops the status-bar settings and the coloured strip, but the header block keeps its
   * full height, so the body starts at the same place.
   */
  needStatusBar?: boolean;
  needHeader?: boolean;
  needBack?: boolean;
  /** "white" for the white arrow, anything else for the dark one. */
  backTheme?: string;
  title?: string;
  headBg?: string;
  bodyBg?: string;
  /**
   * Shown only in the title header without showLogin; in the other cases MsgNotice takes its
   * place.
   */
  rightEle?: ReactNode;
  isLogin?: boolean;
  showLogin?: boolean;
  loginSuccessBackFn?: (...args: any[]) => unknown;
  needUpgradTip?: boolean;
  isCanShowNoNet?: boolean;
  children?: ReactNode;
};

const HEADER_HEIGHT = 50;
/** Readings of the Android status bar after the first, while it reads 0. */
const MAX_REPEATS = 11;
const REPEAT_MS = 500;
/**
 * Used until a positive reading arrives, so the header never starts at height 0; it stays if no
 * reading succeeds.
 */
const START_HEIGHT = Platform.OS === 'ios' ? 20 : 24;
/**
 * 16 circles of 25 units make a row of 400, and a left margin of -200 from the middle centres it.
 * On a 375-unit canvas that leaves 12.5 units over at each side, so the edge has no gap.
 */
const SCALLOPS = 16;

type StatusBarManagerIOS = { getHeight?: (callback: (info: { height: number }) => void) => void };

/**
 * Undefined off iOS, which lets callers skip the native call through optional chaining.
 */
const iosManager = (): StatusBarManagerIOS | undefined =>
  Platform.OS === 'ios' ? (NativeModules.StatusBarManager as StatusBarManagerIOS) : undefined;

/** Android: the bar's own height, else the top inset the frame mounted with, else 0. */
function readAndroidHeight(mountTop: number): number {
  return StatusBar.currentHeight || mountTop || 0;
}

/**
 * Status-bar height in layout units: asked once on iOS; on Android read at mount and again
 * every 500 ms, at most 11 more times, while it reads 0. Readings after unmount are dropped.
 */
function useStatusBarHeight(): number {
  const insets = useSafeAreaInsets();
  // State keeps the inset of the first render. Later inset changes therefore neither alter the
  // fallback nor restart the effect below.
  const [mountTop] = useState(insets.top);
  // On iOS, 0 means that the native callback will deliver the height later; on Android, 0 is what
  // starts the repeated readings.
  const [firstReading] = useState(() => {
    if (Platform.OS !== 'ios') return readAndroidHeight(mountTop);
    // without the manager the top inset is the bar's height
    return iosManager()?.getHeight ? 0 : mountTop;
  });
  const [height, setHeight] = useState(firstReading > 0 ? firstReading : START_HEIGHT);

  useEffect(() => {
    // The native callback cannot be cancelled, so this flag is what keeps a late answer from
    // setting state after unmount.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    if (Platform.OS === 'ios') {
      iosManager()?.getHeight?.(({ height: reading }) => {
        if (alive && reading > 0) setHeight(reading);
      });
    } else if (firstReading <= 0) {
      // Counts timers started, not readings that failed. The 11th timer fires after about 5.5 s;
      // if it still reads 0, 11 < 11 is false and the chain ends with the starting height in
      // place.
      let repeats = 0;
      // Each timer is started only after the previous one has fired, so at most one is pending and
      // the timer variable always holds the one to clear.
      const repeat = () => {
        repeats += 1;
        timer = setTimeout(() => {
          if (!alive) return;
          const reading = readAndroidHeight(mountTop);
          if (reading > 0) setHeight(reading);
          else if (repeats < MAX_REPEATS) repeat();
        }, REPEAT_MS);
      };
      repeat();
    }

    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [firstReading, mountTop]);

  return height;
}

/**
 * The strip is 8 units high and clips a bottom-aligned row of 25-unit circles, so only their
 * lowest 8 units show as a wavy edge. The circles use the theme colour, not headBg; bodyBg fills
 * the gaps between them.
 */
function Scallops({ bodyBg }: { bodyBg: string }) {
  return (
    <View testID="scallops" style={[styles.scallops, bodyBg ? { backgroundColor: bodyBg } : null]}>
      <View style={styles.scallopRow}>
        {Array.from({ length: SCALLOPS }, (_, index) => (
          <View key={index} style={styles.scallop} />
        ))}
      </View>
    </View>
  );
}

/** The page frame of every screen: status strip, header bar, tab edge and body. */
function Layout({
  showType = 1,
  needStatusBar = true,
  needHeader = false,
  needBack = false,
  backTheme = 'white',
  title = '',
  headBg = appConfig.primaryTheme,
  bodyBg = '',
  rightEle,
  isLogin = false,
  showLogin = false,
  loginSuccessBackFn,
  needUpgradTip = false,
  isCanShowNoNet = false,
  children,
}: LayoutProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const barHeight = useStatusBarHeight();
  const titleFont = useFontFamily('notoBold', 'robotoBold');
  const {
    userInfo: { token },
  } = useUserInfo();
  const { netIsConnected } = useNetConnected();

  useEffect(() => {
    // links, dialogs and gates outside the screens act through the frame mounted last
    globals.navigation = navigation as NavigationHandle;
  }, [navigation]);

  const isLogo = showType === 1;

  const goBack = useCallback(() => {
    // On the first screen of the stack there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onLogin = useCallback(() => {
    // The callback travels as a route parameter; without one, Login is opened with no parameters
    // at all.
    if (loginSuccessBackFn) navigation.navigate('Login', { successBackFn: loginSuccessBackFn });
    else navigation.navigate('Login');
  }, [navigation, loginSuccessBackFn]);

  // Built once and placed in either a Pressable or a plain View, so the left side looks the same
  // with and without a back action.
  const leftContent = (
    <>
      {needBack ? (
        <Image
          testID="back-arrow"
          source={backTheme === 'white' ? backWhite : backDark}
          style={styles.back}
        />
      ) : null}
      {isLogo ? (
        <Image testID="head-logo" source={headLogo} style={styles.logo} />
      ) : (
        <Text
          testID="header-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontFamily: titleFont }]}
        >
          {title}
        </Text>
      )}
      {needUpgradTip && token ? <TierBadge /> : null}
    </>
  );

  // The logo header splits the bar 1:1; the title header gives the title 2 parts and the right
  // side 1, leaving more room before the title is cut off.
  const leftStyle = [styles.left, isLogo ? styles.half : styles.twoThirds];
  const showNotice = isLogo || showLogin;

  return (
    <View style={styles.page}>
      <View testID="header-block" style={{ height: barHeight + pxToDp(HEADER_HEIGHT) }}>
        {needStatusBar ? (
          <>
            <FocusAwareStatusBar
              translucent
              backgroundColor="rgba(0,0,0,0)"
              barStyle="dark-content"
            />
            <View testID="status-strip" style={{ height: barHeight, backgroundColor: headBg }} />
          </>
        ) : null}
        {needHeader ? (
          <View
            testID="header-bar"
            style={[styles.bar, { backgroundColor: headBg, paddingLeft: pxToDp(isLogo ? 20 : 10) }]}
          >
            {needBack ? (
              <Pressable
                testID="header-left"
                role="button"
                // the title stands inside the back button: the button says both
                aria-label={title ? `${t('goBack')}, ${title}` : t('goBack')}
                onPress={goBack}
                style={leftStyle}
              >
                {leftContent}
              </Pressable>
            ) : (
              <View testID="header-left" style={leftStyle}>
                {leftContent}
              </View>
            )}
            <View
              testID="header-right"
              style={[styles.right, isLogo ? styles.half : styles.oneThird]}
            >
              {showNotice ? <MsgNotice isLogin={isLogin} onLogin={onLogin} /> : rightEle}
            </View>
          </View>
        ) : null}
      </View>
      {isLogo ? <Scallops bodyBg={bodyBg} /> : null}
      <View testID="layout-body" style={styles.body}>
        {isCanShowNoNet && netIsConnected === false ? (
          <Empty img={noNetwork} text={[t('Please check\u00A0your network')]} />
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes new children or inline callbacks still
 * redraws the frame.
 */
export default memo(Layout);

/**
 * The pxToDp sizes here are worked out once, when the module loads; barHeight can change later and
 * is therefore applied inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: pxToDp(HEADER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: pxToDp(15),
  },
  left: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  half: { flex: 1 },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
  back: { width: pxToDp(20), height: pxToDp(20), marginRight: pxToDp(5) },
  logo: { width: pxToDp(74), height: pxToDp(17) },
  title: { flexShrink: 1, color: '#FFFFFF', fontSize: pxToDp(16) },
  scallops: { height: pxToDp(8), width: '100%', overflow: 'hidden' },
  scallopRow: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -pxToDp((SCALLOPS * 25) / 2),
    width: pxToDp(SCALLOPS * 25),
    flexDirection: 'row',
  },
  scallop: {
    width: pxToDp(25),
    height: pxToDp(25),
    borderRadius: pxToDp(12.5),
    backgroundColor: appConfig.primaryTheme,
  },
  body: { flex: 1 },
});

/*
 * Draws one of three views for the header's right side, chosen by the isLogin prop first and the
 * stored token second: a lone language pill, the guest's language switch with a login pill, or the
 * member's points and bell. The user and message stores supply the token, points and unread count.
 * Every press goes through checkIsNetworkTip, which receives the real action as a callback. A
 * language change is sent out as an event instead of being applied here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { goShowTip } from '../../navigation/useUpdate';
import { useMsg, useUserInfo } from '../../store/hooks';
import { Events, type AppLanguage } from '../../utils/events';
import { numberWithCommas } from '../../utils/format';
import { checkIsNetworkTip } from '../../utils/overlay';
import { Text } from '../Text';

const arrowRight = require('../../assets/arrow-right.png');
const pointsIcon = require('../../assets/int-icon-white.png');
const bell = require('../../assets/msg-notice.png');

export type MsgNoticeProps = {
  /** Only the language pill. */
  isLogin?: boolean;
  /**
   * Optional: without it the login pill still runs the network check, then does nothing.
   */
  onLogin?: () => void;
};

/** The text on the unread badge: the count, capped at "99+". */
export function unreadLabel(total: number): string {
  // 99 gives "99" and 100 gives "99+", so the text is never longer than three characters for
  // counts from 0 up.
  return total > 99 ? '99+' : String(total);
}

/** Switches between English and Chinese; any other device language switches to English. */
function switchLanguage(current: string): void {
  checkIsNetworkTip(() => {
    // The match is exact: "en" gives "zh", while "zh", "fr" and even "en-US" give "en".
    const target: AppLanguage = current === 'en' ? 'zh' : 'en';
    if (target !== current) Events.emit('changeLanguage', target);
  });
}

/**
 * The pill and the guest header share these texts but need different colours, green on the light
 * pill and white on the header, so the style comes from the caller.
 */
function LanguageTexts({ style }: { style?: object }) {
  const { t } = useTranslation();
  return (
    <Text style={style}>
      {t('Eng')}
      {t(' | ')}
      {t('中文')}
    </Text>
  );
}

/** Right side of the logo header: language switch and login for guests, points and bell for members. */
export const MsgNotice = memo(function MsgNotice({ isLogin = false, onLogin }: MsgNoticeProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const {
    userInfo: { token, intTotal },
  } = useUserInfo();
  const {
    msgData: { total },
  } = useMsg();
  const regular = useFontFamily('notoRegular', 'robotoRegular');
  const bold = useFontFamily('notoBold', 'robotoBold');
  // Read on each render, so a press works from the language on screen at that moment.
  const language = i18n.language;

  // Tested before the token, so the pill appears even when a token is stored. The hooks all stand
  // above this return because their order must be the same in every render.
  if (isLogin) {
    return (
      <Pressable
        testID="language-pill"
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => switchLanguage(language)}
      >
        <LanguageTexts style={[styles.pillText, { fontFamily: regular }]} />
      </Pressable>
    );
  }

  // An empty or absent token counts as a guest; below this point the view may rely on a logged-in
  // user.
  if (!token) {
    return (
      <View style={styles.row}>
        <Pressable
          testID="language-switch"
          accessibilityRole="button"
          style={styles.languageSwitch}
          onPress={() => switchLanguage(language)}
        >
          <LanguageTexts style={[styles.whiteText, { fontFamily: regular }]} />
        </Pressable>
        <Pressable
          testID="login-pill"
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => checkIsNetworkTip(() => onLogin?.())}
        >
          <Text style={[styles.pillText, { fontFamily: regular }]}>{t('Login_Join')}</Text>
          <Image source={arrowRight} style={styles.arrow} />
        </Pressable>
      </View>
    );
  }

  // Two gates stand before the inbox: the network check wraps goShowTip, which in turn gets the
  // navigation as a callback. Moving navigate out of the inner callback would open the inbox
  // without waiting for either.
  const openInbox = () =>
    checkIsNetworkTip(() => goShowTip(() => navigation.navigate('Notifications'), 2));

  // The label and the badge use the same total > 0 test and the same unreadLabel, so what is read
  // aloud matches what is drawn. A total of 120 is announced with "99+" and shows "99+"; a total
  // of 0 leaves the bare bell.
  return (
    <View style={styles.row}>
      <Image source={pointsIcon} style={styles.pointsIcon} />
      <Text testID="points" style={[styles.points, { fontFamily: bold }]}>
        {numberWithCommas(intTotal)}
      </Text>
      <Pressable
        testID="bell"
        accessibilityRole="button"
        aria-label={total > 0 ? `${t('Notifications')} ${unreadLabel(total)}` : t('Notifications')}
        style={styles.bell}
        onPress={openInbox}
      >
        <Image source={bell} style={styles.bellIcon} />
        {total > 0 ? (
          <View testID="unread-badge" style={styles.badge}>
            <Text style={[styles.badgeText, { fontFamily: regular }]}>{unreadLabel(total)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The badge starts at 15 units, the middle of the 30-unit bell. With only a minimum width and a
 * fixed left edge, it is round for one digit and grows to the right for "99+".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: {
    width: pxToDp(90),
    height: pxToDp(30),
    borderRadius: pxToDp(15),
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#1D633C', fontSize: pxToDp(12) },
  languageSwitch: { marginRight: pxToDp(10) },
  whiteText: { color: '#FFFFFF', fontSize: pxToDp(12) },
  arrow: { width: pxToDp(6), height: pxToDp(12), marginLeft: pxToDp(4) },
  pointsIcon: { width: pxToDp(16), height: pxToDp(16), marginRight: pxToDp(4) },
  points: { color: '#FFFFFF', fontSize: pxToDp(18), marginRight: pxToDp(8) },
  bell: { width: pxToDp(30), height: pxToDp(30) },
  bellIcon: { width: pxToDp(30), height: pxToDp(30) },
  badge: {
    position: 'absolute',
    top: 0,
    left: pxToDp(15),
    minWidth: pxToDp(15),
    height: pxToDp(15),
    paddingHorizontal: pxToDp(3),
    borderRadius: pxToDp(7.5),
    borderWidth: pxToDp(1),
    borderColor: '#FFFFFF',
    backgroundColor: '#FA2154',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: pxToDp(9), lineHeight: pxToDp(12) },
});

/*
 * Shows one of three contents in a common frame and lets a single bottom button move the user
 * through them. The stored login data picks the first content: a member gets the linking text,
 * anyone else the registration offer. For a member the button runs goBindKavel, and its success
 * answer fills in the enabled date and turns the local page state to 2. Login follows when the
 * button is pressed again there. For the others the button opens BindPoint, and the page state
 * stays at 1.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { answerCode, answerMessage } from '../../api/answer';
import { errorDialog } from '../../api/http';
import { BottomBtn } from '../../components/BottomBtn/BottomBtn';
import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { useJump } from '../../navigation/useJump';
import { useLoginData } from '../../store/hooks';
import { KavelLink } from '../../utils/constants';
import { useLogin } from './hooks/useLogin';

const kavelLogo = require('../../assets/kavel-logo.png');
/**
 * The pictures contain text, so there is one per language. The keys en and zh must match the
 * values lang can take below, because lang indexes these objects directly.
 */
const pictures = {
  link: {
    en: require('../../assets/bind-link-en.png'),
    zh: require('../../assets/bind-link-zh.png'),
  },
  success: {
    en: require('../../assets/bind-success-en.png'),
    zh: require('../../assets/bind-success-zh.png'),
  },
};

const RED = '#EE0A24';
const TEXT = '#333333';
const LINE = '#E5E5E5';

/**
 * The Kavel link screen: a Kavel member links the accounts (page 1, then the success page 2);
 * anyone else learns about Kavel and goes on to register there.
 */
export default function Bind() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<any>();
  const { goOthePage } = useJump();
  const { loginData } = useLoginData();
  const { loginAndJumpHome, goBindKavel, isLoading, setEntoType } = useLogin();
  const font = useFontFamily();
  const bold = useFontFamily('notoBold', 'robotoBold');
  const [page, setPage] = useState<1 | 2>(1);
  const [bindTime, setBindTime] = useState('');

  // The strict comparison sends a missing or undefined flag to the register-first mode; nothing
  // but a real true offers linking.
  const linkMode = loginData.is_kavel_member === true;
  // Any language other than exactly 'en' falls back to the Chinese pictures, so
  // pictures[...][lang] finds an entry whatever i18n reports.
  const lang = i18n.language === 'en' ? 'en' : 'zh';

  // Serves the bottom button in every state. Page 2 is tested before linkMode because linkMode is
  // normally still true there, and testing it first would send the link request again instead of
  // logging in. While useLogin reports a running request, a press does nothing.
  const onSubmit = () => {
    if (isLoading) return;
    if (page === 2) {
      loginAndJumpHome();
    } else if (!linkMode) {
      navigation.navigate('BindPoint');
    } else {
      // The page changes inside this callback, not after the call, so page 1 stays on screen until
      // an answer is handed over. The code still has to be checked here, since answers other than
      // success can reach the callback too.
      goBindKavel((data, answer) => {
        const code = answerCode(answer);
        // Success is the string '0'. Any other code shows the answer's message and returns before
        // the state changes, so the user stays on page 1 and can press again. An empty code is
        // passed to the dialog as -1.
        if (code !== '0') {
          // another code passed through is a refusal: the account stays unlinked
          errorDialog(answerMessage(answer), code || -1);
          return;
        }
        // Set on the same useLogin instance whose loginAndJumpHome runs on Finish, so it has to
        // happen before page 2 makes that press possible.
        setEntoType(3);
        // The loose comparison catches both null and undefined, so a missing time leaves the date
        // line with its label alone instead of printing "undefined". Other values are turned into
        // text, for example the number 0 into "0".
        setBindTime(data.bind_time == null ? '' : String(data.bind_time));
        setPage(2);
      });
    }
  };

  const openTerms = () => navigation.navigate('PrivacyDetails', { id: 0, type: 'point_privacy' });

  const body = [styles.body, { fontFamily: font }];
  const heading = [styles.heading, { fontFamily: bold }];

  // Built once and placed in all three contents. The link is a Text nested in a Text, which lets
  // it wrap with the sentence around it while keeping its own press handler.
  const siteLine = (
    <Text style={body}>
      {t('bindTip4')}
      <Text testID="bind-site" style={styles.link} onPress={() => void goOthePage(KavelLink)}>
        {KavelLink}
      </Text>
      {t('bindTip5')}
    </Text>
  );

  const logo = <Image testID="kavel-logo" source={kavelLogo} style={styles.logo} />;
  const linkPicture = (
    <Image testID={`bind-link-${lang}`} source={pictures.link[lang]} style={styles.picture} />
  );

  // Page 2 is checked first, as in onSubmit, so the success content stays even if the membership
  // flag in the store changes after linking.
  let content;
  if (page === 2) {
    content = (
      <>
        {logo}
        <Text style={[styles.success, { fontFamily: bold }]}>{t('Success Linked!')}</Text>
        <Text testID="bind-enabled-date" style={[body, styles.center]}>
          {t('Enabled date')}
          {bindTime}
        </Text>
        <Image
          testID={`bind-success-${lang}`}
          source={pictures.success[lang]}
          style={styles.picture}
        />
        <Text style={body}>{t('bindTip7')}</Text>
        {siteLine}
      </>
    );
  } else if (linkMode) {
    content = (
      <>
        {logo}
        <Text style={body}>{t('bindTip1')}</Text>
        {linkPicture}
        <Text style={body}>
          {t('bindTip2')}
          <Text testID="bind-terms" style={styles.link} onPress={openTerms}>
            {t('privacy03')}
          </Text>
          {t('bindTip3')}
        </Text>
        {siteLine}
      </>
    );
  } else {
    content = (
      <>
        <Text style={[styles.offer, { fontFamily: bold }]}>{t('bindTip8')}</Text>
        {linkPicture}
        <Text style={[heading, styles.underline]}>{t('bindTip9')}</Text>
        <Text style={body}>{t('bindTip10')}</Text>
        <Text style={body}>{t('bindTip11')}</Text>
        <Text style={heading}>{t('bindTip12')}</Text>
        <Text style={body}>{t('bindTip13')}</Text>
        <Text style={body}>{t('bindTip14')}</Text>
        {siteLine}
      </>
    );
  }

  // The frame, the band and the button are shared by the three contents; what sits between them
  // scrolls. The warning stands outside the ScrollView so that it stays visible above the button,
  // and it is left out on page 2.
  return (
    <Layout showType={2} needHeader needBack title={t('Linked to Kavel Account1')}>
      <View testID="bind-page" style={styles.page}>
        <View style={styles.band}>
          <View style={styles.dot} />
          <Text numberOfLines={1} style={[styles.bandText, { fontFamily: bold }]}>
            {t('REGISTER KAVEL MEMBER/AUTO-EARN')}
          </Text>
          <View style={styles.dot} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
        {page === 1 ? (
          <View style={styles.foot}>
            <Text testID="bind-warning" style={[styles.warning, { fontFamily: font }]}>
              {t('bindTip6')}
            </Text>
          </View>
        ) : null}
        <BottomBtn submitText={t(page === 1 ? 'Continue' : 'Finish')} onSubmit={onSubmit} />
      </View>
    </Layout>
  );
}

/**
 * Sizes pass through pxToDp, apart from the hairline borders, which use the thinnest line the
 * device can draw. bandText may shrink, so a long title is cut to one line rather than pushing the
 * dots out of the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    height: pxToDp(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  dot: {
    width: pxToDp(5),
    height: pxToDp(5),
    borderRadius: pxToDp(2.5),
    backgroundColor: appConfig.primaryTheme,
    marginHorizontal: pxToDp(8),
  },
  bandText: { flexShrink: 1, fontSize: pxToDp(13), color: TEXT },
  content: { paddingHorizontal: pxToDp(20), paddingBottom: pxToDp(20), alignItems: 'stretch' },
  logo: {
    width: pxToDp(100),
    height: pxToDp(100),
    alignSelf: 'center',
    marginTop: pxToDp(20),
  },
  picture: {
    width: pxToDp(315),
    height: pxToDp(150),
    alignSelf: 'center',
    marginTop: pxToDp(16),
  },
  body: { marginTop: pxToDp(14), fontSize: pxToDp(13), lineHeight: pxToDp(20), color: TEXT },
  center: { textAlign: 'center' },
  heading: { marginTop: pxToDp(18), fontSize: pxToDp(15), color: TEXT },
  underline: { textDecorationLine: 'underline' },
  offer: {
    marginTop: pxToDp(20),
    fontSize: pxToDp(16),
    textAlign: 'center',
    color: appConfig.primaryTheme1,
  },
  success: {
    marginTop: pxToDp(16),
    fontSize: pxToDp(18),
    textAlign: 'center',
    color: appConfig.primaryTheme,
  },
  link: { color: '#1D633C', textDecorationLine: 'underline' },
  foot: {
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  warning: { fontSize: pxToDp(12), lineHeight: pxToDp(18), color: RED },
});

/*
 * Takes a region, a number and a delivery, asks the server for a login code and opens Join. A
 * press goes through onSubmit, which stops on a running request, a malformed number or a lock, and
 * otherwise hands a fixed target to send. The answer comes back to onAnswer together with that
 * target, so later edits in the fields do not change what is stored. Join receives its data
 * through the store, which is why the login data is written before the navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { answerData } from '../../api/answer';
import { Input } from '../../components/Input/Input';
import { Picker } from '../../components/Picker/Picker';
import { Text } from '../../components/Text';
import { LOCK_SECONDS, SEND_LIMIT, stampAge } from '../../components/VertifyCode/sendCount';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { useOnScreen } from '../../hooks/useOnScreen';
import { MyTabBar } from '../../components/MyTabBar';
import { useLoginData, useUserInfo } from '../../store/hooks';
import { BASE_PHONE_AREA, ContactServiceEmail } from '../../utils/constants';
import { showAlert } from '../../utils/overlay';
import { checkPhoneByArea } from '../../utils/validators';
import { useLogin, type Answer, type AuthCodeInfo } from './hooks/useLogin';

const banner = require('../../assets/login-banner.png');
const sorryTip = require('../../assets/soory-tip.png');

/**
 * Shared by the layout, the screen and the scroll content, so that no seam shows between them.
 */
const BODY_BG = '#EDF4D9';
/** A send answer whose data goes on to the code step without counting the send. */
const UNCOUNTED_SEND = '40040';

/**
 * 1 is SMS and 2 is e-mail. The value goes to the server and into the login data, where Join reads
 * it to tell the two apart.
 */
type AuthType = 1 | 2;
/**
 * What was asked for at the press, kept with the request until its answer is handled.
 */
type SendTarget = { country_code: string; mobile: string; auth_type: AuthType };
/**
 * The callback is typed unknown because a link can put text in its place; it is narrowed before
 * use.
 */
type LoginParams = { successBackFn?: unknown } | undefined;

function openMail(address: string): void {
  try {
    // Failure can come in two ways: a rejected promise is swallowed here, an exception thrown at
    // once by the block around it. Without the catch on the promise, a device with no mail app
    // would report an unhandled rejection.
    Linking.openURL(`mailto:${address}`).catch(() => {});
  } catch {
    // no mail app: nothing to do
  }
}

/** Region, number and delivery choice; sends the login code and opens the code step. */
export default function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const route = useRoute();
  const font = useFontFamily();
  const boldFont = useFontFamily('notoBold', 'robotoBold');
  const mediumFont = useFontFamily('notoMedium', 'robotoMedium');

  const { goSendCode, isLoading } = useLogin();
  // Holds the number and delivery of an earlier send, which onSubmit compares with the fields.
  const { loginData, handleLoginData } = useLoginData();
  const { userInfo, handleUserInfo } = useUserInfo();
  const onScreen = useOnScreen();

  // Local to the screen, so a number still being typed does not touch the stored one that the lock
  // belongs to.
  const [mobile, setMobile] = useState('');
  const [countryCode, setCountryCode] = useState<string>(BASE_PHONE_AREA[0]);
  // This flag and `inactive` are not both true: whichever is raised, the other is lowered in the
  // same handler. The page has room for one message.
  const [phoneError, setPhoneError] = useState(false);
  const [inactive, setInactive] = useState(false);

  const param = (route.params as LoginParams)?.successBackFn;
  // Anything but a function becomes undefined, which is then stored like a callback and so removes
  // one left by an earlier opening.
  const successBackFn = typeof param === 'function' ? (param as () => unknown) : undefined;

  const openJoin = () => navigation.navigate('Join');

  // Also called from the dialog in onAnswer, so the two functions refer to each other. That works
  // because the answer arrives after both constants have been set.
  const send = (target: SendTarget) => {
    goSendCode(target.country_code, target.mobile, target.auth_type, (answer) =>
      onAnswer(target, answer),
    );
  };

  const onAnswer = (target: SendTarget, answer: Answer<AuthCodeInfo>) => {
    // the member left before the answer came: it opens nothing over another screen
    if (!onScreen()) return;
    // Taken out once for the three outcomes below. Their order matters: the uncounted answer is
    // recognised first, before the membership flags, which it need not carry.
    const data = answerData<AuthCodeInfo>(answer);
    // Compared as text, so 40040 matches whether it arrives as a number or a string.
    if (String(answer?.code) === UNCOUNTED_SEND) {
      // Number, count and ttl are not set here, so a held ttl of 45 stays unless the answer brings
      // its own. The data is spread last and wins over the two fields before it.
      handleLoginData({ auth_type: target.auth_type, successBackFn, ...data });
      openJoin();
      return;
    }
    // A missing flag counts as not a member. By SMS a non-member passes on, since joining is done
    // with the mobile number.
    if (target.auth_type === 2 && data.is_member !== true) {
      showAlert({
        type: 'horizontal',
        icon: sorryTip,
        title: t('Sorry'),
        text: t('not a member\u00a0yet'),
        showClose: false,
        submitTxt: t('Join'),
        cancelTxt: t('Cancel'),
        // Reuses the target that was sent, even if the fields have been edited since. With
        // auth_type 1 the answer cannot lead back into this dialog.
        submit: () => send({ ...target, auth_type: 1 }),
      });
      return;
    }
    // Applies to both deliveries, and a missing flag counts as inactive. Neither the login data
    // nor the count is written, so the code step does not open.
    if (data.is_active_member !== true) {
      setInactive(true);
      setPhoneError(false);
      return;
    }
    // The ttl of 0 stands before the spread: an answer with 60 gives 60, one without gives 0 and
    // so clears the rest of an earlier wait.
    handleLoginData({
      country_code: target.country_code,
      mobile: target.mobile,
      auth_type: target.auth_type,
      successBackFn,
      ttl: 0,
      ...data,
    });
    // Starts the count at this send instead of adding to it: a held 2 becomes 1, and the stamp is
    // emptied.
    handleUserInfo({ loginTime: { createTime: '', num: 1 } });
    openJoin();
  };

  const onSubmit = (auth_type: AuthType) => {
    // Drops presses on either button while a request runs, so one opening of Join belongs to one
    // send.
    if (isLoading) return;
    // A malformed number ends here, before the count or the login data is touched.
    if (!checkPhoneByArea(mobile, countryCode)) {
      setPhoneError(true);
      setInactive(false);
      return;
    }
    // Lowers just the format error; an inactive message stays until a malformed number replaces it
    // or the screen is closed.
    setPhoneError(false);

    const loginTime = userInfo.loginTime;
    // Region and digits both have to match: 61234567 under +853 is another number than under +852.
    // The lock below applies to the same number alone; with a missing count taken as 0, it needs
    // SEND_LIMIT sends and a stamp no older than LOCK_SECONDS.
    const sameNumber = mobile === loginData.mobile && countryCode === loginData.country_code;
    if (!sameNumber) {
      // Written before the request, so the new number does not inherit the old count even if its
      // answer is not counted.
      handleUserInfo({ loginTime: { createTime: '', num: 0 } });
    } else if (
      Number(loginTime?.num ?? 0) >= SEND_LIMIT &&
      stampAge(loginTime?.createTime) <= LOCK_SECONDS
    ) {
      // still locked: the code step shows the rest of the wait, for this opening's delivery
      handleLoginData({ auth_type, successBackFn });
      // No request is made; Join goes on with the auth_id still held from the earlier send.
      openJoin();
      return;
    }
    // The digits go out as typed, since the check above has already turned down spaces and
    // letters.
    send({ country_code: countryCode, mobile, auth_type });
  };

  return (
    <Layout showType={1} needHeader isLogin bodyBg={BODY_BG}>
      <View style={styles.screen} testID="login-page">
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={80}
        >
          <ScrollView
            testID="screen-Login"
            style={styles.page}
            contentContainerStyle={styles.content}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
          >
            <Image source={banner} style={styles.banner} resizeMode="cover" />
            <View style={styles.card}>
              <Text style={[styles.title, { fontFamily: boldFont }]}>{t('Login_Join')}</Text>
              <View style={styles.titleBar} />

              <View style={styles.row}>
                <Picker
                  type="select"
                  title={t('Select Region Code')}
                  list={BASE_PHONE_AREA}
                  value={[countryCode]}
                  onSubmit={([code]) => {
                    // The picker may hand over an empty selection; the region then stays as it
                    // was.
                    if (code) setCountryCode(code);
                  }}
                  style={styles.area}
                >
                  <Input type="select" value={countryCode} />
                </Picker>
                <View style={styles.number} testID="login-mobile">
                  <Input
                    value={mobile}
                    onInput={setMobile}
                    placeholder={t('Enter Mobile No.')}
                    keyboardType="number-pad"
                    showError={phoneError}
                  />
                </View>
              </View>

              <View style={styles.messages}>
                {inactive ? (
                  <Text testID="login-inactive" style={[styles.error, { fontFamily: font }]}>
                    {t('loginTip3')}
                    <Text
                      testID="login-service-email"
                      style={styles.link}
                      onPress={() => openMail(ContactServiceEmail)}
                    >
                      {ContactServiceEmail}
                    </Text>
                    {t('loginTip4')}
                  </Text>
                ) : phoneError ? (
                  <Text testID="login-phone-error" style={[styles.error, { fontFamily: font }]}>
                    {t('Mobile No. format is incorrect')}
                  </Text>
                ) : null}
                <Text testID="login-hint" style={[styles.hint, { fontFamily: font }]}>
                  {t('Please select preferred verification code delivery method.')}
                </Text>
              </View>

              <View style={styles.buttons}>
                {(
                  [
                    [1, 'Mobile No.'],
                    [2, 'Email Address'],
                  ] as const
                ).map(([type, label]) => (
                  <Pressable
                    key={type}
                    role="button"
                    testID={`login-send-${type}`}
                    onPress={() => onSubmit(type)}
                    style={styles.button}
                  >
                    <Text
                      numberOfLines={2}
                      style={[styles.buttonLabel, { fontFamily: mediumFont }]}
                    >
                      {t(label)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
            <Text style={[styles.foot, { fontFamily: font }]}>{t('loginTip1')}</Text>
          </ScrollView>
        </KeyboardAvoidingView>
        <MyTabBar isTab={false} />
      </View>
    </Layout>
  );
}

/**
 * Sizes are design units scaled by pxToDp. The card starts at 180 over a banner 268 high, so it
 * covers the lower 88. Rows are 315 wide: 100 plus 200 for the fields, or twice 150 for the
 * buttons, leaves a gap of 15. The message area has a fixed height, which keeps the buttons from
 * moving when an error appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The tab bar's picture has a curved, see-through top edge. On the tabs it lies over the
  // screen; here it stands below the scroll view, so the body colour must be behind it.
  screen: { flex: 1, backgroundColor: BODY_BG },
  content: { flexGrow: 1, backgroundColor: BODY_BG, paddingBottom: pxToDp(24) },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: pxToDp(268) },
  card: {
    marginTop: pxToDp(180),
    paddingTop: pxToDp(24),
    paddingHorizontal: pxToDp(20),
    paddingBottom: pxToDp(24),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(24),
    borderTopRightRadius: pxToDp(24),
    alignItems: 'center',
  },
  title: { fontSize: pxToDp(20), color: '#333333', textAlign: 'center' },
  titleBar: {
    width: pxToDp(32),
    height: pxToDp(4),
    borderRadius: pxToDp(2),
    marginTop: pxToDp(6),
    backgroundColor: '#F7DC20',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    width: pxToDp(315),
    marginTop: pxToDp(20),
  },
  area: { width: pxToDp(100) },
  number: { width: pxToDp(200) },
  messages: {
    height: pxToDp(100),
    width: pxToDp(315),
    paddingVertical: pxToDp(8),
  },
  error: { color: '#EE0A24', fontSize: pxToDp(13), lineHeight: pxToDp(18) },
  link: { textDecorationLine: 'underline' },
  // held at the foot of the area whether or not a message stands above it
  hint: { marginTop: 'auto', color: '#666666', fontSize: pxToDp(13), lineHeight: pxToDp(18) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: pxToDp(315),
  },
  button: {
    width: pxToDp(150),
    height: pxToDp(50),
    borderRadius: pxToDp(25),
    backgroundColor: appConfig.primaryTheme,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(8),
    shadowColor: '#6E8F22',
    shadowOffset: { width: 0, height: pxToDp(3) },
    shadowOpacity: 0.25,
    shadowRadius: pxToDp(6),
    elevation: 4,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: pxToDp(15), textAlign: 'center' },
  foot: {
    marginTop: pxToDp(16),
    marginHorizontal: pxToDp(30),
    color: '#555555',
    fontSize: pxToDp(12),
    lineHeight: pxToDp(18),
    textAlign: 'center',
  },
});

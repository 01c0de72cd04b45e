import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Linking, StyleSheet, View } from 'react-native';

import { answerData } from '../../../api/answer';
import { Text } from '../../../components/Text';
import { VertifyCode, type VertifyCodeProps } from '../../../components/VertifyCode';
import { useFontFamily } from '../../../config/fonts';
import { pxToDp } from '../../../config/scale';
import { useLoginData } from '../../../store/hooks';
import { ContactServiceEmail } from '../../../utils/constants';
import { useLogin, type Answer, type AuthCodeInfo } from '../hooks/useLogin';

/** Wait before Resend when the server gives none. */
const DEFAULT_WAIT = 90;

export type CodeProps = {
  sendType?: 'phone' | 'email';
  /** The Join flow: 3 is the member login. */
  showType?: number;
  showOpwdErr?: boolean;
  onSubmit?: VertifyCodeProps['onSubmit'];
};

function waitSeconds(ttl: unknown): number {
  const seconds = Number(ttl);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_WAIT;
}

/** Opens the mail app for the customer-service address; a failure is ignored. */
function mailService() {
  Promise.resolve()
    .then(() => Linking.openURL(`mailto:${ContactServiceEmail}`))
    .catch(() => {});
}

/** The login code step: the code entry with its resend, and the help text under it. */
export default function Code({ sendType = 'phone', showType, showOpwdErr, onSubmit }: CodeProps) {
  const { t } = useTranslation();
  const font = useFontFamily('notoRegular', 'robotoRegular');
  const { loginData, handleLoginData } = useLoginData();
  const { goSendCode } = useLogin();
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // the entry asks for one send at a time and waits for this one to end
  const onSend: VertifyCodeProps['onSend'] = (done, ended) =>
    goSendCode(
      loginData.country_code,
      loginData.mobile,
      loginData.auth_type,
      (answer: Answer<AuthCodeInfo>) => {
        const merged = { ttl: 0, ...answerData<AuthCodeInfo>(answer) };
        handleLoginData(merged);
        // the entry may not have redrawn with the new ttl yet
        done(waitSeconds(merged.ttl));
      },
      ended,
    );

  return (
    <View style={styles.page}>
      <VertifyCode
        showType={2}
        title={t('Enter Verification Code')}
        type={sendType}
        phone={loginData.receiver}
        ukey="loginTime"
        otimes={Number(loginData.ttl) || 0}
        submitTxt={showType === 3 ? t('Login') : t('Next')}
        needEntoSend={false}
        showOpwdErr={showOpwdErr}
        onSend={onSend}
        onSubmit={onSubmit}
      />
      {keyboardShown ? null : (
        <Text testID="code-help" style={[styles.help, { fontFamily: font }]}>
          {t('loginTip')}
          <Text accessibilityRole="link" style={styles.mail} onPress={mailService}>
            {ContactServiceEmail}
          </Text>
          {t('loginTip2')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  help: {
    marginTop: pxToDp(30),
    fontSize: pxToDp(12),
    lineHeight: pxToDp(18),
    color: '#999999',
    textAlign: 'center',
  },
  mail: { textDecorationLine: 'underline' },
});

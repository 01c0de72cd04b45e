import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { VertifyCode } from '../../components/VertifyCode';
import { SEND_LIMIT, WAIT_SECONDS, waitOf } from '../../components/VertifyCode/sendCount';
import Layout from '../../components/frame/Layout';
import { DismissKeyboard } from '../../platform/DismissKeyboard';
import type { RootState } from '../../store';
import { useUserInfo } from '../../store/hooks';
import { useVertifyEmail } from './hooks/useVertifyEmail';

/** The six-digit code that proves the member's e-mail address. */
export default function VertifyEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const store = useStore<RootState>();
  const { getUserInfo } = useUserInfo();
  const { goSendCode, goCheckCode, isLoading, emailData } = useVertifyEmail();
  const [wrongCode, setWrongCode] = useState(false);
  const ttl = Number(emailData.ttl);

  // the wait of the code just sent, as the slice holds it after the answer was merged
  const resend = (done: (seconds?: unknown) => void, ended: () => void) =>
    goSendCode(() => done(waitOf(store.getState().emailDataReducer.ttl) ?? WAIT_SECONDS), ended);

  const onSubmit = (digits: string[], _ok: () => void, fail: () => void, sendCount: number) => {
    if (isLoading) return;
    goCheckCode(
      digits.join(''),
      () => {
        getUserInfo();
        if (navigation.canGoBack()) navigation.goBack();
      },
      () => {
        if (sendCount < SEND_LIMIT) setWrongCode(true);
        fail();
      },
    );
  };

  return (
    <Layout showType={2} needHeader needBack title={t('Email verification')}>
      <DismissKeyboard>
        <View testID="screen-VertifyEmail" style={styles.page}>
          <VertifyCode
            title={t('Enter Verification Code')}
            subTitle={t('verificationEmailSub')}
            phone={String(emailData.receiver ?? '')}
            ukey="vertifyEmailTime"
            type="email"
            otimes={Number.isFinite(ttl) ? ttl : 0}
            submitTxt={t('Verify')}
            onSend={resend}
            needEntoSend={false}
            showOpwdErr={wrongCode}
            onSubmit={onSubmit}
          />
        </View>
      </DismissKeyboard>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

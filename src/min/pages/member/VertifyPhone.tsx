import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { WAIT_SECONDS, waitOf } from '../../components/VertifyCode/sendCount';
import { VertifyCode } from '../../components/VertifyCode/VertifyCode';
import Layout from '../../components/frame/Layout';
import type { RootState } from '../../store';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { showAlert } from '../../utils/overlay';
import { useDelectAccount } from './hooks/useDelectAccount';
import { successTipPicture as successTip } from '../../app/overlays/pictures';

/** The deletion code: the right code deletes the account and ends the login. */
export default function VertifyPhone() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { loginOut } = useUserInfo();
  const { goSendCode, goCheckCode, isLoading, deleteData } = useDelectAccount();
  const [showOpwdErr, setShowOpwdErr] = useState(false);

  const ttl = Number(deleteData.ttl);

  // the wait of the code just sent, as the slice holds it after the answer was merged
  const onSend = (done: (seconds?: unknown) => void, ended: () => void) =>
    goSendCode(() => done(waitOf(store.getState().deleteDataReducer.ttl) ?? WAIT_SECONDS), ended);

  const goCheckCodePd = (
    digits: string[],
    _ok: () => void,
    fail: () => void,
    sendCount?: number,
  ) => {
    if (isLoading) return;
    goCheckCode(
      digits.join(''),
      () => {
        showAlert({
          icon: successTip,
          title: t('Thank you'),
          text: t('Your ZUNA account has been deleted permanently'),
          showClose: true,
          showCancel: false,
          showSubmit: false,
          close: () => loginOut('TabBar'),
        });
      },
      () => {
        if (sendCount === undefined || sendCount < 3) setShowOpwdErr(true);
        fail();
      },
    );
  };

  return (
    <Layout showType={2} needHeader needBack title={t('Verify Mobile No.')}>
      <View testID="screen-DeleteAccountVertifyPhone" style={styles.page}>
        <VertifyCode
          title={t('Enter Verification Code')}
          submitTxt={t('Verify')}
          phone={String(deleteData.receiver ?? '')}
          ukey="deleteAccountTime"
          needEntoSend={false}
          otimes={Number.isFinite(ttl) && ttl > 0 ? ttl : 0}
          onSend={onSend}
          showOpwdErr={showOpwdErr}
          onSubmit={goCheckCodePd}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

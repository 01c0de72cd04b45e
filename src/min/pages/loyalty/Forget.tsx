/*
 * Takes the member through three steps on one screen: the code, the new PIN and its repeat.
 * useCode makes the requests and useNewPin holds the two entries, while the step state here
 * decides which page is drawn. The code must be accepted before a PIN can be typed, and both
 * entries must match before the reset is sent. The type param decides how a successful reset ends:
 * back to an open redemption, or two screens back.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { globals } from '../../app/globals';
import { successTipPicture as successTip } from '../../app/overlays/pictures';
import { VertifyCode } from '../../components/VertifyCode';
import { SEND_LIMIT, WAIT_SECONDS, waitOf } from '../../components/VertifyCode/sendCount';
import Layout from '../../components/frame/Layout';
import { DismissKeyboard } from '../../platform/DismissKeyboard';
import type { RootState } from '../../store';
import { showAlert } from '../../utils/overlay';
import { pinText } from './components/pin/pinEntry';
import { PinPage, pinStyles, showPinSetDone } from './components/pin/pinScreen';
import { useCode } from './hooks/useCode';
import { useNewPin } from './hooks/usePinSteps';

type Params = { refrash?: () => void; type?: number | string } | undefined;
/**
 * 0 is the code entry, 1 the new PIN and 2 its repeat.
 */
type Step = 0 | 1 | 2;

/** Back one screen, when the stack can go back. */
function backOnce() {
  // Safe to call twice in a row: when the stack has nothing left to go back to, the call does
  // nothing.
  const navigation = globals.navigation;
  if (navigation?.canGoBack()) navigation.goBack();
}

/** Resets a forgotten payment PIN with a code sent to the member's mobile number. */
export default function Forget() {
  const { t } = useTranslation();
  const params = useRoute().params as Params;
  // Number() makes '2' and 2 equal, and a missing type counts as 1, the ordinary reset.
  const type = Number(params?.type ?? 1);
  const store = useStore<RootState>();
  const { goSendCode, goCheckCode, goSetPwd, isLoading, loginData } = useCode();
  const { pwd, repeat, nomatch, matched, inputDigit, deleteDigit } = useNewPin();
  const [step, setStep] = useState<Step>(0);
  const [showOpwdErr, setShowOpwdErr] = useState(false);
  // A missing ttl gives NaN here, which the code page receives as 0.
  const ttl = Number(loginData.ttl);

  // the wait of the code just sent, as the slice holds it after the answer was merged
  const resend = (done: (seconds?: unknown) => void, ended: () => void) =>
    goSendCode(() => done(waitOf(store.getState().loginDataReducer.ttl) ?? WAIT_SECONDS), ended);

  const goCheckCodePd = (
    digits: string[],
    ok: () => void,
    fail: () => void,
    sendCount?: number,
  ) => {
    if (isLoading) return;
    // The auth id is read from the store at the time of the call, so after a resend the check uses
    // the newest one.
    goCheckCode(
      store.getState().loginDataReducer.auth_id,
      digits.join(''),
      () => {
        setStep(1);
        ok();
      },
      () => {
        // Below the send limit, or with no count given, the error message is switched on; at the
        // limit it is not. fail runs either way, so the code page learns of the refusal.
        if (sendCount === undefined || sendCount < SEND_LIMIT) setShowOpwdErr(true);
        fail();
      },
    );
  };

  const goSubmit = () => {
    // Stops a submit while the entries differ and a second press while a request is out.
    if (!matched || isLoading) return;
    goSetPwd(
      pinText(pwd),
      pinText(repeat),
      () => {
        if (type === 2) {
          showAlert({
            icon: successTip,
            title: t('Thank you'),
            text: t('The Payment PIN has been reset successfully'),
            showCancel: false,
            submitTxt: t('Continue'),
            submit: () => {
              // The order matters: the redemption screen is on top again before its callback runs.
              backOnce();
              params?.refrash?.();
            },
          });
          return;
        }
        showPinSetDone(() => {
          // One step leaves this screen and the second leaves the payment screen below it, so the
          // member lands on the settings menu.
          backOnce();
          backOnce();
        });
      },
      () =>
        showAlert({
          showClose: true,
          title: t('Sorry'),
          text: t('Payment PIN is incorrect1'),
          showCancel: false,
          showSubmit: false,
          close: backOnce,
        }),
    );
  };

  if (step === 0) {
    return (
      <Layout showType={2} needHeader needBack title={t('Payment PIN Setting')}>
        <DismissKeyboard>
          <View testID="screen-Forget" style={pinStyles.page}>
            <VertifyCode
              phone={String(loginData.receiver ?? '')}
              type="phone"
              ukey="forgetTime"
              otimes={Number.isFinite(ttl) ? ttl : 0}
              needEntoSend={false}
              onSend={resend}
              showOpwdErr={showOpwdErr}
              onSubmit={goCheckCodePd}
            />
          </View>
        </DismissKeyboard>
      </Layout>
    );
  }

  // Step 0 has returned above, so the cast holds. inputDigit returns the step to show next, which
  // is how a full first entry leads to the repeat and a mismatch leads back to the first entry.
  const newStep = step as 1 | 2;
  return (
    <Layout showType={2} needHeader needBack title={t('Payment PIN Setting')}>
      <PinPage
        testID="screen-Forget"
        title={newStep === 1 ? 'Please enter new Payment PIN' : 'Re-enter to Confirm'}
        pwds={newStep === 1 ? pwd : repeat}
        nomatch={nomatch}
        done={newStep === 2 ? { enabled: matched, onPress: goSubmit } : undefined}
        onInput={(digit) => setStep(inputDigit(newStep, digit))}
        onDelete={() => deleteDigit(newStep)}
      />
    </Layout>
  );
}

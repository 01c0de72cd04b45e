/*
 * Takes a payment PIN in steps: step 0 asks for the current one, step 1 for a new one and step 2
 * for its repeat. The digits of step 0 live in `oldPwd` here, those of steps 1 and 2 in
 * `useNewPin`, whose `inputDigit` also gives the step to show next. A full current PIN is checked
 * at once, while the new pair waits for the done button. The three PIN requests go through `run`,
 * which keeps a second one from starting while one is out. `hasPin`, read from the member record,
 * decides whether the submit changes a PIN or sets the first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { answerMessage } from '../../api/answer';
import { RPwdCheck, RPwdUpdate, RSetPwd } from '../../api/apis';
import { errorDialog } from '../../api/http';
import { Text } from '../../components/Text';
import Layout from '../../components/frame/Layout';
import { useFontFamily } from '../../config/fonts';
import { pxToDp } from '../../config/scale';
import { goCheckNetToFetch } from '../../store/hooks/useNetConnected';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { showAlert } from '../../utils/overlay';
import {
  appendDigit,
  isFull,
  pinText,
  removeDigit,
  type PinEntry,
} from './components/pin/pinEntry';
import {
  PinBusy,
  PinPage,
  pinStyles,
  showPinSetDone,
  showWrongPin,
} from './components/pin/pinScreen';
import { answerDone, useCode } from './hooks/useCode';
import { useNewPin } from './hooks/usePinSteps';

/**
 * Held as text because the answer's code goes through `String()` before the comparison, so a
 * number and a text both match.
 */
const WRONG_PIN = '310206';

type Params = { refrash?: () => void; type?: number | string } | undefined;
type Step = 0 | 1 | 2;

const STEP_TITLES: Record<Step, string> = {
  0: 'Payment PIN Setting eidt',
  1: 'Please enter Payment PIN',
  2: 'Re-enter to Confirm',
};

/** Sets a first payment PIN, or changes the one that is set. */
export default function Payment() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const params = useRoute().params as Params;
  const linkFont = useFontFamily('notoMedium', 'robotoMedium');
  const { userInfo, getUserInfo } = useUserInfo();
  const member = userInfo.userInfo;
  const hasPin = member?.is_set_payment_pin === true;
  const { goSendCode, isLoading } = useCode();
  const { pwd, repeat, nomatch, matched, inputDigit, deleteDigit, clearAll } = useNewPin();

  const [step, setStep] = useState<Step>(1);
  const [oldPwd, setOldPwd] = useState<PinEntry>([]);
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike `busy`, which holds its old value until the next render; two quick
  // presses would both get past a check of the state.
  const busyNow = useRef(false);

  // Back to the current PIN each time the record (still) says a PIN is set.
  const [seenMember, setSeenMember] = useState<typeof member | null>(null);
  // Runs while rendering. Storing the record first makes the condition false on the repeated
  // render, which ends the loop. The comparison is by identity, so a fresh record with equal
  // contents also leads back to step 0.
  if (member !== seenMember) {
    setSeenMember(member);
    if (hasPin) setStep(0);
  }

  // A request the connectivity gate holds back leaves the flag down, so the keys stay usable. A
  // rejected one just lowers the flag: `onAnswer` is not called and the digits stay.
  const run = (send: () => Promise<unknown>, onAnswer: (answer: any) => void) => {
    if (busyNow.current) return;
    goCheckNetToFetch(() => {
      busyNow.current = true;
      setBusy(true);
      const finish = () => {
        busyNow.current = false;
        setBusy(false);
      };
      send().then((answer) => {
        // Lowered before `onAnswer`, so the handler may start another request through `run`.
        finish();
        onAnswer(answer);
      }, finish);
    });
  };

  const goForget = () => {
    if (isLoading) return;
    goSendCode(() => navigation.navigate('Forget'));
  };

  // Takes the entry as an argument because `oldPwd` in this render still lacks the digit that
  // filled it.
  const goCheckOpwd = (entry: PinEntry) => {
    run(
      () => RPwdCheck(pinText(entry)),
      (answer) => {
        if (answerDone(answer)) {
          setStep(1);
          return;
        }
        // An answer without a code becomes the text 'undefined' and takes the general error
        // branch.
        const code = String(answer?.code);
        if (code !== WRONG_PIN) {
          // another code passed through is a refusal: the step stays, as after a rejected check
          errorDialog(answerMessage(answer), code);
          return;
        }
        showWrongPin({
          forget: goForget,
          // The entry must be emptied here: `setNums` ignores digits while it is full.
          retry: () => setOldPwd([]),
          close: () => setOldPwd([]),
        });
      },
    );
  };

  // A refused change or first setting starts over instead of being taken for a success.
  const showRefused = () => {
    clearAll();
    setOldPwd([]);
    // With a PIN set, the current one has to be entered and checked again before another try.
    setStep(hasPin ? 0 : 1);
    showAlert({
      showClose: true,
      title: t('Sorry'),
      text: t('Payment PIN is incorrect1'),
      showCancel: false,
      showSubmit: false,
    });
  };

  const goSetFirstPwd = () => {
    run(
      () => RSetPwd(pinText(pwd), pinText(repeat)),
      (answer) => {
        if (!answerDone(answer)) {
          showRefused();
          return;
        }
        // Going back comes before `refrash`, so the opener's callback runs once this screen has
        // been told to leave.
        if (navigation.canGoBack()) navigation.goBack();
        params?.refrash?.();
        getUserInfo();
      },
    );
  };

  const goUpdatePwd = () => {
    run(
      () => RPwdUpdate(pinText(oldPwd), pinText(repeat)),
      (answer) => {
        if (!answerDone(answer)) {
          showRefused();
          return;
        }
        showPinSetDone(() => {
          if (navigation.canGoBack()) navigation.goBack();
        });
      },
    );
  };

  const goSubmit = () => {
    // The ref is checked here too, before either kind of request is chosen.
    if (!matched || busyNow.current) return;
    if (hasPin) goUpdatePwd();
    else goSetFirstPwd();
  };

  const setNums = (digit: number) => {
    if (step === 0) {
      if (isFull(oldPwd)) return;
      // Worked out here instead of in an updater, since the check below needs the full entry in
      // the same call.
      const next = appendDigit(oldPwd, digit);
      setOldPwd(next);
      if (isFull(next)) goCheckOpwd(next);
      return;
    }
    setStep(inputDigit(step, digit));
  };

  const delNums = () => {
    // `removeDigit` is passed as an updater, so React hands it the newest entry.
    if (step === 0) setOldPwd(removeDigit);
    else deleteDigit(step);
  };

  const entry = step === 0 ? oldPwd : step === 1 ? pwd : repeat;

  return (
    <Layout showType={2} needHeader needBack title={t('Payment PIN Setting')}>
      <PinPage
        testID="screen-Payment"
        title={STEP_TITLES[step]}
        hint={
          step === 0 ? (
            <Text style={pinStyles.hint}>{t('Please enter the current Payment PIN')}</Text>
          ) : null
        }
        pwds={entry}
        below={
          step === 0 ? (
            <TouchableOpacity accessibilityRole="link" style={styles.forget} onPress={goForget}>
              <Text style={[pinStyles.link, { fontFamily: linkFont }]}>
                {t('Forgot Payment PIN')}
              </Text>
            </TouchableOpacity>
          ) : null
        }
        nomatch={nomatch}
        done={step === 2 ? { enabled: matched, onPress: goSubmit } : undefined}
        onInput={setNums}
        onDelete={delNums}
      >
        <PinBusy show={busy} />
      </PinPage>
    </Layout>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'center', marginTop: pxToDp(20), padding: pxToDp(4) },
});

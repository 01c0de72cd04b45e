import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { VertifyCodeProps } from '../../components/VertifyCode';
import Layout from '../../components/frame/Layout';
import { pxToDp } from '../../config/scale';
import { useOnScreen } from '../../hooks/useOnScreen';
import { useLoginData } from '../../store/hooks';
import Code from './components/Code';
import Form from './components/Form';
import Other from './components/Other';
import Step from './components/Step';
import { useLogin, type EntoType } from './hooks/useLogin';

/** 1 newcomer, 2 Kavel member, 3 member login. */
type Flow = 1 | 2 | 3;

const FLOWS: Record<Flow, { title: string; circles: number; entoType: EntoType }> = {
  1: { title: 'Join', circles: 4, entoType: 2 },
  2: { title: 'Join', circles: 2, entoType: 2 },
  3: { title: 'Login', circles: 0, entoType: 1 },
};

/** Sends at which a wrong code at the login counts as the last try. */
const SEND_LIMIT = 3;
const WRONG_CODE_MS = 3000;

function flowOf(flags: { is_member?: unknown; is_kavel_member?: unknown }): Flow {
  if (flags.is_member === true) return 3;
  return flags.is_kavel_member === true ? 2 : 1;
}

/** A step posted by the one-click page, as a number; null for a value that is none. */
function stepOf(step: unknown): number | null {
  if (typeof step !== 'number' && typeof step !== 'string') return null;
  if (typeof step === 'string' && step.trim() === '') return null;
  const value = Number(step);
  return Number.isFinite(value) ? value : null;
}

/** The code step, then by the send answer's flags the login, or the join wizard. */
export default function Join() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { loginData, readLoginData } = useLoginData();
  const { goCheckCode, loginAndJumpHome, isLoading, setEntoType } = useLogin();
  const [active, setActive] = useState(1);
  const [showOpwdErr, setShowOpwdErr] = useState(false);
  // the Kavel member's registration has gone through: a code now only logs the member in
  const [registered, setRegistered] = useState(false);
  const errTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScreen = useOnScreen();

  const flow = flowOf(loginData);
  const sendType = loginData.auth_type === 2 ? 'email' : 'phone';

  useEffect(() => {
    setEntoType(FLOWS[flow].entoType);
  }, [flow, setEntoType]);

  useEffect(
    () => () => {
      if (errTimer.current) clearTimeout(errTimer.current);
    },
    [],
  );

  const raiseOpwdErr = useCallback(() => {
    const raise = () => {
      setShowOpwdErr(true);
      errTimer.current = setTimeout(() => {
        errTimer.current = null;
        setShowOpwdErr(false);
      }, WRONG_CODE_MS);
    };
    if (errTimer.current === null) {
      raise();
      return;
    }
    // still raised from the last refusal: lower it first so that the entry sees a new one
    clearTimeout(errTimer.current);
    setShowOpwdErr(false);
    errTimer.current = setTimeout(raise, 0);
  }, []);

  const onCodeSubmit: VertifyCodeProps['onSubmit'] = (digits, success, failure, sendCount) => {
    if (isLoading) return;
    // the decision follows the flags held now; the check answer is merged in before it runs
    const held = readLoginData();
    const heldFlow = flowOf(held);
    const code = digits.join('');
    const onWrongLogin = () => {
      if (sendCount < SEND_LIMIT) raiseOpwdErr();
      else failure();
    };
    goCheckCode(
      held.auth_id,
      code,
      () => {
        // a check answered after the member left Join opens nothing over the screen now shown
        if (!onScreen()) return;
        success();
        if (registered) {
          loginAndJumpHome(onWrongLogin, code);
        } else if (heldFlow !== 3) {
          setActive(2);
        } else if (held.is_kavel_member !== true) {
          navigation.navigate('Bind', { type: 2 });
        } else if (held.is_bind_kavel === true) {
          loginAndJumpHome(onWrongLogin, code);
        } else {
          navigation.navigate('Bind', { type: 1 });
        }
      },
      failure,
    );
  };

  // a login refused after the registration: back to the code step, where a new code can be sent
  const onLoginRefused = () => {
    if (!onScreen()) return;
    setActive(1);
    raiseOpwdErr();
  };

  const onFormDone = () => {
    if (isLoading) return;
    if (readLoginData().is_kavel_member === true) {
      setRegistered(true);
      loginAndJumpHome(onLoginRefused);
    } else {
      setActive(3);
    }
  };

  const onOtherStep = (step: unknown) => {
    const value = stepOf(step);
    if (value !== null) setActive(value);
  };

  const codeStep = (
    <Code sendType={sendType} showType={flow} showOpwdErr={showOpwdErr} onSubmit={onCodeSubmit} />
  );

  let body = codeStep;
  if (flow !== 3 && active === 2) body = <Form showType={flow} onSubmit={onFormDone} />;
  else if (flow !== 3 && active !== 1) body = <Other entoType={1} onSubmit={onOtherStep} />;
  const onCode = flow === 3 || active === 1;

  return (
    <Layout showType={2} needHeader needBack title={t(FLOWS[flow].title)}>
      <View testID="join-page" style={styles.page}>
        <Step active={active} length={FLOWS[flow].circles} />
        <View testID="join-step" style={[styles.step, onCode ? styles.codeMargins : null]}>
          {body}
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  step: { flex: 1 },
  codeMargins: {
    marginLeft: pxToDp(30),
    marginRight: pxToDp(30),
    marginBottom: pxToDp(30),
  },
});

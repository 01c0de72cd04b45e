import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { RPinSendCode, RPinSendCodeVerify, RPwdForget } from '../../../api/apis';
import { answerData } from '../../../api/answer';
import { sendCode } from '../../../components/VertifyCode/sendCode';
import { sendLocked } from '../../../components/VertifyCode/sendCount';
import { useBusy } from '../../../hooks/useBusy';
import type { RootState } from '../../../store';
import { useLoginData } from '../../../store/hooks/useFlowData';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';
import { useUserInfo } from '../../../store/hooks/useUserInfo';

type Data = Record<string, any>;

/** The request went through: code 0, or a reply without a body. */
export function answerDone(answer: any): boolean {
  const code = answer?.code;
  return code === undefined || code === null || code === '' || String(code) === '0';
}

/** Sends the payment-PIN reset code, checks it and sets the new PIN with it. */
export function useCode() {
  const store = useStore<RootState>();
  const { loginData, handleLoginData, resetLoginData } = useLoginData();
  const { handleUserInfo } = useUserInfo();
  const { isLoading, busy, begin, end } = useBusy();

  const goSendCode = useCallback(
    (onSent?: (data?: Data) => void, onEnd?: () => void) => {
      if (busy.current) {
        onEnd?.();
        return;
      }
      sendCode({
        locked: sendLocked(store.getState().userInfoReducer.forgetTime),
        request: RPinSendCode,
        keep: handleLoginData,
        counted: () => handleUserInfo({ forgetTime: { num: 1, createTime: '' } }),
        begin,
        end,
        onSent,
        onEnd,
      });
    },
    [begin, busy, end, handleLoginData, handleUserInfo, store],
  );

  const goCheckCode = useCallback(
    (
      auth_id: string | number | undefined,
      auth_code: string,
      onOk?: (data: Data) => void,
      onWrong?: () => void,
    ) => {
      if (!auth_id || busy.current) return;
      goCheckNetToFetch(() => {
        begin();
        RPinSendCodeVerify({ auth_id, auth_code }).then((answer: any) => {
          end();
          // only a plain success proves the code: any other code passed through is a refusal,
          // so that no new PIN is typed for a code that the reset would refuse
          if (!answerDone(answer)) {
            onWrong?.();
            return;
          }
          const data = answerData(answer);
          handleLoginData({ auth_code, ...data });
          onOk?.(data);
        }, end);
      });
    },
    [begin, busy, end, handleLoginData],
  );

  const goSetPwd = useCallback(
    (
      payment_code: string,
      check_payment_code: string,
      onOk?: (data: Data) => void,
      onWrong?: () => void,
    ) => {
      if (busy.current) return;
      goCheckNetToFetch(() => {
        const { auth_id, auth_code } = store.getState().loginDataReducer;
        begin();
        RPwdForget({ auth_id, auth_code, payment_code, check_payment_code }).then((answer: any) => {
          end();
          // "310007", and any other code passed through, is a refusal rather than a reset
          if (!answerDone(answer)) {
            onWrong?.();
            return;
          }
          resetLoginData();
          onOk?.(answerData(answer));
        }, end);
      });
    },
    [begin, busy, end, resetLoginData, store],
  );

  return { goSendCode, goCheckCode, goSetPwd, isLoading, loginData, resetLoginData };
}

import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { RPinSendCode, RPinSendCodeVerify, RPwdForget } from '../../../api/apis';
import { lockSecondsLeft, SEND_LIMIT } from '../../../components/VertifyCode/sendCount';
import type { RootState } from '../../../store';
import { useLoginData } from '../../../store/hooks/useFlowData';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';
import { useUserInfo } from '../../../store/hooks/useUserInfo';

const SEND_NOT_COUNTED = '40040';
const WRONG_CODE = '310007';

type Data = Record<string, any>;

const codeOf = (answer: any) => String(answer?.code ?? '');
const dataOf = (answer: any): Data =>
  answer?.data && typeof answer.data === 'object' && !Array.isArray(answer.data) ? answer.data : {};

/** The request went through: code 0, or a reply without a body. */
export function answerDone(answer: any): boolean {
  const code = answer?.code;
  return code === undefined || code === null || code === '' || String(code) === '0';
}

/** True while the third reset code of the series is less than 600 s old. */
export function resetSendLocked(record: { num?: unknown; createTime?: unknown } | undefined) {
  const num = Number(record?.num);
  if (!Number.isFinite(num) || num < SEND_LIMIT) return false;
  return lockSecondsLeft(record?.createTime) > 0;
}

/** Sends the payment-PIN reset code, checks it and sets the new PIN with it. */
export function useCode() {
  const store = useStore<RootState>();
  const { loginData, handleLoginData, resetLoginData } = useLoginData();
  const { handleUserInfo } = useUserInfo();
  const [isLoading, setIsLoading] = useState(false);
  // the flag as of now, for a second tap in the same frame
  const busy = useRef(false);

  const begin = () => {
    busy.current = true;
    setIsLoading(true);
  };
  const end = () => {
    busy.current = false;
    setIsLoading(false);
  };

  const goSendCode = useCallback(
    (onSent?: (data?: Data) => void) => {
      if (busy.current) return;
      if (resetSendLocked(store.getState().userInfoReducer.forgetTime)) {
        onSent?.();
        return;
      }
      goCheckNetToFetch(() => {
        begin();
        RPinSendCode().then((answer: any) => {
          end();
          const data = dataOf(answer);
          if (codeOf(answer) === SEND_NOT_COUNTED) {
            handleLoginData(data);
          } else {
            handleLoginData({ ttl: 0, ...data });
            handleUserInfo({ forgetTime: { num: 1, createTime: '' } });
          }
          onSent?.(data);
        }, end);
      });
    },
    [handleLoginData, handleUserInfo, store],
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
          if (codeOf(answer) === WRONG_CODE) {
            onWrong?.();
            return;
          }
          const data = dataOf(answer);
          handleLoginData({ auth_code, ...data });
          onOk?.(data);
        }, end);
      });
    },
    [handleLoginData],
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
          onOk?.(dataOf(answer));
        }, end);
      });
    },
    [resetLoginData, store],
  );

  return { goSendCode, goCheckCode, goSetPwd, isLoading, loginData, resetLoginData };
}

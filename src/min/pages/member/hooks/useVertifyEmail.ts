import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { REmailSendCodeVerify, REmainSendCode } from '../../../api/apis';
import { lockSecondsLeft, SEND_LIMIT } from '../../../components/VertifyCode/sendCount';
import type { RootState } from '../../../store';
import { useEmailData } from '../../../store/hooks/useFlowData';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';
import { useUserInfo } from '../../../store/hooks/useUserInfo';

const SEND_NOT_COUNTED = '40040';
const WRONG_CODE = '310007';

const codeOf = (answer: any) => String(answer?.code ?? '');
const dataOf = (answer: any): Record<string, any> =>
  answer?.data && typeof answer.data === 'object' && !Array.isArray(answer.data) ? answer.data : {};

/** True while the third e-mail code of the series is less than 600 s old. */
export function emailSendLocked(record: { num?: unknown; createTime?: unknown } | undefined) {
  const num = Number(record?.num);
  if (!Number.isFinite(num) || num < SEND_LIMIT) return false;
  return lockSecondsLeft(record?.createTime) > 0;
}

/** Sends e-mail codes to the member's address and checks a typed one. */
export function useVertifyEmail() {
  const store = useStore<RootState>();
  const { emailData, handleEmailData, resetEmailData } = useEmailData();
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
    (callback?: (data?: Record<string, any>) => void) => {
      if (busy.current) return;
      if (emailSendLocked(store.getState().userInfoReducer.vertifyEmailTime)) {
        callback?.();
        return;
      }
      goCheckNetToFetch(() => {
        begin();
        REmainSendCode().then((answer: any) => {
          end();
          const data = dataOf(answer);
          if (codeOf(answer) === SEND_NOT_COUNTED) {
            handleEmailData(data);
          } else {
            handleEmailData({ ttl: 0, ...data });
            handleUserInfo({ vertifyEmailTime: { createTime: '', num: 1 } });
          }
          callback?.(data);
        }, end);
      });
    },
    [handleEmailData, handleUserInfo, store],
  );

  const goCheckCode = useCallback(
    (auth_code: string, onOk?: (data: Record<string, any>) => void, onWrong?: () => void) => {
      if (busy.current) return;
      const { auth_id } = store.getState().emailDataReducer;
      if (!auth_id) return;
      goCheckNetToFetch(() => {
        begin();
        REmailSendCodeVerify({ auth_id, auth_code }).then((answer: any) => {
          end();
          if (codeOf(answer) === WRONG_CODE) {
            onWrong?.();
            return;
          }
          resetEmailData();
          onOk?.(dataOf(answer));
        }, end);
      });
    },
    [resetEmailData, store],
  );

  return { goSendCode, goCheckCode, isLoading, emailData, resetEmailData };
}

/*
 * Sends a code to the member's e-mail address and checks the one typed in. A send stores its
 * answer in the e-mail flow data, and the check takes auth_id from there, so a send has to come
 * first. Both look at the same busy ref before starting. The send lock is read from
 * vertifyEmailTime, which a counted send marks.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { REmailSendCodeVerify, REmainSendCode } from '../../../api/apis';
import { answerCode, answerData } from '../../../api/answer';
import { sendCode } from '../../../components/VertifyCode/sendCode';
import { sendLocked } from '../../../components/VertifyCode/sendCount';
import { useBusy } from '../../../hooks/useBusy';
import type { RootState } from '../../../store';
import { useEmailData } from '../../../store/hooks/useFlowData';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';
import { useUserInfo } from '../../../store/hooks/useUserInfo';

const WRONG_CODE = '310007';

/** Sends e-mail codes to the member's address and checks a typed one. */
export function useVertifyEmail() {
  const store = useStore<RootState>();
  const { emailData, handleEmailData, resetEmailData } = useEmailData();
  const { handleUserInfo } = useUserInfo();
  const { isLoading, busy, begin, end } = useBusy();

  const goSendCode = useCallback(
    (callback?: (data?: Record<string, any>) => void, onEnd?: () => void) => {
      // onEnd still runs when the send is skipped, so a caller waiting for the end is not left
      // hanging; the sent callback does not run.
      if (busy.current) {
        onEnd?.();
        return;
      }
      sendCode({
        locked: sendLocked(store.getState().userInfoReducer.vertifyEmailTime),
        request: REmainSendCode,
        keep: handleEmailData,
        counted: () => handleUserInfo({ vertifyEmailTime: { createTime: '', num: 1 } }),
        begin,
        end,
        onSent: callback,
        onEnd,
      });
    },
    [begin, busy, end, handleEmailData, handleUserInfo, store],
  );

  const goCheckCode = useCallback(
    (auth_code: string, onOk?: (data: Record<string, any>) => void, onWrong?: () => void) => {
      if (busy.current) return;
      const { auth_id } = store.getState().emailDataReducer;
      // With no auth_id stored the check ends without a request or a callback.
      if (!auth_id) return;
      goCheckNetToFetch(() => {
        begin();
        REmailSendCodeVerify({ auth_id, auth_code }).then((answer: any) => {
          end();
          // A wrong code keeps the flow data, so the member can type another for the same auth_id.
          if (answerCode(answer) === WRONG_CODE) {
            onWrong?.();
            return;
          }
          // Reset comes before onOk, which gets the answer's data as its argument.
          resetEmailData();
          onOk?.(answerData(answer));
        }, end);
      });
    },
    [begin, busy, end, resetEmailData, store],
  );

  return { goSendCode, goCheckCode, isLoading, emailData, resetEmailData };
}

/*
 * Runs the server side of an account deletion in steps that share the stored delete data. The
 * number check stores its answer there, a further send updates it through sendCode, and the code
 * check reads auth_id, number and cause back from it. The send lock comes from deleteAccountTime
 * in the user info, which both sending paths mark. A request that fails in the number or code
 * check only ends the loading state; none of the caller's callbacks runs.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import {
  RDeleteAccountCheckPhone,
  RDeleteAccountSendCode,
  RDeleteAccountVertifyCode,
} from '../../../api/apis';
import { answerCode, answerData } from '../../../api/answer';
import { SEND_NOT_COUNTED, sendCode } from '../../../components/VertifyCode/sendCode';
import { sendLocked } from '../../../components/VertifyCode/sendCount';
import type { RootState } from '../../../store';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';
import { useDeleteData } from '../../../store/hooks/useFlowData';
import { useUserInfo } from '../../../store/hooks/useUserInfo';

const REFUSED_NUMBER = '40031';
const WRONG_CODE = '310007';

/** Server calls of the account deletion: number check, code send and code check. */
export function useDelectAccount() {
  // The callbacks read the store when they are called, so they see the current lock and flow data
  // without being rebuilt on each change.
  const store = useStore<RootState>();
  const { deleteData, handleDeleteData, resetDeleteData } = useDeleteData();
  const { handleUserInfo } = useUserInfo();
  const [isLoading, setIsLoading] = useState(false);

  const locked = useCallback(
    () => sendLocked(store.getState().userInfoReducer.deleteAccountTime),
    [store],
  );

  const goCheckPhone = useCallback(
    (
      country_code: string,
      mobile: string,
      onOk?: (data: Record<string, any>) => void,
      onFail?: () => void,
    ) => {
      goCheckNetToFetch(() => {
        // Fixed before the request, because the answer handler needs to know whether this request
        // asked for a code, whatever the lock says by then.
        const is_send_code = !locked();
        setIsLoading(true);
        RDeleteAccountCheckPhone({ country_code, mobile, is_send_code }).then(
          (answer: any) => {
            setIsLoading(false);
            const code = answerCode(answer);
            if (code === REFUSED_NUMBER) {
              onFail?.();
              return;
            }
            const data = answerData(answer);
            // For this code the data is kept as it came: no default ttl is added and no send is
            // marked.
            if (code === SEND_NOT_COUNTED) {
              handleDeleteData(data);
            } else {
              // The answer is spread last, so its values win over the defaults: an answer with ttl
              // 60 stores 60, one without a ttl stores 0.
              handleDeleteData({ ttl: 0, country_code, mobile, ...data });
              if (is_send_code) handleUserInfo({ deleteAccountTime: { num: 1, createTime: '' } });
            }
            onOk?.(data);
          },
          () => setIsLoading(false),
        );
      });
    },
    [handleDeleteData, handleUserInfo, locked],
  );

  const goSendCode = useCallback(
    (onSent?: (data?: Record<string, any>) => void, onEnd?: () => void) => {
      sendCode({
        locked: locked(),
        request: RDeleteAccountSendCode,
        keep: handleDeleteData,
        counted: () => handleUserInfo({ deleteAccountTime: { num: 1, createTime: '' } }),
        begin: () => setIsLoading(true),
        end: () => setIsLoading(false),
        onSent,
        onEnd,
      });
    },
    [handleDeleteData, handleUserInfo, locked],
  );

  const goCheckCode = useCallback(
    (auth_code: string, onOk?: (data: Record<string, any>) => void, onWrong?: () => void) => {
      const current = store.getState().deleteDataReducer;
      // Without an auth_id from an earlier step there is nothing to check against, so the call
      // ends silently, with no callback and no loading state.
      if (!current.auth_id) return;
      goCheckNetToFetch(() => {
        setIsLoading(true);
        RDeleteAccountVertifyCode({
          auth_id: current.auth_id,
          auth_code,
          country_code: current.country_code,
          mobile: current.mobile,
          cause: current.cause,
        }).then(
          (answer: any) => {
            setIsLoading(false);
            // A wrong code leaves the flow data in place, so another code can be tried with the
            // same auth_id.
            if (answerCode(answer) === WRONG_CODE) {
              onWrong?.();
              return;
            }
            // The flow data is reset before onOk runs, so the caller should take what it needs
            // from the argument.
            resetDeleteData();
            onOk?.(answerData(answer));
          },
          () => setIsLoading(false),
        );
      });
    },
    [resetDeleteData, store],
  );

  return {
    goCheckPhone,
    goSendCode,
    goCheckCode,
    isLoading,
    deleteData,
    resetDeleteData,
    handleDeleteData,
  };
}

import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import {
  RDeleteAccountCheckPhone,
  RDeleteAccountSendCode,
  RDeleteAccountVertifyCode,
} from '../../../api/apis';
import { lockSecondsLeft, SEND_LIMIT } from '../../../components/VertifyCode/sendCount';
import type { RootState } from '../../../store';
import { goCheckNetToFetch } from '../../../store/hooks/useNetConnected';
import { useDeleteData } from '../../../store/hooks/useFlowData';
import { useUserInfo } from '../../../store/hooks/useUserInfo';

const REFUSED_NUMBER = '40031';
const SEND_NOT_COUNTED = '40040';
const WRONG_CODE = '310007';

const codeOf = (answer: any) => String(answer?.code ?? '');
const dataOf = (answer: any): Record<string, any> =>
  answer?.data && typeof answer.data === 'object' && !Array.isArray(answer.data) ? answer.data : {};

/** True while the third send of the series is less than 600 s old. */
export function deleteSendLocked(record: { num?: unknown; createTime?: unknown } | undefined) {
  const num = Number(record?.num);
  if (!Number.isFinite(num) || num < SEND_LIMIT) return false;
  return lockSecondsLeft(record?.createTime) > 0;
}

/** Server calls of the account deletion: number check, code send and code check. */
export function useDelectAccount() {
  const store = useStore<RootState>();
  const { deleteData, handleDeleteData, resetDeleteData } = useDeleteData();
  const { handleUserInfo } = useUserInfo();
  const [isLoading, setIsLoading] = useState(false);

  const sendLocked = useCallback(
    () => deleteSendLocked(store.getState().userInfoReducer.deleteAccountTime),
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
        const is_send_code = !sendLocked();
        setIsLoading(true);
        RDeleteAccountCheckPhone({ country_code, mobile, is_send_code }).then(
          (answer: any) => {
            setIsLoading(false);
            const code = codeOf(answer);
            if (code === REFUSED_NUMBER) {
              onFail?.();
              return;
            }
            const data = dataOf(answer);
            if (code === SEND_NOT_COUNTED) {
              handleDeleteData(data);
            } else {
              handleDeleteData({ ttl: 0, country_code, mobile, ...data });
              if (is_send_code) handleUserInfo({ deleteAccountTime: { num: 1, createTime: '' } });
            }
            onOk?.(data);
          },
          () => setIsLoading(false),
        );
      });
    },
    [handleDeleteData, handleUserInfo, sendLocked],
  );

  const goSendCode = useCallback(
    (onSent?: (data?: Record<string, any>) => void) => {
      if (sendLocked()) {
        onSent?.();
        return;
      }
      goCheckNetToFetch(() => {
        setIsLoading(true);
        RDeleteAccountSendCode().then(
          (answer: any) => {
            setIsLoading(false);
            const data = dataOf(answer);
            if (codeOf(answer) === SEND_NOT_COUNTED) {
              handleDeleteData(data);
            } else {
              handleDeleteData({ ttl: 0, ...data });
              handleUserInfo({ deleteAccountTime: { num: 1, createTime: '' } });
            }
            onSent?.(data);
          },
          () => setIsLoading(false),
        );
      });
    },
    [handleDeleteData, handleUserInfo, sendLocked],
  );

  const goCheckCode = useCallback(
    (auth_code: string, onOk?: (data: Record<string, any>) => void, onWrong?: () => void) => {
      const current = store.getState().deleteDataReducer;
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
            if (codeOf(answer) === WRONG_CODE) {
              onWrong?.();
              return;
            }
            resetDeleteData();
            onOk?.(dataOf(answer));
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

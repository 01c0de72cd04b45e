import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  RAgreementInfo,
  RBindKavel,
  RLogin,
  RRegister,
  RSendCode,
  RSendCodeVerify,
} from '../../../api/apis';
import { answerData } from '../../../api/answer';
import { TrackingInit } from '../../../api/tracking';
import { globals, type NavigationHandle } from '../../../app/globals';
import { countLoginEnd } from '../../../app/logins';
import { newestAnswers, useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { useOnScreen } from '../../../hooks/useOnScreen';
import i18n from '../../../i18n';
import { setNetLan } from '../../../i18n/setNetLan';
import { bindDevice } from '../../../navigation/bindDevice';
import type { RootState } from '../../../store';
import { goCheckNetToFetch, useLoginData, useMsg, useUserInfo } from '../../../store/hooks';
import { updateLoginLocalData } from '../../../utils/storage';
import { usePoint } from '../../loyalty/hooks/usePoint';

/** The data of a code-send answer. */
export type AuthCodeInfo = {
  auth_id?: string;
  receiver?: string;
  /** Seconds before Resend; 0 or absent means 90. */
  ttl?: number;
  is_member?: boolean;
  is_active_member?: boolean;
  is_kavel_member?: boolean;
  is_bind_kavel?: boolean;
  [key: string]: unknown;
};

export type Answer<D = any> = { code: number | string; msg?: string; data?: D };

/** Where a login starts from: 1 code only, 2 a join flow, 3 after Bind, 4 inside BindPoint. */
export type EntoType = 1 | 2 | 3 | 4;

export type RegisterRecord = {
  uid: string;
  salutation: string;
  first_name: string;
  last_name: string;
  age_range: number;
  birth_month: number;
  email: string;
  promotion_code: string;
  check_agreement: number;
  agreement_version: string;
};

const WRONG_CODE = '310007';

/** Screens that a login leaves, by where it started. */
const FLOORS: Record<EntoType, number> = { 1: 2, 2: 2, 3: 3, 4: 4 };

// one member at a time: of two logins out at once (from two screens), the newest stands
const logins = newestAnswers();

/** Server actions of the login and join flows; each caller has its own busy flag. */
export function useLogin() {
  const navigation = (useContext(NavigationContext) as NavigationHandle | undefined) ?? null;
  const store = useStore<RootState>();
  const { handleLoginData, resetLoginData } = useLoginData();
  const { handleUserInfo, resetUserInfo, getUserInfo, getLevelInfo } = useUserInfo();
  const { getNoReadTotal } = useMsg();
  const { getPointAccount } = usePoint();

  const [isLoading, setIsLoading] = useState(false);
  const [pversion, setPversion] = useState<number | string>(0);
  const entoType = useRef<EntoType>(1);
  const answers = useNewestAnswer();
  const onScreen = useOnScreen();

  const setEntoType = useCallback((value: EntoType) => {
    entoType.current = value;
  }, []);

  const nav = useCallback(() => navigation ?? globals.navigation, [navigation]);

  /** Pops the flow's screens; a shorter stack stops at its first screen. */
  const goBackFloor = useCallback(() => {
    const handle = nav();
    if (!handle) return;
    const floors = FLOORS[entoType.current] ?? 2;
    const depth = typeof handle.getState === 'function' ? (handle.getState()?.index ?? 0) : 0;
    const count = Math.min(floors, depth);
    if (count > 0) handle.dispatch(StackActions.pop(count));
  }, [nav]);

  const loadMember = useCallback(() => {
    getUserInfo(() => {
      getPointAccount(0).then(
        () => getLevelInfo(),
        () => {},
      );
    });
    getNoReadTotal(false);
  }, [getUserInfo, getPointAccount, getLevelInfo, getNoReadTotal]);

  const loginAndJumpHome = useCallback(
    (onWrongCode?: () => void, code?: string) => {
      goCheckNetToFetch(() => {
        const flow = store.getState().loginDataReducer;
        setIsLoading(true);
        const newest = logins.take();
        RLogin({
          country_code: flow.country_code,
          mobile: flow.mobile,
          auth_id: flow.auth_id,
          auth_code: code ?? flow.auth_code,
        }).then(
          (answer: Answer) => {
            setIsLoading(false);
            if (!newest()) return;
            const token = answerData(answer).token;
            // an answer that brings no token logs nobody in: it is refused like a wrong code
            if (
              String(answer?.code) === WRONG_CODE ||
              (typeof token !== 'string' && typeof token !== 'number') ||
              String(token) === ''
            ) {
              onWrongCode?.();
              return;
            }
            const successBackFn = store.getState().loginDataReducer.successBackFn;
            // a login over one still held (a link opened Login for a member) starts from no
            // member state: nothing of the earlier member stays, and answers for it write nothing
            if (globals.loginInfo.accessToken || store.getState().userInfoReducer.token) {
              countLoginEnd();
              globals.loginInfo = {};
              resetUserInfo();
            }
            globals.loginInfo = { ...globals.loginInfo, accessToken: String(token) };
            TrackingInit();
            updateLoginLocalData().catch(() => {});
            handleUserInfo({ token: String(token) });
            resetLoginData();
            loadMember();
            // back to the screen that asked for the login only while the flow is in front;
            // a flow the member has left (another screen over it, or gone back) lands on the tabs
            if (typeof successBackFn === 'function' && onScreen()) {
              goBackFloor();
              successBackFn();
            } else {
              const handle = onScreen() ? nav() : (globals.navigation ?? nav());
              handle?.reset({ index: 0, routes: [{ name: 'TabBar' }] });
            }
            bindDevice();
            void setNetLan(i18n.language);
          },
          () => setIsLoading(false),
        );
      });
    },
    [store, handleUserInfo, resetUserInfo, resetLoginData, loadMember, nav, goBackFloor, onScreen],
  );

  const goSendCode = useCallback(
    (
      country_code: string,
      mobile: string,
      auth_type: number,
      onAnswer?: (answer: Answer<AuthCodeInfo>) => void,
      onEnd?: () => void,
    ) => {
      let sent = false;
      goCheckNetToFetch(() => {
        sent = true;
        setIsLoading(true);
        // the answer of an older send of this caller is not the one it waits for
        const newest = answers.take('send');
        RSendCode({ country_code, mobile, auth_type })
          .then(
            (answer: Answer<AuthCodeInfo>) => {
              if (!newest()) return;
              setIsLoading(false);
              onAnswer?.(answer);
            },
            () => {
              if (newest()) setIsLoading(false);
            },
          )
          .finally(() => onEnd?.());
      });
      if (!sent) onEnd?.();
    },
    [answers],
  );

  const goCheckCode = useCallback(
    (
      auth_id: string,
      auth_code: string,
      onCorrect?: (data: Record<string, unknown>) => void,
      onWrong?: () => void,
    ) => {
      if (!auth_id) return;
      goCheckNetToFetch(() => {
        setIsLoading(true);
        const newest = answers.take('check');
        RSendCodeVerify({ auth_id, auth_code }).then(
          (answer: Answer) => {
            if (!newest()) return;
            setIsLoading(false);
            if (String(answer?.code) === WRONG_CODE) {
              onWrong?.();
              return;
            }
            const data = answerData(answer);
            handleLoginData({ auth_code });
            handleLoginData(data);
            onCorrect?.(data);
          },
          () => {
            if (newest()) setIsLoading(false);
          },
        );
      });
    },
    [answers, handleLoginData],
  );

  const getZunaPrivacyVersion = useCallback(() => {
    goCheckNetToFetch(() => {
      RAgreementInfo('zuna_privacy').then(
        (answer: Answer) => {
          const version = answerData(answer).version;
          setPversion(
            typeof version === 'number' || (typeof version === 'string' && version !== '')
              ? version
              : 0,
          );
        },
        () => {},
      );
    });
  }, []);

  const goRegister = useCallback(
    (record: RegisterRecord, onAnswer?: (answer: Answer) => void) => {
      goCheckNetToFetch(() => {
        setIsLoading(true);
        RRegister(record).then(
          (answer: Answer) => {
            setIsLoading(false);
            if (String(answer?.code) === '0') handleLoginData(answerData(answer));
            onAnswer?.(answer);
          },
          () => setIsLoading(false),
        );
      });
    },
    [handleLoginData],
  );

  const goBindKavel = useCallback(
    (onDone?: (data: Record<string, unknown>, answer: Answer) => void) => {
      goCheckNetToFetch(() => {
        setIsLoading(true);
        RBindKavel(store.getState().loginDataReducer.uid).then(
          (answer: Answer) => {
            setIsLoading(false);
            const data = answerData(answer);
            handleLoginData(data);
            onDone?.(data, answer);
          },
          () => setIsLoading(false),
        );
      });
    },
    [store, handleLoginData],
  );

  return {
    loginAndJumpHome,
    goSendCode,
    goCheckCode,
    getZunaPrivacyVersion,
    pversion,
    goRegister,
    goBindKavel,
    isLoading,
    setEntoType,
    goBackFloor,
  };
}

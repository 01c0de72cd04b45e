/*
 * Manages the signed-in member's data in two places at once: the userInfo slice, which drives
 * rendering, and globals.loginInfo, which is written to storage. Fetches note the number of ended
 * logins before the call and compare it when the answer arrives, so an answer for a login that has
 * since ended changes nothing. Signing out on the server comes first in goLayout, and loginOut
 * then clears the local state and navigates away.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { globals } from '../../app/globals';
import { answerList } from '../../api/answer';
import { countLoginEnd, endedLogins } from '../../app/logins';
import { RGetUsetInfo, RLoginOut, RMemLevel, RSubscriptionInfo } from '../../api/apis';
import { TrackingExit } from '../../api/tracking';
import { isRecord } from '../../utils/records';
import { removeStorage, updateLoginLocalData, type LoginInfo } from '../../utils/storage';
import type { RootState } from '../index';
import { RudexResetUserInfo, RudexSetUserInfo, type UserInfoState } from '../slices/userInfo';
import { goCheckNetToFetch } from './useNetConnected';

/**
 * A truthy value in one of these fields makes handleUserInfo store the patch as well as dispatch
 * it.
 */
const SEND_COUNT_FIELDS = [
  'forgetTime',
  'deleteAccountTime',
  'vertifyEmailTime',
  'loginTime',
] as const;

/** No login has ended since the call went out, and a member is signed in. */
function loginStillOpen(since: number): boolean {
  return endedLogins() === since && !!globals.loginInfo.accessToken;
}

/** Stores the process-wide login record; the write is not waited for. */
function storeLoginInfo(): void {
  updateLoginLocalData().catch(() => {});
}

/** Analytics hook points; nothing is sent. */
export function gaTrackUserId(_memberNo: string): void {}
export function gaTrackEvent(_name: string, _fields?: Record<string, unknown>): void {}

function isKavelError(code: unknown): boolean {
  // Compared as text, so the code matches whether it comes as a number or a string.
  return String(code) === '310202';
}

export function useUserInfo() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userInfo = useSelector((state: RootState) => state.userInfoReducer);
  // A ref rather than state, so a second tap in the same render already sees the change.
  const loggingOut = useRef(false);

  const handleUserInfo = useCallback(
    (patch: Partial<UserInfoState>, mode: 1 | 2 = 1) => {
      // In mode 1 the whole patch is merged into the login record, not just the send-count field
      // that triggered it. Mode 2 updates the slice alone.
      if (mode === 1 && SEND_COUNT_FIELDS.some((field) => patch[field])) {
        globals.loginInfo = { ...globals.loginInfo, ...(patch as LoginInfo) };
        storeLoginInfo();
      }
      dispatch(RudexSetUserInfo(patch));
    },
    [dispatch],
  );

  const resetUserInfo = useCallback(() => dispatch(RudexResetUserInfo()), [dispatch]);

  const getUserInfo = useCallback(
    (onSuccess?: (data: any) => void, onFail?: (answer: any) => void) => {
      goCheckNetToFetch(() => {
        // Taken just before the request. If it is 2 here and a logout makes it 3 while the call is
        // under way, the answer is dropped.
        const since = endedLogins();
        RGetUsetInfo().then(
          (answer: any) => {
            // Tested before the login check, so onFail can run even when the login has ended in
            // the meantime.
            if (isKavelError(answer?.code)) {
              onFail?.(answer);
              return;
            }
            if (!loginStillOpen(since)) return;
            const data = answer?.data;
            if (isRecord(data)) {
              dispatch(RudexSetUserInfo({ userInfo: data as UserInfoState['userInfo'] }));
              globals.loginInfo = { ...globals.loginInfo, userInfo: data };
              storeLoginInfo();
            }
            // Also runs when data is not a record, in which case nothing was stored, so the
            // callback must cope with that.
            onSuccess?.(data);
            gaTrackUserId(data?.member_no ?? '');
          },
          () => {},
        );
      });
    },
    [dispatch],
  );

  const getLevelInfo = useCallback(
    async (_unused?: unknown, force: number = 0): Promise<void> => {
      const memberLevel = store.getState().userInfoReducer.memberLevel;
      // A member number marks the level as already loaded; a non-zero force fetches it anyway.
      if (memberLevel?.member_no && !force) return;
      const since = endedLogins();
      try {
        const answer: any = await RMemLevel();
        const data = answer?.data;
        if (!loginStillOpen(since) || !isRecord(data)) return;
        globals.loginInfo = { ...globals.loginInfo, memberLevel: data };
        dispatch(RudexSetUserInfo({ memberLevel: data as UserInfoState['memberLevel'] }));
        storeLoginInfo();
      } catch {
        // the client has shown its dialog
      }
    },
    [dispatch, store],
  );

  // Unlike getLevelInfo this has no catch, so a failed call rejects to the caller.
  const getSubList = useCallback(
    async (_unused?: unknown, force: number = 0): Promise<void> => {
      const subList = store.getState().userInfoReducer.subList;
      // An empty list counts as not loaded, so a member without subscriptions is asked about again
      // on every call.
      if (subList?.length && !force) return;
      const since = endedLogins();
      const answer: any = await RSubscriptionInfo();
      if (!loginStillOpen(since)) return;
      // always a list of records, whatever the answer holds
      dispatch(RudexSetUserInfo({ subList: answerList(answer) }));
    },
    [dispatch, store],
  );

  const loginOut = useCallback(
    (route: string = 'TabBar') => {
      // Counted first, so that answers still on their way fail loginStillOpen and cannot bring the
      // old member's data back after the clearing below.
      countLoginEnd();
      globals.loginInfo = {};
      removeStorage('loginData').catch(() => {});
      dispatch(RudexResetUserInfo());
      globals.navigation?.reset({ index: 0, routes: [{ name: route }] });
    },
    [dispatch],
  );

  const goLayout = useCallback(
    (route: string = 'TabBar') => {
      if (loggingOut.current) return;
      goCheckNetToFetch(() => {
        // Set inside the gate, because an operation the gate does not run would otherwise leave
        // the flag up and block later attempts.
        loggingOut.current = true;
        RLoginOut().then(
          () => {
            loggingOut.current = false;
            loginOut(route);
            TrackingExit();
          },
          () => {
            // The local login stays in place when the server call fails; lowering the flag lets
            // the user try again.
            loggingOut.current = false;
          },
        );
      });
    },
    [loginOut],
  );

  return {
    userInfo,
    handleUserInfo,
    resetUserInfo,
    getUserInfo,
    getLevelInfo,
    getSubList,
    loginOut,
    goLayout,
  };
}

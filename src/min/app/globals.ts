import type { DevConfig } from '../config/env';
import type { LoginInfo } from '../utils/loginRecord';

/** The navigation handle the page frames hand out: enough to move between screens. */
export type NavigationHandle = {
  navigate: (...args: any[]) => void;
  reset: (state: any) => void;
  [key: string]: any;
};

/** Release record of the server, kept while it is newer than the installed app. */
export type PendingUpdate = Record<string, unknown>;

/** Values shared by code outside the screens, for the life of the process. */
export type ProcessFields = {
  navigation: NavigationHandle | null;
  FCMToken: string | null;
  isConnected: boolean | null;
  loginInfo: LoginInfo;
  activeRouterName?: string;
  devConfig?: DevConfig;
  fetchRedeemSku?: number;
  /** A redemption went out without an answer: the balance (and with `points`, the points) is unknown. */
  redeemUnsettled?: { points: boolean } | null;
  firstNeedJump?: string;
  isNeedUpdateInfo?: PendingUpdate | null;
};

export const globals: ProcessFields = {
  navigation: null,
  FCMToken: null,
  isConnected: null,
  loginInfo: {},
};

/** Start values: the entry runs this once, tests run it between cases. */
export function resetGlobals(): void {
  for (const key of Object.keys(globals) as (keyof ProcessFields)[]) delete globals[key];
  Object.assign(globals, {
    navigation: null,
    FCMToken: null,
    isConnected: null,
    loginInfo: {},
  } satisfies ProcessFields);
}

/** A member counts as signed in exactly when the login record holds a token. */
export function isSignedIn(): boolean {
  return !!globals.loginInfo?.accessToken;
}

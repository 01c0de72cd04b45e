import type { UnknownAction } from 'redux';

import { updateLoginPageLocalData } from '../../utils/storage';
import { overlay, type Patch } from './patch';

/** A one-time-code flow: the login (also the payment-PIN reset) and the e-mail verification. */
export type CodeFlowData = {
  country_code: string;
  mobile: string;
  /** 1 SMS, 2 e-mail. */
  auth_type: number;
  auth_code: string;
  auth_id: string;
  is_member: boolean;
  is_kavel_member: boolean;
  is_bind_kavel: boolean;
  is_active_member: boolean;
  /** Kavel user id. */
  uid: string;
  member_no: string;
  /** Where the code went, as the code entry shows it. */
  receiver: string;
  member_id: string;
  bind_time: string;
  /** Seconds before another code may be asked for. */
  ttl?: number;
  /** Fields of the code answers, merged in as they come. */
  [key: string]: unknown;
};

export type LoginDataState = CodeFlowData & {
  /** Run after a successful login; never stored. */
  successBackFn?: (...args: any[]) => unknown;
};

export const SETLOGINDATA = 'SETLOGINDATA';
export const RESETLOGINDATA = 'RESETLOGINDATA';

export type SetLoginDataAction = { type: typeof SETLOGINDATA; info: Patch<LoginDataState> };
export type ResetLoginDataAction = { type: typeof RESETLOGINDATA };

export function RudexSetLoginData(info: Patch<LoginDataState>): SetLoginDataAction {
  return { type: SETLOGINDATA, info };
}

export function RudexResetLoginData(): ResetLoginDataAction {
  return { type: RESETLOGINDATA };
}

/** A fresh copy of a code flow's defaults. */
export function codeFlowDefaults(): CodeFlowData {
  return {
    country_code: '',
    mobile: '',
    auth_type: 1,
    auth_code: '',
    auth_id: '',
    is_member: false,
    is_kavel_member: false,
    is_bind_kavel: false,
    is_active_member: false,
    uid: '',
    member_no: '',
    receiver: '',
    member_id: '',
    bind_time: '',
  };
}

/** Started, not awaited: a failed write, sync or async, leaves the slice as set. */
function storeLoginPageData(record: LoginDataState): void {
  try {
    updateLoginPageLocalData(record).catch(() => {});
  } catch {
    // a record that cannot be encoded is simply not stored
  }
}

export function loginDataReducer(
  state: LoginDataState = codeFlowDefaults(),
  action: UnknownAction,
): LoginDataState {
  switch (action.type) {
    case SETLOGINDATA: {
      const next = overlay(state, action.info);
      storeLoginPageData(next);
      return next;
    }
    case RESETLOGINDATA:
      // the stored copy keeps the flow's last record
      return codeFlowDefaults();
    default:
      return state;
  }
}

import type { UnknownAction } from 'redux';

import type { SendCount } from '../../utils/storage';
import { overlay, type Patch } from './patch';

/** Member record, as GET "/v1/user/info" gives it. */
export type MemberInfo = {
  member_no: string;
  salutation: string;
  first_name: string;
  last_name: string;
  country_code: string;
  mobile: string;
  email: string;
  is_email_verified: boolean;
  age_range: string;
  birth_month: string;
  country: string;
  region: string;
  district: string;
  address1: string;
  address2: string;
  is_receive_app_push: boolean;
  is_receive_sms: boolean;
  is_receive_email: boolean;
  is_receive_post: boolean;
  is_set_payment_pin: boolean;
  qrcode: string;
  /** Mobile number with its middle digits replaced by "****". */
  du_mobile?: string;
  /** Absent, 0 or 1 while the linked Kavel account is in order. */
  kavel_status?: number;
};

/** Tier record, as GET "/v1/user/tier/info" gives it. */
export type MemberLevel = {
  member_no: string;
  /** 1 the normal tier, 2 the gold tier. */
  current_tier_seq: number;
  current_tier_name: string;
  tier_begin_date: string;
  tier_end_date: string;
  accumulative_money: number;
  remaining_money: number;
  next_tier_name: string;
  next_tier_seq: number;
  money_to_next_tier: number;
  end_date_to_next_tier: string;
};

/** One entry of `data.list` of GET "/v1/user/subscription/info". */
export type SubscriptionEntry = {
  /** "Kavel" for the linked Kavel account, other values for clubs. */
  subscription_id: string;
  icon: string;
  subscription_name: string;
  activate_date: string;
  expiry_date: string;
};

export type UserInfoState = {
  /** Copy of the access token: non-empty while a member is logged in. */
  token: string;
  /** Usable points. */
  intTotal: number;
  userInfo: MemberInfo;
  forgetTime: SendCount;
  deleteAccountTime: SendCount;
  vertifyEmailTime: SendCount;
  loginTime: SendCount;
  memberLevel: MemberLevel;
  subList: SubscriptionEntry[];
};

export const SETUSERINFO = 'SETUSERINFO';
export const RESETUSERINFO = 'RESETUSERINFO';

export type SetUserInfoAction = { type: typeof SETUSERINFO; info: Patch<UserInfoState> };
export type ResetUserInfoAction = { type: typeof RESETUSERINFO };

export function RudexSetUserInfo(info: Patch<UserInfoState>): SetUserInfoAction {
  return { type: SETUSERINFO, info };
}

export function RudexResetUserInfo(): ResetUserInfoAction {
  return { type: RESETUSERINFO };
}

export function memberInfoDefaults(): MemberInfo {
  return {
    member_no: '',
    salutation: '',
    first_name: '',
    last_name: '',
    country_code: '',
    mobile: '',
    email: '',
    is_email_verified: false,
    age_range: '',
    birth_month: '',
    country: '',
    region: '',
    district: '',
    address1: '',
    address2: '',
    is_receive_app_push: false,
    is_receive_sms: false,
    is_receive_email: false,
    is_receive_post: false,
    is_set_payment_pin: false,
    qrcode: '',
  };
}

export function memberLevelDefaults(): MemberLevel {
  return {
    member_no: '',
    current_tier_seq: 1,
    current_tier_name: '',
    tier_begin_date: '',
    tier_end_date: '',
    accumulative_money: 0,
    remaining_money: 0,
    next_tier_name: '',
    next_tier_seq: 1,
    money_to_next_tier: 0,
    end_date_to_next_tier: '',
  };
}

export function sendCountDefaults(): SendCount {
  return { num: 0, createTime: '' };
}

/** A fresh copy of the member slice's defaults. */
export function userInfoDefaults(): UserInfoState {
  return {
    token: '',
    intTotal: 0,
    userInfo: memberInfoDefaults(),
    forgetTime: sendCountDefaults(),
    deleteAccountTime: sendCountDefaults(),
    vertifyEmailTime: sendCountDefaults(),
    loginTime: sendCountDefaults(),
    memberLevel: memberLevelDefaults(),
    subList: [],
  };
}

export function userInfoReducer(
  state: UserInfoState = userInfoDefaults(),
  action: UnknownAction,
): UserInfoState {
  switch (action.type) {
    case SETUSERINFO:
      return overlay(state, action.info);
    case RESETUSERINFO:
      return userInfoDefaults();
    default:
      return state;
  }
}

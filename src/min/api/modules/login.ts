/*
 * Account calls of the catalogue, from sending and checking a code through login and registration
 * to settings, device binding and logout. Each only shapes the body and chooses the overlay; the
 * order of the steps and the passing on of `auth_id` lie with the caller. No result is stored
 * here.
 */
import { zelGet, zelPost } from './shortcuts';

type Id = number | string;

/**
 * Give `mobile` as text where a leading zero matters, since a number cannot hold one.
 */
export type CodeSend = { country_code: Id; mobile: Id; auth_type: Id };

export type CodeVerify = { auth_id: Id; auth_code: string };

export type LoginForm = { country_code: Id; mobile: Id; auth_id: Id; auth_code: string };

export type RegisterForm = {
  uid: Id;
  salutation?: string;
  first_name?: string;
  last_name?: string;
  age_range?: Id;
  birth_month?: Id;
  email?: string;
  promotion_code?: string;
  check_agreement: number;
  agreement_version: string;
};

/**
 * A field left undefined drops out of the JSON body, so one switch can be sent alone.
 */
export type SubscriptionUpdate = {
  is_receive_app_push?: number | boolean;
  is_receive_sms?: number | boolean;
  is_receive_email?: number | boolean;
  is_receive_post?: number | boolean;
};

export type DeviceBinding = { device_id: string; platform: string; app_version: string };

export const RSendCode = (data: CodeSend) => zelPost('/v1/user/login/authcode/send', data, true);

export const RSendCodeVerify = (data: CodeVerify) =>
  zelPost('/v1/user/login/authcode/verify', data, true);

/**
 * While no token is held, `takeToken` ignores an `x-user-token` header on this reply.
 */
export const RLogin = (data: LoginForm) => zelPost('/v1/user/login', data, true);

export const RRegister = (data: RegisterForm) => zelPost('/v1/user/register', data, true);

export const RGetUsetInfo = () => zelGet('/v1/user/info');

/** The member's language as the server knows it: "zh-Hant" or "en". */
export const RSetLanguage = (language: string) => zelPost('/v1/user/language/update', { language });

export const RSetSub = (data: SubscriptionUpdate) =>
  zelPost('/v1/user/msg/subscribe/update', data, true);

export const RBindDevice = (data: DeviceBinding) => zelPost('/v1/device/binding/device', data);

export const RBindKavel = (uid: Id) => zelPost('/v1/user/bind/kavel', { uid }, true);

/**
 * The bearer token is read when the call is made, so call this before clearing the held login.
 */
export const RLoginOut = () => zelPost('/v1/user/logout', {}, true);

export const RSubscriptionInfo = () => zelGet('/v1/user/subscription/info');

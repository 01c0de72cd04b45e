/*
 * Member calls of the catalogue: agreements, profile, points, the payment PIN, contact cases,
 * interests and account deletion. Each passes its arguments on to `request` through a shortcut,
 * which signs the call, shows the overlay when asked and turns failures into dialogs. Flows that
 * need a code are split into a sending and a checking call, and the caller carries `auth_id` and
 * `auth_code` between them. No call checks its input before sending it.
 */
import { zelGet, zelPost, type Data } from './shortcuts';

type Id = number | string;

export type AuthCodeCheck = { auth_id: Id; auth_code: string };

/**
 * Undefined fields vanish from the JSON body while empty strings are sent, so leaving a field out
 * and clearing it are different requests.
 */
export type ProfileUpdate = {
  salutation?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  address1?: string;
  address2?: string;
  country?: string;
  region?: string;
  district?: string;
};

export type PointRecordQuery = {
  pagination?: { page_num: number; page_size: number };
  search_criteria?: Data;
};

/**
 * The auth code pair goes along with both payment codes in one body, so a reset depends on nothing
 * remembered from the checking call.
 */
export type PinForget = AuthCodeCheck & { payment_code: string; check_payment_code: string };

export type Interest = { interest_key: Id; is_checked: boolean | number };

export type ContactCase = {
  case_category?: Id;
  related_store?: Id;
  case_topic?: string;
  case_desc?: string;
  /**
   * Entries must survive `JSON.stringify`; file contents need the multipart `upload` instead.
   */
  case_images?: unknown[];
};

export type DeletePhoneCheck = { country_code: Id; mobile: Id; is_send_code?: number | boolean };

export type DeleteCodeCheck = AuthCodeCheck & { country_code: Id; mobile: Id; cause: unknown };

export const RAgreementList = () => zelPost('/v1/agreement/list', {}, true);

export const RAgreementInfo = (agreement_type: string, loading = false) =>
  zelPost('/v1/agreement/info', { agreement_type }, loading);

export const RUpdateInfo = (data: ProfileUpdate) => zelPost('/v1/user/update', data, true);

export const RMemLevel = () => zelGet('/v1/user/tier/info');

/**
 * The default 0 is still sent as a field, not left out.
 */
export const RPointAccount = (is_refresh: number = 0) =>
  zelPost('/v1/point/account', { is_refresh });

export const RMemStatus = () => zelGet('/v1/user/kavel/account/status', {}, true);

export const RPointRecord = (data: PointRecordQuery = {}) =>
  zelPost('/v1/point/record', data, true);

/**
 * The two entries are not compared here; a mismatch goes out as typed.
 */
export const RSetPwd = (payment_code: string, check_payment_code: string) =>
  zelPost('/v1/payment_pin/set_password', { payment_code, check_payment_code }, true);

export const RPwdUpdate = (old_payment_code: string, new_payment_code: string) =>
  zelPost('/v1/payment_pin/update_password', { old_payment_code, new_payment_code }, true);

export const RPwdCheck = (payment_code: string) =>
  zelPost('/v1/payment_pin/check_password', { payment_code }, true);

export const RPwdForget = (data: PinForget) =>
  zelPost('/v1/payment_pin/forget_password', data, true);

/**
 * A GET without parameters still ends in "?", and the query part that gets signed is empty.
 */
export const RPinSendCode = () => zelGet('/v1/payment_pin/send_code', {}, true);

export const RPinSendCodeVerify = (data: AuthCodeCheck) =>
  zelPost('/v1/payment_pin/check_code', data, true);

export const REmainSendCode = () => zelGet('/v1/contact_us/send_code', {}, true);

export const REmailSendCodeVerify = (data: AuthCodeCheck) =>
  zelPost('/v1/contact_us/check_code', data, true);

export const RInterestInfo = () => zelGet('/v1/user_interest/get_interest_info', {}, true);

/** A query holds only plain values: the list travels as JSON text. */
export const RInterestUpdate = (data: { interest_list: Interest[] }) =>
  zelGet(
    '/v1/user_interest/update_interest',
    { ...data, interest_list: JSON.stringify(data.interest_list ?? []) },
    true,
  );

export const RContactSend = (data: ContactCase) =>
  zelPost('/v1/contact_us/create_info', data, true);

export const RContactStore = () => zelGet('/v1/contact_us/get_store_list');

export const RContactType = () => zelGet('/v1/contact_us/get_type_list');

export const RDeleteAccountContent = () => zelGet('/v1/user/delete/user/desc');

export const RDeleteAccountReason = () => zelGet('/v1/user/delete/user/cause');

export const RDeleteAccountCheckPhone = (data: DeletePhoneCheck) =>
  zelPost('/v1/user/delete/user/check/mobile', data, true);

export const RDeleteAccountSendCode = () => zelGet('/v1/user/delete/user/send/code', {}, true);

/**
 * Needs the phone and the cause again besides the code, as nothing is kept from the earlier
 * deletion calls.
 */
export const RDeleteAccountVertifyCode = (data: DeleteCodeCheck) =>
  zelPost('/v1/user/delete/user/check/code', data, true);

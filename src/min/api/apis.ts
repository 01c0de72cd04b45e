/*
 * Gathers the server operations of seven API modules and offers them in two forms: the merged
 * `apis` record and separate named constants. The operations stay in their modules; here they are
 * only copied by spread and destructuring when the module loads. The two forms are independent:
 * replacing a named export in a test leaves the same operation in `apis` untouched. An operation
 * added to a module shows up in `apis` by itself, but gets a named export only once it is listed
 * below.
 */
import * as content from './modules/content';
import * as coupon from './modules/coupon';
import * as estamp from './modules/estamp';
import * as login from './modules/login';
import * as member from './modules/member';
import * as message from './modules/message';
import * as reward from './modules/reward';

export type { Pagination, HotListQuery, RegionQuery } from './modules/content';
export type { CouponListQuery } from './modules/coupon';
export type { ActivityRedeem } from './modules/estamp';
export type {
  CodeSend,
  CodeVerify,
  LoginForm,
  RegisterForm,
  SubscriptionUpdate,
  DeviceBinding,
} from './modules/login';
export type {
  AuthCodeCheck,
  ProfileUpdate,
  PointRecordQuery,
  PinForget,
  Interest,
  ContactCase,
  DeletePhoneCheck,
  DeleteCodeCheck,
} from './modules/member';
export type { MessageListQuery } from './modules/message';
export type { RewardListQuery, SkuQuantity, RewardRedeem } from './modules/reward';

/** Every server operation in one record, for `apis.RCouponList(...)`. */
export const apis = {
  ...content,
  ...member,
  ...login,
  ...reward,
  ...coupon,
  ...message,
  ...estamp,
};

// Plain exports (not live re-exports), so each operation can be replaced in a test.
export const {
  RInformInfo,
  RHotCate,
  RHotList,
  RHotInfo,
  RStoreList,
  RAdsInfo,
  RAdsList,
  RBannerList,
  RBannerInfo,
  RGetRegion,
  RGetVersion,
} = content;

/**
 * These names are matched by spelling against the module's exports, so a rename has to be made in
 * both places, odd spellings such as `RDeleteAccountVertifyCode` included.
 */
export const {
  RAgreementList,
  RAgreementInfo,
  RUpdateInfo,
  RMemLevel,
  RPointAccount,
  RMemStatus,
  RPointRecord,
  RSetPwd,
  RPwdUpdate,
  RPwdCheck,
  RPwdForget,
  RPinSendCode,
  RPinSendCodeVerify,
  REmainSendCode,
  REmailSendCodeVerify,
  RInterestInfo,
  RInterestUpdate,
  RContactSend,
  RContactStore,
  RContactType,
  RDeleteAccountContent,
  RDeleteAccountReason,
  RDeleteAccountCheckPhone,
  RDeleteAccountSendCode,
  RDeleteAccountVertifyCode,
} = member;

export const {
  RSendCode,
  RSendCodeVerify,
  RLogin,
  RRegister,
  RGetUsetInfo,
  RSetLanguage,
  RSetSub,
  RBindDevice,
  RBindKavel,
  RLoginOut,
  RSubscriptionInfo,
} = login;

export const {
  RRewardList,
  RRewardInfo,
  RRewardCate,
  RRewardStoreList,
  RRewardStock,
  RRewardRedeem,
  RRewardRedeemInfo,
} = reward;

export const { RCouponList, RCouponInfo, RCouponUseCode } = coupon;

export const { RMsgAppPush, RMsgSetRead, RMsgSetSingleRead, RMsgNoReadData, RMsgList } = message;

export const { RActivityList, RActivityInfo, RActivityRewardInfo, RActivityRedeem } = estamp;

/**
 * The default export is the same object as the named `apis`, so a property replaced through one is
 * seen through the other.
 */
export default apis;

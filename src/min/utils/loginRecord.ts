// The login record: the process-wide field `loginInfo` holds it, the storage codec stores it.

/** `num` codes sent; `createTime` "" or the local time at which the count reached 3. */
export type SendCount = { num: number; createTime: string };

export type LoginInfo = {
  accessToken?: string;
  userInfo?: Record<string, any>;
  memberLevel?: Record<string, any>;
  forgetTime?: SendCount;
  deleteAccountTime?: SendCount;
  vertifyEmailTime?: SendCount;
  loginTime?: SendCount;
};

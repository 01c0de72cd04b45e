/**
 * The route names and the parameters their screens take: what screens, the link dispatcher and
 * the tab bar know of the route tables, without their screens.
 */

export type StackRouteName =
  | 'EstampDetails'
  | 'Estamp'
  | 'ChangeEnv'
  | 'TestWeb'
  | 'PrivacyDetails'
  | 'MDetails'
  | 'AdsDetails'
  | 'HotDetails'
  | 'BindPoint'
  | 'Bind'
  | 'Login'
  | 'Join'
  | 'RewardDetails'
  | 'CouponDetails'
  | 'VertifyEmail'
  | 'DeleteAccountVertifyPhone'
  | 'DeleteAccount'
  | 'Forget'
  | 'Privacy'
  | 'Payment'
  | 'Communication'
  | 'Language'
  | 'Edit'
  | 'NDetails'
  | 'Notifications'
  | 'Stores'
  | 'Profile'
  | 'Setting'
  | 'History'
  | 'Preference'
  | 'Contact'
  | 'FAQ'
  | 'LinkPage'
  | 'ImageViwer';

export type TabRouteName = 'Home' | 'Reward' | 'Ecard' | 'Coupon' | 'User';

/** Route parameters: records of the values each screen reads (links pass texts). */
export type RouteParams = Record<string, any> | undefined;

/** The stack: `TabBar` holds the tabs, the other routes are the screens over it. */
export type StackParamList = { TabBar: RouteParams } & Record<StackRouteName, RouteParams>;
export type TabParamList = Record<TabRouteName, RouteParams>;

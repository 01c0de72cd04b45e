import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';
import type { TabRouteName } from './tabRoutes';

export { tabRoutes, type TabRoute, type TabRouteName } from './tabRoutes';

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

/** Route parameters: records of the values each screen reads (links pass texts). */
export type RouteParams = Record<string, any> | undefined;

/** The stack: `TabBar` holds the tabs, the other routes are the screens over it. */
export type StackParamList = { TabBar: RouteParams } & Record<StackRouteName, RouteParams>;
export type TabParamList = Record<TabRouteName, RouteParams>;

export type StackRoute = {
  name: StackRouteName;
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
};

// every screen draws its own header in its page frame
const options: NativeStackNavigationOptions = Object.freeze({ headerShown: false });

// each screen stands in its own error boundary, which also catches a failure to load its module
const route = (name: StackRouteName, load: () => ComponentType<any>): StackRoute =>
  Object.freeze({ name, component: withScreenBoundary(name, lazyScreen(name, load)), options });

/* eslint-disable @typescript-eslint/no-require-imports */
/** The screens of the stack, in mounting order after `TabBar`. */
export const stackRoutes: readonly StackRoute[] = Object.freeze([
  route('EstampDetails', () => require('../pages/loyalty/EstampDetails').default),
  route('Estamp', () => require('../pages/loyalty/Estamp').default),
  route('ChangeEnv', () => require('../pages/member/ChangeEnv').default),
  route('TestWeb', () => require('../pages/member/TestWeb').default),
  route('PrivacyDetails', () => require('../pages/home/PrivacyDetails').default),
  route('MDetails', () => require('../pages/home/MDetails').default),
  route('AdsDetails', () => require('../pages/home/AdsDetails').default),
  route('HotDetails', () => require('../pages/home/HotDetails').default),
  route('BindPoint', () => require('../pages/account/BindPoint').default),
  route('Bind', () => require('../pages/account/Bind').default),
  route('Login', () => require('../pages/account/Login').default),
  route('Join', () => require('../pages/account/Join').default),
  route('RewardDetails', () => require('../pages/loyalty/RewardDetails').default),
  route('CouponDetails', () => require('../pages/loyalty/CouponDetails').default),
  route('VertifyEmail', () => require('../pages/member/VertifyEmail').default),
  route('DeleteAccountVertifyPhone', () => require('../pages/member/VertifyPhone').default),
  route('DeleteAccount', () => require('../pages/member/DeleteAccount').default),
  route('Forget', () => require('../pages/loyalty/Forget').default),
  route('Privacy', () => require('../pages/member/Privacy').default),
  route('Payment', () => require('../pages/loyalty/Payment').default),
  route('Communication', () => require('../pages/member/Communication').default),
  route('Language', () => require('../pages/member/Language').default),
  route('Edit', () => require('../pages/member/Edit').default),
  route('NDetails', () => require('../pages/member/NDetails').default),
  route('Notifications', () => require('../pages/member/Notifications').default),
  route('Stores', () => require('../pages/member/Stores').default),
  route('Profile', () => require('../pages/member/Profile').default),
  route('Setting', () => require('../pages/member/Setting').default),
  route('History', () => require('../pages/loyalty/History').default),
  route('Preference', () => require('../pages/member/Preference').default),
  route('Contact', () => require('../pages/member/Contact').default),
  route('FAQ', () => require('../pages/home/FAQ').default),
  route('LinkPage', () => require('./LinkPage').default),
  route('ImageViwer', () => require('../components/ImageViwer').ImageViewScreen),
]);
/* eslint-enable @typescript-eslint/no-require-imports */

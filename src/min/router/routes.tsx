import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ImageViewScreen } from '../components/ImageViwer';
import Bind from '../pages/account/Bind';
import BindPoint from '../pages/account/BindPoint';
import Join from '../pages/account/Join';
import Login from '../pages/account/Login';
import AdsDetails from '../pages/home/AdsDetails';
import FAQ from '../pages/home/FAQ';
import HotDetails from '../pages/home/HotDetails';
import MDetails from '../pages/home/MDetails';
import PrivacyDetails from '../pages/home/PrivacyDetails';
import CouponDetails from '../pages/loyalty/CouponDetails';
import Estamp from '../pages/loyalty/Estamp';
import EstampDetails from '../pages/loyalty/EstampDetails';
import Forget from '../pages/loyalty/Forget';
import History from '../pages/loyalty/History';
import Payment from '../pages/loyalty/Payment';
import RewardDetails from '../pages/loyalty/RewardDetails';
import ChangeEnv from '../pages/member/ChangeEnv';
import Communication from '../pages/member/Communication';
import Contact from '../pages/member/Contact';
import DeleteAccount from '../pages/member/DeleteAccount';
import Edit from '../pages/member/Edit';
import Language from '../pages/member/Language';
import NDetails from '../pages/member/NDetails';
import Notifications from '../pages/member/Notifications';
import Preference from '../pages/member/Preference';
import Privacy from '../pages/member/Privacy';
import Profile from '../pages/member/Profile';
import Setting from '../pages/member/Setting';
import Stores from '../pages/member/Stores';
import TestWeb from '../pages/member/TestWeb';
import VertifyEmail from '../pages/member/VertifyEmail';
import VertifyPhone from '../pages/member/VertifyPhone';
import LinkPage from './LinkPage';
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

// each screen stands in its own error boundary
const route = (name: StackRouteName, component: ComponentType<any>): StackRoute =>
  Object.freeze({ name, component: withScreenBoundary(name, component), options });

/** The screens of the stack, in mounting order after `TabBar`. */
export const stackRoutes: readonly StackRoute[] = Object.freeze([
  route('EstampDetails', EstampDetails),
  route('Estamp', Estamp),
  route('ChangeEnv', ChangeEnv),
  route('TestWeb', TestWeb),
  route('PrivacyDetails', PrivacyDetails),
  route('MDetails', MDetails),
  route('AdsDetails', AdsDetails),
  route('HotDetails', HotDetails),
  route('BindPoint', BindPoint),
  route('Bind', Bind),
  route('Login', Login),
  route('Join', Join),
  route('RewardDetails', RewardDetails),
  route('CouponDetails', CouponDetails),
  route('VertifyEmail', VertifyEmail),
  route('DeleteAccountVertifyPhone', VertifyPhone),
  route('DeleteAccount', DeleteAccount),
  route('Forget', Forget),
  route('Privacy', Privacy),
  route('Payment', Payment),
  route('Communication', Communication),
  route('Language', Language),
  route('Edit', Edit),
  route('NDetails', NDetails),
  route('Notifications', Notifications),
  route('Stores', Stores),
  route('Profile', Profile),
  route('Setting', Setting),
  route('History', History),
  route('Preference', Preference),
  route('Contact', Contact),
  route('FAQ', FAQ),
  route('LinkPage', LinkPage),
  route('ImageViwer', ImageViewScreen),
]);

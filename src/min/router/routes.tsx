/*
 * Builds the table of stack screens by joining a route name to its loader from screens. The loader
 * goes into lazyScreen, and that component into withScreenBoundary, so evaluating this module
 * loads no stack screen's code; a loader runs when its screen is first drawn, inside the boundary.
 * The list, its entries and their shared options are frozen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { StackRouteName } from '../navigation/routeNames';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { screens } from './screens';
import { withScreenBoundary } from './ScreenBoundary';

export type {
  RouteParams,
  StackParamList,
  StackRouteName,
  TabParamList,
  TabRouteName,
} from '../navigation/routeNames';
export { tabRoutes, type TabRoute } from './tabRoutes';

/**
 * An entry of the stack table, made by route below. The components are created once, as the module
 * loads; made anew during a draw, they would count as new types and React would remount the
 * screen.
 */
export type StackRoute = {
  /**
   * Also the name in the boundary's log line and the display name of the lazy screen.
   */
  name: StackRouteName;
  /**
   * Wrapped without the tab option, so a failed stack screen shows a title header with a back
   * arrow.
   */
  component: ComponentType<any>;
  /**
   * One frozen object serves all entries; a screen with different options needs an object of its
   * own.
   */
  options: NativeStackNavigationOptions;
};

// every screen draws its own header in its page frame
const options: NativeStackNavigationOptions = Object.freeze({ headerShown: false });

// each screen stands in its own error boundary, which also catches a failure to load its module
const route = (name: StackRouteName, load: ScreenLoader): StackRoute =>
  Object.freeze({ name, component: withScreenBoundary(name, lazyScreen(name, load)), options });

/** The screens of the stack, in mounting order after `TabBar`. */
export const stackRoutes: readonly StackRoute[] = Object.freeze([
  route('EstampDetails', screens.EstampDetails),
  route('Estamp', screens.Estamp),
  route('ChangeEnv', screens.ChangeEnv),
  route('TestWeb', screens.TestWeb),
  route('PrivacyDetails', screens.PrivacyDetails),
  route('MDetails', screens.MDetails),
  route('AdsDetails', screens.AdsDetails),
  route('HotDetails', screens.HotDetails),
  route('BindPoint', screens.BindPoint),
  route('Bind', screens.Bind),
  route('Login', screens.Login),
  route('Join', screens.Join),
  route('RewardDetails', screens.RewardDetails),
  route('CouponDetails', screens.CouponDetails),
  route('VertifyEmail', screens.VertifyEmail),
  route('DeleteAccountVertifyPhone', screens.DeleteAccountVertifyPhone),
  route('DeleteAccount', screens.DeleteAccount),
  route('Forget', screens.Forget),
  route('Privacy', screens.Privacy),
  route('Payment', screens.Payment),
  route('Communication', screens.Communication),
  route('Language', screens.Language),
  route('Edit', screens.Edit),
  route('NDetails', screens.NDetails),
  route('Notifications', screens.Notifications),
  route('Stores', screens.Stores),
  route('Profile', screens.Profile),
  route('Setting', screens.Setting),
  route('History', screens.History),
  route('Preference', screens.Preference),
  route('Contact', screens.Contact),
  route('FAQ', screens.FAQ),
  route('LinkPage', screens.LinkPage),
  route('ImageViwer', screens.ImageViwer),
]);

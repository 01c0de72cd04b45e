import type { ComponentType } from 'react';

import type { TabRouteName } from '../navigation/routeNames';
import { tabItems, type TabItem } from '../navigation/tabItems';
import Home from '../pages/home/Home';
import { lazyScreen } from './lazyScreen';
import { screens } from './screens';
import { withScreenBoundary } from './ScreenBoundary';

export type TabRoute = TabItem & { component: ComponentType<any> };

// only Home's code runs at start
const components: Record<TabRouteName, ComponentType<any>> = {
  Home,
  Reward: lazyScreen('Reward', screens.Reward),
  Ecard: lazyScreen('Ecard', screens.Ecard),
  Coupon: lazyScreen('Coupon', screens.Coupon),
  User: lazyScreen('User', screens.User),
};

/** The five tabs, in bar order, with their screens. */
export const tabRoutes: readonly Readonly<TabRoute>[] = Object.freeze(
  tabItems.map((item) =>
    // each tab stands in its own error boundary, inside the tab bar
    Object.freeze({
      ...item,
      component: withScreenBoundary(item.name, components[item.name], { tab: true }),
    }),
  ),
);

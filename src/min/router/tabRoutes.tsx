import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import Coupon from '../pages/loyalty/Coupon';
import Ecard from '../pages/loyalty/Ecard';
import Reward from '../pages/loyalty/Reward';
import User from '../pages/loyalty/User';
import Home from '../pages/home/Home';
import { withScreenBoundary } from './ScreenBoundary';

export type TabRouteName = 'Home' | 'Reward' | 'Ecard' | 'Coupon' | 'User';

export type TabRoute = {
  name: TabRouteName;
  component: ComponentType<any>;
  /** Picture while the tab is focused. */
  IndexSelected: ImageSourcePropType;
  /** Picture otherwise. */
  IndexIcon: ImageSourcePropType;
  noHeader: boolean;
  /** A guest gets the login screen instead. */
  needLogin: boolean;
  /** Translation key of the label. */
  title: string;
};

/** The five tabs, in bar order. */
export const tabRoutes: readonly Readonly<TabRoute>[] = Object.freeze(
  (
    [
      {
        name: 'Home',
        component: Home,
        IndexSelected: require('../assets/tabbar01-active.png'),
        IndexIcon: require('../assets/tabbar01.png'),
        noHeader: true,
        needLogin: false,
        title: '首頁',
      },
      {
        name: 'Reward',
        component: Reward,
        IndexSelected: require('../assets/tabbar02-active.png'),
        IndexIcon: require('../assets/tabbar02.png'),
        noHeader: true,
        needLogin: false,
        title: '獎賞',
      },
      {
        name: 'Ecard',
        component: Ecard,
        IndexSelected: require('../assets/tabbar03-active.png'),
        IndexIcon: require('../assets/tabbar03.png'),
        noHeader: true,
        needLogin: true,
        title: '會員卡',
      },
      {
        name: 'Coupon',
        component: Coupon,
        IndexSelected: require('../assets/tabbar04-active.png'),
        IndexIcon: require('../assets/tabbar04.png'),
        noHeader: true,
        needLogin: true,
        title: '優惠券',
      },
      {
        name: 'User',
        component: User,
        IndexSelected: require('../assets/tabbar05-active.png'),
        IndexIcon: require('../assets/tabbar05.png'),
        noHeader: true,
        needLogin: true,
        title: '我的',
      },
    ] satisfies TabRoute[]
  ).map((entry) =>
    // each tab stands in its own error boundary, inside the tab bar
    Object.freeze({
      ...entry,
      component: withScreenBoundary(entry.name, entry.component, { tab: true }),
    }),
  ),
);

import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import Home from '../pages/home/Home';
import { lazyScreen } from './lazyScreen';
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

/* eslint-disable @typescript-eslint/no-require-imports */
/** The five tabs, in bar order; only Home's code runs at start. */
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
        component: lazyScreen('Reward', () => require('../pages/loyalty/Reward').default),
        IndexSelected: require('../assets/tabbar02-active.png'),
        IndexIcon: require('../assets/tabbar02.png'),
        noHeader: true,
        needLogin: false,
        title: '獎賞',
      },
      {
        name: 'Ecard',
        component: lazyScreen('Ecard', () => require('../pages/loyalty/Ecard').default),
        IndexSelected: require('../assets/tabbar03-active.png'),
        IndexIcon: require('../assets/tabbar03.png'),
        noHeader: true,
        needLogin: true,
        title: '會員卡',
      },
      {
        name: 'Coupon',
        component: lazyScreen('Coupon', () => require('../pages/loyalty/Coupon').default),
        IndexSelected: require('../assets/tabbar04-active.png'),
        IndexIcon: require('../assets/tabbar04.png'),
        noHeader: true,
        needLogin: true,
        title: '優惠券',
      },
      {
        name: 'User',
        component: lazyScreen('User', () => require('../pages/loyalty/User').default),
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
/* eslint-enable @typescript-eslint/no-require-imports */

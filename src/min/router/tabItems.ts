import type { ImageSourcePropType } from 'react-native';

import type { TabRouteName } from './routeNames';

/** What the tab bar shows of a tab and where it leads; the tab table adds its screen. */
export type TabItem = {
  name: TabRouteName;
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
export const tabItems: readonly Readonly<TabItem>[] = Object.freeze(
  (
    [
      {
        name: 'Home',
        IndexSelected: require('../assets/tabbar01-active.png'),
        IndexIcon: require('../assets/tabbar01.png'),
        noHeader: true,
        needLogin: false,
        title: '首頁',
      },
      {
        name: 'Reward',
        IndexSelected: require('../assets/tabbar02-active.png'),
        IndexIcon: require('../assets/tabbar02.png'),
        noHeader: true,
        needLogin: false,
        title: '獎賞',
      },
      {
        name: 'Ecard',
        IndexSelected: require('../assets/tabbar03-active.png'),
        IndexIcon: require('../assets/tabbar03.png'),
        noHeader: true,
        needLogin: true,
        title: '會員卡',
      },
      {
        name: 'Coupon',
        IndexSelected: require('../assets/tabbar04-active.png'),
        IndexIcon: require('../assets/tabbar04.png'),
        noHeader: true,
        needLogin: true,
        title: '優惠券',
      },
      {
        name: 'User',
        IndexSelected: require('../assets/tabbar05-active.png'),
        IndexIcon: require('../assets/tabbar05.png'),
        noHeader: true,
        needLogin: true,
        title: '我的',
      },
    ] satisfies TabItem[]
  ).map((item) => Object.freeze(item)),
);

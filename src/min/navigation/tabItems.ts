import type { ImageSourcePropType } from 'react-native';

import type { TabRouteName } from './routeNames';
import {
  tab1Icon,
  tab1Selected,
  tab2Icon,
  tab2Selected,
  tab3Icon,
  tab3Selected,
  tab4Icon,
  tab4Selected,
  tab5Icon,
  tab5Selected,
} from './tabPictures';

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
        IndexSelected: tab1Selected,
        IndexIcon: tab1Icon,
        noHeader: true,
        needLogin: false,
        title: '首頁',
      },
      {
        name: 'Reward',
        IndexSelected: tab2Selected,
        IndexIcon: tab2Icon,
        noHeader: true,
        needLogin: false,
        title: '獎賞',
      },
      {
        name: 'Ecard',
        IndexSelected: tab3Selected,
        IndexIcon: tab3Icon,
        noHeader: true,
        needLogin: true,
        title: '會員卡',
      },
      {
        name: 'Coupon',
        IndexSelected: tab4Selected,
        IndexIcon: tab4Icon,
        noHeader: true,
        needLogin: true,
        title: '優惠券',
      },
      {
        name: 'User',
        IndexSelected: tab5Selected,
        IndexIcon: tab5Icon,
        noHeader: true,
        needLogin: true,
        title: '我的',
      },
    ] satisfies TabItem[]
  ).map((item) => Object.freeze(item)),
);

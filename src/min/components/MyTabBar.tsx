/*
 * Draws one pressable item per route and sends a press through a chain of checks before it
 * navigates. The routes come from the tab navigator, or from `tabItems` when the bar stands
 * outside it, and a route is paired with its table entry by position. A press passes the network
 * check first, then the update check except for `Ecard`, and last the sign-in check, which may
 * swap the target for `Login`.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSignedIn } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { useFontFamily } from '../config/fonts';
import { pxToDp } from '../config/scale';
import { tabItems, type TabItem } from '../navigation/tabItems';
import { goShowTip } from '../navigation/useUpdate';
import { currentButton } from '../platform/accessibility';
import { ImageBackground } from '../platform/ImageBackground';
import { checkIsNetworkTip } from '../utils/overlay';
import { Text } from './Text';

const tabBarBg = require('../assets/tabbar-bg.png');

/**
 * The one method the bar needs, so that the tab navigator's object and the stack's can be used
 * alike.
 */
type BarNavigation = {
  navigate: (name: string, params?: object, options?: { merge?: boolean }) => void;
};

export type MyTabBarProps = {
  /** The tab navigator's state: its routes in bar order and the focused index. */
  state?: { index?: number; routes: readonly { key: string; name: string }[] };
  descriptors?: unknown;
  navigation?: BarNavigation;
  /** Off on the login screen: the table's routes, none focused, the stack's navigation. */
  isTab?: boolean;
};

/**
 * An index of -1 matches no position, so no item is drawn as focused and no press is dropped as a
 * repeat. Names double as keys because there are no navigator routes to take keys from.
 */
const tableState = () => ({
  index: -1,
  routes: tabItems.map((entry) => ({ key: entry.name, name: entry.name })),
});

/** Opens the tab, or the login for a guest on a tab that needs one; present params stay. */
function goNRouter(navigation: BarNavigation | undefined, entry: TabItem, routeName: string) {
  // Sign-in is read at the moment of navigating, not when the bar is drawn, so a login since the
  // last render counts.
  const target = entry.needLogin && !isSignedIn() ? 'Login' : routeName;
  navigation?.navigate(target, undefined, { merge: true });
}

/** The app's tab bar: under the tabs, and at the foot of the login screen. */
function TabBarView({ state, navigation, isTab = true }: MyTabBarProps) {
  const { t } = useTranslation();
  const fontFamily = useFontFamily();
  const insets = useSafeAreaInsets();
  // Read from the context directly: outside a navigator this gives undefined, and a press then
  // goes nowhere, while `useNavigation` may throw there.
  const stackNavigation = useContext(NavigationContext) as BarNavigation | undefined;

  const barState = isTab && state ? state : tableState();
  // Under the tabs the context is not consulted; elsewhere a navigation passed in wins over the
  // surrounding one.
  const barNavigation = isTab ? navigation : (navigation ?? stackNavigation);
  const isAndroid = Platform.OS === 'android';

  const onPress = (index: number, routeName: string) => {
    const entry = tabItems[index];
    // Position `index` must mean the same tab in `routes` and in `tabItems`; a route beyond the
    // table's end is ignored here and drawn as nothing below.
    if (!entry || index === barState.index) return;
    // Navigation waits in a callback, so it doesn't happen unless the check calls it.
    checkIsNetworkTip(() => {
      const go = () => goNRouter(barNavigation, entry, routeName);
      // the eCard works offline and through a forced update
      if (entry.name === 'Ecard') go();
      else goShowTip(go, 2);
    });
  };

  return (
    <View style={isTab ? styles.fixed : null} testID="tab-bar">
      <ImageBackground source={tabBarBg} resizeMode="stretch" style={styles.bar}>
        {barState.routes.map((route, index) => {
          const entry = tabItems[index];
          if (!entry) return null;
          const focused = index === barState.index;
          return (
            <Pressable
              key={route.key}
              role="button"
              {...currentButton(focused)}
              onPress={() => onPress(index, route.name)}
              style={styles.item}
              testID={`tab-${route.name}`}
            >
              <Image source={focused ? entry.IndexSelected : entry.IndexIcon} style={styles.icon} />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { fontFamily },
                  {
                    color: focused ? appConfig.tabBarColor.selected : appConfig.tabBarColor.default,
                  },
                ]}
              >
                {t(entry.title)}
              </Text>
            </Pressable>
          );
        })}
      </ImageBackground>
      {isAndroid && insets.bottom > 0 ? (
        <ImageBackground
          source={tabBarBg}
          resizeMode="stretch"
          style={[styles.strip, { height: insets.bottom }]}
          testID="tab-bar-strip"
        />
      ) : null}
    </View>
  );
}

/** Redrawn only when its properties or the language change. */
export const MyTabBar = memo(TabBarView);
export default MyTabBar;

/**
 * `fixed` takes the bar out of the layout, so it covers the bottom of whatever it lies over.
 */
const styles = StyleSheet.create({
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    width: '100%',
    height: pxToDp(appConfig.tabBarHeight),
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: pxToDp(12),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: pxToDp(28), height: pxToDp(28) },
  label: { marginTop: pxToDp(4), fontSize: pxToDp(12) },
  strip: { width: '100%', backgroundColor: appConfig.primaryTheme },
});

/*
 * Builds the bottom tabs from the `tabRoutes` table and draws them with the app's own tab bar; a
 * route shows a header unless its entry sets `noHeader`.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { globals } from '../app/globals';
import { MyTabBar } from '../components/MyTabBar';
import type { TabRouteName } from '../navigation/routeNames';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => (
  <MyTabBar state={props.state} descriptors={props.descriptors} navigation={props.navigation} />
);

/** The tabs of the stack route `TabBar`; offline at creation it opens on the eCard. */
export function BottomNavigator() {
  // The initializer runs once per mount, so a later connection change does not move the starting
  // tab. Only an explicit `false` counts as offline; an unset value opens Home.
  const [initialRouteName] = useState<TabRouteName>(() =>
    globals.isConnected === false ? 'Ecard' : 'Home',
  );
  return (
    <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar}>
      {tabRoutes.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ headerShown: !entry.noHeader }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomNavigator;

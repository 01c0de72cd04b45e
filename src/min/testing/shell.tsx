// A real navigation container whose stack holds every link route as a blank
// screen, with the process-wide navigation handle pointed at it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { globals } from '../app/globals';
import { Text } from '../components/Text';
import { makeStore, RudexSetNetInfoData } from '../store';
import { LINK_ROUTE_NAMES } from '../navigation/useJump';
import { until } from './waits';

const Stack = createNativeStackNavigator();

function Blank({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export type ShellOptions = {
  /** Screens drawn in place of the blank one. */
  screens?: Record<string, ComponentType<any>>;
  /** Drawn beside the navigator (hooks under test). */
  children?: ReactNode;
  /** Leave `globals.navigation` empty. */
  withoutHandle?: boolean;
  /** The store the shell provides; a fresh one by default. */
  store?: AppStore;
};

export type Shell = ReturnType<typeof render> & {
  navigation: NavigationContainerRefWithCurrent<any>;
  /** Name and parameters of the focused route. */
  current: () => { name?: string; params?: any };
  /** Route names of the stack, bottom first. */
  stack: () => string[];
  store: AppStore;
};

type AppStore = ReturnType<typeof makeStore>;

export function shellElement(
  navigation: NavigationContainerRefWithCurrent<any>,
  { screens = {}, children, store = makeStore() }: ShellOptions = {},
): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {['TabBar', ...LINK_ROUTE_NAMES].map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {children}
      </SafeAreaProvider>
    </Provider>
  );
}

export async function mountShell(options: ShellOptions = {}): Promise<Shell> {
  const navigation = createNavigationContainerRef<any>();
  const store = options.store ?? makeStore();
  const utils = render(shellElement(navigation, { ...options, store }));
  await until(() => expect(navigation.isReady()).toBe(true));
  if (!options.withoutHandle) globals.navigation = navigation as any;
  return {
    ...utils,
    navigation,
    store,
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Sets the connectivity the gate and the screens read. */
export function setOnline(shell: Shell, online: boolean | null) {
  act(() => {
    globals.isConnected = online;
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  });
}

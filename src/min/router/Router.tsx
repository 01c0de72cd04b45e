/*
 * Restores the stored login, then mounts the navigation and keeps app-wide state in step with it.
 * On mount, `getSomeData` reads the network state, the developer environment and the login in
 * turn, and sets `ready` at the end; until then only an empty page is drawn. The container, the
 * version check and the page tracking wait for that flag, while the network, login-end and
 * app-state listeners are registered at once. `globals.isConnected` is the value new network
 * events are compared with, and `routeNameRef`, kept by the container's callbacks, tells the
 * app-state listener which screen is open.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackingInit, TrackingPageReport } from '../api/tracking';
import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { knownDevConfig } from '../config/devConfig';
import { useDeepLink } from '../navigation/useDeepLink';
import { useFCM } from '../navigation/useFCM';
import { useUpdate } from '../navigation/useUpdate';
import { usePoint } from '../pages/loyalty/hooks/usePoint';
import { hasAddressBar, onAddressBack } from '../platform/addressBar';
import { logScreenView } from '../platform/analytics';
import { firstScreenShown } from '../platform/fonts';
import { initialWindowMetrics } from '../platform/safeAreaMetrics';
import { useLoginData, useMsg, useNetConnected, useUserInfo } from '../store/hooks';
import { sendCountDefaults, type NetInfoDataState } from '../store';
import { Events } from '../utils/events';
import { resetAppScreenBrightness, setAppBrightness } from '../utils/permissions';
import { isRecord } from '../utils/records';
import {
  getLoginLocalData,
  getLoginPageData,
  getStorage,
  STORAGE_KEYS,
  type SendCount,
} from '../utils/storage';
import { addressLinking, keepGuestsOut } from './addressLinking';
import { BottomNavigator } from './BottomNavigator';
import { preloadScreens } from './lazyScreen';
import { stackRoutes, type StackParamList } from './routes';

const Stack = createNativeStackNavigator<StackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

/** How long the connectivity watcher waits for the last event of a burst. */
export const NET_DEBOUNCE_MS = 1000;
/** Delay after a restored login before the opening push message is read. */
export const OPENING_MESSAGE_DELAY_MS = 2000;

/** Routes that show a QR code at full brightness. */
const BRIGHT_ROUTES = ['Ecard', 'CouponDetails'];

/**
 * Any stored record is taken as it is, without a check of its fields. A missing value, null or
 * anything else that is no record gives the defaults.
 */
function sendCount(value: unknown): SendCount {
  return isRecord(value) ? (value as SendCount) : sendCountDefaults();
}

/**
 * A failed hide is swallowed, so it can't become an unhandled rejection or stop the restore.
 */
function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/**
 * Gives undefined while the container has no current route, so callers have to allow for a missing
 * name.
 */
function currentRouteName(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  return navigation.getCurrentRoute()?.name as string | undefined;
}

/**
 * Makes a new top-level object for the slice; nested values such as `details` are still shared
 * with the event.
 */
function netRecord(state: NetInfoState): Partial<NetInfoDataState> {
  return { ...state } as Partial<NetInfoDataState>;
}

/** The root of all screens: restores a stored login, then mounts the navigation. */
export default function Router() {
  const { goCheckAndDownload } = useUpdate();
  const { getNoReadTotal } = useMsg();
  const { handleUserInfo, getUserInfo, getLevelInfo, loginOut } = useUserInfo();
  const { handleLoginData } = useLoginData();
  const { bindDevice, getInitialNotification } = useFCM();
  useDeepLink();
  const { getPointAccount } = usePoint();
  const { netIsConnected, handleNetInfoData } = useNetConnected();

  // Goes from false to true once and is never set back.
  const [ready, setReady] = useState(false);
  const navigationRef = useNavigationContainerRef<StackParamList>();
  // A ref instead of state: changing it draws nothing anew, and the app-state listener, registered
  // once at mount, still reads the current name.
  const routeNameRef = useRef<string | undefined>(undefined);
  const openingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the listeners registered once at mount call the latest hook functions
  const latest = useRef({ handleNetInfoData, loginOut });
  useEffect(() => {
    latest.current = { handleNetInfoData, loginOut };
  }, [handleNetInfoData, loginOut]);

  const getSomeData = useCallback(async () => {
    // Asks the device only when no state is known yet. If the request fails, the value stays
    // unknown and the start goes on.
    if (globals.isConnected === null || globals.isConnected === undefined) {
      try {
        const state = await NetInfo.fetch();
        globals.isConnected = state.isConnected;
        handleNetInfoData(netRecord(state));
      } catch (error) {
        console.log('network state', error);
      }
    }

    // Awaited before the login is read, so the environment is in place before the member's calls
    // below are started.
    if (appConfig.isTest) {
      try {
        const devConfig = knownDevConfig(await getStorage(STORAGE_KEYS.localEnvConfig));
        if (devConfig) globals.devConfig = devConfig;
      } catch (error) {
        console.log('developer environment', error);
      }
    }

    // Not awaited, so this record can't delay the first screen. It handles its own rejection,
    // since the `try` blocks around it would not see it.
    getLoginPageData().then(
      (record) => {
        if (isRecord(record)) handleLoginData(record);
      },
      (error: unknown) => console.log('login page data', error),
    );

    try {
      const stored = await getLoginLocalData();
      hideSplashScreen();
      // A stored record without an access token belongs to a guest and takes the `else` branch.
      if (isRecord(stored) && stored.accessToken) {
        globals.loginInfo = stored;
        // Nested values that are no records are replaced by empty ones, and each count falls back
        // to its default, so an older or partial record can still be restored.
        handleUserInfo(
          {
            token: stored.accessToken,
            userInfo: (isRecord(stored.userInfo) ? stored.userInfo : {}) as any,
            memberLevel: (isRecord(stored.memberLevel) ? stored.memberLevel : {}) as any,
            forgetTime: sendCount(stored.forgetTime),
            deleteAccountTime: sendCount(stored.deleteAccountTime),
            vertifyEmailTime: sendCount(stored.vertifyEmailTime),
            loginTime: sendCount(stored.loginTime),
          },
          2,
        );
        // The chain goes member record, points, tier. If the points call rejects, the empty
        // handler ends it there and the tier is not asked. Nothing here is awaited, so the first
        // screen appears with the stored data while the refresh is still running.
        getUserInfo(() => {
          getPointAccount().then(
            () => getLevelInfo(undefined, 1),
            () => {},
          );
        });
        getNoReadTotal(false);
        TrackingInit();
        bindDevice();
        // The timer is held in a ref so that unmounting can cancel it; it clears the ref itself
        // once it fires.
        openingTimer.current = setTimeout(() => {
          openingTimer.current = null;
          getInitialNotification().catch(() => {});
        }, OPENING_MESSAGE_DELAY_MS);
      } else {
        // For a guest only the send count survives: a record with `loginTime.num` 3 and no token
        // keeps the 3, and its other fields are ignored.
        handleUserInfo({ loginTime: sendCount(isRecord(stored) ? stored.loginTime : null) }, 2);
      }
    } catch (error) {
      console.log('stored login', error);
      // When the read itself fails, the hide call after it was never reached, so the splash screen
      // would otherwise stay.
      hideSplashScreen();
    }
    // Reached after failures too, because each awaited step above catches its own error. If it
    // were skipped, the page would stay empty.
    setReady(true);
  }, [
    bindDevice,
    getInitialNotification,
    getLevelInfo,
    getNoReadTotal,
    getPointAccount,
    getUserInfo,
    handleLoginData,
    handleNetInfoData,
    handleUserInfo,
  ]);

  // 1. start-up restore
  useEffect(() => {
    // the ready flag is set once the stored login has been read, never synchronously
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getSomeData();
    // Unmounting within the 2000 ms delay cancels the pending read of the opening message.
    return () => {
      if (openingTimer.current !== null) clearTimeout(openingTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 2. page-duration tracking follows the container from the moment it exists
  useEffect(() => {
    // Before `ready` the container is not drawn, so the ref has nothing to follow yet.
    if (!ready) return;
    return TrackingPageReport(navigationRef);
  }, [ready, navigationRef]);

  // 3. version check whenever the app is ready and online
  useEffect(() => {
    // The effect runs again when `netIsConnected` goes from false to true, so a regained
    // connection brings a new check.
    if (ready && netIsConnected) goCheckAndDownload();
  }, [ready, netIsConnected, goCheckAndDownload]);

  // 4. connectivity watcher and the end of a login reported by the client
  useEffect(() => {
    // Both live as long as the subscription: `timer` is the running wait, `pending` the handling
    // of the latest event.
    let timer: ReturnType<typeof setTimeout> | null = null;
    let pending: (() => void) | null = null;

    const cleatTime = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };

    const unsubscribe = NetInfo.addEventListener((state) => {
      // Each event replaces the previous handler and restarts the wait. Offline at 0 ms and online
      // at 400 ms leads to one run at 1400 ms, with the online state.
      pending = () => {
        // Compared when the wait is over, not when the event arrives. A change from wifi to
        // cellular leaves `isConnected` as it was and ends here, as does a drop that was undone in
        // time.
        if (state.isConnected === globals.isConnected) return;
        globals.isConnected = state.isConnected;
        latest.current.handleNetInfoData(netRecord(state));
        // `isReady` has to come first: an event may arrive while the container is not mounted,
        // when no route can be asked for.
        const onEcard = navigationRef.isReady() && currentRouteName(navigationRef) === 'Ecard';
        // An unknown state, null, counts as offline too. The jump is left out when the eCard is
        // already open or while `fetchRedeemSku` is 1, but the new state has been recorded by
        // then.
        if (state.isConnected !== true && !onEcard && globals.fetchRedeemSku !== 1) {
          globals.navigation?.navigate('Ecard', { intoType: 1 });
        }
      };
      cleatTime();
      timer = setTimeout(() => {
        cleatTime();
        // `pending` is emptied before the handler runs, so one event is never handled twice.
        const lod = pending;
        pending = null;
        lod?.();
      }, NET_DEBOUNCE_MS);
    });

    // Kept in a constant because `Events.off` needs the same function that was registered; the
    // newest `loginOut` is looked up at each call.
    const onLoginOut = () => latest.current.loginOut();
    Events.on('loginOut', onLoginOut);

    return () => {
      cleatTime();
      unsubscribe();
      Events.off('loginOut', onLoginOut);
    };
  }, [navigationRef]);

  // 5. full brightness on the QR-code screens while the app is in front
  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Background to active counts as returning and sets 255; active to inactive, or inactive to
      // background, resets.
      const returning =
        (lastState === 'inactive' || lastState === 'background') && next === 'active';
      if (routeNameRef.current && BRIGHT_ROUTES.includes(routeNameRef.current)) {
        const change = returning ? setAppBrightness(255) : resetAppScreenBrightness();
        change.catch(() => {});
      }
      // Updated on other routes as well, so the next change is judged by the true previous state
      // even if the route has changed since.
      lastState = next;
    });
    return () => subscription.remove();
  }, []);

  // in the browser, the other screens' code is fetched once the start is over
  useEffect(() => {
    if (ready) preloadScreens();
  }, [ready]);

  // in the browser, back and forward never take a guest to a member's screen
  useEffect(() => {
    // Waits for the container, whose ref the handler needs.
    if (!ready) return;
    return onAddressBack((address) => keepGuestsOut(navigationRef, address));
  }, [ready, navigationRef]);

  // Records the first route without logging a view, so the first later change is compared with a
  // known name.
  const onReady = useCallback(() => {
    const name = currentRouteName(navigationRef);
    routeNameRef.current = name;
    globals.activeRouterName = name;
    firstScreenShown();
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = currentRouteName(navigationRef);
    // State changes that keep the route name, such as new parameters, end here and log no view.
    if (name === routeNameRef.current) return;
    // recorded before the log call, so a failing or slow analytics service can't leave it stale
    routeNameRef.current = name;
    globals.activeRouterName = name;
    if (name) {
      logScreenView(name).catch((error: unknown) => console.log('screen view', error));
    }
  }, [navigationRef]);

  return (
    <View style={styles.page} testID="router">
      {ready ? (
        <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.page}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={hasAddressBar ? addressLinking : undefined}
            navigationInChildEnabled
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <Stack.Navigator
              initialRouteName="TabBar"
              screenOptions={{
                headerShown: false,
                animation: 'slide_from_right',
                animationDuration: 100,
              }}
            >
              <Stack.Screen
                name="TabBar"
                component={BottomNavigator}
                options={{ animation: 'none' }}
              />
              {stackRoutes.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={entry.component}
                  options={entry.options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

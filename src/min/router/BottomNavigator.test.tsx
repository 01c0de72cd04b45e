import { setUpStandIn } from '../testing';

import { SEEDED_TOKEN } from '../../../devserver/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { globals } from '../app/globals';
import i18n from '../i18n';
import { BottomNavigator } from './BottomNavigator';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../store';
import CouponDetails from '../pages/loyalty/CouponDetails';

// The app's own tab navigator under a stack, as the router holds them: a write-off sent on to
// the Coupon tab finds the tab already mounted, so only a change of its parameters reloads it.

const LIST = '/v1/coupon/list';
const WRITE_OFF = '/v1/coupon/writeoff/bypasscode';
const PASS_CODE = '135790';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Log entries without a status are left out, so a request still waiting for its answer does not
 * count as a load.
 */
const answered = (path: string) =>
  server.control.log().filter((entry) => entry.path === path && entry.status);

async function mountApp(): Promise<NavigationContainerRefWithCurrent<any>> {
  // Must be set before rendering: the tab navigator picks its first tab from this value when it is
  // created, and `false` would open the eCard.
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: true }));
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const navigation = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TabBar" component={BottomNavigator} />
            <Stack.Screen name="CouponDetails" component={CouponDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Gives code that navigates through `globals` the same container the test observes.
  globals.navigation = navigation as any;
  return navigation;
}

/** Opens the coupon as a redemption's success dialog does, and writes it off. */
async function writeOffFromRedemption(navigation: NavigationContainerRefWithCurrent<any>) {
  act(() =>
    navigation.navigate('CouponDetails', { id: 50002, list: [{ coupon_id: 50002 }], type: 1 }),
  );
  // The page fills in asynchronously, so the pass code can only be typed once its box has
  // appeared.
  await screen.findByTestId('coupon-pass-box');
  fireEvent.changeText(screen.getByTestId('input-field'), PASS_CODE);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('the Coupon tab after write-offs', () => {
  it('reloads after each write-off sent on to it, not only the first', async () => {
    const navigation = await mountApp();
    // Visiting the tab first mounts it and accounts for the first list request; the later ones can
    // then only come from reloads.
    act(() => navigation.navigate('Coupon'));
    await waitFor(() => expect(answered(LIST)).toHaveLength(1));

    await writeOffFromRedemption(navigation);
    // The current route is the innermost focused one, so this sees the tab's name rather than
    // `TabBar`, the stack route around it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Coupon'));
    await waitFor(() => expect(answered(LIST)).toHaveLength(2));

    // the second coupon of another redemption (the stand-in takes this write-off as given)
    server.control.next({ path: WRITE_OFF, code: 0, data: {} });
    // Same coupon id as before, so this second round reaches the tab with nothing new about the
    // coupon itself; the list must load a third time all the same.
    await writeOffFromRedemption(navigation);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Coupon'));
    await waitFor(() => expect(answered(LIST)).toHaveLength(3));
    expect(answered(WRITE_OFF)).toHaveLength(2);
    // The coupon page must be gone from the stack after both rounds, with no second `TabBar`
    // pushed on top of the first.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar']);
  });
});

/*
 * Tests the network gate against the real AlertBox, so what is checked is the dialog a member
 * would see. Each test sets the shared globals (connection, login record, route, navigation),
 * renders the box, then calls the gate. The box has to be mounted first, because the alert travels
 * as an event and is lost when nobody listens. Button presses then show whether the dialog closes
 * and whether navigation follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertBox } from '../app/overlays';
import { globals } from '../app/globals';
import i18n from '../i18n';
import { checkIsNetworkTip } from './overlay';

/**
 * The same string, no-break spaces included, is the translation key in checkIsNetworkTip; in
 * English the dialog shows the key's wording.
 */
const NO_NETWORK = 'No\u00a0network. Open\u00a0member\u00a0eCard to earn point';

// One test below switches to Chinese, so the language is put back before each test; the texts are
// looked up when the dialog opens.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('checkIsNetworkTip', () => {
  it.each<[string, boolean | null, boolean, string | null]>([
    ['online guest', true, false, null],
    ['online member', true, true, null],
    ['offline member', false, true, 'member'],
    ['member before the first reading', null, true, 'member'],
    ['offline guest', false, false, 'guest'],
    ['guest before the first reading', null, false, 'guest'],
  ])('%s', (_, isConnected, signedIn, dialog) => {
    // null stands for "no reading yet" and must act like false: only true lets the action run.
    globals.isConnected = isConnected;
    // Guest rows set nothing here, so they need a login record without a token at the start.
    if (signedIn) globals.loginInfo = { accessToken: 'token' };
    const action = jest.fn();
    render(<AlertBox />);

    act(() => checkIsNetworkTip(action));

    // The action and the dialog exclude each other: either the action ran once, or it was dropped
    // and a dialog shows.
    expect(action).toHaveBeenCalledTimes(dialog ? 0 : 1);
    if (!dialog) {
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    } else {
      expect(screen.getByText('Sorry')).toBeOnTheScreen();
      if (dialog === 'member') {
        expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
        expect(screen.getAllByRole('button')).toHaveLength(1);
        expect(screen.getByRole('button', { name: 'Open\u00a0eCard' })).toBeOnTheScreen();
      } else {
        expect(screen.getByText('Network error, please retry')).toBeOnTheScreen();
        expect(screen.getAllByRole('button')).toHaveLength(1);
        expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
      }
    }
  });

  it('works without an action', () => {
    globals.isConnected = true;
    expect(() => checkIsNetworkTip()).not.toThrow();
  });

  // Being signed in depends on the token, not on the record being there: an empty token gets the
  // guest dialog.
  it('counts a login record without a token as a guest', () => {
    globals.isConnected = false;
    globals.loginInfo = { accessToken: '' };
    render(<AlertBox />);
    act(() => checkIsNetworkTip());
    expect(screen.getByText('Network error, please retry')).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, boolean]>([
    ['from another screen opens the eCard', 'Home', true],
    ['on the eCard only closes', 'Ecard', false],
    ['with no known route only closes', undefined, false],
  ])('the member button %s', (_, route, navigates) => {
    globals.isConnected = false;
    globals.loginInfo = { accessToken: 'token' };
    // The route is read when the button is pressed. 'Ecard' would lead to the screen already open,
    // and undefined gives nothing to compare, so neither navigates.
    globals.activeRouterName = route;
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    globals.navigation = navigation;
    render(<AlertBox />);
    act(() => checkIsNetworkTip());

    fireEvent.press(screen.getByRole('button', { name: 'Open\u00a0eCard' }));

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    if (navigates) {
      expect(navigation.navigate).toHaveBeenCalledWith('Ecard', { intoType: 2 });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // 'Home' would normally navigate, so this row reaches the optional call on the unset navigation
  // object and proves that pressing doesn't throw.
  it('the member button only closes while no screen has handed out navigation', () => {
    globals.isConnected = false;
    globals.loginInfo = { accessToken: 'token' };
    globals.activeRouterName = 'Home';
    render(<AlertBox />);
    act(() => checkIsNetworkTip());
    fireEvent.press(screen.getByRole('button', { name: 'Open\u00a0eCard' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('the guest close icon only closes', () => {
    globals.isConnected = false;
    render(<AlertBox />);
    act(() => checkIsNetworkTip());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows its texts in the current language', async () => {
    await i18n.changeLanguage('zh');
    globals.isConnected = false;
    globals.loginInfo = { accessToken: 'token' };
    render(<AlertBox />);
    act(() => checkIsNetworkTip());
    expect(screen.getByText('抱歉')).toBeOnTheScreen();
    expect(screen.getByText('無法連接網絡，只能開啟會員卡儲分')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '開啟會員碼' })).toBeOnTheScreen();
  });
});

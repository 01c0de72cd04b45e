/*
 * Mounts the Router with a store and the alert box, makes one of two mocked screens throw while
 * drawing, and checks what stays usable and what is logged. A test sets a flag in mockFaults,
 * opens the screen and waits for the recovery view, then retries or goes back. The mocked screens
 * read their flag at every draw, so it must be set before the screen opens and cleared before the
 * draw that should succeed. The last group calls describeRenderError directly and needs no mounted
 * app.
 */
import { setUpStandIn } from '../testing';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { globals } from '../app/globals';
import { AlertBox } from '../app/overlays';
import { describeRenderError } from '../components/ErrorBoundary';
import i18n from '../i18n';
import { makeStore } from '../store';
import Router from './Router';

// Two screens that fail to draw while a test asks them to: a tab open to guests and a stack
// screen. Each stands for any screen of the route tables, which all get the same boundary.
const mockFaults = { Reward: false, Stores: false };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * if these begin with "mock". As a function declaration this one is lifted too, and mockFaults is
 * read only when the screen draws, after the constant has its value.
 */
function mockScreen(name: 'Reward' | 'Stores') {
  const { Text } = jest.requireActual('../components/Text');
  return function Screen() {
    if (mockFaults[name]) {
      // The message holds a quoted name, a number and a mail address, so the log line can be
      // checked for masking all three.
      throw new TypeError(`Cannot read "first_name" of 91234567 for member@example.com`);
    }
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
jest.mock('../pages/loyalty/Reward', () => ({ __esModule: true, default: mockScreen('Reward') }));
jest.mock('../pages/member/Stores', () => ({ __esModule: true, default: mockScreen('Stores') }));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

setUpStandIn();

let logged: jest.SpyInstance;
beforeEach(async () => {
  mockFaults.Reward = false;
  mockFaults.Stores = false;
  (NetInfo.fetch as jest.Mock).mockResolvedValue(ONLINE);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The assertions look for the English texts "Retry", "Back" and "Network busy, please try again
  // later", so the language is set before each mount.
  await i18n.changeLanguage('en');
});

async function mountApp() {
  render(
    <Provider store={makeStore()}>
      <Router />
      <AlertBox />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeOnTheScreen());
}

/**
 * React also reports caught render errors through console.error; keeping only the lines that start
 * with "render" leaves those of the boundary to count.
 */
const ownLines = () =>
  logged.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('render'));

describe('a screen that fails to draw', () => {
  it('shows the recovery view in its tab while the tab bar and the other tabs go on working', async () => {
    await mountApp();
    mockFaults.Reward = true;
    fireEvent.press(screen.getByTestId('tab-Reward'));
    const view = await screen.findByTestId('screen-error');
    expect(within(view).getByText('Network busy, please try again later')).toBeOnTheScreen();
    expect(within(view).getByText('Retry')).toBeOnTheScreen();
    // the tab's own frame (logo header) stays around the view
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    // The list must hold exactly one line: the quoted name and the mail address have become "…",
    // and the number "#".
    expect(ownLines()).toEqual([
      expect.stringMatching(/^render error in Reward: TypeError: Cannot read … of # for …/),
    ]);

    // another tab still works, and the failed one keeps its view until a retry
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Reward'));
    await waitFor(() => expect(globals.activeRouterName).toBe('Reward'));
    mockFaults.Reward = false;
    // The press finds the button only if the recovery view outlived the visit to Home. The fault
    // is cleared just before, so this draw succeeds.
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('screen-Reward')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('a retry that fails again shows the view again', async () => {
    await mountApp();
    mockFaults.Reward = true;
    fireEvent.press(screen.getByTestId('tab-Reward'));
    await screen.findByTestId('screen-error');
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    // The view looks the same before and after a failed retry, so a second log line is the proof
    // that the screen was really drawn again and threw again.
    await waitFor(() => expect(ownLines()).toHaveLength(2));
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    mockFaults.Reward = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('screen-Reward')).toBeOnTheScreen();
  });

  it('on a stack screen gives a way back to the screen below', async () => {
    await mountApp();
    mockFaults.Stores = true;
    // No button is pressed here, so the navigation call is wrapped in act to have its state
    // updates applied before the search for the view.
    act(() => globals.navigation!.navigate('Stores'));
    const view = await screen.findByTestId('screen-error');
    // a title header with its back arrow, and the back button of the view
    expect(screen.getByTestId('back-arrow')).toBeOnTheScreen();
    expect(within(view).getByText('Back')).toBeOnTheScreen();
    fireEvent.press(within(view).getByTestId('screen-error-back'));
    await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(ownLines()).toEqual([expect.stringMatching(/^render error in Stores: TypeError/)]);

    // opened again, the screen draws anew
    mockFaults.Stores = false;
    // Going back took the failed screen off the stack, so this opens a new one with a new
    // boundary, and no retry is needed.
    act(() => globals.navigation!.navigate('Stores'));
    expect(await screen.findByTestId('screen-Stores')).toBeOnTheScreen();
  });

  it('on a tab leads back to the first tab', async () => {
    await mountApp();
    mockFaults.Reward = true;
    fireEvent.press(screen.getByTestId('tab-Reward'));
    await screen.findByTestId('screen-error');
    fireEvent.press(screen.getByTestId('screen-error-back'));
    await waitFor(() => expect(globals.activeRouterName).toBe('Home'));
  });
});

describe('the log line of a render error', () => {
  // In the first row 'Chan' becomes "…", 91234567 becomes "#", and the mail address goes together
  // with the bracket that follows it, so the line ends in "(mail …". The second row has nothing to
  // mask and stays whole. For a thrown string only its type is logged, since its text could hold
  // anything.
  it.each<[string, unknown, string]>([
    [
      'masks quoted parts, numbers and addresses',
      new TypeError("Cannot read 'Chan' of 91234567 (mail a.b@c.hk)"),
      'render error in Home: TypeError: Cannot read … of # (mail …',
    ],
    [
      'keeps the kind of fault',
      new Error('Objects are not valid as a React child (found: object with keys {en, zh-Hant})'),
      'render error in Home: Error: Objects are not valid as a React child (found: object with keys {en, zh-Hant})',
    ],
    ['a thrown text gives its kind only', 'secret 91234567', 'render error in Home: string'],
  ])('%s', (_what, error, expected) => {
    expect(describeRenderError('Home', error, null)).toBe(expected);
  });

  it('names the nearest components of the stack', () => {
    // Component names are taken from the "at" entries, nearest first, and the file positions in
    // brackets are dropped. The null passed in the table above gives a line without the "(in …)"
    // part.
    const stack = '\n    at Hot (/app/Hot.tsx:3:1)\n    at View (<anonymous>)\n    at Home (x)';
    expect(describeRenderError('Home', new Error('x'), stack)).toBe(
      'render error in Home: Error: x (in Hot < View < Home)',
    );
  });
});

/*
 * Opens the message detail page in a mounted shell and checks its title, its date and where the
 * links of its body lead. The web view is replaced by a plain view, so the tests read the HTML
 * from its props and play the page's bridge by firing 'message' events at it. Opening a link
 * outside is caught by a spy on Linking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { mountShell, type Shell } from '../../testing';
import { makeStore, RudexSetUserInfo } from '../../store';
import NDetails from './NDetails';

// The native web view has no Jest build: a plain view stands in and shows the props it got.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so React and View have to be fetched inside it
  // rather than taken from the top of the file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function MockWebView(props: object, ref) {
    // Gives a holder of the ref the two methods as no-ops, so calling them does not throw.
    React.useImperativeHandle(ref, () => ({ postMessage: () => {}, injectJavaScript: () => {} }));
    return React.createElement(View, props);
  });
  return { WebView };
});

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Spying again on a method already spied on returns the same spy with its old calls, hence
  // mockClear before each case.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

async function openDetails(params?: Record<string, unknown>): Promise<Shell> {
  globals.loginInfo = { accessToken: 'token' };
  const store = makeStore();
  store.dispatch(RudexSetUserInfo({ token: 'token' }));
  const shell = await mountShell({ store, screens: { NDetails } });
  act(() => shell.navigation.navigate('NDetails', params));
  await screen.findByTestId('screen-NDetails');
  return shell;
}

const page = () => screen.getByTestId('webview-page');
/** A link tap inside the page, as its bridge reports it. */
const tapLink = (href: string) =>
  act(() =>
    fireEvent(page(), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'jump', url: href }), url: 'about:blank' },
    }),
  );
/**
 * Takes the href values as written in the HTML, in order of appearance; entities such as &amp;
 * stay escaped.
 */
const links = () =>
  Array.from((page().props.source.html as string).matchAll(/href="([^"]+)"/g), (m) => m[1]);

describe('NDetails', () => {
  it.each([
    ['notice', { id: 7, type: 'notice' }, 'nDetails', true],
    ['another type', { id: 7, type: 'message' }, 'Details', false],
    ['no type', undefined, 'Details', false],
  ])('with %s', async (_, params, titleKey, dated) => {
    await openDetails(params);
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t(titleKey));
    // A missing date node gives undefined, turned into null so that one comparison serves both the
    // dated and the undated cases.
    expect(screen.queryByTestId('ndetails-date')?.props.children ?? null).toBe(
      dated ? '01/06/2024' : null,
    );
    expect(links()).toHaveLength(2);
  });

  it('follows the body links: outside in the browser, in-app to the route with its parameters', async () => {
    const shell = await openDetails({ type: 'notice' });
    const [outside, inApp] = links();
    expect(outside).toMatch(/^https:\/\//);

    tapLink(outside);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(outside));
    expect(shell.current().name).toBe('NDetails');

    // A real page would hand over the decoded address. Left escaped, the query would split at each
    // '&' and yield a parameter called 'amp;type' in place of 'type'.
    tapLink(inApp.replace(/&amp;/g, '&'));
    await waitFor(() => expect(shell.current().name).toBe('Stores'));
    expect(shell.current().params).toEqual({ district: 'central', type: '1', from: 'notice' });
  });
});

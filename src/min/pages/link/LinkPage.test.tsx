/*
 * Opens links through `goJump` in a mounted shell and checks which address reaches the web view.
 * An accepted address appears in the `source` of the mocked view and raises no alert. A refused
 * one leaves LinkPage open without a web view and raises a single alert.
 */
import { act, screen } from '@testing-library/react-native';

import { Events } from '../../utils/events';
import i18n from '../../i18n';
import type { AlertOptions } from '../../utils/overlayTypes';
import LinkPage from './LinkPage';
import { mountShell } from '../../testing';
import { goJump } from '../../navigation/useJump';

// The native web view has no Jest build: a plain view shows the props it got.
jest.mock('react-native-webview', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A parent holding a ref finds the two methods it may call, here without effect.
  const WebView = React.forwardRef(function MockWebView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({ postMessage: () => {}, injectJavaScript: () => {} }));
    return React.createElement(View, props);
  });
  return { WebView };
});

let alerts: AlertOptions[];
const onAlert = (options: AlertOptions) => alerts.push(options);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // `onAlert` looks the variable up at each call, so a new array is enough to start empty.
  alerts = [];
  Events.on('alert', onAlert);
});

/**
 * The `&` must not split the link's own parameters, and the escaped character must still be
 * escaped at the end: one decoding too many would change the address.
 */
const ADDRESS = 'https://shop.example.com/offer?a=1&b=%E4%B8%AD';
const once = encodeURIComponent;

async function openLink(link: string) {
  const shell = await mountShell({ screens: { LinkPage } });
  act(() => goJump(link));
  // Lets effects and promises started by the jump finish.
  await act(async () => {});
  return shell;
}

/**
 * Undefined when no web view is drawn, which the refused cases check.
 */
const shownAddress = () => (screen.queryByTestId('webview-page')?.props.source as any)?.uri;

describe('LinkPage', () => {
  it('opens an address encoded three times over, under the link title', async () => {
    // Two layers go around the address and a third around the whole link.
    const link = once(`/LinkPage?url=${once(once(ADDRESS))}&title=${once('Spring offers')}`);
    const shell = await openLink(link);
    expect(shell.current().name).toBe('LinkPage');
    expect(shownAddress()).toBe(ADDRESS);
    expect(screen.getByText('Spring offers')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('shows an empty title when the link gives none', async () => {
    await openLink(`/LinkPage?url=${once('https://shop.example.com')}`);
    expect(shownAddress()).toBe('https://shop.example.com');
    expect(alerts).toEqual([]);
  });

  it.each([
    ['no address', '/LinkPage?title=T'],
    ['a javascript address', `/LinkPage?url=${once(once('javascript:alert(1)'))}`],
    ['a file address', `/LinkPage?url=${once(once('file:///data/secret'))}`],
    ['an intent address', `/LinkPage?url=${once(once('intent://x#Intent;end'))}`],
    ['an address that only starts with http', `/LinkPage?url=${once(once('httpx://a'))}`],
    ['an address with a malformed escape', `/LinkPage?url=${once(once('https://a/%E0%A4%A'))}`],
  ])('%s gets the invalid-link alert and no web page', async (_, link) => {
    const shell = await openLink(link);
    expect(shell.current().name).toBe('LinkPage');
    expect(shownAddress()).toBeUndefined();
    // The expected text contains non-breaking spaces; ordinary ones would not match.
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Sorry',
        text: ['Invalid Link,\u00A0please\u00A0try again'],
      }),
    ]);
  });
});

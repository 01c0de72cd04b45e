/*
 * Drives the web view component through a mocked native view: tests read the props that view
 * received and fire its message, load and error events. Messages pass through the origin check and
 * the parser before any callback runs, so most cases compare the recorded callbacks with an
 * expected list. The list of posted texts and the app language are shared between tests and reset
 * before each one. The address helper and the HTML wrapper are covered too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import i18n from '../../i18n';
import { originOf } from './bridge';
import { SiglePage, Webview } from './index';

// The native web view has no Jest build: a plain view stands in and shows the props it got.
const mockPosted: string[] = [];
// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with "mock". The list is first touched when a page
// posts, by which time it exists.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function MockWebView(props: object, ref) {
    // The ref handle records what the app sends into the page, which props alone would not show.
    React.useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockPosted.push(text),
      injectJavaScript: () => {},
    }));
    return React.createElement(View, props);
  });
  return { WebView };
});

const TEMPLATE = 'about:blank';
/**
 * The assertion relies on the configured base address having an http or https host; originOf gives
 * null otherwise.
 */
const OWN_HOST = originOf(appConfig.baseUrl)!;

const page = () => screen.getByTestId('webview-page');
const heightOf = () => StyleSheet.flatten(page().props.style).height;
/**
 * Plays a message from the page. The default sender address is accepted only while the view shows
 * html, so tests that load an address must pass their own sender.
 */
function post(data: string, url: string = TEMPLATE) {
  act(() => fireEvent(page(), 'message', { nativeEvent: { data, url } }));
}

/**
 * All four callbacks write to one list, so a test can check their order as well as their
 * arguments. The given props are spread last and override the defaults; an http url also wins over
 * the default html.
 */
function renderView(props: Parameters<typeof Webview>[0] = {}) {
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  const utils = render(
    <Webview
      html="<p>Hi</p>"
      authHeight
      onRecive={record('onRecive')}
      onChange={record('onChange')}
      onChangeTitle={record('onChangeTitle')}
      onJump={record('onJump')}
      {...props}
    />,
  );
  return { ...utils, calls };
}

// One test below switches to Chinese, and the page template picks its font by the language at
// build time, so each test starts again from English.
beforeEach(async () => {
  mockPosted.length = 0;
  await i18n.changeLanguage('en');
});

describe('Webview source', () => {
  // In the last row "Coupon?type=1" does not begin with "http", so it is not used as an address.
  // The html is empty as well, and an empty fragment skips the template, which leaves an empty
  // source.
  it.each([
    [
      'an http address',
      { url: 'https://shop.example.com/a?b=1' },
      { uri: 'https://shop.example.com/a?b=1' },
    ],
    [
      'an address with html beside it',
      { url: 'http://x.example/', html: '<p>x</p>' },
      { uri: 'http://x.example/' },
    ],
    ['a non-http url and no html', { url: 'Coupon?type=1' }, { html: '', baseUrl: '' }],
  ])('%s', (_, props, source) => {
    render(<Webview {...props} />);
    expect(page().props.source).toEqual(source);
  });

  it('wraps html in the page template, built again only when the html changes', async () => {
    const view = render(<Webview html="<p>Hi</p>" />);
    const first = page().props.source;
    expect(first.baseUrl).toBe('');
    expect(first.html).toContain('<title>Messaging</title>');
    expect(first.html).toContain('<p>Hi</p>');
    expect(first.html).toContain("font-family: 'Roboto-Regular'");

    // A language change alone must not rebuild the page: the rerender has equal props, and the
    // template is memoised on the html only. The check with toBe wants the very same source
    // object, so an equal copy would fail. Only the new fragment after it picks up the Chinese
    // font.
    await act(() => i18n.changeLanguage('zh'));
    view.rerender(<Webview html="<p>Hi</p>" />);
    expect(page().props.source).toBe(first);

    view.rerender(<Webview html="<p>Bye</p>" />);
    expect(page().props.source.html).toContain("font-family: 'NotoSansTC-Regular'");
  });

  it('gives every page the ZunaWebCall bridge and keeps file URLs from reading files', () => {
    render(<Webview url="https://shop.example.com/" />);
    const props = page().props;
    const window: Record<string, any> = { ReactNativeWebView: { postMessage: jest.fn() } };
    // Runs the injected script against a fake window, as the page would before its content loads.
    // The number 42 must arrive as the text "42", because the bridge turns values into strings.
    new Function('window', props.injectedJavaScriptBeforeContentLoaded)(window);
    window.ZunaWebCall.postMessage(42);
    expect(window.ReactNativeWebView.postMessage).toHaveBeenCalledWith('42');
    expect(props).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      textZoom: 100,
    });
  });

  // The safe-area view turns the list of edges into a mode for each side: listed sides become
  // "additive", the others "off". The top is in neither list, so it is off in both rows.
  it.each([
    [true, { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' }],
    [false, { top: 'off', right: 'off', bottom: 'off', left: 'off' }],
  ])('needSafeView %s keeps clear of the side and bottom insets', (needSafeView, edges) => {
    render(<Webview html="<p>x</p>" needSafeView={needSafeView} />);
    expect(screen.getByTestId('webview').props.edges).toEqual(edges);
  });
});

describe('Webview messages', () => {
  it('sizes an authHeight view by the reported height and tells nobody else', () => {
    const { calls } = renderView();
    // The height starts at 0 and stays there until the page reports one. Handling of a height
    // message ends once it is stored, so onChange is not reached.
    expect(heightOf()).toBe(0);
    post('{"type":"height","height":640}');
    expect(heightOf()).toBe(640);
    expect(calls).toEqual([['onRecive', { type: 'height', height: 640 }]]);
  });

  it('leaves a view without authHeight filling its parent', () => {
    renderView({ authHeight: false });
    // The height is still reported here, but without authHeight the style ignores it.
    post('{"type":"height","height":640}');
    expect(StyleSheet.flatten(page().props.style)).toEqual({ flex: 1 });
  });

  // Each expected list is in call order: onRecive comes first, then the handler for the message's
  // kind. A field of the wrong type is dropped while the rest of the message survives, so a title
  // of 5 beside a step still reaches onChange, without the title.
  it.each<[string, string, [string, unknown][]]>([
    [
      'a link message follows the link',
      '{"url":"Coupon?type=1","type":"jump"}',
      [
        ['onRecive', { url: 'Coupon?type=1', type: 'jump' }],
        ['onJump', 'Coupon?type=1'],
      ],
    ],
    [
      'an empty link does nothing',
      '{"url":"","type":"jump"}',
      [['onRecive', { url: '', type: 'jump' }]],
    ],
    [
      'a title message gives the title, then the message',
      '{"title":"Sign up"}',
      [
        ['onRecive', { title: 'Sign up' }],
        ['onChangeTitle', 'Sign up'],
        ['onChange', { title: 'Sign up' }],
      ],
    ],
    [
      'a step message reaches the screen only',
      '{"step":"finish"}',
      [
        ['onRecive', { step: 'finish' }],
        ['onChange', { step: 'finish' }],
      ],
    ],
    [
      'a title that is not a text is dropped',
      '{"title":5,"step":"2"}',
      [
        ['onRecive', { step: '2' }],
        ['onChange', { step: '2' }],
      ],
    ],
    [
      'a link that is not a text does nothing',
      '{"url":{"a":1},"type":"jump"}',
      [['onRecive', { type: 'jump' }]],
    ],
  ])('%s', (_, data, expected) => {
    const { calls } = renderView();
    post(data);
    expect(calls).toEqual(expected);
  });

  // JSON.parse reads 1e999 as Infinity, so that row tests a number that is not finite. The valid
  // 120 is sent first to show that a bad height neither replaces the last good one nor resets it
  // to 0. The message itself still reaches onRecive, hence two calls.
  it.each([
    ['a height given as text', '{"type":"height","height":"640"}'],
    ['an endless height', '{"type":"height","height":1e999}'],
    ['a negative height', '{"type":"height","height":-5}'],
  ])('%s leaves the height as it was', (_, data) => {
    const { calls } = renderView();
    post('{"type":"height","height":120}');
    post(data);
    expect(heightOf()).toBe(120);
    expect(calls.map(([name]) => name)).toEqual(['onRecive', 'onRecive']);
  });

  // Several of these are valid JSON but not an object with fields. The parser gives no message for
  // them, so not even onRecive runs.
  it.each([
    ['text that is not JSON', 'hello {'],
    ['a list', '[{"title":"x"}]'],
    ['a JSON text', '"title"'],
    ['a number', '42'],
    ['null', 'null'],
    ['an empty text', ''],
  ])('ignores %s', (_, data) => {
    const { calls } = renderView();
    post(data);
    expect(calls).toEqual([]);
    expect(heightOf()).toBe(0);
  });

  // "about:blank" and "null" count as the app's own page only while html is shown; with an address
  // loaded they are refused. Otherwise the sender's origin decides, not the kind of source. The
  // look-alike row begins with the full own host, so comparing prefixes instead of whole origins
  // would wrongly accept it.
  it.each<[string, boolean, Parameters<typeof Webview>[0], string]>([
    ['the template page', true, { html: '<p>x</p>' }, 'about:blank'],
    ['the template page, opaque origin', true, { html: '<p>x</p>' }, 'null'],
    [
      'the template page after leaving for a foreign site',
      false,
      { html: '<p>x</p>' },
      'https://evil.example/',
    ],
    ['a page on the API host', true, { url: `${appConfig.baseUrl}/page` }, `${OWN_HOST}/page`],
    ['the API host given as an origin', true, { url: `${appConfig.baseUrl}/page` }, OWN_HOST],
    ['a foreign page', false, { url: 'https://evil.example/' }, 'https://evil.example/x'],
    ['a look-alike host', false, { url: 'https://evil.example/' }, `${OWN_HOST}.evil.example/`],
    ['a blank page shown by address', false, { url: 'https://evil.example/' }, 'about:blank'],
    ['no origin for a page shown by address', false, { url: `${appConfig.baseUrl}/page` }, 'null'],
  ])('from %s: accepted %s', (_, accepted, props, from) => {
    const { calls } = renderView({ ...props, authHeight: false });
    post('{"title":"T"}', from);
    // An accepted message calls onRecive before anything else, so an empty list means it was
    // refused.
    expect(calls.length > 0).toBe(accepted);
  });

  it.each([
    ['a title', '{"title":"T"}', [['onRecive', { title: 'T' }]]],
    ['a link', '{"type":"jump","url":"/Stores"}', [['onRecive', { type: 'jump', url: '/Stores' }]]],
    ['a height', '{"type":"height","height":300}', [['onRecive', { type: 'height', height: 300 }]]],
  ])(
    'with receiveAnyOrigin, %s from a foreign page is handed on and nothing more',
    (_, data, expected) => {
      const { calls } = renderView({ url: 'https://pages.example/', receiveAnyOrigin: true });
      post(data, 'https://pages.example/x');
      expect(calls).toEqual(expected);
      // The view is rendered with authHeight on, so a height of 300 taken from this page would
      // show here.
      expect(heightOf()).toBe(0);
    },
  );

  it('with receiveAnyOrigin, a trusted page is handled in full as before', () => {
    const { calls } = renderView({ url: `${appConfig.baseUrl}/page`, receiveAnyOrigin: true });
    post('{"type":"jump","url":"/Stores"}', `${OWN_HOST}/page`);
    expect(calls.map(([name]) => name)).toEqual(['onRecive', 'onJump']);
  });

  // The three posts run without a render between them, so the override has to be read when a
  // message arrives. Step 1 comes before it is set and is refused. Step 3 matches although it
  // names port 443, the default for https.
  it("accepts the override's hosts only while the override is set", () => {
    const { calls } = renderView({ url: 'https://dev.example.com/kavel' });
    post('{"step":"1"}', 'https://dev.example.com/kavel');
    // KAVEL_PATH is in plain quotes, so ${lang} stays literal text; it sits in the path and leaves
    // the host readable.
    globals.devConfig = {
      value: 'dev',
      API_URL: 'https://api.example.net/v',
      CDN_URL: 'https://cdn.example.net',
      KAVEL_PATH: 'https://dev.example.com/${lang}/reg',
    };
    post('{"step":"2"}', 'https://dev.example.com/kavel');
    post('{"step":"3"}', 'https://cdn.example.net:443/');
    expect(calls.filter(([name]) => name === 'onChange').map(([, m]) => m)).toEqual([
      { step: '2' },
      { step: '3' },
    ]);
  });
});

describe('Webview loads', () => {
  // The greeting hangs on the end of a load, not on its success: two loadEnd events give two
  // posts, and the error between them adds only a log line.
  it('posts {"name":"test"} into the page after every load, failed ones included', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Webview url="https://shop.example.com/" />);
    act(() => fireEvent(page(), 'loadEnd', { nativeEvent: {} }));
    act(() =>
      fireEvent(page(), 'error', { nativeEvent: { code: -2, description: 'net::ERR_FAILED' } }),
    );
    act(() => fireEvent(page(), 'loadEnd', { nativeEvent: {} }));
    expect(mockPosted).toEqual(['{"name":"test"}', '{"name":"test"}']);
    expect(log).toHaveBeenCalledWith('Webview load failed', '-2 net::ERR_FAILED');
  });
});

describe('SiglePage', () => {
  // The wrapper returns null for an empty text, so not even the safe-area container is drawn.
  it('shows nothing for empty html', () => {
    render(<SiglePage html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The wrapper turns authHeight on itself, which is why the reported 300 takes effect without the
  // prop being passed.
  it('shows the html as high as its page and follows its links', () => {
    const onJump = jest.fn();
    render(<SiglePage html="<a href='Home'>home</a>" needSafeView={false} onJump={onJump} />);
    expect(page().props.source.html).toContain("<a href='Home'>home</a>");
    expect(screen.getByTestId('webview').props.edges.bottom).toBe('off');
    post('{"type":"height","height":300}');
    post('{"url":"Home","type":"jump"}');
    expect(heightOf()).toBe(300);
    expect(onJump).toHaveBeenCalledWith('Home');
  });
});

// An origin is the lower-case scheme and host, plus the port unless it is the default: 443 and 80
// go, 4010 stays. User details before "@" are removed. The doubled backslash is one character in
// the string and ends the host like a slash, so the name after "@" is not taken as the host.
// Without a host or with another scheme the result is null.
describe('originOf', () => {
  it.each([
    ['HTTPS://Shop.Example.com:443/a', 'https://shop.example.com'],
    ['http://shop.example.com:80', 'http://shop.example.com'],
    ['http://127.0.0.1:4010/x?y', 'http://127.0.0.1:4010'],
    ['https://user:pw@shop.example.com/', 'https://shop.example.com'],
    ['https://shop.example.com\\@evil.example/', 'https://shop.example.com'],
    ['https://', null],
    ['javascript:alert(1)', null],
    ['file:///data/a.html', null],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

// The view is rendered directly because renderView passes its own onJump, which would hide the
// default. The system call is replaced by a resolved promise, and waitFor allows for the link
// being opened after the message handler returns.
describe('links without an onJump', () => {
  it('go through the link dispatcher', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Webview html="<a href='https://shop.example.com/'>shop</a>" />);
    post(JSON.stringify({ type: 'jump', url: 'https://shop.example.com/' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.example.com/'));
  });
});

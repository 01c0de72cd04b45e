import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import { mountShell, type Shell } from '../../testing';
import TestWeb from './TestWeb';

// The native web view has no Jest build: a plain view stands in with the props it got.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function MockWebView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({ postMessage: () => {}, injectJavaScript: () => {} }));
    return React.createElement(View, props);
  });
  return { WebView };
});

// a page on the build's own API host, whose messages the web view accepts
const PAGE = `${new URL(appConfig.baseUrl).origin}/pages/test.html`;

async function openTestWeb(): Promise<Shell> {
  globals.isConnected = true;
  const shell = await mountShell({ screens: { TestWeb } });
  act(() => shell.navigation.navigate('Setting'));
  act(() => shell.navigation.navigate('TestWeb'));
  await screen.findByTestId('screen-TestWeb');
  return shell;
}

function load(address: string) {
  fireEvent.changeText(screen.getByTestId('input-field'), address);
  fireEvent.press(screen.getByText('加载链接'));
}

const post = (data: unknown) =>
  act(() =>
    fireEvent(screen.getByTestId('webview-page'), 'message', {
      nativeEvent: { data: JSON.stringify(data), url: PAGE },
    }),
  );

describe('the web view test page', () => {
  it.each(['www.example.com', 'ftp://example.com', ''])(
    'refuses "%s" with the platform alert and loads nothing',
    async (address) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openTestWeb();
      load(address);
      expect(alert).toHaveBeenCalledWith('提示', '请输入正确的链接');
      expect(screen.queryByTestId('webview-page')).toBeNull();
    },
  );

  it('loads the address and shows what the page posts', async () => {
    await openTestWeb();
    load(PAGE);
    expect(screen.getByTestId('webview-page').props.source).toEqual({ uri: PAGE });
    post({ step: 'one', value: 2 });
    expect(screen.getByTestId('testweb-message')).toHaveTextContent(
      'web view发送到app的数据：{"step":"one","value":2}',
    );
  });

  it('goes back to the tab screen alone on a "finish" step', async () => {
    const shell = await openTestWeb();
    load(PAGE);
    post({ step: 'finish' });
    expect(shell.stack()).toEqual(['TabBar']);
  });

  it('shows what a page on any other host posts, and follows none of its links', async () => {
    const shell = await openTestWeb();
    const other = 'https://pages.example.org/try.html';
    load(other);
    act(() =>
      fireEvent(screen.getByTestId('webview-page'), 'message', {
        nativeEvent: { data: JSON.stringify({ type: 'jump', url: '/Stores' }), url: other },
      }),
    );
    expect(screen.getByTestId('testweb-message')).toHaveTextContent(
      'web view发送到app的数据：{"type":"jump","url":"/Stores"}',
    );
    expect(shell.current().name).toBe('TestWeb');
  });
});

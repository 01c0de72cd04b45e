import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

/** An address to load, or an HTML text with its base address. */
export type WebSource = { uri: string } | { html: string; baseUrl?: string };

/** A text a page posted through `ZunaWebCall`, with the address or origin it came from. */
export type WebMessage = { data: string; url?: string };

export type AppWebViewHandle = {
  /** Delivers the text to the page as a "message" event on its window. */
  postMessage: (text: string) => void;
  injectJavaScript: (code: string) => void;
};

export type AppWebViewProps = {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  onMessage?: (message: WebMessage) => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  testID?: string;
};

// Every page gets the bridge object before its own scripts run.
const BRIDGE =
  'window.ZunaWebCall = { postMessage: function (text) { window.ReactNativeWebView.postMessage(String(text)); } }; true;';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onMessage, onLoadEnd, onError, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (text) => view.current?.postMessage(text),
    injectJavaScript: (code) => view.current?.injectJavaScript(code),
  }));

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled
      startInLoadingState
      textZoom={100}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      injectedJavaScriptBeforeContentLoaded={BRIDGE}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(`${event.nativeEvent.code} ${event.nativeEvent.description}`)}
    />
  );
});

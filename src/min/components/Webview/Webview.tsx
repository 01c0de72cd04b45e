import { memo, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import i18n from '../../i18n';
import { goJump } from '../../navigation/useJump';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebMessage,
  type WebSource,
} from '../../platform/WebView';
import { isTrustedSource, parseWebviewMessage, type WebviewMessage } from './bridge';
import { buildPageTemplate } from './pageTemplate';

export type WebviewProps = {
  /** An address beginning with "http" is loaded unchanged. */
  url?: string;
  /** Used without such an address: a non-empty fragment is shown in the app's page. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  onChangeTitle?: (title: string) => void;
  /** Every message that is neither a height nor a link message. */
  onChange?: (message: WebviewMessage) => void;
  /** Every message, before anything else is done with it. */
  onRecive?: (message: WebviewMessage) => void;
  /** On: the view is as high as the page last reported; off: it fills its parent. */
  authHeight?: boolean;
  /** Keep clear of the right, bottom and left safe-area insets. */
  needSafeView?: boolean;
  /** Follows a link message's `url`; the link dispatcher by default. */
  onJump?: (url: string) => void;
  /**
   * Hands messages of pages on any host to `onRecive` too (the developer page of a test
   * build). Heights, links and titles are still taken only from the trusted hosts.
   */
  receiveAnyOrigin?: boolean;
};

const SAFE_EDGES: Edge[] = ['right', 'bottom', 'left'];
const NO_EDGES: Edge[] = [];
const HELLO = JSON.stringify({ name: 'test' });

function WebviewView({
  url,
  html = '',
  style,
  onChangeTitle,
  onChange,
  onRecive,
  authHeight = false,
  needSafeView = true,
  onJump = goJump,
  receiveAnyOrigin = false,
}: WebviewProps) {
  const view = useRef<AppWebViewHandle>(null);
  const [height, setHeight] = useState(0);
  const address = url?.startsWith('http') ? url : '';
  // Built once per fragment, in the language current at that time.
  const page = useMemo(
    () => (html ? buildPageTemplate(html, i18n.language, Platform.OS) : ''),
    [html],
  );
  const source = useMemo<WebSource>(
    () => (address ? { uri: address } : { html: page, baseUrl: '' }),
    [address, page],
  );

  const receive = ({ data, url: from }: WebMessage) => {
    const trusted = isTrustedSource(from, !address);
    if (!trusted && !receiveAnyOrigin) return;
    const message = parseWebviewMessage(data);
    if (!message) return;
    onRecive?.(message);
    if (!trusted) return;
    if (message.type === 'height') {
      if (message.height !== undefined) setHeight(message.height);
      return;
    }
    if (message.type === 'jump') {
      if (message.url) onJump(message.url);
      return;
    }
    if (message.title) onChangeTitle?.(message.title);
    onChange?.(message);
  };

  return (
    <SafeAreaView
      edges={needSafeView ? SAFE_EDGES : NO_EDGES}
      style={[styles.container, !authHeight && styles.fill, style]}
      testID="webview"
    >
      <AppWebView
        ref={view}
        testID="webview-page"
        source={source}
        style={authHeight ? { height } : styles.fill}
        onMessage={receive}
        onLoadEnd={() => view.current?.postMessage(HELLO)}
        onError={(description) => console.log('Webview load failed', description)}
      />
    </SafeAreaView>
  );
}

export const Webview = memo(WebviewView);

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  fill: { flex: 1 },
});

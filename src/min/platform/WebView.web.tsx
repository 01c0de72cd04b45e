import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './WebView';

export type { AppWebViewHandle, AppWebViewProps, WebMessage, WebSource } from './WebView';

// The browser has no native web view: an iframe stands in. Pages reach the app with
// parent.postMessage({zunaWebCall: text}); HTML pages run sandboxed at an opaque origin.
const OUT = 'zunaWebCall';
const INJECT = 'zunaInject';

const BRIDGE = `<script>(function () {
  window.ZunaWebCall = { postMessage: function (text) { parent.postMessage({ ${OUT}: String(text) }, '*'); } };
  window.addEventListener('message', function (event) {
    if (event.source === parent && event.data && typeof event.data.${INJECT} === 'string') {
      (0, eval)(event.data.${INJECT});
    }
  });
})();</script>`;

function withBridge(html: string): string {
  if (!html) return '';
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return BRIDGE + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + BRIDGE + html.slice(at);
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onMessage, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  useImperativeHandle(ref, () => ({
    postMessage: (text) => frame.current?.contentWindow?.postMessage(text, '*'),
    injectJavaScript: (code) => {
      const page = frame.current?.contentWindow as (Window & { eval: (c: string) => void }) | null;
      try {
        page?.eval(code);
      } catch {
        page?.postMessage({ [INJECT]: code }, '*');
      }
    },
  }));

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = (event.data as Record<string, unknown> | null)?.[OUT];
      if (typeof text === 'string') handlers.current.onMessage?.({ data: text, url: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    // A page of the app's own origin gets the bridge too; other origins can't be reached.
    const page = frame.current?.contentWindow as (Window & { ZunaWebCall?: unknown }) | null;
    try {
      if (page && !page.ZunaWebCall) {
        const url = page.location.origin;
        page.ZunaWebCall = {
          postMessage: (text: unknown) => handlers.current.onMessage?.({ data: String(text), url }),
        };
      }
    } catch {
      // cross-origin page
    }
    handlers.current.onLoadEnd?.();
  };

  const isHtml = 'html' in source;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web"
        src={isHtml ? undefined : source.uri}
        srcDoc={isHtml ? withBridge(source.html) : undefined}
        sandbox={isHtml ? 'allow-scripts allow-popups' : undefined}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
});

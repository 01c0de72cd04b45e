import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './WebView';

export type { AppWebViewHandle, AppWebViewProps, WebMessage, WebSource } from './WebView';

// The browser has no native web view: an iframe stands in. HTML pages run sandboxed at an
// opaque origin and carry a bridge that reaches the app with parent.postMessage({zunaWebCall:
// text}); a page shown by address gets `ZunaWebCall` itself when it shares the app's origin
// (other origins can't be reached, so such pages post the same message to their parent).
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

/** The parts of the browser's Navigation API used here (not in TypeScript's DOM types yet). */
type NavigateEvent = Event & {
  destination: { url: string; sameDocument: boolean };
  formData: FormData | null;
  downloadRequest?: string | null;
};
type FrameWindow = Window & { ZunaWebCall?: unknown; navigation?: EventTarget };

/** A link followed inside an address page: shown in a fresh frame, counted for its key. */
type Hop = { from: string; to: string; count: number };

function sameOriginAsApp(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onMessage, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  const isHtml = 'html' in source;
  const uri = isHtml ? '' : source.uri;
  const shownUri = useRef(uri);
  shownUri.current = uri;
  const [hop, setHop] = useState<Hop | null>(null);
  const current = hop && hop.from === uri ? hop : null;
  const watched = useRef(new WeakSet<EventTarget>());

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

  // A new document of the app's origin gets a new window without the bridge. So such links are
  // taken over and opened in a fresh frame: the browser keeps the frame's first window, and so
  // the bridge set on it below, for a first document of the same origin.
  const follow = (event: Event) => {
    const navigate = event as NavigateEvent;
    const { destination, formData, downloadRequest } = navigate;
    if (!navigate.cancelable || destination.sameDocument || formData || downloadRequest != null)
      return;
    if (!sameOriginAsApp(destination.url)) return;
    navigate.preventDefault();
    const from = shownUri.current;
    setHop((last) => ({
      from,
      to: destination.url,
      count: (last && last.from === from ? last.count : 0) + 1,
    }));
  };

  const giveBridge = (page: FrameWindow | null | undefined) => {
    if (!page) return;
    try {
      if (!page.ZunaWebCall) {
        page.ZunaWebCall = {
          postMessage: (text: unknown) => {
            let url: string;
            try {
              url = page.location.href;
            } catch {
              return; // gone to another origin
            }
            handlers.current.onMessage?.({ data: String(text), url });
          },
        };
      }
      const history = page.navigation;
      if (history && !watched.current.has(history)) {
        watched.current.add(history);
        history.addEventListener('navigate', follow);
      }
    } catch {
      // a page of another origin
    }
  };

  // Runs as soon as the frame is in the document, before its address has loaded.
  const attach = (node: HTMLIFrameElement | null) => {
    frame.current = node;
    if (node && !isHtml) giveBridge(node.contentWindow);
  };

  const onLoad = () => {
    // Late, for a document that came without the bridge (a form sent inside the page).
    if (!isHtml) giveBridge(frame.current?.contentWindow);
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        key={isHtml ? 'html' : `${current?.count ?? 0} ${uri}`}
        ref={attach}
        title="web"
        src={isHtml ? undefined : (current?.to ?? uri)}
        srcDoc={isHtml ? withBridge(source.html) : undefined}
        sandbox={isHtml ? 'allow-scripts allow-popups' : undefined}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
});

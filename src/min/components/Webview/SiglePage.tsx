import { memo } from 'react';

import { Webview } from './Webview';

export type SiglePageProps = {
  html?: string;
  needSafeView?: boolean;
  /** Follows a tapped link. */
  onJump?: (url: string) => void;
  /** Given by some callers; changes nothing. */
  isWebview?: boolean;
  authHeight?: boolean;
};

/** Server HTML in a web view as high as its content; nothing for an empty text. */
function SiglePageView({ html = '', needSafeView = true, onJump }: SiglePageProps) {
  if (!html) return null;
  return <Webview html={html} authHeight needSafeView={needSafeView} onJump={onJump} />;
}

export const SiglePage = memo(SiglePageView);

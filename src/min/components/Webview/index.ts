export { Webview, type WebviewProps } from './Webview';
export { SiglePage, type SiglePageProps } from './SiglePage';
export type { WebviewMessage } from './bridge';

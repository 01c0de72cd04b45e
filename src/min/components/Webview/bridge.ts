import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';

/** A message a page posts through `ZunaWebCall`: the text of one JSON object. */
export type WebviewMessage = {
  type?: unknown;
  /** With type "height": the page's content height, used as layout units. */
  height?: number;
  /** With type "jump": the link as written in the page. */
  url?: string;
  title?: string;
  /** Steps of the Kavel registration page; "finish" ends the flow. */
  step?: unknown;
  [field: string]: unknown;
};

/**
 * Reads a posted text. Anything but a JSON object gives null; fields of the wrong kind are
 * dropped (`height` must be a finite number of at least 0, `url` and `title` texts).
 */
export function parseWebviewMessage(text: unknown): WebviewMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const message: WebviewMessage = { ...(value as Record<string, unknown>) };
  const { height, url, title } = message;
  if (!(typeof height === 'number' && Number.isFinite(height) && height >= 0))
    delete message.height;
  if (typeof url !== 'string') delete message.url;
  if (typeof title !== 'string') delete message.title;
  return message;
}

/** "scheme://host[:port]" of an http or https address, lower case, default port left out. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host ? `${scheme}://${host}` : null;
}

/** Origins of the build's API, pictures and Kavel page, and of the developer override. */
function settingsOrigins(): string[] {
  const addresses = [appConfig.baseUrl, appConfig.baseImgUrl, appConfig.kavelPath];
  const dev = globals.devConfig;
  if (dev) addresses.push(dev.API_URL, dev.CDN_URL, dev.KAVEL_PATH);
  return addresses.map((address) => originOf(address ?? '')).filter((o): o is string => !!o);
}

/**
 * Whether a message comes from a page the app trusts: the app's own template page (shown
 * without an address of its own) or a page on one of the settings' hosts.
 */
export function isTrustedSource(from: string | undefined, showsTemplate: boolean): boolean {
  const origin = from ? originOf(from) : null;
  if (origin) return settingsOrigins().includes(origin);
  return showsTemplate && (!from || from === 'null' || from.startsWith('about:'));
}

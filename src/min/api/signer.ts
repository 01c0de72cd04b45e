import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Base64 } from 'js-base64';

import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { testKeyPairs } from '../config/env';

/** Every request carries, and signs, this user agent. */
export const USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Safari/537.36';

export type KeyPair = { access_key: string; secret_key: string };

export type SignParts = {
  uri: string;
  method: string;
  query_string: string;
  date: string;
  user_agent: string;
  custom_header: string;
};

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The HTTP date form (IMF-fixdate) of a moment, in UTC. */
export function httpDate(ms: number = Date.now()): string {
  const d = new Date(ms);
  return (
    `${DAYS[d.getUTCDay()]}, ${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ` +
    `${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:` +
    `${two(d.getUTCSeconds())} GMT`
  );
}

/** Production pair, unless a developer override is set: UAT for "uat", DEV for anything else. */
export function currentKeyPair(): KeyPair {
  const override = globals.devConfig;
  if (!override) return { access_key: appConfig.access_key, secret_key: appConfig.secret_key };
  return override.value === 'uat' ? testKeyPairs.uat : testKeyPairs.dev;
}

/** The URL's path: what follows the host, from the first "/" after "//". */
export function pathLine(uri: string): string {
  const start = uri.indexOf('//');
  const rest = start >= 0 ? uri.slice(start + 2) : uri;
  const slash = rest.indexOf('/');
  return slash >= 0 ? rest.slice(slash) : '/';
}

/** The seven lines that are signed, each ended by a line feed. */
export function canonicalText(parts: SignParts, accessKey: string): string {
  return [
    parts.method,
    pathLine(parts.uri),
    parts.query_string,
    accessKey,
    parts.date,
    `User-Agent:${parts.user_agent}`,
    `x-custom-a:${parts.custom_header}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** HMAC-SHA256 of the canonical text under the current secret key, in Base64. */
export function generateSignature(parts: SignParts): { signature: string; access_key: string } {
  const { access_key, secret_key } = currentKeyPair();
  const mac = hmac(sha256, utf8ToBytes(secret_key), utf8ToBytes(canonicalText(parts, access_key)));
  return { signature: Base64.fromUint8Array(mac), access_key };
}

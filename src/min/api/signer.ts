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

let lastSecond = NaN;
let lastDate = '';

/** The HTTP date form (IMF-fixdate) of a moment, in UTC. */
export function httpDate(ms: number = Date.now()): string {
  // The text only changes once a second.
  const second = Math.floor(Math.trunc(ms) / 1000);
  if (second === lastSecond) return lastDate;
  const d = new Date(second * 1000);
  lastDate =
    `${DAYS[d.getUTCDay()]}, ${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ` +
    `${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:` +
    `${two(d.getUTCSeconds())} GMT`;
  lastSecond = second;
  return lastDate;
}

/** Production pair, unless a developer override is set: UAT for "uat", DEV for anything else. */
export function currentKeyPair(): KeyPair {
  const override = globals.devConfig;
  if (!override) return { access_key: appConfig.access_key, secret_key: appConfig.secret_key };
  return override.value === 'uat' ? testKeyPairs.uat : testKeyPairs.dev;
}

type Mac = ReturnType<typeof hmac.create>;

/** HMAC state already keyed, one per secret key. */
const keyedMacs = new Map<string, Mac>();
/** The state each signature runs on: a copy of the keyed one, made in place. */
let working: Mac | undefined;
const digest = new Uint8Array(32);
const encoder = new TextEncoder();

/** HMAC-SHA256 of the text; the bytes are only good until the next call. */
function hmacSha256(secretKey: string, text: string): Uint8Array {
  let keyed = keyedMacs.get(secretKey);
  if (!keyed) {
    keyed = hmac.create(sha256, utf8ToBytes(secretKey));
    keyedMacs.set(secretKey, keyed);
  }
  // Copying into the same object each time spares the allocations of `clone()`.
  working = keyed._cloneInto(working);
  working.update(encoder.encode(text)).digestInto(digest);
  return digest;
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
  return (
    `${parts.method}\n${pathLine(parts.uri)}\n${parts.query_string}\n${accessKey}\n` +
    `${parts.date}\nUser-Agent:${parts.user_agent}\nx-custom-a:${parts.custom_header}\n`
  );
}

/** HMAC-SHA256 of the canonical text under the current secret key, in Base64. */
export function generateSignature(parts: SignParts): { signature: string; access_key: string } {
  const { access_key, secret_key } = currentKeyPair();
  const mac = hmacSha256(secret_key, canonicalText(parts, access_key));
  return { signature: Base64.fromUint8Array(mac), access_key };
}

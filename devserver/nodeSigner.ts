// Signs requests for the stand-in's own tests and the benchmark, with node:crypto.
import { canonicalText, FIXED_USER_AGENT, hmacBase64 } from './verify';
import type { KeyPair } from './settings';

export type SignInput = {
  method: string;
  /** Path and query as they go on the wire ("/prod/frontend/api/v1/user/info?"). */
  target: string;
  keys: KeyPair;
  date?: string;
  userAgent?: string;
};

/** Headers of a natively signed request ("Date" and "User-Agent" set). */
export function signedHeaders({
  method,
  target,
  keys,
  date = new Date().toUTCString(),
  userAgent = FIXED_USER_AGENT,
}: SignInput): Record<string, string> {
  const cut = target.indexOf('?');
  const text = canonicalText([
    method.toUpperCase(),
    cut >= 0 ? target.slice(0, cut) : target,
    cut >= 0 ? target.slice(cut + 1) : '',
    keys.accessKey,
    date,
    `User-Agent:${userAgent}`,
    'x-custom-a:',
  ]);
  return {
    Date: date,
    'User-Agent': userAgent,
    'X-HMAC-SIGNATURE': hmacBase64(keys.secretKey, text),
    'X-HMAC-ALGORITHM': 'hmac-sha256',
    'X-HMAC-ACCESS-KEY': keys.accessKey,
    'X-HMAC-SIGNED-HEADERS': 'User-Agent;x-custom-a',
    'x-custom-a': '',
  };
}

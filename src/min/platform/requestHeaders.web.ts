/**
 * Browsers refuse to set "Date" and "User-Agent": the signed date travels in "X-HMAC-DATE"
 * and the server takes the fixed user agent.
 */
export function signedDateHeaders(date: string): Record<string, string> {
  return { 'X-HMAC-DATE': date };
}

/** Left to the browser, which writes the multipart boundary into it. */
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;

import { USER_AGENT } from '../api/signer';

/** Headers that carry the signed date and user agent. */
export function signedDateHeaders(date: string): Record<string, string> {
  return { 'User-Agent': USER_AGENT, Date: date };
}

/** Content type of a multipart upload; the native layer adds the boundary. */
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data;charset=utf-8';

import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';
import { pathOf } from './records';

/** Addresses of a picture on the device or in the page (a file, a blob, inline data). */
const LOCAL_ADDRESS = /^(file|blob|data):/i;

/**
 * Full address of a picture: absolute addresses (web, file, blob and data addresses) pass
 * through, relative paths are put directly behind the picture base (the developer override's,
 * when one is set). A path that is not a text (a number or a record from an odd answer) counts as
 * absent.
 */
export function toAssets(value?: unknown): string {
  const path = pathOf(value);
  if (!path) return '';
  if (path.startsWith('http') || LOCAL_ADDRESS.test(path)) return path;
  const base = globals.devConfig ? globals.devConfig.CDN_URL : appConfig.baseImgUrl;
  return base + path;
}

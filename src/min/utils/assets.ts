import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';

/**
 * Full address of a picture: absolute addresses pass through, relative paths are put directly
 * behind the picture base (the developer override's, when one is set). A path that is not a text
 * (a number or a record from an odd answer) counts as absent.
 */
export function toAssets(path?: unknown): string {
  if (typeof path !== 'string' || !path) return '';
  if (path.startsWith('http')) return path;
  const base = globals.devConfig ? globals.devConfig.CDN_URL : appConfig.baseImgUrl;
  return base + path;
}

import { globals } from '../app/globals';
import { appConfig } from '../config/appConfig';

/**
 * Full address of a picture: absolute addresses pass through, relative paths are put directly
 * behind the picture base (the developer override's, when one is set).
 */
export function toAssets(path?: string | null): string {
  if (!path) return '';
  if (path.startsWith('http')) return path;
  const base = globals.devConfig ? globals.devConfig.CDN_URL : appConfig.baseImgUrl;
  return base + path;
}

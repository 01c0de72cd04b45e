import { toAssets } from '../../utils/assets';

export type PictureItem = { url: string };

/** The entries that can be shown: records with a non-empty text `url`, with their positions. */
export function viewerPictures(
  list: readonly unknown[],
): { item: PictureItem; position: number }[] {
  const shown: { item: PictureItem; position: number }[] = [];
  list.forEach((entry, position) => {
    const url = (entry as { url?: unknown } | null)?.url;
    if (typeof url === 'string' && url !== '') shown.push({ item: { url }, position });
  });
  return shown;
}

/** The whole number an `index` parameter holds (a link gives it as text), else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Where the viewer starts: the shown entry that stood at `index` in the list, else the first. */
export function startPosition(shown: readonly { position: number }[], index: unknown): number {
  const wanted = wholeNumber(index);
  const at = wanted === null ? -1 : shown.findIndex((entry) => entry.position === wanted);
  return at < 0 ? 0 : at;
}

/** A picture's address: local files and addresses with a scheme as given, paths behind the picture base. */
function pictureAddress(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : toAssets(url);
}

/** How a picture is saved: a local file directly, an http(s) address after a download. */
export function saveRoute(url: string): { kind: 'file' | 'download'; address: string } | null {
  if (url.startsWith('file://')) return { kind: 'file', address: url };
  const address = pictureAddress(url);
  return /^https?:\/\//i.test(address) ? { kind: 'download', address } : null;
}

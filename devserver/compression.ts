// Static files sent compressed, as the browser asks and as any real host would send them.
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Coding = 'br' | 'gzip';

/** Text types; pictures and font files come compressed already. */
const COMPRESSIBLE = /^(?:text\/|application\/json|image\/svg\+xml)/;
/** Below this a file goes as it is: the coding would save next to nothing. */
const SMALLEST = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Whether a reply of this type may go compressed (and so depends on "Accept-Encoding"). */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The coding a request's "Accept-Encoding" asks for: "br" or "gzip", by their weights ("q"),
 * "br" when both weigh the same; none when it names neither (nor "*"), or weighs them 0.
 */
export function replyCoding(accept: string | string[] | undefined): Coding | null {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (!name || weights.has(name)) continue;
    let weight = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9]+(?:\.[0-9]*)?)\s*$/i.exec(param);
      if (match) weight = Math.min(Number(match[1]), 1);
      else if (/^\s*q\s*=/i.test(param)) weight = 0;
    }
    weights.set(name, weight);
  }
  const weightOf = (name: string, ...aliases: string[]) => {
    for (const known of [name, ...aliases]) {
      const weight = weights.get(known);
      if (weight !== undefined) return weight;
    }
    return weights.get('*') ?? 0;
  };
  const br = weightOf('br');
  const gz = weightOf('gzip', 'x-gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return null;
}

type Packed = { stamp: string; bytes: Promise<Buffer> };
const packed = new Map<string, Packed>();

/**
 * The file's bytes in the coding, made once per version of the file (`stamp`: its time and
 * size) and kept; brotli at its best quality, since it is made once.
 */
export function packedBytes(
  file: string,
  stamp: string,
  bytes: Buffer,
  coding: Coding,
): Promise<Buffer> {
  const key = `${coding}:${file}`;
  const held = packed.get(key);
  if (held?.stamp === stamp) return held.bytes;
  const made =
    coding === 'br'
      ? brotli(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        })
      : gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
  // a failure is not kept: the next request tries again
  made.catch(() => packed.delete(key));
  packed.set(key, { stamp, bytes: made });
  return made;
}

/** The coding to send a file of this type and size in, for this request; none: as it is. */
export function codingFor(
  contentType: string,
  size: number,
  accept: string | string[] | undefined,
): Coding | null {
  if (!isCompressible(contentType) || size < SMALLEST) return null;
  return replyCoding(accept);
}

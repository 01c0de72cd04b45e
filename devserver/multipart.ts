export type Part = { name: string; filename?: string; contentType?: string; data: Buffer };

/**
 * The boundary of a multipart body: from the content type, or, when the sender left it out
 * (the app writes "multipart/form-data;charset=utf-8" and the native layer adds it), from the
 * body's first line.
 */
export function boundaryOf(contentType: string | undefined, body: Buffer): string | undefined {
  const given = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (given) return given[1] ?? given[2];
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine?.startsWith('--') ? firstLine.slice(2) : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const parts: Part[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next < 0) break;
    const chunk = body.subarray(from + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: Buffer.from(chunk.subarray(split + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}

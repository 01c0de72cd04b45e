// Stand-in web pages for the app's web view, served at /pages/<name>.html.
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const PAGES_DIR = path.join(__dirname, 'pages');
const PAGE_PATH = /^\/pages\/([a-z0-9-]+\.html)$/;

/** Answers GET/HEAD of a page in devserver/pages; false for any other request. */
export function servePage(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = PAGE_PATH.exec(pathname);
  const file = match ? path.join(PAGES_DIR, match[1]) : '';
  if (!file || !existsSync(file)) return false;
  const bytes = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': bytes.length,
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}

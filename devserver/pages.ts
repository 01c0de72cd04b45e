// Stand-in web pages for the app's web view, served at /pages/<name>.html, and Kavel's
// one-click registration page at the paths of the settings' templates.
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const PAGES_DIR = path.join(__dirname, 'pages');
const PAGE_PATH = /^\/pages\/([a-z0-9-]+\.html)$/;
/** "/kavel/en/oneclickreg/", "/kavel-test/tc/oneclickreg/" and the like. */
const KAVEL_PATH = /^\/kavel(?:-test)?\/(?:en|tc)\/oneclickreg\/?$/;

function pageFile(pathname: string): string {
  if (KAVEL_PATH.test(pathname)) return path.join(PAGES_DIR, 'kavel-oneclick.html');
  const match = PAGE_PATH.exec(pathname);
  return match ? path.join(PAGES_DIR, match[1]) : '';
}

/** Answers GET/HEAD of a stand-in page; false for any other request. */
export function servePage(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const file = pageFile(pathname);
  if (!file || !existsSync(file)) return false;
  const bytes = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': bytes.length,
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}

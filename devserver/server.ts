/*
 * Answers signed API calls out of the store held by `Control`, and serves control routes,
 * pictures, pages and an optional web export on the same port. `handle` tries these by path in a
 * fixed order and ends in a plain 404. An API call is logged, verified, parsed and matched to a
 * route, and a queued scenario may delay, replace or alter its answer. Requests share only what
 * `startServer` sets up: the settings, and the control object with its log, store, switches and
 * clock.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { codingFor, isCompressible, packedBytes } from './compression';
import { createControl, type Control, type LogEntry, type Scenario } from './control';
import { shiftDate } from './dates';
import { boundaryOf, parseMultipart, type Part } from './multipart';
import { servePage } from './pages';
import { fail, LOGIN_REQUIRED, type Envelope } from './envelope';
import { findRoute } from './routes';
import { readSettings } from './settings';
import { NO_SWITCHES, switchPatch, type Switches } from './switches';
import { verifyRequest } from './verify';

export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web export to serve on the same port, with index.html for unknown paths. */
  staticDir?: string;
  /** The one-time code every login accepts. */
  otpCode?: string;
  /** Where the settings come from (defaults to the process environment). */
  env?: NodeJS.ProcessEnv;
  /** Fixture switches to start with, and to come back to at every reset (all off by default). */
  switches?: Partial<Switches>;
};

export type StandIn = {
  url: string;
  port: number;
  close: () => Promise<void>;
  control: Control;
};

/**
 * 26,214,400 bytes; a body of exactly this size still passes.
 */
const MAX_BODY = 25 * 1024 * 1024;

/** Pictures of the fixtures' picture paths, drawn by `pictures/render.mjs`. */
const PICTURES = path.join(__dirname, 'pictures', 'cdn');

/**
 * Keys are lower case because `serveFile` lowers the extension before it looks here; an extension
 * not listed is sent as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Counts the bytes before keeping a chunk, so no more than `MAX_BODY` is ever held. An empty body
 * resolves to an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // The order matters: a promise settles once, so rejecting first keeps this reason even if
        // destroying the request raises an `error` event.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** CORS for the browser preview, which runs on another port in development. */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Browsers refuse `*` on requests with credentials, so the caller's own origin is echoed; `*` is
  // left for callers that send none.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  // Without this a script on another origin could not read these two headers from the answer.
  res.setHeader('Access-Control-Expose-Headers', 'x-user-token, date');
}

/**
 * Echoes the headers the browser asks for, so new request headers need no list here. `allowCors`
 * has to run first, since it sets the origin headers.
 */
function preflight(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type',
  );
  // In seconds: a browser may reuse this answer for up to ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204).end();
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // An answer may come after the caller has gone or the response has ended; it is then dropped, as
  // writing headers again would throw.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/**
 * The scheme is matched by case: "Bearer abc" gives "abc", while "bearer abc" or no header gives
 * undefined.
 */
function bearer(req: IncomingMessage): string | undefined {
  const value = req.headers.authorization;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return match?.[1];
}

/**
 * Reads the file in one go, then sends it plain at once or packed once the promise settles, which
 * is after this function has returned. A HEAD request gets the same headers and length without the
 * bytes.
 */
function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  head: boolean,
  cache: boolean,
): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stat = statSync(file);
  const bytes = readFileSync(file);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    // the export names its scripts and assets by their content, as a static host would cache them
    // (the font faces of several face names share files: uncached, each name fetched them again)
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // Set on plain answers too, because the same address can give other bytes to a caller with
  // another `Accept-Encoding`.
  if (isCompressible(type)) headers.Vary = 'Accept-Encoding';
  const coding = codingFor(type, bytes.length, req.headers['accept-encoding']);
  if (!coding) {
    res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
    res.end(head ? undefined : bytes);
    return;
  }
  // Time and size together mark this state of the file, so a rewritten file comes with a different
  // mark.
  packedBytes(file, `${stat.mtimeMs}:${stat.size}`, bytes, coding).then(
    (body) => {
      if (res.writableEnded || res.destroyed) return;
      res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
      res.end(head ? undefined : body);
    },
    () => {
      if (!res.headersSent) res.writeHead(500).end();
    },
  );
}

/** Files of a web export whose names carry their content's hash. */
const HASHED = /^\/(?:assets|_expo\/static)\//;

/**
 * True means the response is taken, even if its bytes follow later. False means nothing was
 * written, so `handle` can try its next choice.
 */
function serveStatic(
  staticDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  /** false: only files, never the app's index page. */
  spa = true,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let decoded: string;
  try {
    // Throws on a broken escape such as "%E0%A4%A", which then counts as no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const root = path.resolve(staticDir);
  // The dot makes the path relative: "/a.js" becomes "./a.js" under the root, where `path.resolve`
  // would otherwise discard the root.
  const file = path.resolve(root, `.${decoded}`);
  // "/../x" resolves outside the root and is refused. The separator matters: without it a root
  // "/srv/web" would also admit "/srv/web-old".
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  const head = req.method === 'HEAD';
  if (existsSync(file) && statSync(file).isFile()) {
    serveFile(req, res, file, head, HASHED.test(decoded));
    return true;
  }
  const index = path.join(root, 'index.html');
  // Routes of the single-page app have no extension; missing assets stay 404.
  if (spa && !path.extname(decoded) && existsSync(index)) {
    // Sent as `no-cache` because the index keeps its name while the hashed scripts it points to
    // change.
    serveFile(req, res, index, head, false);
    return true;
  }
  return false;
}

/**
 * Anything but multipart is read as JSON, whatever its content type says. An empty body counts as
 * an empty record; broken JSON, lists, null and bare values throw, which `handleApi` turns into a
 * 400.
 */
function parseBody(contentType: string, raw: Buffer): { body: Record<string, any>; parts: Part[] } {
  if (/multipart\/form-data/i.test(contentType)) {
    const boundary = boundaryOf(contentType, raw);
    return { body: {}, parts: boundary ? parseMultipart(raw, boundary) : [] };
  }
  if (raw.length === 0) return { body: {}, parts: [] };
  const parsed: unknown = JSON.parse(raw.toString('utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('body is not a JSON record');
  }
  return { body: parsed as Record<string, any>, parts: [] };
}

/**
 * Replaces the data first and patches second, so a scenario can do both. The patch is shallow: `{
 * total: 0 }` over `{ list, total: 2 }` keeps the list and changes the total. It builds new
 * objects, leaving the handler's envelope as it was, and null data ignores the patch.
 */
function applyScenario(scenario: Scenario | undefined, envelope: Envelope): Envelope {
  if (!scenario) return envelope;
  let data = envelope.data;
  if (scenario.data !== undefined) data = scenario.data;
  if (scenario.patch && typeof data === 'object' && data !== null) {
    data = { ...(data as Record<string, unknown>), ...scenario.patch };
  }
  return { ...envelope, data };
}

/**
 * Resolves only once the port is listening, so the returned address can be called at once.
 */
export async function startServer(options: StartOptions = {}): Promise<StandIn> {
  const settings = readSettings(options.env ?? process.env);
  const control = createControl(options.otpCode ?? '123456', {
    ...NO_SWITCHES,
    ...options.switches,
  });
  const bases = [...settings.keysByBase.keys()];

  // These calls are neither signed nor logged, so reading the log does not add to it. The body is
  // parsed before the path is looked at, and broken JSON ends in the 500 of the outer catch.
  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const raw = await readBody(req);
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (req.method === 'POST' && pathname === '/__control/next') {
      control.next(body);
      sendJson(res, 200, { ok: true, pending: control.pending().length });
    } else if (req.method === 'GET' && pathname === '/__control/log') {
      sendJson(res, 200, control.log());
    } else if (req.method === 'POST' && pathname === '/__control/reset') {
      control.reset();
      sendJson(res, 200, { ok: true });
    } else if (req.method === 'POST' && pathname === '/__control/switches') {
      // A string is the reason for a refusal, and nothing is set in that case.
      const patch = switchPatch(body);
      if (typeof patch === 'string') sendJson(res, 400, { ok: false, error: patch });
      else sendJson(res, 200, { ok: true, switches: control.setSwitches(patch) });
    } else if (req.method === 'POST' && pathname === '/__control/date') {
      const date = typeof body.date === 'string' ? body.date : '';
      sendJson(res, 200, { ok: true, date: shiftDate(date) });
    } else if (req.method === 'POST' && pathname === '/__control/clock') {
      // A missing or non-numeric offset becomes 0 and so puts the clock back; the text "5000"
      // counts as 5000.
      control.setClockOffset(Number(body.offsetMs) || 0);
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { ok: false });
    }
  }

  // The order of steps is what tests rely on: the log entry comes before the signature check, so
  // refused calls show up too, and a scenario is taken only by a call that was verified and
  // parsed.
  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    base: string,
    target: string,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const cut = target.indexOf('?');
    // With base "/dev/frontend/api", the target "/dev/frontend/api/v1/x?a=1" gives the path
    // "/v1/x" and the query "a=1". No "?" gives null and a bare "?" gives an empty text.
    const apiPath = (cut >= 0 ? target.slice(0, cut) : target).slice(base.length);
    const queryText = cut >= 0 ? target.slice(cut + 1) : null;
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const token = bearer(req);
    const member = control.store.memberByToken(token);
    const entry: Omit<LogEntry, 'seq'> = {
      method,
      base,
      path: apiPath,
      query: queryText,
      status: 0,
      verified: '',
      member_no: member?.record.member_no,
      headers: {
        platform: req.headers['x-platform'] as string | undefined,
        version: req.headers['x-version'] as string | undefined,
        language: req.headers['x-client-language'] as string | undefined,
        userAgent: req.headers['user-agent'],
        contentType: contentType || undefined,
        bearer: token !== undefined,
      },
    };
    // The entry is filled in as the call proceeds; until an answer is sent its status reads 0.
    const logged = control.record(entry);
    const answer = (status: number, envelope: Envelope) => {
      logged.status = status;
      logged.code = envelope.code;
      sendJson(res, status, envelope);
    };

    // The target goes in as it arrived, query included, since re-encoding it would change the
    // signed text. The lookup cannot miss: `base` is one of the map's own keys.
    const check = verifyRequest({
      method,
      target,
      headers: req.headers,
      keys: settings.keysByBase.get(base)!,
      now: control.now(),
    });
    logged.verified = check.ok ? 'ok' : check.reason;
    if (!check.ok) {
      answer(
        check.status,
        check.status === 401
          ? fail(401, 'Unauthorized: the request time does not match the server time')
          : fail(40300, 'The request signature was refused'),
      );
      return;
    }
    logged.dateForm = check.dateForm;

    let parsed: { body: Record<string, any>; parts: Part[] };
    try {
      parsed = parseBody(contentType, raw);
    } catch {
      answer(400, fail(40000, 'The request body is not valid JSON'));
      return;
    }
    // Of an upload only the part names are logged, not the bytes.
    logged.body = parsed.parts.length ? undefined : parsed.body;
    if (parsed.parts.length) logged.parts = parsed.parts.map((p) => p.name);

    const route = findRoute(method, apiPath);
    // Taken even when no route matches, so a scenario can answer a path that would otherwise be a
    // 404.
    const scenario = control.take(method, apiPath, route?.op, parsed.body);
    if (scenario?.delayMs) await sleep(scenario.delayMs);
    // A rejected hold releases the call just as a resolved one does.
    if (scenario?.hold) await scenario.hold.catch(() => undefined);
    // If the caller left during the wait, stopping here keeps the handler from changing the store.
    if (res.destroyed) return;

    if (scenario?.userToken) {
      res.setHeader('x-user-token', scenario.userToken);
      // The new token is registered before the answer goes out, so the caller's next request can
      // already use it.
      if (member) control.store.sessions.set(scenario.userToken, member.record.member_no);
    }
    // Node adds a `Date` by itself: false leaves it out, a text replaces it.
    if (scenario?.date === false) res.sendDate = false;
    else if (typeof scenario?.date === 'string') res.setHeader('Date', scenario.date);

    // Raw body, status and code are tried in this order, and each returns before the handler runs,
    // so the store stays unchanged.
    if (scenario?.rawBody !== undefined) {
      logged.status = scenario.status ?? 200;
      res.writeHead(logged.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(scenario.rawBody);
      return;
    }
    if (scenario?.status !== undefined) {
      answer(scenario.status, fail(scenario.code ?? scenario.status, scenario.msg ?? 'Scenario'));
      return;
    }
    // A failure inside the envelope still travels as HTTP 200.
    if (scenario?.code !== undefined) {
      answer(200, fail(scenario.code, scenario.msg ?? 'Scenario answer', scenario.data ?? null));
      return;
    }
    if (!route) {
      answer(404, fail(404, `No operation ${method} ${apiPath}`));
      return;
    }
    // A guest on a members' route also gets HTTP 200, with the refusal in the envelope.
    if (route.member && !member) {
      answer(200, LOGIN_REQUIRED);
      return;
    }
    const envelope = route.handle({
      store: control.store,
      member,
      token,
      body: parsed.body,
      query: new URLSearchParams(queryText ?? ''),
      parts: parsed.parts,
      otpCode: control.otpCode,
      base,
    });
    if (scenario?.hangUp) {
      // carried out, but the caller never hears of it: the connection drops in the answer (a
      // drop before its first byte would have a browser send the request again by itself)
      logged.status = 0;
      // Promises 4096 bytes but sends one, then cuts the socket once that byte is written, so the
      // caller fails in the middle of the body.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
      res.write('{', () => res.socket?.destroy());
      return;
    }
    // Data and patch alter only what is sent; whatever the handler did to the store stays.
    answer(200, applyScenario(scenario, envelope));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      preflight(req, res);
      return;
    }
    const target = req.url ?? '/';
    const pathname = target.split('?')[0];
    if (pathname.startsWith('/__control/')) {
      await handleControl(req, res, pathname);
      return;
    }
    // The added slash keeps "/prod/frontend/apix" from matching the base "/prod/frontend/api".
    const base = bases.find((b) => pathname === b || pathname.startsWith(`${b}/`));
    if (base) {
      await handleApi(req, res, base, target);
      return;
    }
    const tracking = settings.trackingBases.find((b) => pathname === `${b}/v1/event/trackEvent`);
    if (tracking && req.method === 'POST') {
      await readBody(req);
      control.record({
        method: 'POST',
        base: tracking,
        path: '/v1/event/trackEvent',
        query: null,
        status: 200,
        code: 0,
        verified: 'unsigned',
        headers: { bearer: false },
      });
      sendJson(res, 200, { code: 0, msg: 'success', data: null });
      return;
    }
    const cdn = settings.cdnBases.find((b) => pathname.startsWith(`${b}/`));
    if (cdn && pathname.startsWith(`${cdn}/uploads/`)) {
      // "/cdn/uploads/a.png" looks up "a.png"; a miss falls through to the drawn pictures.
      const stored = control.store.files.get(pathname.slice(`${cdn}/uploads/`.length));
      if (stored) {
        res.writeHead(200, { 'Content-Type': stored.contentType });
        res.end(stored.bytes);
        return;
      }
    }
    // the stand-in's own pictures of the fixtures, under either picture base
    if (cdn && serveStatic(PICTURES, pathname.slice(cdn.length), req, res, false)) return;
    // Must come before the web export, whose index page would otherwise take any path without an
    // extension.
    if (servePage(pathname, req, res)) return;
    if (options.staticDir && serveStatic(options.staticDir, pathname, req, res)) return;
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, fail(500, 'Stand-in failure'));
      else res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  // With port 0 the system chooses, so the real number is known only after listening.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so idle kept-alive ones have to be cut for the
        // promise to resolve.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

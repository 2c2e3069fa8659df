// The local stand-in of the ministry's web service, on plain node:http. Jest tests start it
// in-process on an ephemeral port; the end-to-end runs also have it serve the exported web build
// on the same origin; `npx tsx mock-service/main.ts` runs it alone for the demo.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoState, householdOf } from './data';
import type { MockState } from './data/types';
import { HttpError, bearerToken, matchPattern, type Answer, type Route, type RouteContext } from './http';
import { decodeQuery, ODataError } from './odata';
import { routes as defaultRoutes } from './routes';
import { SIGNING_ROOT } from './routes/referrals';
import { webBuildHandler } from './webBuild';

export interface MockServiceOptions {
  /** 0 or absent: an ephemeral port. */
  port?: number;
  host?: string;
  /** Serve this folder (the exported web build) on the same origin, index.html for app routes, with the headers of `webBuild.ts`. */
  staticDir?: string;
}

/** One request as the service received it. OPTIONS preflights and static files are not kept. */
export interface RecordedRequest {
  method: string;
  /** The path as sent (percent-encoding kept), without the query. */
  path: string;
  /** The query decoded: name → value ("$count" alone gives ""). */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text ("" when there is none). */
  body: string;
}

export interface OverrideAnswer {
  /** Default 200. */
  status?: number;
  /** A text (or Buffer) goes out unchanged, as text/plain unless `headers` say otherwise; anything else as JSON; absent: no body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer this many matching requests, then step aside; absent: until cleared. */
  times?: number;
}

export interface MockService {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  close(): Promise<void>;
  /** Every request so far, oldest first (a live list). */
  requests: RecordedRequest[];
  clearRequests(): void;
  /**
   * Answers matching requests with `answer` instead of the normal route, before any token check.
   * `method` is an HTTP method or "*". `pathPattern` is a RegExp tested on the path, or a path
   * that matches itself and everything below it ("/api/v1/services/pellora/medicalBills" matches
   * ".../medicalBills/QMR/1001/" and ".../medicalBills/QMR/1001/printEos/5001"). The latest
   * override wins. Returns a function that removes this override.
   */
  override(method: string, pathPattern: string | RegExp, answer: OverrideAnswer): () => void;
  clearOverrides(): void;
  /** The service's data; change it freely in a test. */
  state: MockState;
}

interface Override {
  method: string;
  pattern: string | RegExp;
  answer: OverrideAnswer;
  left: number;
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-max-age': '600',
};

function isServicePath(p: string): boolean {
  return p === '/api' || p.startsWith('/api/') || p === SIGNING_ROOT || p.startsWith(`${SIGNING_ROOT}/`);
}

export function overrideMatches(pattern: string | RegExp, p: string): boolean {
  if (typeof pattern !== 'string') {
    pattern.lastIndex = 0;
    return pattern.test(p);
  }
  const base = pattern.replace(/\/+$/, '');
  return p === base || p.startsWith(`${base}/`) || (base === '' && p.startsWith('/'));
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, method: string, answer: Answer): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...CORS_HEADERS, 'cache-control': 'no-store' };
  let payload: Buffer | undefined;
  if (answer.status !== 204 && answer.status !== 304) {
    if (answer.raw !== undefined) {
      payload = Buffer.isBuffer(answer.raw) ? answer.raw : Buffer.from(answer.raw, 'utf8');
      headers['content-type'] = Buffer.isBuffer(answer.raw) ? 'application/octet-stream' : 'text/plain; charset=utf-8';
    } else if (answer.body !== undefined) {
      payload = Buffer.from(JSON.stringify(answer.body), 'utf8');
      headers['content-type'] = 'application/json; charset=utf-8';
    }
  }
  for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
  if (payload !== undefined) headers['content-length'] = String(payload.length);
  res.writeHead(answer.status, headers);
  res.end(method === 'HEAD' ? undefined : payload);
}

/** Finds the route, checks the bearer token and the user segment, and runs the handler. */
async function route(table: readonly Route[], state: MockState, base: Omit<RouteContext, 'params' | 'userID' | 'household'>): Promise<Answer> {
  const candidates: { route: Route; params: Record<string, string> }[] = [];
  for (const r of table) {
    const params = matchPattern(r.pattern, base.path);
    if (params !== null) candidates.push({ route: r, params });
  }
  if (candidates.length === 0) return { status: 404, raw: `No such endpoint: ${base.method} ${base.path}` };
  const found = candidates.find((c) => c.route.method === base.method);
  if (found === undefined) {
    const allowed = [...new Set(candidates.map((c) => c.route.method))].join(', ');
    return { status: 405, raw: `Method ${base.method} is not allowed here.`, headers: { allow: allowed } };
  }
  const ctx = { ...base, params: found.params } as RouteContext;
  if (found.route.access === 'member') {
    const token = bearerToken(base.headers);
    const userID = token === undefined ? undefined : state.sessions.get(token);
    if (userID === undefined) return { status: 401, raw: 'Unauthorized' };
    if (found.params.user !== undefined && found.params.user !== String(userID)) {
      return { status: 403, raw: "This user's records belong to another member." };
    }
    const household = householdOf(state, userID);
    if (household === undefined) return { status: 403, raw: 'No membership for this user.' };
    ctx.userID = userID;
    ctx.household = household;
  }
  return found.route.handler(ctx);
}

export function startMockService(options: MockServiceOptions = {}): Promise<MockService> {
  const host = options.host ?? '127.0.0.1';
  const serveBuild = options.staticDir === undefined ? undefined : webBuildHandler(options.staticDir);
  const state = createDemoState();
  const requests: RecordedRequest[] = [];
  let overrides: Override[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const takeOverride = (method: string, p: string): Override | undefined => {
    for (let i = overrides.length - 1; i >= 0; i--) {
      const o = overrides[i];
      if ((o.method === '*' || o.method === method) && overrideMatches(o.pattern, p)) {
        o.left -= 1;
        if (o.left <= 0) overrides = overrides.filter((x) => x !== o);
        return o;
      }
    }
    return undefined;
  };

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const hash = rawUrl.indexOf('#');
    const withoutHash = hash === -1 ? rawUrl : rawUrl.slice(0, hash);
    const q = withoutHash.indexOf('?');
    const p = q === -1 ? withoutHash : withoutHash.slice(0, q);
    const rawQuery = q === -1 ? '' : withoutHash.slice(q + 1);

    if (method === 'OPTIONS') {
      send(res, method, { status: 204 });
      return;
    }
    if (serveBuild !== undefined && !isServicePath(p) && (method === 'GET' || method === 'HEAD')) {
      serveBuild(req, res, () => send(res, method, { status: 404, raw: 'Not found.' }));
      return;
    }

    const headers = flatHeaders(req);
    const body = await readBody(req);
    const query = decodeQuery(rawQuery);
    requests.push({ method, path: p, query, headers, body });

    const forced = takeOverride(method, p);
    if (forced !== undefined) {
      if (forced.answer.delayMs !== undefined && forced.answer.delayMs > 0) await delay(forced.answer.delayMs);
      const { status = 200, body: forcedBody, headers: forcedHeaders } = forced.answer;
      send(
        res,
        method,
        typeof forcedBody === 'string' || Buffer.isBuffer(forcedBody)
          ? { status, raw: forcedBody, headers: forcedHeaders }
          : { status, body: forcedBody, headers: forcedHeaders },
      );
      return;
    }

    const origin = `http://${headers.host ?? `${host}:${port()}`}`;
    const answer = await route(defaultRoutes, state, { method, path: p, query, headers, bodyText: body, state, origin });
    send(res, method, answer);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        send(res, req.method ?? 'GET', { status: error.status, raw: error.message });
      } else if (error instanceof ODataError) {
        send(res, req.method ?? 'GET', { status: 400, raw: `Invalid query: ${error.message}` });
      } else {
        console.error('mock-service: a route failed:', error instanceof Error ? error.message : String(error));
        send(res, req.method ?? 'GET', { status: 500, raw: 'The stand-in service failed.' });
      }
    });
  });
  const port = () => (server.address() as AddressInfo).port;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port()}`,
        requests,
        state,
        clearRequests: () => {
          requests.length = 0;
        },
        override: (method, pathPattern, answer) => {
          const entry: Override = {
            method: method === '*' ? '*' : method.toUpperCase(),
            pattern: pathPattern,
            answer,
            left: answer.times ?? Infinity,
          };
          overrides.push(entry);
          return () => {
            overrides = overrides.filter((o) => o !== entry);
          };
        },
        clearOverrides: () => {
          overrides = [];
        },
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

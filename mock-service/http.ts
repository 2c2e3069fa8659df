// What every route of the stand-in shares: the route table's shape, the request context, the
// answers, and the bearer-token check of the member-services base.

import type { Household, MockState } from './data/types';

export const AUTH_ROOT = '/api/v1/auth';
export const SERVICE_ROOT = '/api/v1/service';
export const MEMBER_ROOT = '/api/v1/services/pellora';
export const MINISTRY_CODE = 'QMR';

/**
 * An answer: `body` goes out as JSON (a text too: a JSON string), `raw` unchanged as text/plain
 * unless `headers` name another type; neither: no body.
 */
export interface Answer {
  status: number;
  body?: unknown;
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export interface RouteContext {
  method: string;
  /** The path as sent, percent-encoding kept. */
  path: string;
  /** Path parameters of the route pattern, decoded. */
  params: Record<string, string>;
  /** The decoded query (name → value). */
  query: Record<string, string>;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  state: MockState;
  /** "http://host:port" as the client addressed the service. */
  origin: string;
  /** Set on member routes: the signed-in user and their household. */
  userID: number;
  household: Household;
}

export type Handler = (ctx: RouteContext) => Answer | Promise<Answer>;

/**
 * - public: anyone may call it (sign-in, password reset, reference data, the signing page).
 * - member: a bearer token issued at sign-in is required; a ":user" segment must be its user.
 */
export type Access = 'public' | 'member';

export interface Route {
  method: string;
  /** Path with ":name" segments, e.g. "/api/v1/services/pellora/members/QMR/:user". */
  pattern: string;
  access: Access;
  handler: Handler;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (body?: unknown): Answer => ({ status: 200, body });
export const noContent = (): Answer => ({ status: 204 });
export const text = (status: number, message: string): Answer => ({ status, raw: message });
export const notFound = (what: string): Answer => text(404, `${what} not found.`);

/** The request body as JSON; a body that is no JSON answers 400. */
export function jsonBody<T = unknown>(ctx: RouteContext): T {
  if (ctx.bodyText.trim() === '') throw new HttpError(400, 'The request has no body.');
  try {
    return JSON.parse(ctx.bodyText) as T;
  } catch {
    throw new HttpError(400, 'The request body is not JSON.');
  }
}

/** The request body as a JSON record (not a list, not a scalar). */
export function recordBody(ctx: RouteContext): Record<string, unknown> {
  const body = jsonBody(ctx);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** A path parameter read as a whole number; anything else answers 404 (no such record). */
export function idParam(ctx: RouteContext, name: string, what: string): number {
  const value = ctx.params[name];
  if (!/^\d+$/.test(value ?? '')) throw new HttpError(404, `${what} not found.`);
  return Number(value);
}

/** Same identifier, whether sent as a number or as its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function memberPath(resource: string, rest = ''): string {
  return `${MEMBER_ROOT}/${resource}/${MINISTRY_CODE}/:user${rest}`;
}

// ---- Matching ----------------------------------------------------------------------------------

function splitPath(path: string): string[] {
  const parts = path.split('/').slice(1);
  // One trailing slash (".../QMR/1001/?$skip=0") names the same resource.
  if (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

/** The decoded parameters when the path fits the pattern, else null; a bad escape answers 400. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = splitPath(pattern);
  const got = splitPath(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    let segment: string;
    try {
      segment = decodeURIComponent(got[i]);
    } catch {
      throw new HttpError(400, 'The path holds a malformed escape.');
    }
    if (want[i].startsWith(':')) {
      if (segment === '') return null;
      params[want[i].slice(1)] = segment;
    } else if (want[i] !== segment) {
      return null;
    }
  }
  return params;
}

// ---- Tokens ------------------------------------------------------------------------------------

export function bearerToken(headers: Record<string, string>): string | undefined {
  const value = headers.authorization;
  if (value === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match === null ? undefined : match[1];
}

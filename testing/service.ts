// The one stand-in of the service for Jest: a scripted global fetch that records every request
// as the service would read it. Routes are matched newest first, so a test can lay a household's
// ordinary answers down and then spoil one of them; answers given in order (a queue) serve the
// requests no route takes, and a fallback serves whatever is left.

import { isServiceFailure, MAINTENANCE_TEXT } from '../services/client';

export { MAINTENANCE_TEXT };

export const HOST = 'https://scripted.test';
export const USER_ID = 7;
export const MEMBER_BASE = '/api/v1/services/pellora';

/** One answer. `json` is sent as JSON text, `text` as it is; without either the body is empty. */
export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  /** The request fails before any answer, as without a network. */
  networkError?: boolean;
  /** The answer waits for this. */
  gate?: Promise<unknown>;
}

export const json = (body: unknown, status = 200): Reply => ({ status, json: body });
export const text = (body: string, status = 200): Reply => ({ status, text: body });
export const empty = (status = 204): Reply => ({ status });

export interface SeenRequest {
  method: string;
  /** Scheme, host and port. */
  origin: string;
  /** The path as sent (still encoded). */
  path: string;
  /** The query after "?", decoded once; "" when there is none. */
  query: string;
  /** As the client set them (names keep their case). */
  headers: Record<string, string>;
  /** The body text, or undefined when none was sent. */
  body?: string;
}

/** A reply, or one made from the request it answers (at once, or once a promise settles). */
export type Answer = Reply | ((request: SeenRequest) => Reply | Promise<Reply>);

interface Route {
  method: string;
  path: RegExp;
  answer: Answer;
  times: number;
}

export interface ScriptedService {
  /** Every request, in the order sent. */
  seen: SeenRequest[];
  /** Answers `method` requests whose path matches, `times` times (always unless given). */
  on(method: string, path: RegExp, answer: Answer, times?: number): ScriptedService;
  /** Answers the next requests no route takes with these, one each, in order. */
  queue(...answers: Answer[]): ScriptedService;
  /** The requests whose path matches. */
  to(path: RegExp): SeenRequest[];
}

interface ScriptOptions {
  /** Answers, in order, for the requests no route takes. */
  queue?: Answer[];
  /** The answer once no route and no queued answer is left; a 404 "no route" unless given. */
  fallback?: Answer;
}

const NULL_BODY = new Set([204, 205, 304]);

// The search part of each address as sent, for paramsOf; kept off the record so that a test
// can compare requests with plain objects.
const sentSearch = new WeakMap<SeenRequest, string>();

/** Installs a global fetch answering from the routes, then the queue, then the fallback. */
export function scriptedService(options: ScriptOptions = {}): ScriptedService {
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
  const routes: Route[] = [];
  const queued: Answer[] = [...(options.queue ?? [])];
  const seen: SeenRequest[] = [];
  const pick = (request: SeenRequest): Answer => {
    const route = routes.find((r) => r.times > 0 && r.method === request.method && r.path.test(request.path));
    if (route) {
      route.times -= 1;
      return route.answer;
    }
    if (queued.length > 0) return queued.shift() as Answer;
    return options.fallback ?? { status: 404, text: `no route for ${request.method} ${request.path}` };
  };
  global.fetch = jest.fn(async (input: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      origin: url.origin,
      path: url.pathname,
      query: url.search === '' ? '' : decodeURIComponent(url.search.slice(1)),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    sentSearch.set(request, url.search);
    seen.push(request);
    const answer = pick(request);
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply.gate) await reply.gate;
    if (reply.networkError) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    return new Response(NULL_BODY.has(status) ? null : body, { status });
  }) as unknown as typeof fetch;
  const service: ScriptedService = {
    seen,
    on(method, path, answer, times = Infinity) {
      routes.unshift({ method, path, answer, times });
      return service;
    },
    queue(...answers) {
      queued.push(...answers);
      return service;
    },
    to: (path) => seen.filter((r) => path.test(r.path)),
  };
  return service;
}

/** The query parameters of a request, each decoded, read from the address as sent. */
export function paramsOf(request: SeenRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(sentSearch.get(request) ?? ''));
}

/** A promise to hold an answer back with, and its release. */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

const TEN_THOUSAND = Array.from({ length: 10_000 }, (_, i) => ({ ID: i + 1, Name: `Item ${i + 1}` }));

/** Answers of the wrong shape, each with a key the tables use. */
export const MALFORMED = {
  noJson: { text: 'Service Unavailable' },
  html: { text: '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>' },
  null: { json: null },
  number: { json: 42 },
  text: { json: 'hello' },
  record: { json: { Unexpected: true } },
  list: { json: [{ ID: 1, Name: 'One' }] },
  nullFields: {
    json: {
      ID: null,
      Name: null,
      Items: null,
      Count: null,
      MembershipBillingCycles: null,
      MedicalBills: null,
      Contents: null,
      ContentType: null,
    },
  },
  listOfNulls: { json: [null, { ID: null, Name: null }] },
  nestedNulls: {
    json: { Items: [null, { ID: null }], Count: 2, MembershipBillingCycles: [null, { ID: null }], MedicalBills: [null, { ID: null }] },
  },
  bigList: { json: TEN_THOUSAND },
  bigRecord: { json: { Items: TEN_THOUSAND, Count: 10_000, MembershipBillingCycles: TEN_THOUSAND, MedicalBills: TEN_THOUSAND } },
} satisfies Record<string, Reply>;

export type Malformed = keyof typeof MALFORMED;
export const MALFORMED_KEYS = Object.keys(MALFORMED) as Malformed[];

/** How an operation ended: what it resolved to, or the text it failed with. */
export type Outcome = { resolves: unknown } | { rejects: string };

/** Runs an operation to its end; every failure must be one of the client's own, with a text. */
export async function outcome(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { resolves: await run() };
  } catch (e) {
    expect(isServiceFailure(e)).toBe(true);
    return { rejects: (e as Error).message };
  }
}

// The frame every service operation shares: base addresses, header sets, the status texts, the
// failure styles and the checks on the shape of an answer.
//
// Operations are stateless. The bearer token is looked up anew for every request through the
// token source the store module sets once (tests set their own), so a request built before
// sign-in carries no token even if sign-in completes while it is in flight. The client knows
// nothing of the store itself.
//
// Failures are ServiceFailure errors whose message is the text the store keeps as a slice's
// error. Whatever goes wrong inside an operation (a wrong shape, a body that is no JSON, a
// record with missing fields) ends as such a text, never as a TypeError.
//
// Diagnostics never contain a request, an answer or an error object: only a status code or one
// of our own texts. A guarded failure that came with an answer is written as its status code
// alone, since the answer's text could echo what was sent or name a member.
//
// A request goes out only to a service host that serviceHostProblem accepts (start-up checks the
// same), and has a time limit that covers its answer's body too, so no spinner waits for ever
// on a request that never ends.

import { isRecord } from '../format/read';
import { SERVICE_HOST_REFUSED_TEXT, ministryCode, serviceHost, serviceHostProblem } from '../config/settings';

export const UNAUTHORIZED_TEXT = 'Unauthorized Request.';
export const SERVER_ERROR_TEXT = 'Oops an error occured during your request.';
/** The root reducer compares slice errors with exactly this text. */
export const MAINTENANCE_TEXT = 'We are currently performing scheduled maintenance on our server. Please check back shortly.';
export const GATEWAY_TIMEOUT_TEXT = 'Oops an error occured that was outside of our control.';

/** An answer of the wrong shape, or a body that is no JSON. */
export const UNEXPECTED_ANSWER = 'The service sent an unexpected answer.';
/** The request could not be sent or its answer could not be read. */
export const UNREACHABLE_TEXT = 'The service could not be reached. Please check your connection and try again.';
/** A request, its answer's body included, took longer than REQUEST_TIME_LIMIT_MS. */
export const TIME_LIMIT_TEXT = 'The service did not answer in time. Please try again.';
/** How long one request may take, from sending it to its answer's last byte. */
export const REQUEST_TIME_LIMIT_MS = 60_000;
/** Every request of a build whose service host is refused fails with this text, unsent. */
export { SERVICE_HOST_REFUSED_TEXT };

const STATUS_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  401: UNAUTHORIZED_TEXT,
  500: SERVER_ERROR_TEXT,
  503: MAINTENANCE_TEXT,
  504: GATEWAY_TIMEOUT_TEXT,
});

export { ministryCode };

// ---- Addresses ---------------------------------------------------------------------------------

// Functions rather than constants: the host is read on every call so tests can point the client
// at a stand-in started on an ephemeral port.
export function authUrl(): string {
  return `${serviceHost()}/api/v1/auth`;
}
export function serviceBaseUrl(): string {
  return `${serviceHost()}/api/v1/service`;
}
export function memberServicesBaseUrl(): string {
  return `${serviceHost()}/api/v1/services/pellora`;
}

export type PathValue = string | number;

/** An identifier is missing, or is one that would change the path ("", ".", ".."). */
export const INVALID_REQUEST_TEXT = 'The request could not be sent: an identifier is missing or not valid.';

/**
 * One path segment, encoded. Fixed names and numeric identifiers come out unchanged. A missing
 * value, an empty one, and "." or ".." (which the URL parser resolves even when encoded) are
 * refused rather than sent as "undefined" or allowed to move the request to another path.
 */
function segment(value: PathValue): string {
  const usable =
    (typeof value === 'string' && value !== '' && value !== '.' && value !== '..') || (typeof value === 'number' && Number.isFinite(value));
  if (!usable) throw new ServiceFailure(INVALID_REQUEST_TEXT);
  return encodeURIComponent(String(value));
}

/** base + "/" + each segment, every one encoded, so a value can never add a segment or a query. */
export function joinPath(base: string, ...segments: PathValue[]): string {
  return segments.reduce<string>((url, s) => `${url}/${segment(s)}`, base);
}

/** memberServicesBaseUrl / resource / QMR / user / further segments. */
export function memberUrl(resource: string, user: PathValue, ...segments: PathValue[]): string {
  return joinPath(memberServicesBaseUrl(), resource, ministryCode, user, ...segments);
}

// ---- Headers -----------------------------------------------------------------------------------

type HeaderSet = Record<string, string>;

function plainHeaders(): HeaderSet {
  return { 'content-type': 'application/json' };
}

/** Where the bearer token of the next request comes from; nothing while no one is signed in. */
type TokenSource = () => string | undefined;

let tokenSource: TokenSource = () => undefined;

/** Set once by the store module for the app's store; a test sets one for the store it made. */
export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

export function currentToken(): string | undefined {
  try {
    const token = tokenSource();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The authorized header set; before sign-in there is no token and no Authorization header. */
export function getAuthHeader(): HeaderSet {
  const token = currentToken();
  return token === undefined ? plainHeaders() : { ...plainHeaders(), Authorization: `Bearer ${token}` };
}

// ---- Failures ----------------------------------------------------------------------------------

export class ServiceFailure extends Error {
  readonly isServiceFailure = true;
  /** HTTP status of the answer that failed, when there was one (named so as not to read as a response). */
  readonly httpStatus?: number;
  /** The message is the service's own body text. */
  readonly fromService: boolean;

  constructor(message: string, options: { httpStatus?: number; fromService?: boolean } = {}) {
    super(message);
    this.name = 'ServiceFailure';
    this.httpStatus = options.httpStatus;
    this.fromService = options.fromService ?? false;
  }
}

export function isServiceFailure(e: unknown): e is ServiceFailure {
  return e instanceof ServiceFailure || (isRecord(e) && e.isServiceFailure === true && typeof e.message === 'string');
}

export function unexpected(): ServiceFailure {
  return new ServiceFailure(UNEXPECTED_ANSWER);
}

function asFailure(e: unknown): ServiceFailure {
  // Anything that is not one of our own failures is a fault in reading the answer.
  return isServiceFailure(e) ? e : unexpected();
}

/**
 * The console line of a guarded failure: the status code when the failure came with an answer
 * (its text may be the service's body), else our own text (no network, time limit, wrong shape).
 */
function failureConsoleText(failure: ServiceFailure): string {
  if (failure.httpStatus !== undefined) return `status ${failure.httpStatus}`;
  return failure.fromService ? 'status unknown' : failure.message;
}

function writeFailure(failure: ServiceFailure): void {
  console.log('Error:', failureConsoleText(failure));
}

/** Failure style "fails": any failure ends the operation with its text. */
export async function fails<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw asFailure(e);
  }
}

/** Failure style "swallows": any failure is written to the console and the operation returns no value. */
export async function swallows<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (e) {
    writeFailure(asFailure(e));
    return undefined;
  }
}

/** Failure style "logs and fails": the failure is written to the console, then passed on. */
export async function logsAndFails<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    const failure = asFailure(e);
    writeFailure(failure);
    throw failure;
  }
}

// ---- Requests ----------------------------------------------------------------------------------

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface Call {
  method: Method;
  url: string;
  /** "plain" only for the ministry record and the password reset. */
  headers?: 'plain' | 'authorized';
  /** Sent as JSON text; fields in insertion order, undefined fields left out, null kept. */
  body?: unknown;
  /** Write "response status <code>" to the console (every operation but the card removal). */
  statusLine?: boolean;
}

/** Fails when this build's service host is refused, so no request is ever sent to it. */
function usableHost(): void {
  if (serviceHostProblem(serviceHost()) !== undefined) throw new ServiceFailure(SERVICE_HOST_REFUSED_TEXT);
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * The answer with its body read to the end. The body is read here, inside the time limit, so
 * an answer whose headers arrive but whose body never ends fails like one that never came.
 * What is handed on is a fresh answer holding the text, readable as often as needed.
 */
async function receive(url: string, init: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    throw new ServiceFailure(UNREACHABLE_TEXT);
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ServiceFailure(UNREACHABLE_TEXT);
  }
  try {
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch {
    // A status no answer can carry (outside 200-599).
    throw unexpected();
  }
}

export async function send(call: Call): Promise<Response> {
  usableHost();
  const controller = new AbortController();
  const init: RequestInit = {
    method: call.method,
    headers: call.headers === 'plain' ? plainHeaders() : getAuthHeader(),
    signal: controller.signal,
  };
  if (call.body !== undefined) init.body = JSON.stringify(call.body);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race, not the abort alone, ends the wait: a fetch that ignores its signal still fails
  // on time. The abort then frees the connection.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ServiceFailure(TIME_LIMIT_TEXT));
    }, REQUEST_TIME_LIMIT_MS);
  });
  let response: Response;
  try {
    response = await Promise.race([receive(call.url, init), expired]);
  } finally {
    // Nothing is left waiting once the answer is in, so the timer keeps no process alive.
    clearTimeout(timer);
  }
  if (call.statusLine !== false) console.log(`response status ${response.status}`);
  return response;
}

/** Fails with the fixed text of 401, 500, 503 and 504; any other status passes. */
export function responseStatusValidate(response: Response): void {
  const text = STATUS_TEXTS[response.status];
  if (text !== undefined) throw new ServiceFailure(text, { httpStatus: response.status });
}

export function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    throw new ServiceFailure(UNREACHABLE_TEXT);
  }
}

/** Fails with the answer's body text (a fixed text of our own when the body is empty). */
export async function failWithBody(response: Response): Promise<never> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // an unreadable body fails like an empty one
  }
  // An empty error would read as "no error" in the slice, so it always says something.
  const message = text.trim() !== '' ? text : `The request failed with status ${response.status}.`;
  throw new ServiceFailure(message, { httpStatus: response.status, fromService: true });
}

/** The body parsed as JSON; an empty body or one that is no JSON is an unexpected answer. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await bodyText(response);
  if (text.trim() === '') throw unexpected();
  return parseJson(text);
}

/** The body parsed as JSON, or undefined for a 204 or an empty body. */
export async function readJsonOrNothing(response: Response): Promise<unknown> {
  if (response.status === 204) return undefined;
  const text = await bodyText(response);
  return text.trim() === '' ? undefined : parseJson(text);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's own message can quote the body; it never reaches a slice or the console.
    throw unexpected();
  }
}

/**
 * The usual road: send, status mapping, success test (else the body text, or `ownText` where an
 * operation has one), and the answer for the caller to read.
 */
export async function exchange(call: Call, ownText?: string): Promise<Response> {
  const response = await send(call);
  responseStatusValidate(response);
  if (!isSuccess(response)) {
    if (ownText !== undefined) throw new ServiceFailure(ownText, { httpStatus: response.status });
    await failWithBody(response);
  }
  return response;
}

/** exchange, then the body parsed as JSON. */
export async function exchangeJson(call: Call, ownText?: string): Promise<unknown> {
  return readJson(await exchange(call, ownText));
}

// ---- Shapes ------------------------------------------------------------------------------------

export function expectRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  if (!isRecord(value)) throw unexpected();
  return value as T;
}

export function expectList<T = unknown>(value: unknown): T[] {
  if (!Array.isArray(value)) throw unexpected();
  return value as T[];
}

/** A list whose elements the client reads: each must be a record. */
export function expectRecordList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  const list = expectList(value);
  if (!list.every(isRecord)) throw unexpected();
  return list as T[];
}

/** Stable sort that does not rely on the engine's sort being stable. */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

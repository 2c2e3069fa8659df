// For tests that talk to the stand-in over real HTTP.
//
// Under jest-expo the global fetch is Expo's, which has no network in Jest (even with
// "@jest-environment node"). nodeFetch is a small fetch on node:http for these tests; a test
// that runs the app's service client against the stand-in can install it:
//   beforeAll(() => { global.fetch = nodeFetch as unknown as typeof fetch; });

import http from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';
import type { MockService } from './server';

export interface NodeResponse {
  status: number;
  ok: boolean;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string> | [string, string][] | { forEach(cb: (value: string, name: string) => void): void };
  body?: string | Uint8Array | null;
  signal?: AbortSignal | null;
  /** Redirects are never followed; accepted for compatibility. */
  redirect?: string;
}

function headerRecord(headers: NodeFetchInit['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers === undefined) return out;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) out[name] = value;
  } else if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    (headers as { forEach(cb: (value: string, name: string) => void): void }).forEach((value, name) => {
      out[name] = value;
    });
  } else {
    Object.assign(out, headers);
  }
  return out;
}

/** fetch on node:http: one request, the whole answer read, no redirects followed. */
export function nodeFetch(input: string | URL, init: NodeFetchInit = {}): Promise<NodeResponse> {
  const url = new URL(String(input));
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: headerRecord(init.headers) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        const get = (name: string) => {
          const value = res.headers[name.toLowerCase()];
          return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
        };
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          statusText: res.statusMessage ?? '',
          url: url.toString(),
          headers: { get, has: (name) => get(name) !== null },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
        });
      });
    });
    req.on('error', reject);
    if (init.signal) {
      if (init.signal.aborted) req.destroy(new Error('aborted'));
      init.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    }
    req.end(init.body ?? undefined);
  });
}

export const MEMBER = '/api/v1/services/pellora';

export async function signIn(mock: MockService, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<{ Token: string; UserID: number }> {
  const res = await nodeFetch(`${mock.url}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Type: 'Member', Username: email, Password: password, SharingMinistryCode: 'QMR' }),
  });
  const session = await res.json();
  if (session.IsAuthenticated !== true) throw new Error(`sign-in refused for ${email}`);
  return session;
}

/** A caller bound to one bearer token (or none). */
export function caller(mock: MockService, token?: string) {
  const request = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    nodeFetch(`${mock.url}${path}`, {
      method,
      redirect: 'manual',
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    request,
    get: (path: string) => request('GET', path),
    json: async (method: string, path: string, body?: unknown) => {
      const res = await request(method, path, body);
      if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
      return res.json();
    },
  };
}

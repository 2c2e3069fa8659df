// For tests that talk to the stand-in over real HTTP.
//
// Under jest-expo the global fetch is Expo's, which has no network in Jest (even with
// "@jest-environment node"). `nodeFetch` is Node's own fetch, kept by the Jest environment
// mock-service/nodeFetchEnvironment.js before jest-expo's setup replaces it:
//   /** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// A test that runs the app's service client against the stand-in can install it:
//   beforeAll(() => { global.fetch = nodeFetch; });
// Outside Jest (tsx, Playwright) the global fetch is Node's already.

import http from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';
import type { MockService } from './server';

const KEPT_FETCH = Symbol.for('quillmere.nodeFetch');
// Expo marks the globals it installs with this symbol.
const EXPO_BUILTIN = Symbol.for('expo.builtin');

function nodeOwnFetch(): typeof fetch {
  const kept = (globalThis as Record<symbol, unknown>)[KEPT_FETCH];
  if (typeof kept === 'function') return kept as typeof fetch;
  if (!(EXPO_BUILTIN in globalThis.fetch)) return globalThis.fetch;
  throw new Error('nodeFetch: the global fetch is Expo\'s here; run the test with "@jest-environment ./mock-service/nodeFetchEnvironment.js"');
}

/** Node's own fetch (undici), whatever the test environment made of the global one. */
export const nodeFetch: typeof fetch = async (input, init) => {
  const response = await nodeOwnFetch()(input, init);
  // Node's json() builds its values in Node's own realm, not the test's, and Jest then does
  // not take its arrays for arrays (`expect.any(Array)`, `instanceof Array`); parse here.
  response.json = async () => JSON.parse(await response.text());
  return response;
};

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

/** GET with the path exactly as written: no URL parser normalises "..". */
export function rawGet(base: string, rawPath: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      })
      .on('error', reject);
  });
}

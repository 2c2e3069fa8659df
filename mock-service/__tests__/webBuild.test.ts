/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// The web-build server of the demo (the stand-in serves the build through the same handler):
// files confined to the build folder, the app for its own routes, and the same security
// headers on every answer.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch as fetch, rawGet } from '../testing';
import { contentSecurityPolicy, startWebBuildServer, webBuildHeaders, type WebBuildServer } from '../webBuild';

/**
 * Every fixture lives below this temporary folder, so removing it in afterAll clears them all.
 */
let parent: string;
let server: WebBuildServer;

beforeAll(async () => {
  // The build folder has a sibling whose name starts with the build folder's own name: a
  // prefix check on paths alone would let "/../site-extra/..." through.
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-web-'));
  const site = path.join(parent, 'site');
  fs.mkdirSync(path.join(site, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(site, '_expo', 'app.js'), 'console.log(1)');
  // Lies inside the build folder, so a check that the path stays within it would not refuse this
  // file; the table still expects 404.
  fs.writeFileSync(path.join(site, '.env'), 'secret');
  fs.mkdirSync(path.join(parent, 'site-extra'));
  fs.writeFileSync(path.join(parent, 'site-extra', 'leak.txt'), 'secret');
  fs.writeFileSync(path.join(parent, 'leak.txt'), 'secret');
  // The origin ends in a slash here but not in the header check below, so both spellings have to
  // give the same headers.
  server = await startWebBuildServer(site, { serviceOrigin: 'http://127.0.0.1:4010/' });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(parent, { recursive: true, force: true });
});

// An undefined type skips the content-type check. "%2e" is an encoded dot and "%2f" an encoded
// slash, so the last rows climb out only once decoded.
test.each([
  ['/', 200, 'text/html'],
  ['/_expo/app.js', 200, 'text/javascript'],
  ['/home/bills', 200, 'text/html'],
  ['/_expo/missing.js', 404, undefined],
  ['/.env', 404, undefined],
  ['/../leak.txt', 404, undefined],
  ['/../site-extra/leak.txt', 404, undefined],
  ['/%2e%2e/site-extra/leak.txt', 404, undefined],
  ['/..%2fsite-extra%2fleak.txt', 404, undefined],
  ['/_expo/%2e%2e/%2e%2e/leak.txt', 404, undefined],
])('GET %s answers %i, with the security headers', async (p, status, type) => {
  // A standard URL parser resolves ".." and "%2e%2e" segments before sending, which would flatten
  // these paths; they have to reach the server as written.
  const res = await rawGet(server.url, p);
  expect(res.status).toBe(status);
  if (type !== undefined) expect(res.headers['content-type']).toEqual(expect.stringContaining(type));
  // The .env file and both leak files hold this word, so a 404 that still carried a file's content
  // would fail here.
  expect(res.body).not.toContain('secret');
  expect(res.headers).toMatchObject(webBuildHeaders({ serviceOrigin: 'http://127.0.0.1:4010' }));
});

test('the service origin is allowed for connections and nothing else', () => {
  // The path "/api/v1" has to be dropped: the directive expected below holds the bare origin.
  const withService = contentSecurityPolicy({ serviceOrigin: 'http://127.0.0.1:4010/api/v1' }).split('; ');
  const alone = contentSecurityPolicy().split('; ');
  expect(withService.filter((d) => !alone.includes(d))).toEqual(["connect-src 'self' http://127.0.0.1:4010 https://api.stripe.com"]);
  expect(alone).toContain("connect-src 'self' https://api.stripe.com");
});

test('only GET and HEAD are served', async () => {
  // A refused method gets the headers too, not just a served page.
  const res = await fetch(`${server.url}/`, { method: 'POST', body: 'x' });
  expect(res.status).toBe(405);
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  const head = await fetch(`${server.url}/home/bills`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(await head.text()).toBe('');
});

describe('the policy of the build', () => {
  const sourcesOf = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));
  const policy = sourcesOf(contentSecurityPolicy());

  test.each([
    ['frame-src', 'blob:', true, 'PDFs, as addresses the app makes'],
    ['frame-src', 'data:', false, 'markup of any kind could fill it'],
    ['frame-src', "'self'", false, 'nothing of the app is framed'],
    ['frame-src', 'https://player.vimeo.com', true, 'the video player'],
    ['script-src', 'https://player.vimeo.com', false, 'the player plays in its frame alone'],
    ['frame-src', 'https://*.quillmere.org', true, 'the W-9 return page'],
    ['frame-src', 'https://esign.quillmere.test', false, "the browser tests' signing stand-in"],
    ['script-src', 'https://js.stripe.com', true, 'card entry'],
    ['frame-src', 'https://hooks.stripe.com', true, '3-D Secure'],
    ['script-src', 'https://cdn.plaid.com', true, 'bank linking'],
    ['connect-src', 'https://api.stripe.com', true, 'card tokens'],
    ['script-src', "'unsafe-inline'", false, 'the export has no inline script'],
  ])('%s %s allowed: %s (%s)', (directive, source, allowed) => {
    // A directive absent from the policy makes this throw, so a row expecting false cannot pass
    // just because its directive is gone.
    expect(policy[directive].includes(source)).toBe(allowed);
  });

  test('names no origin of a test or of this machine', () => {
    expect(contentSecurityPolicy()).not.toMatch(/\.test\b|localhost|127\.0\.0\.1/);
  });

  test("a deployment's e-signature origin is allowed for frames and nothing else, and only over https", () => {
    const signing = sourcesOf(contentSecurityPolicy({ signingOrigin: 'https://sign.esign-vendor.example/envelopes' }));
    // Compares the whole policy: the signing origin comes last in frame-src without its
    // "/envelopes" path, and the other directives stay as they were.
    expect(signing).toEqual({ ...policy, 'frame-src': [...policy['frame-src'], 'https://sign.esign-vendor.example'] });
    expect(() => contentSecurityPolicy({ signingOrigin: 'http://sign.esign-vendor.example' })).toThrow(/https/);
  });
});

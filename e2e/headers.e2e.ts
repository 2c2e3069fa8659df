// The security headers of the served web build: the stand-in's (what these tests load) and the
// demo's app server, which adds the service's other origin to the connections the page may make.
import fs from 'node:fs';
import path from 'node:path';

import { SIGNING_PAGE_ORIGIN, startWebBuildServer } from '../mock-service/webBuild';
import { distDir, expect, expectAccessible, policyWithSigningStandIn, test } from './harness';

/** The policy as directive → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

// What the exported build needs and no more: its scripts are files of its own origin (no inline
// script, no eval), Stripe's web client for card entry and Plaid's for bank linking, react-native-web
// writes style tags, PDFs open as blob: addresses in a frame, the W-9 return page on the ministry's
// hosts and the video player in frames. No origin of a test, no data: frame, no player script.
const POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'", 'https://js.stripe.com', 'https://*.js.stripe.com', 'https://cdn.plaid.com'],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'https://api.stripe.com'],
  'frame-src': [
    'blob:',
    'https://js.stripe.com',
    'https://*.js.stripe.com',
    'https://hooks.stripe.com',
    'https://cdn.plaid.com',
    'https://*.quillmere.org',
    'https://player.vimeo.com',
  ],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

const scriptPath = () => {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const src = /<script src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('dist/index.html names no script');
  return src;
};

test('the page, its script and an app route carry the policy, nosniff and no referrer; the page loads under them', async ({
  page,
  request,
  pageErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  for (const headers of [response!.headers(), (await request.get(scriptPath())).headers(), (await request.get('/bills/medical')).headers()]) {
    expect(directives(headers['content-security-policy'] ?? '')).toEqual(POLICY);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
  expect((await request.get(scriptPath())).headers()['content-type']).toMatch(/^text\/javascript/);
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: 60_000 });
  await expectAccessible(page, 'sign-in');
  expect(pageErrors).toEqual([]);
});

test("the demo's app server sends the same headers, with the stand-in's origin allowed for connections", async ({ mock, request }) => {
  const app = await startWebBuildServer(distDir, { serviceOrigin: mock.url });
  try {
    for (const p of ['/', '/home']) {
      const headers = (await request.get(`${app.url}${p}`)).headers();
      expect(directives(headers['content-security-policy'] ?? '')).toEqual({
        ...POLICY,
        'connect-src': ["'self'", mock.url, 'https://api.stripe.com'],
      });
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    }
  } finally {
    await app.close();
  }
});

test("a test that shows the stand-in's signing page adds its origin to the frames, by routing alone", async ({ page, mock, request }) => {
  await policyWithSigningStandIn(page, mock.url);
  const routed = directives((await page.goto('/'))!.headers()['content-security-policy'] ?? '');
  expect(routed).toEqual({ ...POLICY, 'frame-src': [...POLICY['frame-src'], SIGNING_PAGE_ORIGIN] });
  // The stand-in itself still serves the build's policy.
  expect(directives((await request.get('/')).headers()['content-security-policy'] ?? '')).toEqual(POLICY);
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: 60_000 });
});

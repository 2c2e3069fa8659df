// How the exported web build is served, by the demo's app server and by the stand-in for the
// browser tests: the files (with the single-page fallback to index.html) and the security
// headers. Both servers take them from here, so the browser tests check what the demo sends.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import sirv from 'sirv';

/**
 * Origins other than the app's own that the web build may load from, by what it loads: Stripe's
 * web client for card entry (its script and card frames from js.stripe.com, 3-D Secure frames
 * from hooks.stripe.com, its requests to api.stripe.com, as Stripe's documentation lists them),
 * Plaid's web client for bank linking (its script and Link's own frame from cdn.plaid.com; Link
 * talks to Plaid from inside that frame, under Plaid's policy, not this one), the return page of
 * the W-9 signing frame on the ministry's web hosts, and the video player's frame. The player
 * plays in its frame alone: the app never talks to it, so its embed script is not needed, and a
 * video's markup is shown without scripts (its document inherits this policy).
 */
export const VIDEO_PLAYER_ORIGIN = 'https://player.vimeo.com';
export const REMOTE_SDK_ORIGINS: Readonly<Record<'script' | 'frame' | 'connect', readonly string[]>> = {
  script: ['https://js.stripe.com', 'https://*.js.stripe.com', 'https://cdn.plaid.com'],
  frame: [
    'https://js.stripe.com',
    'https://*.js.stripe.com',
    'https://hooks.stripe.com',
    'https://cdn.plaid.com',
    'https://*.quillmere.org',
    VIDEO_PLAYER_ORIGIN,
  ],
  connect: ['https://api.stripe.com'],
};

/**
 * The origin the browser tests give the stand-in's W-9 signing page (routed to the stand-in).
 * It is no origin of the build: a test run adds it to the policy as a deployment's
 * `signingOrigin` (see e2e/harness.ts).
 */
export const SIGNING_PAGE_ORIGIN = 'https://esign.quillmere.test';

export interface WebBuildHeaderOptions {
  /** The service's origin when it is not the page's own (the demo: another port). */
  serviceOrigin?: string;
  /**
   * The e-signature service's origin, whose signing page the W-9 frame shows, when it lies
   * outside the ministry's web hosts; it differs per deployment, so none is built in.
   */
  signingOrigin?: string;
}

/** The app loads signing pages over https alone, so a signing origin of another scheme is a mistake. */
function httpsOrigin(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'https:') throw new Error(`The signing origin must be https: ${url.origin}`);
  return url.origin;
}

/**
 * The Content-Security-Policy of the web build. The export has no inline script and evaluates
 * no strings, so scripts come from the origin alone; react-native-web writes its styles into
 * style tags and style attributes, hence 'unsafe-inline' for styles only. PDFs open in a frame
 * as blob: addresses the app makes itself (other documents never reach a frame), so no data:
 * frame is allowed; images are data: or blob: URLs.
 */
export function contentSecurityPolicy({ serviceOrigin, signingOrigin }: WebBuildHeaderOptions = {}): string {
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...REMOTE_SDK_ORIGINS.script]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...(serviceOrigin ? [new URL(serviceOrigin).origin] : []), ...REMOTE_SDK_ORIGINS.connect]],
    ['frame-src', ['blob:', ...REMOTE_SDK_ORIGINS.frame, ...(signingOrigin ? [httpsOrigin(signingOrigin)] : [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The headers every answer of a web-build server carries. */
export function webBuildHeaders(options: WebBuildHeaderOptions = {}): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(options),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

export type WebBuildHandler = (req: IncomingMessage, res: ServerResponse, notFound: () => void) => void;

/**
 * Serves the files of `dir`: an existing file as itself, any other path without a file
 * extension as index.html (the app's own routes), anything else goes to `notFound`. Only the
 * files found under `dir` when the handler is made are ever served (no dotfiles), so no path,
 * encoded or not, reaches outside it.
 */
export function webBuildHandler(dir: string, options: WebBuildHeaderOptions = {}): WebBuildHandler {
  const headers = webBuildHeaders(options);
  const files = sirv(path.resolve(dir), {
    single: true,
    // A last segment with a dot names a file, so a missing one stays missing (404) rather
    // than turning into the app; the escapes decodeURI leaves (%2F) count as part of it.
    ignores: ['\\.[^/]*$'],
    dev: false,
    etag: true,
    setHeaders: (res) => res.setHeader('cache-control', 'no-cache'),
  });
  return (req, res, notFound) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    files(req, res, notFound);
  };
}

export interface WebBuildServer {
  url: string;
  close(): Promise<void>;
}

/** A server of the web build alone (the demo, the start-up benchmark). */
export function startWebBuildServer(
  dir: string,
  { port = 0, host = '127.0.0.1', ...options }: WebBuildHeaderOptions & { port?: number; host?: string } = {},
): Promise<WebBuildServer> {
  const handle = webBuildHandler(dir, options);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...webBuildHeaders(options), allow: 'GET, HEAD' }).end();
      return;
    }
    handle(req, res, () => res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found.'));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

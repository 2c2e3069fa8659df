// What every browser test shares: the fixtures (a stand-in of its own serving dist/, the page's
// console and errors, named screenshots) and the steps several tests take.
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-service/demo';
import { startMockService, type MockService } from '../mock-service/server';
import { contentSecurityPolicy, SIGNING_PAGE_ORIGIN, VIDEO_PLAYER_ORIGIN } from '../mock-service/webBuild';
import { chromiumLaunchOptions } from './chromium';

export { expect };
export { expectAccessible } from './accessibility';
/** The member services' path on the stand-in: every request of a signed-in member goes below it. */
export { MEMBER_ROOT as MEMBER } from '../mock-service/http';

// E2E_DIST names another build folder, so two runs on one machine don't export over each other.
export const distDir = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
/** Named screenshots; Playwright's own output (traces, failure screenshots) is in results/. */
export const artifactsDir = path.resolve(__dirname, 'artifacts');

/** Start-up holds the splash for the fonts and two seconds more; a busy CI machine needs longer. */
export const STARTUP_TIMEOUT = 60_000;

interface BrowserLog {
  /** Everything the page wrote to its console, as "type: text". */
  consoleLines: string[];
  /** Uncaught page errors. */
  pageErrors: string[];
}

interface Fixtures {
  /** This test's own stand-in service, which also serves the web build; `baseURL` is its address. */
  mock: MockService;
  consoleLines: string[];
  pageErrors: string[];
  /** Saves a screenshot of the page as e2e/artifacts/<name>.png and attaches it to the report. */
  shot: (name: string) => Promise<string>;
  browserLog: BrowserLog;
}

export const test = base.extend<Fixtures>({
  mock: async ({}, use) => {
    if (!fs.existsSync(path.join(distDir, 'index.html'))) {
      throw new Error('dist/ is missing: run "node e2e/run.js" (it exports the web build first)');
    }
    const mock = await startMockService({ port: 0, staticDir: distDir });
    await use(mock);
    await mock.close();
  },
  baseURL: async ({ mock }, use) => {
    await use(mock.url);
  },
  browserLog: [
    async ({ page }, use) => {
      const log: BrowserLog = { consoleLines: [], pageErrors: [] };
      page.on('console', (m) => log.consoleLines.push(`${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => log.pageErrors.push(e.message));
      await use(log);
      // Whatever a test checks, the page must not have been refused anything by its policy.
      const refused = log.consoleLines.filter((line) => line.includes('Content Security Policy'));
      expect(refused, 'Content-Security-Policy violations in the console').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ browserLog }, use) => {
    await use(browserLog.consoleLines);
  },
  pageErrors: async ({ browserLog }, use) => {
    await use(browserLog.pageErrors);
  },
  shot: async ({ page }, use, testInfo) => {
    fs.mkdirSync(artifactsDir, { recursive: true });
    await use(async (name) => {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      return file;
    });
  },
});

/** An element by its exact accessibility label (aria-label on the web build). */
export const byLabel = (page: Page, text: string) => page.getByLabel(text, { exact: true });

/** Opens the app and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: STARTUP_TIMEOUT });
}

/** Signs a member in through the sign-in screen's labelled fields; the demo member unless told. */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  const emailField = byLabel(page, 'Email');
  await expect(emailField).toBeVisible();
  await emailField.fill(email);
  await byLabel(page, 'Password').fill(password);
  await byLabel(page, 'Log In Button').click();
}

/** Waits for the sign-in screen, signs a member in (the demo member unless told) and waits for the signed-in header. */
export async function signInAndWait(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: STARTUP_TIMEOUT });
  await signIn(page, email, password);
  await expect(byLabel(page, 'Log Out Button')).toBeVisible();
}

/** Waits until Home is drawn and its own loads have finished, so a test's requests start from a quiet page. */
export async function homeSettled(page: Page): Promise<void> {
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** A bottom tab by its label (a screen may show the same word as a text of its own). */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Opens a bottom tab by its label. */
export async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
}

/**
 * Turns the mouse wheel over the list with this test ID until `done()` holds; false if it still
 * does not after `rounds` turns. The pause after each turn is part of the gesture: the list
 * reports its end only once the scroll has come to rest.
 */
export async function scrollListUntil(
  page: Page,
  testID: string,
  done: () => boolean,
  {
    rounds = 40,
    distance = 900,
    pauseMs = 250,
    beforeTurn,
  }: { rounds?: number; distance?: number; pauseMs?: number; beforeTurn?: () => Promise<void> } = {},
): Promise<boolean> {
  for (let i = 0; i < rounds; i++) {
    if (done()) return true;
    await beforeTurn?.();
    const box = await page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`the list "${testID}" is not on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, distance);
    await page.waitForTimeout(pauseMs);
  }
  return done();
}

/** The stand-in's service requests since `from`, one line each: method, path and the list terms. */
export function serviceLog(mock: MockService, from = 0): string[] {
  return mock.requests
    .slice(from)
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => {
      const terms = ['$skip', '$top', '$filter'].filter((k) => k in r.query).map((k) => `${k}=${r.query[k]}`);
      return [r.method, r.path, ...terms].join(' ');
    });
}

/** Resolves after the page has painted twice: whatever an answer already in hand renders is on screen. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

// The remote SDKs and pages the app embeds, stood in by request routing (the product has no
// switch for them), for every test that reaches them.

/**
 * Stands in for Stripe's script (the page asks js.stripe.com for it; the test answers through
 * request routing, the product has no switch for it). Its card element is a plain input: a
 * number, an expiry and a code typed as "4242424242424242 12/30 123" make it complete. Tokens
 * are tok_visa, or tok_mastercard for a number starting 5555; each token request's data is kept
 * on the page for the test to read.
 */
export const STRIPE_STAND_IN = `
(function () {
  function Stripe(key) {
    if (!key) throw new Error('Please call Stripe() with your publishable key. You used an empty string.');
    var handlers = {};
    var input = null;
    var emit = function (event, value) { (handlers[event] || []).forEach(function (h) { h(value); }); };
    var card = {
      mount: function (node) {
        input = document.createElement('input');
        input.setAttribute('aria-label', 'Card details');
        input.style.width = '100%';
        input.style.height = '40px';
        input.addEventListener('input', function () {
          var complete = /^\\d{16} \\d{2}\\/\\d{2} \\d{3}$/.test(input.value);
          emit('change', { elementType: 'card', empty: input.value === '', complete: complete });
        });
        node.appendChild(input);
        emit('ready', card);
      },
      on: function (event, h) { (handlers[event] = handlers[event] || []).push(h); },
      off: function (event, h) { handlers[event] = (handlers[event] || []).filter(function (x) { return x !== h; }); },
      update: function () {},
      destroy: function () { if (input) input.remove(); },
    };
    return {
      elements: function () { return { create: function () { return card; }, getElement: function () { return card; }, update: function () {} }; },
      createToken: function (element, data) {
        window.__tokenRequests = (window.__tokenRequests || []).concat([data]);
        var number = input ? input.value : '';
        return Promise.resolve({ token: { id: number.indexOf('5555') === 0 ? 'tok_mastercard' : 'tok_visa' } });
      },
      createPaymentMethod: function () { return Promise.resolve({ error: { message: 'Not in the stand-in.' } }); },
      confirmCardPayment: function () { return Promise.resolve({ error: { message: 'Not in the stand-in.' } }); },
      _registerWrapper: function () {},
      registerAppInfo: function () {},
    };
  }
  Stripe.version = 'endive';
  window.Stripe = Stripe;
})();
`;

export async function standInForStripe(page: Page) {
  await page.route('https://js.stripe.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: STRIPE_STAND_IN }));
}

export const PUBLIC_TOKEN = 'public-stand-in-7d1e';
export const CHOSEN = [
  { id: 'acc_stand_in_0042', name: 'Stand-in Checking' },
  { id: 'acc_stand_in_0077', name: 'Stand-in Saving' },
];

/**
 * Stands in for Plaid's script (the page asks cdn.plaid.com for it; the test answers through
 * request routing, the product has no switch for it). Link is a plain panel over the page with
 * two buttons: "Link the accounts" reports success with the public token and two accounts,
 * "Leave" an exit with the display message given as `exitMessage`. The tokens Link was made
 * with are kept on the page for the test to read.
 */
export function plaidStandIn(exitMessage: string | null = null) {
  return `
(function () {
  window.__linkTokens = [];
  window.Plaid = {
    create: function (config) {
      window.__linkTokens.push(config.token);
      var panel = null;
      var close = function () { if (panel) { panel.remove(); panel = null; } };
      setTimeout(function () { if (config.onLoad) config.onLoad(); }, 0);
      return {
        open: function () {
          panel = document.createElement('div');
          panel.setAttribute('role', 'dialog');
          panel.setAttribute('aria-label', 'Plaid Link');
          panel.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-direction:column;gap:12px;padding:40px';
          var link = document.createElement('button');
          link.textContent = 'Link the accounts';
          link.onclick = function () {
            close();
            config.onSuccess(${JSON.stringify(PUBLIC_TOKEN)}, {
              institution: { name: 'Stand-in Bank', institution_id: 'ins_1' },
              accounts: ${JSON.stringify(CHOSEN.map((a) => ({ ...a, mask: a.id.slice(-4), type: 'depository', subtype: 'checking' })))},
              link_session_id: 'session-1',
            });
          };
          var leave = document.createElement('button');
          leave.textContent = 'Leave';
          leave.onclick = function () {
            close();
            config.onExit(${JSON.stringify(exitMessage)} === null ? null : { error_type: 'INSTITUTION_ERROR', error_code: 'INSTITUTION_DOWN', error_message: 'down', display_message: ${JSON.stringify(exitMessage)} }, { status: null, link_session_id: 'session-1', request_id: 'r1', institution: null });
          };
          panel.appendChild(link);
          panel.appendChild(leave);
          document.body.appendChild(panel);
        },
        exit: function () { close(); },
        submit: function () {},
        destroy: function () { close(); },
      };
    },
  };
})();
`;
}

export async function standInForPlaid(page: Page, exitMessage: string | null = null) {
  await page.route('https://cdn.plaid.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: plaidStandIn(exitMessage) }),
  );
}

/**
 * The app's own pages under the policy of a deployment whose e-signature service is the
 * stand-in's signing origin: the stand-in serves the build's policy, which names no origin of a
 * test, so the W-9 frame may show the routed signing page only once a test routes this in.
 */
export async function policyWithSigningStandIn(page: Page, mockUrl: string) {
  const app = new URL(mockUrl).origin;
  // Only the app's own routes come as documents (no file extension, not the service).
  const appPage = (url: URL) => url.origin === app && !/\.[^/]*$/.test(url.pathname) && !url.pathname.startsWith('/api/');
  await page.route(appPage, async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const headers = { ...response.headers(), 'content-security-policy': contentSecurityPolicy({ signingOrigin: SIGNING_PAGE_ORIGIN }) };
    await route.fulfill({ response, headers });
  });
}

/** The signing origin answered by the stand-in, its redirects handed to the frame as they are. */
export async function routeSigning(page: Page, mockUrl: string) {
  await policyWithSigningStandIn(page, mockUrl);
  await page.route(`${SIGNING_PAGE_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${mockUrl}${url.pathname}${url.search}`, maxRedirects: 0 });
    const location = response.headers()['location'];
    if (response.status() >= 300 && response.status() < 400 && location) {
      // Routing sees only the first address of a redirect, so the frame is sent on by a page of
      // its own instead, and the return page's request reaches the route below.
      const onward = location.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><meta http-equiv="refresh" content="0;url=${onward}">`,
      });
    } else {
      await route.fulfill({ response });
    }
  });
  await page.route('https://www.quillmere.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Quillmere</title><p>Thank you for signing.</p>' }),
  );
}

/**
 * Stands in for the video player (the markup asks player.vimeo.com for its frame; the test
 * answers through request routing). The player's page runs a script that tries what a hostile
 * player would: the app's document, storage, a new window and the app's own window; it writes
 * what it got into its own page for the test to read. The markup's own scripts never run in the
 * browser build (the app drops them), so the probe lives in the player's frame, which inherits
 * the markup's sandbox.
 */
export const PLAYER_SCRIPT = `
(function () {
  var seen = [];
  function probe(name, attempt) {
    try { seen.push(name + ':' + (attempt() ? 'reached' : 'refused')); } catch (e) { seen.push(name + ':refused'); }
  }
  probe('app', function () { return window.top.document.title !== undefined; });
  probe('storage', function () { return window.localStorage !== null; });
  probe('cookies', function () { return typeof document.cookie === 'string'; });
  probe('window', function () { return window.open('https://www.example.org/popup') !== null; });
  probe('top', function () { window.top.location.href = 'https://www.example.org/away'; return window.top.location.href.indexOf('example.org') >= 0; });
  var out = document.createElement('p');
  out.id = 'probe';
  out.textContent = seen.join(' ');
  document.body.appendChild(out);
})();
`;
export const PLAYER_PAGE = `<!doctype html><html><body style="margin:0;background:#222;color:#eee;font:16px sans-serif"><p>Stand-in player</p><script>${PLAYER_SCRIPT}</script></body></html>`;

/**
 * Options for `test.use`: Chromium runs a sandboxed frame in a process of its own, whose
 * requests Playwright's routing does not see; in the page's process they are routed like any
 * other. The frame keeps its sandbox (opaque origin, the same flags), so what a test checks of
 * it is unchanged.
 */
export function sandboxedFramesRouted() {
  const launch = chromiumLaunchOptions();
  return { launchOptions: { ...launch, args: [...(launch.args ?? []), '--disable-features=IsolateSandboxedIframes'] } };
}

export async function standInForThePlayer(page: Page) {
  await page.route(`${VIDEO_PLAYER_ORIGIN}/**`, (route) => {
    const script = new URL(route.request().url()).pathname.endsWith('.js');
    return route.fulfill({ status: 200, contentType: script ? 'text/javascript' : 'text/html', body: script ? PLAYER_SCRIPT : PLAYER_PAGE });
  });
}

/** The visible back button highest on the page: the header's (share cards have their own). */
export async function headerBack(page: Page) {
  const buttons = byLabel(page, 'Back Button').filter({ visible: true });
  let top: { index: number; y: number } | undefined;
  for (let i = 0; i < (await buttons.count()); i++) {
    const box = await buttons.nth(i).boundingBox();
    if (box && (!top || box.y < top.y)) top = { index: i, y: box.y };
  }
  if (!top) throw new Error('no back button on screen');
  await buttons.nth(top.index).click();
}

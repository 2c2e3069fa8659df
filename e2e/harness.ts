import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { startMockService } from '../mock-service/server';

export const distDir = path.resolve(__dirname, '..', 'dist');
export const artifactsDir = path.resolve(__dirname, 'artifacts');

type MockService = Awaited<ReturnType<typeof startMockService>>;

export interface E2EStack {
  /** Address of the app (and of the stand-in, which serves the web build on the same origin). */
  url: string;
  mock: MockService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Everything the page wrote to its console, and uncaught page errors. */
  consoleLines: string[];
  pageErrors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without it; never pass it for ordinary users.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args, headless: true });
}

/**
 * Starts the stand-in service serving the exported web build on an ephemeral port, and a
 * Chromium page on it (phone-sized viewport). Build `dist/` first (`node e2e/run.js` does).
 */
export async function startStack(options: { open?: boolean } = {}): Promise<E2EStack> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ is missing: run "node e2e/run.js" (it exports the web build first)');
  }
  const mock = await startMockService({ port: 0, staticDir: distDir });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (m: ConsoleMessage) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e: Error) => pageErrors.push(e.message));
  fs.mkdirSync(artifactsDir, { recursive: true });
  const stack: E2EStack = {
    url: mock.url,
    mock,
    browser,
    context,
    page,
    consoleLines,
    pageErrors,
    async screenshot(name: string) {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close().catch(() => undefined);
      await mock.close();
    },
  };
  if (options.open !== false) await page.goto(mock.url);
  return stack;
}

/** Signs a member in through the sign-in screen's labelled fields and waits for the tabs. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const emailField = page.getByLabel('Email', { exact: true });
  await emailField.waitFor({ state: 'visible', timeout: 30000 });
  await emailField.fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Log In Button', { exact: true }).click();
}

/** An element by its exact accessibility label (aria-label on the web build). */
export const byLabel = (page: Page, text: string) => page.getByLabel(text, { exact: true });

/** Waits for the sign-in screen, signs a member in and waits for the signed-in header. */
export async function signInAndWait(page: Page, email: string, password: string): Promise<void> {
  // Start-up holds the splash for the fonts and two seconds more; a busy CI machine needs longer.
  await page.getByText('Pellora Login').waitFor({ timeout: 60000 });
  await signIn(page, email, password);
  await byLabel(page, 'Log Out Button').waitFor({ timeout: 30000 });
}

/** Opens a bottom tab by its label. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).or(page.getByText(name, { exact: true })).first().click();
}

/**
 * Turns the mouse wheel over the list with this test ID until `done()` holds; false if it still
 * does not after `rounds` turns.
 */
export async function scrollListUntil(
  page: Page,
  testID: string,
  done: () => boolean,
  { rounds = 40, distance = 900, pauseMs = 250, beforeTurn }: { rounds?: number; distance?: number; pauseMs?: number; beforeTurn?: () => Promise<void> } = {},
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

// What every browser test shares: the fixtures (a stand-in of its own serving dist/, the page's
// console and errors, named screenshots) and the steps several tests take.
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startMockService, type MockService } from '../mock-service/server';

export { expect };
export { expectAccessible } from './accessibility';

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

/** Signs a member in through the sign-in screen's labelled fields. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const emailField = byLabel(page, 'Email');
  await expect(emailField).toBeVisible();
  await emailField.fill(email);
  await byLabel(page, 'Password').fill(password);
  await byLabel(page, 'Log In Button').click();
}

/** Waits for the sign-in screen, signs a member in and waits for the signed-in header. */
export async function signInAndWait(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: STARTUP_TIMEOUT });
  await signIn(page, email, password);
  await expect(byLabel(page, 'Log Out Button')).toBeVisible();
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

/** Resolves after the page has painted twice: whatever an answer already in hand renders is on screen. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

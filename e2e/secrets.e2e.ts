// One whole session in Chromium (Remember Me on, sign-in, a bill and its EOS, an expense and
// an attachment, log-out) with the page's console and errors and the stand-in's own output
// kept: none of them holds the bearer token, the password or any other secret the stand-in
// handed out, and afterwards the browser keeps exactly one thing, the remembered e-mail.
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-service/demo';
import { byLabel, type E2EStack, startStack } from './harness';

let stack: E2EStack | undefined;
afterEach(async () => {
  await stack?.close();
});

const label = byLabel;

/** The visible back button highest on the page: the header's (share cards have their own). */
async function headerBack(page: Page) {
  const buttons = label(page, 'Back Button').filter({ visible: true });
  let top: { index: number; y: number } | undefined;
  for (let i = 0; i < (await buttons.count()); i++) {
    const box = await buttons.nth(i).boundingBox();
    if (box && (!top || box.y < top.y)) top = { index: i, y: box.y };
  }
  if (!top) throw new Error('no back button on screen');
  await buttons.nth(top.index).click();
}

/** Everything the stand-in (in this process) writes while `run` runs. */
async function standInOutput(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const keep = (...values: unknown[]) => lines.push(values.map(String).join(' '));
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(keep));
  const write = (stream: NodeJS.WriteStream) => {
    const original = stream.write.bind(stream);
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      lines.push(String(chunk));
      return (original as (...a: unknown[]) => boolean)(chunk, ...rest);
    }) as typeof stream.write;
    return () => {
      stream.write = original as typeof stream.write;
    };
  };
  const restores = [write(process.stdout), write(process.stderr)];
  try {
    await run();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
    restores.forEach((restore) => restore());
  }
  return lines;
}

/** String values anywhere in the stand-in's state under the names of secret fields. */
function secretFields(value: unknown, found: Set<string> = new Set(), seen: Set<unknown> = new Set()): Set<string> {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, inner] of entries) {
    if (typeof inner === 'string' && /^(Password|Token|RoutingNumber|AccountNumber|link_token|SigningUrl|W9EnvelopeID)$/i.test(String(key)) && inner.length >= 6) {
      found.add(inner);
    }
    secretFields(inner, found, seen);
  }
  return found;
}

test('a session leaves no secret in the console, the page errors or the stand-in output; storage keeps "u_email" alone', async () => {
  let page!: Page;
  const output = await standInOutput(async () => {
    stack = await startStack();
    page = stack.page;
    await page.getByText('Pellora Login').waitFor({ timeout: 60000 });
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });

    // Remember Me on, then sign in.
    await label(page, 'Email').fill(DEMO_EMAIL);
    await label(page, 'Toggle Remember Me').click();
    await label(page, 'Password').fill(DEMO_PASSWORD);
    await label(page, 'Log In Button').click();
    await label(page, 'Log Out Button').waitFor({ timeout: 30000 });

    const billsTab = page.getByRole('tab', { name: 'Bills' }).or(page.getByText('Bills', { exact: true })).first();
    await billsTab.click();
    await label(page, 'Medical Bills').click();
    await label(page, 'Medical Bill 1').waitFor({ timeout: 30000 });

    // The first bill whose detail offers an EOS: open it.
    let opened = false;
    for (let n = 1; n <= 10 && !opened; n++) {
      await label(page, `Medical Bill ${n}`).click();
      await label(page, 'Created Date').waitFor({ timeout: 30000 });
      if ((await label(page, 'View EOS Button').count()) > 0) {
        await label(page, 'View EOS Button').first().click();
        await label(page, 'Download Button').waitFor({ timeout: 30000 });
        await page.locator('iframe').first().waitFor({ state: 'attached', timeout: 30000 });
        await label(page, 'Close Button').last().click();
        await label(page, 'Created Date').waitFor();
        opened = true;
      }
      await headerBack(page);
      await page.getByTestId('medical-bill-list').waitFor({ state: 'visible' });
    }
    expect(opened).toBe(true);

    // Back to the hub, then the first expense with an attachment, and that attachment.
    await headerBack(page);
    await label(page, 'Submitted Expenses').click();
    await label(page, 'Submitted Expense 1').waitFor({ timeout: 30000 });
    let attached = false;
    for (let n = 1; n <= 10 && !attached; n++) {
      await label(page, `Submitted Expense ${n}`).click();
      await label(page, 'Created Date').waitFor({ timeout: 30000 });
      if ((await label(page, 'Attachment 1').count()) > 0) {
        await label(page, 'Attachment 1').click();
        await label(page, 'Download Button').waitFor({ timeout: 30000 });
        await page.waitForLoadState('networkidle');
        await label(page, 'Close Button').last().click();
        await label(page, 'Created Date').waitFor();
        attached = true;
      }
      await headerBack(page);
      await page.getByTestId('Submitted Expenses List').waitFor({ state: 'visible' });
    }
    expect(attached).toBe(true);
    await stack.screenshot('secrets-before-log-out');

    await label(page, 'Log Out Button').click();
    await page.getByText('Pellora Login').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
  });
  const { mock, consoleLines, pageErrors } = stack!;

  // The secrets: every bearer token the stand-in issued and saw, the password, and the other
  // secret fields of its data.
  const tokens = new Set<string>([...mock.state.sessions.keys()]);
  for (const request of mock.requests) {
    const auth = request.headers.authorization;
    if (auth?.startsWith('Bearer ')) tokens.add(auth.slice('Bearer '.length));
  }
  expect(tokens.size).toBeGreaterThan(0);
  expect(mock.requests.filter((r) => r.headers.authorization).length).toBeGreaterThan(5);
  const secrets = new Set<string>([...tokens, DEMO_PASSWORD, ...secretFields(mock.state)]);
  // Sanity: the run did produce the output searched below.
  expect(consoleLines.length).toBeGreaterThan(20);

  const places: [string, string[]][] = [
    ['the browser console', consoleLines],
    ['the page errors', pageErrors],
    ['the stand-in output', output],
  ];
  const leaks = places.flatMap(([where, lines]) =>
    [...secrets].flatMap((secret) => lines.filter((line) => line.includes(secret)).map((line) => `${where}: ${line.slice(0, 200)}`)),
  );
  expect(leaks).toEqual([]);
  expect(pageErrors).toEqual([]);

  // The browser keeps the remembered e-mail and nothing else: no session, token or record.
  const stored = await page.evaluate(() => ({
    local: Object.fromEntries(Object.keys(window.localStorage).map((k) => [k, window.localStorage.getItem(k)])),
    session: Object.keys(window.sessionStorage),
  }));
  expect(stored).toEqual({ local: { u_email: DEMO_EMAIL }, session: [] });
  await expect(stack!.context.cookies()).resolves.toEqual([]);
});

// One whole session in Chromium (Remember Me on, sign-in, a bill and its EOS, an expense and
// an attachment, log-out) with the page's console and errors and the stand-in's own output
// kept: none of them holds the bearer token, the password or any other secret the stand-in
// handed out, the page is refused nothing by its Content-Security-Policy, and afterwards the
// browser keeps exactly one thing, the remembered e-mail.
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, openSignIn, tab, test } from './harness';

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

/** Everything the stand-in (in this worker process) writes while `run` runs. */
async function standInOutput(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originals = levels.map((level) => console[level]);
  for (const level of levels) console[level] = (...values: unknown[]) => void lines.push(values.map(String).join(' '));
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
    levels.forEach((level, i) => (console[level] = originals[i]));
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

test('a session leaves no secret in the console, the page errors or the stand-in output; storage keeps "u_email" alone', async ({
  page,
  context,
  mock,
  consoleLines,
  pageErrors,
  shot,
}) => {
  const output = await standInOutput(async () => {
    await openSignIn(page);
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });

    // Remember Me on, then sign in.
    await label(page, 'Email').fill(DEMO_EMAIL);
    await label(page, 'Toggle Remember Me').click();
    await label(page, 'Password').fill(DEMO_PASSWORD);
    await label(page, 'Log In Button').click();
    await expect(label(page, 'Log Out Button')).toBeVisible();

    await tab(page, 'Bills').click();
    await label(page, 'Medical Bills').click();
    await expect(label(page, 'Medical Bill 1')).toBeVisible();
    await expectAccessible(page, 'medical bills');

    // The first bill whose detail offers an EOS: open it.
    let opened = false;
    for (let n = 1; n <= 10 && !opened; n++) {
      await label(page, `Medical Bill ${n}`).click();
      await expect(label(page, 'Created Date')).toBeVisible();
      await expectAccessible(page, `medical bill ${n}`);
      if ((await label(page, 'View EOS Button').count()) > 0) {
        await label(page, 'View EOS Button').first().click();
        await expect(label(page, 'Download Button')).toBeVisible();
        await expect(page.locator('iframe').first()).toBeAttached();
        await expectAccessible(page, 'share EOS');
        await label(page, 'Close Button').last().click();
        await expect(label(page, 'Created Date')).toBeVisible();
        opened = true;
      }
      await headerBack(page);
      await expect(page.getByTestId('medical-bill-list')).toBeVisible();
    }
    expect(opened).toBe(true);

    // Back to the hub, then the first expense with an attachment, and that attachment.
    await headerBack(page);
    await label(page, 'Submitted Expenses').click();
    await expect(label(page, 'Submitted Expense 1')).toBeVisible();
    await expectAccessible(page, 'submitted expenses');
    let attached = false;
    for (let n = 1; n <= 10 && !attached; n++) {
      await label(page, `Submitted Expense ${n}`).click();
      await expect(label(page, 'Created Date')).toBeVisible();
      await expectAccessible(page, `submitted expense ${n}`);
      if ((await label(page, 'Attachment 1').count()) > 0) {
        const answered = page.waitForResponse((r) => /\/attachments\/.*\/1$/.test(new URL(r.url()).pathname));
        await label(page, 'Attachment 1').click();
        await expect(label(page, 'Download Button')).toBeVisible();
        await (await answered).finished();
        await expectAccessible(page, 'attachment');
        await label(page, 'Close Button').last().click();
        await expect(label(page, 'Created Date')).toBeVisible();
        attached = true;
      }
      await headerBack(page);
      await expect(page.getByTestId('Submitted Expenses List')).toBeVisible();
    }
    expect(attached).toBe(true);
    await shot('secrets-before-log-out');

    await label(page, 'Log Out Button').click();
    await expect(page.getByText('Pellora Login')).toBeVisible();
    await expectAccessible(page, 'sign-in after log-out');
  });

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
  // The whole signed-in tour: nothing refused under the Content-Security-Policy.
  expect(consoleLines.filter((line) => line.includes('Content Security Policy'))).toEqual([]);

  // The browser keeps the remembered e-mail and nothing else: no session, token or record.
  const stored = await page.evaluate(() => ({
    local: Object.fromEntries(Object.keys(window.localStorage).map((k) => [k, window.localStorage.getItem(k)])),
    session: Object.keys(window.sessionStorage),
  }));
  expect(stored).toEqual({ local: { u_email: DEMO_EMAIL }, session: [] });
  await expect(context.cookies()).resolves.toEqual([]);
});

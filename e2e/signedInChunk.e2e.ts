// The signed-in tree is a chunk of its own, fetched from the app's own origin while the start-up
// wait runs. When it cannot be fetched, the member sees a plain text and a retry, never a blank
// page, and the retry fetches it afresh.
import { byLabel, expect, expectAccessible, signIn, STARTUP_TIMEOUT, test } from './harness';

const CHUNK = /\/_expo\/static\/js\/web\/signedInRoutes-[0-9a-f]+\.js$/;
const FAILED_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

test('the chunk comes from the same origin during the start-up wait, before the sign-in screen shows', async ({ page, pageErrors }) => {
  const fetched: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (CHUNK.test(new URL(response.url()).pathname)) fetched.push({ url: response.url(), status: response.status() });
  });
  await page.goto('/');
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: STARTUP_TIMEOUT });
  // Already in by the time the sign-in screen is drawn: the wait covered it.
  expect(fetched).toHaveLength(1);
  expect(new URL(fetched[0].url).origin).toBe(new URL(page.url()).origin);
  expect(fetched[0].status).toBe(200);

  await signIn(page);
  await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
  await byLabel(page, 'Membership Card').click();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  // Fetched once for the whole session: the tabs and the card came from the same chunk.
  expect(fetched).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a chunk that cannot be fetched shows a plain text and a retry; the retry brings the Home tab', async ({ page, pageErrors, shot }) => {
  let attempts = 0;
  await page.route(CHUNK, (route) => {
    attempts += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: STARTUP_TIMEOUT });
  await signIn(page);

  // The start-up fetch failed, and opening the tabs tried again.
  await expect(page.getByText(FAILED_TEXT, { exact: true })).toBeVisible();
  expect(attempts).toBe(2);
  await expect(byLabel(page, 'Log Out Button')).toBeVisible();
  await expect(byLabel(page, 'Activity Indicator')).toHaveCount(0);
  await shot('signed-in-chunk-failed');
  await expectAccessible(page, 'signed-in chunk failed');

  await page.unroute(CHUNK);
  await byLabel(page, 'Try Again Button').click();
  await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

import { expect, expectAccessible, test } from './harness';

test('the web build starts in Chromium without page errors', async ({ page, pageErrors, shot }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  const elapsed = Date.now() - started;
  await shot('smoke-start');
  await expectAccessible(page, 'start');
  expect(pageErrors).toEqual([]);
  // Reported by the run, so start-up regressions show in CI output.
  console.log(`start screen shown ${elapsed} ms after page load`);
});

import { startStack, type E2EStack } from './harness';

let stack: E2EStack;

afterEach(async () => {
  await stack?.close();
});

test('the web build starts in Chromium without page errors', async () => {
  const started = Date.now();
  stack = await startStack();
  await stack.page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 30000 });
  const elapsed = Date.now() - started;
  await stack.screenshot('smoke-start');
  expect(stack.pageErrors).toEqual([]);
  // Reported by the run, so start-up regressions show in CI output.
  console.log(`start screen shown ${elapsed} ms after page load`);
});

// Browser tests (e2e/*.e2e.ts) in Debian's Chromium against the exported web build in dist/,
// which `node e2e/run.js` exports first. Each test gets its own stand-in service serving dist/
// on an ephemeral 127.0.0.1 port (the `mock` fixture in e2e/harness.ts), so its request log
// holds that test's requests alone.
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';

// The stand-in's dates and the page's clock both run on the ministry's time.
process.env.TZ = 'America/Chicago';

const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  // A whole signed-in tour with an accessibility scan of every screen takes a while on a busy machine.
  timeout: 120_000,
  // Start-up alone holds the splash for the fonts and two seconds more.
  expect: { timeout: 30_000 },
  fullyParallel: true,
  forbidOnly: ci,
  // Each worker drives one Chromium, which itself keeps two or three cores busy.
  workers: ci ? 4 : undefined,
  reporter: ci ? [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]] : [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Chicago',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

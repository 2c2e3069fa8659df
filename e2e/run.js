#!/usr/bin/env node
// Exports the web build (same-origin service host, so the stand-in can serve it on any port)
// and runs the browser tests (playwright.config.ts). `--no-build` reuses dist/; every other
// argument goes to `playwright test` (e.g. a file name, `--grep`, `--headed`).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// --clear: Metro caches transformed modules without the inlined EXPO_PUBLIC_* values in the
// key, so a build for another service host would otherwise keep the previous host.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVICE_HOST: '' };

function run(cmd, args, runEnv = env) {
  const r = spawnSync(cmd, args, { cwd: root, env: runEnv, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const args = process.argv.slice(2);
// E2E_DIST (default dist/) is the build folder, shared with e2e/harness.ts.
const dist = process.env.E2E_DIST ?? 'dist';
if (!args.includes('--no-build')) {
  // BABEL_ENV development: a release build drops every console call (babel.config.js), but the
  // browser tests read the app's console, since a whole session must leave no secret in it. Only
  // the Babel env block changes; Metro still builds for production (minified, no dev checks).
  run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist, '--clear'], { ...env, BABEL_ENV: 'development' });
}
// The export always runs with CI=1 (non-interactive); the tests take CI from the caller or from
// `--ci` (npm test passes it): it forbids test.only, fixes the workers and adds the HTML report.
const ci = args.includes('--ci') || !!process.env.CI;
const testEnv = ci ? { ...process.env, CI: '1' } : process.env;
run('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build' && a !== '--ci')], testEnv);

#!/usr/bin/env node
// Exports the web build (same-origin service host, so the stand-in can serve it on any port)
// and runs the end-to-end tests in Chromium. Extra arguments go to Jest.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// --clear: Metro caches transformed modules without the inlined EXPO_PUBLIC_* values in the
// key, so a build for another service host would otherwise keep the previous host.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVICE_HOST: '' };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist', '--clear']);
}
run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);

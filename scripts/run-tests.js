#!/usr/bin/env node
// The whole test run: type check, lint, formatting, the import check, unit and screen tests,
// then the web build in Chromium.
// Every step runs even when an earlier one fails, so one run shows every failure; the exit code
// is non-zero when any step failed.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, TZ: 'America/Chicago', EXPO_NO_TELEMETRY: '1' };

// The app's own code, the test kit and the stand-in: every module the import check walks.
const sourceFolders = [
  ...['app', 'components', 'config', 'format', 'platform', 'screens', 'services', 'store', 'theme'],
  ...['testing', 'mock-service'],
];
const cruise = ['depcruise', '--config', '.dependency-cruiser.js', 'index.ts', ...sourceFolders];

// [name, command, arguments, extra environment]
const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['import cycles and unused modules, web build', 'npx', cruise],
  ['import cycles and unused modules, phone build', 'npx', cruise, { CRUISE_FOR: 'phone' }],
  ['unit and screen tests', 'npx', ['jest', '--ci', '--silent']],
  ['end-to-end tests in Chromium', 'node', ['e2e/run.js', '--ci']],
];

const results = [];
for (const [name, cmd, args, extra = {}] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, env: { ...env, ...extra }, stdio: 'inherit' });
  results.push({ name, ok: r.status === 0, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);

#!/usr/bin/env node
// The demo: the web build against the stand-in service with its demo household.
// DEMO_PORT (app, default 8080) and DEMO_SERVICE_PORT (stand-in, default 4010) move the ports.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

// The web build's server (sirv and the security headers) is TypeScript, shared with the stand-in.
const { startWebBuildServer } = require('tsx/cjs/api').require('../mock-service/webBuild.ts', __filename);

const root = path.resolve(__dirname, '..');
const appPort = Number(process.env.DEMO_PORT ?? 8080);
const servicePort = Number(process.env.DEMO_SERVICE_PORT ?? 4010);
const serviceHost = `http://127.0.0.1:${servicePort}`;

console.log(`Building the web app against ${serviceHost} ...`);
// --clear: Metro caches transformed modules without the inlined EXPO_PUBLIC_* values in the
// key, so a build for another service host would otherwise keep the previous host.
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-demo', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVICE_HOST: serviceHost },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Run tsx's CLI in this Node directly (not through npx), so stopping it stops the service itself.
const tsxCli = require.resolve('tsx/cli');
const service = spawn(process.execPath, [tsxCli, 'mock-service/main.ts', '--port', String(servicePort)], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});

// The page talks to the stand-in on its own port, so the policy allows that origin for connections.
startWebBuildServer(path.join(root, 'dist-demo'), { port: appPort, serviceOrigin: serviceHost }).then((app) => {
  console.log(`\nQuillmere demo: open ${app.url} in a browser (Ctrl-C stops both servers).`);
  const stop = () => {
    service.kill('SIGTERM');
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  service.on('exit', (code) => {
    console.error(`The stand-in service stopped (${code}).`);
    app.close().then(() => process.exit(code ?? 1));
  });
});

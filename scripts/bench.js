#!/usr/bin/env node
// Benchmarks (not part of `npm test`); one line per figure.
//   start-up: page load to the interactive sign-in screen in Chromium, median of 5 runs
//   bundle:   the web build's JavaScript, bytes and gzip, app code versus libraries (source map)
//   lists:    the bill-list render benchmark under Jest
// `--no-build` reuses an existing dist/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
// Its own output folder, so a benchmark never rebuilds the dist/ an end-to-end run is using.
const dist = path.join(root, 'dist-bench');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVICE_HOST: '' };
const STARTUP_WAIT_MS = 2000;

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit', ...opts });
  if (r.status !== 0) process.exit(r.status ?? 1);
  return r;
}

function jsFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(p));
    else if (entry.name.endsWith('.js')) out.push(p);
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Attributes each generated character of a bundle to its source file, by the source map. */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  const add = (src, n) => totals.set(src, (totals.get(src) ?? 0) + n);
  let source = 0;
  const mapLines = map.mappings.split(';');
  for (let li = 0; li < mapLines.length && li < lines.length; li++) {
    const segments = mapLines[li] ? mapLines[li].split(',') : [];
    let col = 0;
    const starts = [];
    for (const seg of segments) {
      const values = [];
      let shift = 0;
      let value = 0;
      for (const ch of seg) {
        const digit = B64_INDEX[ch];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length > 1) source += values[1];
      starts.push([col, values.length > 1 ? source : -1]);
    }
    const lineLength = Buffer.byteLength(lines[li]);
    for (let i = 0; i < starts.length; i++) {
      const [start, src] = starts[i];
      const end = i + 1 < starts.length ? starts[i + 1][0] : lineLength;
      if (src >= 0) add(map.sources[src], Math.max(0, end - start));
    }
  }
  return totals;
}

async function startupFigures() {
  const { chromium } = require('@playwright/test');
  const { chromiumLaunchOptions } = require('../e2e/chromium');
  const { startWebBuildServer } = require('tsx/cjs/api').require('../mock-service/webBuild.ts', __filename);
  const app = await startWebBuildServer(dist);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const times = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(app.url);
      // The sign-in screen is interactive once its e-mail field is shown and editable. The page
      // checks on every animation frame and reports its own clock, so the figure carries no
      // polling delay of the test driver.
      const handle = await page.waitForFunction(
        () => {
          const field = document.querySelector('input[aria-label="Email"]');
          if (!field || field.disabled || field.getClientRects().length === 0) return false;
          const nav = performance.getEntriesByType('navigation')[0];
          const now = performance.now();
          return { fromNavigation: now, fromLoadEvent: now - (nav ? nav.loadEventEnd : 0) };
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const median = (key) => times.map((t) => t[key]).sort((a, b) => a - b)[2];
  return { fromNavigation: median('fromNavigation'), fromLoadEvent: median('fromLoadEvent') };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist-bench', '--clear'], { stdio: 'ignore' });
  }

  const files = jsFiles(path.join(dist, '_expo'));
  let bytes = 0;
  let gzip = 0;
  let own = 0;
  let mapped = 0;
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    bytes += Buffer.byteLength(code);
    gzip += zlib.gzipSync(code, { level: 9 }).length;
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const bySource = bytesBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
      for (const [src, n] of bySource) {
        mapped += n;
        if (!/node_modules/.test(src)) own += n;
      }
    }
  }
  console.log(`bundle: ${bytes} bytes of JavaScript, ${gzip} bytes gzip`);
  if (mapped > 0) {
    const share = (100 * own) / mapped;
    console.log(`bundle: app code ${share.toFixed(1)} %, libraries ${(100 - share).toFixed(1)} % (of ${mapped} mapped bytes)`);
  }

  const startup = await startupFigures();
  for (const [key, from] of [['fromLoadEvent', "the page's load event"], ['fromNavigation', 'navigation start']]) {
    const ms = startup[key];
    console.log(`start-up: ${Math.round(ms)} ms from ${from} to the interactive sign-in screen (median of 5), ${(ms / STARTUP_WAIT_MS).toFixed(2)} x the ${STARTUP_WAIT_MS} ms wait`);
  }

  if (fs.existsSync(path.join(root, 'jest.bench.config.js'))) {
    run('npx', ['jest', '-c', 'jest.bench.config.js', '--silent']);
  } else {
    console.log('lists: no list benchmark configured (jest.bench.config.js)');
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});

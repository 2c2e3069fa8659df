#!/usr/bin/env node
// Benchmarks (not part of `npm test`); one line per figure.
//   start-up: page load to the interactive sign-in screen in Chromium, median of 5 runs
//   bundle:   the web build's JavaScript, bytes and gzip, app code versus libraries (source map):
//             all of it, the scripts index.html loads first, and each chunk fetched later by import()
//   home:     "Log In Button" to the interactive Home screen in Chromium with every stand-in
//             answer held back 300 ms, in round trips (median of 5), with the request log of
//             the landing and which request waited on which
//   lists:    the render benchmarks under Jest (`__bench__` folders: the bill list, the shares, the membership card)
// `--no-build` reuses an existing dist-bench/; `--only=home` (or start-up, bundle, lists) runs one.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
// Its own output folder, so a benchmark never rebuilds the dist/ an end-to-end run is using.
const dist = path.join(root, 'dist-bench');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVICE_HOST: '' };
const STARTUP_WAIT_MS = 2000;
/** What every stand-in answer is held back by in the Home benchmark: one round trip. */
const ROUND_TRIP_MS = 300;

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

/**
 * The stand-in behind a proxy that holds every service answer back ROUND_TRIP_MS (the build's
 * own files pass at once) and keeps, per service request, when it arrived and when its answer
 * left, on the page's side of the proxy.
 */
async function delayedStandIn() {
  const http = require('node:http');
  const { startMockService } = require('tsx/cjs/api').require('../mock-service/server.ts', __filename);
  const mock = await startMockService({ port: 0, staticDir: dist });
  const target = new URL(mock.url);
  const exchanges = [];
  const proxy = http.createServer((req, res) => {
    const service = req.url.startsWith('/api/');
    const entry = { method: req.method, path: req.url.split('?')[0], arrived: performance.now(), answered: 0 };
    if (service && req.method !== 'OPTIONS') exchanges.push(entry);
    const upstream = http.request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        const chunks = [];
        answer.on('data', (c) => chunks.push(c));
        answer.on('end', () => {
          const wait = service ? Math.max(0, entry.arrived + ROUND_TRIP_MS - performance.now()) : 0;
          setTimeout(() => {
            entry.answered = performance.now();
            res.writeHead(answer.statusCode, answer.headers);
            res.end(Buffer.concat(chunks));
          }, wait);
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${proxy.address().port}`,
    exchanges,
    close: async () => {
      proxy.closeAllConnections();
      await new Promise((resolve) => proxy.close(resolve));
      await mock.close();
    },
  };
}

/** Each request after the sign-in's, with the one whose answer it waited for: the last answered before it went out. */
function dependencyChain(exchanges) {
  return exchanges.map((e) => {
    const before = exchanges.filter((o) => o !== e && o.answered > 0 && o.answered <= e.arrived);
    const waitedOn = before.sort((a, b) => b.answered - a.answered)[0];
    return { request: `${e.method} ${e.path}`, waitedOn: waitedOn ? `${waitedOn.method} ${waitedOn.path}` : 'the press' };
  });
}

async function homeFigures() {
  const { chromium } = require('@playwright/test');
  const { chromiumLaunchOptions } = require('../e2e/chromium');
  const { DEMO_EMAIL, DEMO_PASSWORD } = require('tsx/cjs/api').require('../mock-service/demo.ts', __filename);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const runs = [];
  try {
    for (let i = 0; i < 5; i++) {
      const standIn = await delayedStandIn();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      try {
        await page.goto(standIn.url);
        await page.locator('input[aria-label="Email"]').fill(DEMO_EMAIL, { timeout: 60000 });
        await page.locator('input[aria-label="Password"]').fill(DEMO_PASSWORD);
        // The page's own clock from the press: the first pointer event on the button.
        await page.evaluate(() => {
          const button = document.querySelector('[aria-label="Log In Button"]');
          button.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
        });
        const from = standIn.exchanges.length;
        await page.locator('[aria-label="Log In Button"]').click();
        // Interactive: the spinner gone, the AUA card's button and the three alerts drawn.
        const handle = await page.waitForFunction(
          () => {
            const shown = (el) => el && el.getClientRects().length > 0;
            if (document.querySelector('[aria-label="Activity Indicator"]')) return false;
            if (!shown(document.querySelector('[aria-label="AUA Review Button"]'))) return false;
            if (document.querySelectorAll('[aria-label="Alert Message Content"]').length < 3) return false;
            if (!document.body.innerText.includes('Total AUA')) return false;
            return { ms: performance.now() - window.__pressedAt };
          },
          null,
          { polling: 'raf', timeout: 60000 },
        );
        const { ms } = await handle.jsonValue();
        // Let anything the landing still sends arrive before the log is read.
        await page.waitForTimeout(3 * ROUND_TRIP_MS);
        runs.push({ ms, exchanges: standIn.exchanges.slice(from).map((e) => ({ ...e })) });
      } finally {
        await context.close();
        await standIn.close();
      }
    }
  } finally {
    await browser.close();
  }
  runs.sort((a, b) => a.ms - b.ms);
  return runs[2];
}

/** The scripts index.html loads before the app's first line runs; every other script is a chunk fetched by `import()`. */
function firstLoadScripts() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
}

/** Bytes, gzip and the share of app code among the mapped bytes, of a set of scripts. */
function measure(files) {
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
  return { bytes, gzip, own, mapped };
}

function bundleLine(label, { bytes, gzip, own, mapped }) {
  const share = mapped > 0 ? (100 * own) / mapped : NaN;
  const split = mapped > 0 ? `, app code ${share.toFixed(1)} %, libraries ${(100 - share).toFixed(1)} % (of ${mapped} mapped bytes)` : '';
  console.log(`bundle: ${label}: ${bytes} bytes of JavaScript, ${gzip} bytes gzip${split}`);
}

function bundleFigures() {
  const files = jsFiles(path.join(dist, '_expo'));
  const first = firstLoadScripts();
  const chunks = files.filter((f) => !first.has(f));
  bundleLine('all', measure(files));
  bundleLine(`first load (${[...first].map((f) => path.basename(f)).join(', ')})`, measure(files.filter((f) => first.has(f))));
  if (chunks.length === 0) console.log('bundle: no chunks: the export did not split');
  for (const chunk of chunks) bundleLine(`chunk ${path.basename(chunk)}`, measure([chunk]));
}

const only = (process.argv.find((a) => a.startsWith('--only=')) ?? '').slice('--only='.length);
const wanted = (name) => only === '' || only === name;

async function main() {
  if (!process.argv.includes('--no-build')) {
    run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist-bench', '--clear'], { stdio: 'ignore' });
  }

  if (wanted('bundle')) bundleFigures();

  if (wanted('start-up')) {
    const startup = await startupFigures();
    for (const [key, from] of [
      ['fromLoadEvent', "the page's load event"],
      ['fromNavigation', 'navigation start'],
    ]) {
      const ms = startup[key];
      console.log(
        `start-up: ${Math.round(ms)} ms from ${from} to the interactive sign-in screen (median of 5), ${(ms / STARTUP_WAIT_MS).toFixed(2)} x the ${STARTUP_WAIT_MS} ms wait`,
      );
    }
  }

  if (wanted('home')) {
    const home = await homeFigures();
    console.log(
      `home: ${Math.round(home.ms)} ms from pressing "Log In Button" to the interactive Home screen with every answer held ${ROUND_TRIP_MS} ms (median of 5), ${(home.ms / ROUND_TRIP_MS).toFixed(2)} round trips`,
    );
    const counts = new Map();
    for (const e of home.exchanges) counts.set(`${e.method} ${e.path}`, (counts.get(`${e.method} ${e.path}`) ?? 0) + 1);
    console.log(`home: requests of the landing: ${[...counts].map(([r, n]) => (n === 1 ? r : `${r} (${n} times)`)).join(', ')}`);
    for (const { request, waitedOn } of dependencyChain(home.exchanges)) console.log(`home:   ${request} waited on ${waitedOn}`);
  }

  if (wanted('lists')) {
    if (fs.existsSync(path.join(root, 'jest.bench.config.js'))) {
      run('npx', ['jest', '-c', 'jest.bench.config.js', '--silent']);
    } else {
      console.log('lists: no list benchmark configured (jest.bench.config.js)');
    }
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});

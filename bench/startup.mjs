// Start-up benchmark: the web export of the app, of a bare app of the same stack (bench/bare_app, one
// text) and of the floor app (bench/floor_app: the stack's own libraries, the app's navigator shape and a
// log-in form, none of the app's own work), started interleaved in headless Chromium with the CPU slowed
// 4x, the app against the local back office on 127.0.0.1. Each start ends at the first frame painted after
// the log-in form (the bare app's text) appears. The figures are ratios of the medians: absolute times
// vary from machine to machine. The budget is the app against the floor.
// Also prints the start-up JavaScript's size and the size of the Android release bundle (bench/android_bundle.mjs).
//
//   BENCH_BACKOFFICE_PORT=… BENCH_CONTENT_PORT=… npm run bench:startup
//   BENCH_RUNS=15               more starts of each app (at least 9)
//   BENCH_SKIP_ANDROID=1        leaves out the Android bundle
//   BENCH_WORK=/some/folder     keeps the exports there; the bare and floor apps are exported only once
//
// Chromium is driven through a plain DevTools connection that never enables the Runtime domain: with it
// enabled (as Playwright does) the first exception thrown while the bundle evaluates costs the page
// several hundred milliseconds at 4x that no customer pays.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../e2e/static_server.mjs';
import { androidReleaseBundle, androidReleaseReport } from './android_bundle.mjs';
import { root } from '../scripts/env.mjs';
import { exportBundle, localSettings, startLocalBackoffice } from '../scripts/web_test_env.mjs';

const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const floorBudget = 1.1;
const cpuSlowdown = 4;
const env = localSettings(process.env.BENCH_BACKOFFICE_PORT ?? '18910', process.env.BENCH_CONTENT_PORT ?? '18911');

const kept = process.env.BENCH_WORK;
if (kept) mkdirSync(kept, { recursive: true });
const work = kept ?? mkdtempSync(join(tmpdir(), 'quorvex-startup-'));
const appDist = join(work, 'app');
const bareDist = join(work, 'bare');
const floorDist = join(work, 'floor');
console.log(`Exporting the app, the bare app and the floor app to ${work}...`);
exportBundle(root, 'web', appDist, env);
if (!kept || !existsSync(join(bareDist, 'index.html'))) exportBundle(join(root, 'bench', 'bare_app'), 'web', bareDist, env);
if (!kept || !existsSync(join(floorDist, 'index.html'))) exportBundle(join(root, 'bench', 'floor_app'), 'web', floorDist, env);

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;

/** The scripts index.html loads at start (lazily loaded pages are not among them). */
function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  const bytes = files.map((f) => readFileSync(f));
  return {
    raw: bytes.reduce((n, b) => n + b.length, 0),
    gzip: bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

// ---- A minimal DevTools client -------------------------------------------------------------------

function launchBrowser() {
  const profile = join(work, 'profile');
  const child = spawn(
    process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--no-first-run',
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const m = text.match(/DevTools listening on (ws:\/\/\S+)/);
      if (m) resolve({ child, url: m[1] });
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}): ${text}`)));
  });
}

async function connect(url) {
  const socket = new WebSocket(url);
  await new Promise((resolve, reject) => {
    socket.onopen = resolve;
    socket.onerror = reject;
  });
  let nextId = 1;
  const pending = new Map();
  const waiters = [];
  socket.onmessage = ({ data }) => {
    const msg = JSON.parse(data);
    if (msg.id !== undefined) {
      const p = pending.get(msg.id);
      pending.delete(msg.id);
      if (msg.error) p.reject(new Error(`${p.method}: ${msg.error.message}`));
      else p.resolve(msg.result);
    } else {
      for (const w of [...waiters]) {
        if (w.method === msg.method && w.sessionId === msg.sessionId) {
          waiters.splice(waiters.indexOf(w), 1);
          w.resolve(msg.params);
        }
      }
    }
  };
  return {
    send(method, params = {}, sessionId) {
      const id = nextId++;
      socket.send(JSON.stringify({ id, method, params, sessionId }));
      return new Promise((resolve, reject) => pending.set(id, { resolve, reject, method }));
    },
    once(method, sessionId) {
      return new Promise((resolve) => waiters.push({ method, sessionId, resolve }));
    },
    close: () => socket.close(),
  };
}

// Runs in the page before its scripts: notes the second animation frame after `selector` appears (the
// first frame holding it has been painted by then) and the first contentful paint.
const watcher = (selector) => `(() => {
  const seen = () => document.querySelector(${JSON.stringify(selector)});
  const done = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstFrame = performance.now(); }));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); done(); } });
  document.addEventListener('DOMContentLoaded', () => {
    if (seen()) done();
    else observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
})()`;

async function oneStart(cdp, url, selector) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext');
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  try {
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 412, height: 915, deviceScaleFactor: 1, mobile: false }, sessionId);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
    await cdp.send('Page.enable', {}, sessionId);
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: watcher(selector) }, sessionId);
    const loaded = cdp.once('Page.loadEventFired', sessionId);
    await cdp.send('Page.navigate', { url }, sessionId);
    await loaded;
    const until = Date.now() + 60000;
    for (;;) {
      // Runtime.evaluate answers without the domain being enabled.
      const { result } = await cdp.send(
        'Runtime.evaluate',
        {
          expression: `window.__firstFrame === undefined ? null : JSON.stringify({
            total: window.__firstFrame, fcp: window.__fcp ?? null,
            steps: performance.getEntriesByType('mark').filter((m) => m.name.startsWith('startup:'))
              .map((m) => [m.name.slice(8), m.startTime]) })`,
          returnByValue: true,
        },
        sessionId,
      );
      if (result.value) return JSON.parse(result.value);
      if (Date.now() > until) throw new Error(`${url}: ${selector} did not appear`);
      await new Promise((r) => setTimeout(r, 100));
    }
  } finally {
    await cdp.send('Target.closeTarget', { targetId });
    await cdp.send('Target.disposeBrowserContext', { browserContextId });
  }
}

const median = (values) => {
  const s = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// ---- The run ---------------------------------------------------------------------------------------

const android = process.env.BENCH_SKIP_ANDROID
  ? null
  : (console.log('Bundling for Android as the release build does...'), androidReleaseBundle(root, env, join(work, 'android')));
const backoffice = await startLocalBackoffice(env);
const appServer = await serveStatic(appDist);
const bareServer = await serveStatic(bareDist);
const floorServer = await serveStatic(floorDist);
let browser;
let cdp;

const apps = {
  app: { url: appServer.url + '/', selector: '[data-testid="login-form"]', results: [] },
  bare: { url: bareServer.url + '/', selector: '[data-testid="bare-text"]', results: [] },
  floor: { url: floorServer.url + '/', selector: '[data-testid="floor-login-form"]', results: [] },
};
const names = Object.keys(apps);

try {
  browser = await launchBrowser();
  cdp = await connect(browser.url);
  // One unmeasured start of each warms the servers and the browser's process pool.
  for (const name of names) await oneStart(cdp, apps[name].url, apps[name].selector);
  // Each round starts the three in another order, so none always runs first or after the same one.
  for (let i = 0; i < runs; i++) {
    const order = names.map((_, k) => names[(k + i) % names.length]);
    if (Math.floor(i / names.length) % 2) order.reverse();
    for (const name of order) apps[name].results.push(await oneStart(cdp, apps[name].url, apps[name].selector));
  }

  const appSize = startupScripts(appDist);
  const bareSize = startupScripts(bareDist);
  const floorSize = startupScripts(floorDist);
  const totals = (name) => apps[name].results.map((r) => r.total);
  const appMedian = median(totals('app'));
  const bareMedian = median(totals('bare'));
  const floorMedian = median(totals('floor'));

  console.log(`\nStart-up to the first frame (CPU ${cpuSlowdown}x slower), ${runs} interleaved starts of each:`);
  console.log(
    `  bare app   runs: ${totals('bare')
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(
    `  floor app  runs: ${totals('floor')
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(
    `  app        runs: ${totals('app')
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(`  app's start-up steps (medians):`);
  let previous = 0;
  for (const [name] of apps.app.results[0].steps) {
    const at = median(apps.app.results.map((r) => Object.fromEntries(r.steps)[name]));
    console.log(`    ${name.padEnd(14)} done at ${at.toFixed(0).padStart(5)} ms (+${(at - previous).toFixed(0)})`);
    previous = at;
  }
  console.log(`    first frame    at ${appMedian.toFixed(0).padStart(5)} ms (+${(appMedian - previous).toFixed(0)})`);
  const fcp = (name) => {
    const at = median(apps[name].results.map((r) => r.fcp));
    return Number.isNaN(at) ? 'not reported' : `${at.toFixed(0)} ms`;
  };
  console.log(`  first contentful paint (medians): bare app ${fcp('bare')}, floor app ${fcp('floor')}, app ${fcp('app')}`);
  const size = (s) => `${kb(s.raw)} (${kb(s.gzip)} gzip)`;
  console.log(`  start-up JavaScript: app ${size(appSize)}, floor app ${size(floorSize)}, bare app ${size(bareSize)}`);
  if (android) console.log(androidReleaseReport(android));
  console.log(`median: app ${appMedian.toFixed(0)} ms, floor app ${floorMedian.toFixed(0)} ms, bare app ${bareMedian.toFixed(0)} ms`);
  const overFloor = appMedian / floorMedian;
  console.log(`app / bare: ${(appMedian / bareMedian).toFixed(2)}`);
  console.log(`app / F3: ${overFloor.toFixed(2)}`);
  console.log(`budget app / F3 <= ${floorBudget}: ${overFloor <= floorBudget ? 'within budget' : 'OVER BUDGET'}`);
} finally {
  cdp?.close();
  if (browser) {
    const exited = new Promise((r) => browser.child.once('exit', r));
    browser.child.kill('SIGTERM');
    await exited;
  }
  await appServer.close();
  await bareServer.close();
  await floorServer.close();
  backoffice.kill('SIGTERM');
  if (!process.env.BENCH_KEEP && !kept) rmSync(work, { recursive: true, force: true });
}

// Start-up benchmark: the web export of the app, of a bare app of the same stack (bench/bare_app, one
// text) and of the floor app (bench/floor_app: the stack's own libraries, the app's navigator shape and a
// log-in form, none of the app's own work), started interleaved in headless Chromium with the CPU slowed
// 4x, the app against the local back office on 127.0.0.1. Each start ends at the first frame painted after
// the log-in form (the bare app's text) appears with the fonts it asked for loaded: the finished page.
// The floor loads the app's fonts with the same call and has the app's frame-size stand-in. Then a letter
// is typed into the e-mail field at once: the time to the frame after the form took it is the start's
// interactive time. The figures are ratios against the floor, as the ratio of the medians and as the
// median of each round's pair (the budget): absolute times vary from machine to machine.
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
import { loadavg, tmpdir } from 'node:os';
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

// Runs in the page before its scripts: notes the second animation frame after `selector` appears with
// every font the page asked for loaded (the finished log-in page has been painted by then), and the first
// contentful paint. Once the first frame is noted, a letter typed into `field` is timed to the painted
// frame after its input event, if the field still holds it then (the form accepted it).
const watcher = (selector, field) => `(() => {
  const seen = () => document.querySelector(${JSON.stringify(selector)});
  const frameAfter = (then) => requestAnimationFrame(() => requestAnimationFrame(then));
  const done = () => {
    if (document.fonts.status !== 'loaded') {
      document.fonts.ready.then(done);
      return;
    }
    frameAfter(() => { window.__firstFrame = performance.now(); });
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); done(); } });
  document.addEventListener('DOMContentLoaded', () => {
    if (seen()) done();
    else observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  document.addEventListener('input', (e) => {
    const input = e.target;
    if (window.__typed !== undefined || !input.matches(${JSON.stringify(field ?? '*')})) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { if (input.value === 'a') window.__typed = performance.now(); };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  }, true);
})()`;

async function oneStart(cdp, url, selector, field) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext');
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  try {
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 412, height: 915, deviceScaleFactor: 1, mobile: false }, sessionId);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
    await cdp.send('Page.enable', {}, sessionId);
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: watcher(selector, field) }, sessionId);
    const loaded = cdp.once('Page.loadEventFired', sessionId);
    await cdp.send('Page.navigate', { url }, sessionId);
    await loaded;
    const until = Date.now() + 60000;
    // Runtime.evaluate answers without the domain being enabled.
    const evaluate = async (expression) =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true }, sessionId)).result.value;
    let start;
    for (;;) {
      const value = await evaluate(`window.__firstFrame === undefined ? null : JSON.stringify({
            total: window.__firstFrame, fcp: window.__fcp ?? null,
            steps: performance.getEntriesByType('mark').filter((m) => m.name.startsWith('startup:'))
              .map((m) => [m.name.slice(8), m.startTime]) })`);
      if (value) {
        start = JSON.parse(value);
        break;
      }
      if (Date.now() > until) throw new Error(`${url}: ${selector} did not appear`);
      await new Promise((r) => setTimeout(r, 20));
    }
    if (!field) return start;
    // A customer types at once: the field takes focus and a letter as soon as the first frame is seen.
    await evaluate(`document.querySelector(${JSON.stringify(field)}).focus()`);
    await cdp.send('Input.insertText', { text: 'a' }, sessionId);
    for (;;) {
      const typed = await evaluate('window.__typed ?? null');
      if (typed !== null) return { ...start, interactive: typed };
      if (Date.now() > until) throw new Error(`${url}: the letter typed into ${field} was not taken`);
      await new Promise((r) => setTimeout(r, 20));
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
  app: { url: appServer.url + '/', selector: '[data-testid="login-form"]', field: '[data-testid="login-email"]', results: [] },
  // The one text of the bare app takes no typing.
  bare: { url: bareServer.url + '/', selector: '[data-testid="bare-text"]', field: null, results: [] },
  floor: {
    url: floorServer.url + '/',
    selector: '[data-testid="floor-login-form"]',
    field: '[data-testid="floor-login-email"]',
    results: [],
  },
};
const names = Object.keys(apps);

try {
  browser = await launchBrowser();
  cdp = await connect(browser.url);
  // One unmeasured start of each warms the servers and the browser's process pool.
  for (const name of names) await oneStart(cdp, apps[name].url, apps[name].selector, apps[name].field);
  // Each round starts the three in another order, so none always runs first or after the same one.
  for (let i = 0; i < runs; i++) {
    const order = names.map((_, k) => names[(k + i) % names.length]);
    if (Math.floor(i / names.length) % 2) order.reverse();
    for (const name of order) apps[name].results.push(await oneStart(cdp, apps[name].url, apps[name].selector, apps[name].field));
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
  const typed = (name) => apps[name].results.map((r) => r.interactive);
  console.log(
    `  interactive (a letter typed at the first frame, taken by the e-mail field) runs: app ${typed('app')
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(
    `    floor app ${typed('floor')
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(
    `load average at the end: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(', ')}`,
  );
  console.log(`median: app ${appMedian.toFixed(0)} ms, floor app ${floorMedian.toFixed(0)} ms, bare app ${bareMedian.toFixed(0)} ms`);
  // Each app start beside the floor's start of the same round, made under the same load.
  const perRound = (of) => median(apps.app.results.map((r, i) => of(r) / of(apps.floor.results[i])));
  const overFloor = perRound((r) => r.total);
  const interactive = perRound((r) => r.interactive);
  console.log(`app / bare: ${(appMedian / bareMedian).toFixed(2)}`);
  console.log(`app / F3 (ratio of medians): ${(appMedian / floorMedian).toFixed(2)}`);
  console.log(`app / F3 (median of per-round pairs): ${overFloor.toFixed(2)}`);
  console.log(`budget app / F3 <= ${floorBudget} (per round): ${overFloor <= floorBudget ? 'within budget' : 'OVER BUDGET'}`);
  console.log(`interactive app / F3 (ratio of medians): ${(median(typed('app')) / median(typed('floor'))).toFixed(2)}`);
  console.log(`interactive app / F3 (median of per-round pairs): ${interactive.toFixed(2)}`);
  console.log(`budget interactive app / F3 <= ${floorBudget} (per round): ${interactive <= floorBudget ? 'within budget' : 'OVER BUDGET'}`);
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

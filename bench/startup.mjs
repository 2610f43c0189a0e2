// Start-up benchmark: the web export in headless Chromium with the CPU slowed 4x and the local back
// office on 127.0.0.1; the time from navigation start to the log-in screen's first frame, median of 5,
// with the time each start-up step ended. Not a test: it reports against the 1,500 ms target.
//
//   node bench/startup.mjs            exports a fresh build first
//   STARTUP_DIST=dist-e2e node bench/startup.mjs   reuses an export made for the same ports
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../e2e/static_server.mjs';
import { exportWeb, launchChromium, localSettings, startLocalBackoffice } from '../scripts/web_test_env.mjs';

const runs = 5;
const targetMs = 1500;
const cpuSlowdown = 4;
const env = localSettings(process.env.BENCH_BACKOFFICE_PORT ?? '18910', process.env.BENCH_CONTENT_PORT ?? '18911');

let dist = process.env.STARTUP_DIST;
if (!dist) {
  dist = join(mkdtempSync(join(tmpdir(), 'quorvex-startup-')), 'dist');
  console.log(`Exporting the web build to ${dist}...`);
  exportWeb(dist, env);
}

const backoffice = await startLocalBackoffice(env);
const server = await serveStatic(dist);
const browser = await launchChromium();

// Runs in the page before its scripts: notes the first frame painted after the log-in form appears.
function watchForLogin() {
  const seen = () => document.querySelector('[data-testid="login-form"]');
  const done = () =>
    requestAnimationFrame(() => {
      window.__loginFirstFrame = performance.now();
    });
  const observer = new MutationObserver(() => {
    if (seen()) {
      observer.disconnect();
      done();
    }
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (seen()) done();
    else observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function oneStart() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchForLogin);
  await page.goto(server.url + '/');
  await page.waitForFunction(() => window.__loginFirstFrame !== undefined, null, { timeout: 60000 });
  const result = await page.evaluate(() => ({
    total: window.__loginFirstFrame,
    steps: performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('startup:'))
      .map((m) => [m.name.slice('startup:'.length), m.startTime]),
  }));
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await oneStart(); // warms the server and the browser's caches of nothing but itself
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneStart());
  const totals = results.map((r) => r.total);
  const stepNames = results[0].steps.map(([name]) => name);
  console.log(`Start-up to the log-in screen's first frame (CPU ${cpuSlowdown}x slower), ${runs} starts:`);
  console.log(`  runs: ${totals.map((t) => t.toFixed(0)).join(', ')} ms`);
  let previous = 0;
  for (const name of stepNames) {
    const at = median(results.map((r) => Object.fromEntries(r.steps)[name]));
    console.log(`  ${name.padEnd(14)} done at ${at.toFixed(0).padStart(5)} ms (+${(at - previous).toFixed(0)})`);
    previous = at;
  }
  const result = median(totals);
  console.log(`  first frame    at ${result.toFixed(0).padStart(5)} ms (+${(result - previous).toFixed(0)})`);
  console.log(`median ${result.toFixed(0)} ms; target ${targetMs} ms: ${result <= targetMs ? 'within target' : 'OVER TARGET'}`);
} finally {
  await browser.close();
  await server.close();
  backoffice.kill('SIGTERM');
}

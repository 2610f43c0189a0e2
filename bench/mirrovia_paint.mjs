// Board paint benchmark: the web export in headless Chromium with the CPU slowed 4x, the local back office
// serving a board of 5,000 leaders. Measures the time from a change of the shown list (a search applied
// after its pause, an Apply of filters) to the first frame painted after the board's view has changed.
// Not a test: it reports against the one-frame target (16 ms median).
//
//   node bench/mirrovia_paint.mjs                    exports a fresh build first
//   BENCH_DIST=dist-e2e node bench/mirrovia_paint.mjs   reuses an export made for the same ports
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../e2e/static_server.mjs';
import { exportWeb, launchChromium, localSettings, startLocalBackoffice } from '../scripts/web_test_env.mjs';

const leaders = 5000;
const seeded = 9;
const searchRounds = 15;
const filterRounds = 9;
const targetMs = 16;
const cpuSlowdown = 4;
const env = localSettings(process.env.BENCH_BACKOFFICE_PORT ?? '18910', process.env.BENCH_CONTENT_PORT ?? '18911', {
  MIRROVIA_EXTRA_LEADERS: String(leaders - seeded),
});

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = join(mkdtempSync(join(tmpdir(), 'quorvex-paint-')), 'dist');
  console.log(`Exporting the web build to ${dist}...`);
  exportWeb(dist, env);
}

const backoffice = await startLocalBackoffice(env);
const server = await serveStatic(dist);
const browser = await launchChromium();

// Runs in the page before its scripts: when the board marks a change, watches the board's view for the
// commit, then takes the time once the next frame has been painted (a task queued from its animation frame).
function watchBoardChanges() {
  window.__paints = [];
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (!name.startsWith('mirrovia:')) return entry;
    const board = document.querySelector('[data-testid="mirrovia-leader-list-screen"]');
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__paints.push({ what: name, ms: performance.now() - entry.startTime });
        channel.port2.postMessage(0);
      });
    });
    observer.observe(board ?? document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    return entry;
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitForPaint(page, count) {
  await page.waitForFunction((n) => window.__paints.length >= n, count, { timeout: 30000 });
}

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(watchBoardChanges);
  await page.goto(server.url + '/public/mirrovia');
  await page.getByTestId('leader-card-2200101').waitFor({ timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const search = page.getByTestId('mirrovia-search');
  for (let i = 0; i < searchRounds; i++) {
    await search.fill(i % 2 === 0 ? 'leader 1' : 'leader 2');
    await waitForPaint(page, i + 1);
  }
  await search.fill('');
  await waitForPaint(page, searchRounds + 1);

  const filterChoices = [
    ['filter-rank-expert', 'filter-profit-above5K'],
    ['filter-rank-all', 'filter-profit-all'],
  ];
  // The pages' own history entries are not navigations to wait for.
  const click = (id) => page.getByTestId(id).click({ noWaitAfter: true });
  for (let i = 0; i < filterRounds; i++) {
    await click('mirrovia-filters-button');
    for (const id of filterChoices[i % 2]) await click(id);
    await click('filter-apply');
    await waitForPaint(page, searchRounds + 2 + i);
    await page.getByTestId('mirrovia-filters').waitFor({ state: 'detached' });
  }
  const paints = await page.evaluate(() => window.__paints);
  const searchTimes = paints.slice(0, searchRounds).map((p) => p.ms);
  const filterTimes = paints.slice(searchRounds + 1).map((p) => p.ms);
  const shown = await page.locator('[data-testid^="leader-card-"]').count();
  await context.close();

  console.log(`Board of ${leaders} leaders, CPU ${cpuSlowdown}x slower (${shown} cards in view at the end):`);
  for (const [label, times] of [['search applied', searchTimes], ['filters applied', filterTimes]]) {
    const result = median(times);
    console.log(
      `  ${label}: change to painted frame median ${result.toFixed(1)} ms of ${times.length} ` +
        `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); ` +
        `target ${targetMs} ms: ${result <= targetMs ? 'within target' : 'OVER TARGET'}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  backoffice.kill('SIGTERM');
}

// Pages benchmark: where a customer waits after a tap, in the web export in headless Chromium with the CPU
// slowed 4x, against the local back office with a board of 5,000 leaders and a partner account of 10,000
// clients. Each figure is a tap to the first painted frame that shows the page's content (cards or rows
// a customer can see, not covered by another page):
//   board        the copy-trading tab of the log-in page to the board's leader cards;
//   client list  the partner tab's "client list" to its rows;
//   log-in       the log-in button to the accounts home's account cards.
// Every measure starts from a fresh browser context (nothing cached, as after an install) at the page it
// taps on; the three are run interleaved, each round in another order. Prints the medians against their
// budgets, each with the load of the machine.
//
//   npm run bench:pages                         exports a fresh build first
//   BENCH_DIST=dist-e2e npm run bench:pages     reuses an export made for the same ports
//   BENCH_ROUNDS=9                              rounds (default 7)
//   BENCH_VERBOSE=1                             prints what each tap fetched, and when
import { loadavg } from 'node:os';

import { demoLogin } from '../backoffice/src/seed.ts';
import { partnerLogin } from '../backoffice/src/partner_data.ts';
import { startWebBench } from './web_bench.mjs';

const leaders = 5000;
const seededLeaders = 9;
const clients = 10_000;
const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 7));
const cpuSlowdown = 4;
const bench = await startWebBench('pages', {
  MIRROVIA_EXTRA_LEADERS: String(leaders - seededLeaders),
  BACKOFFICE_PARTNER_BENCH_ROWS: String(clients),
});
const { server, browser } = bench;

// Runs in the page before its scripts: `__waitFor(selector)` notes the next tap's release, then resolves
// with the time from it to the paint of the first frame in which an element of `selector` is seen (inside
// the window, visible, and the top element at its centre). A task queued from a frame's callback runs once
// that frame is painted.
function watchTaps() {
  const seen = (selector) => {
    for (const e of document.querySelectorAll(selector)) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
      // The late-tap layer is transparent: what is under it is what the customer sees.
      const hit = document.elementsFromPoint(r.left + r.width / 2, y).find((h) => h.id !== 'late-tap-shield');
      if (hit && e.contains(hit)) return true;
    }
    return false;
  };
  window.__waitFor = (selector) =>
    new Promise((resolve) => {
      addEventListener(
        'pointerup',
        (tap) => {
          const tappedAt = tap.timeStamp;
          window.__tappedAt = tappedAt;
          const onFrame = () => {
            const shown = seen(selector);
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (shown ? resolve(performance.now() - tappedAt) : requestAnimationFrame(onFrame));
            channel.port2.postMessage(0);
          };
          requestAnimationFrame(onFrame);
        },
        { capture: true, once: true },
      );
    });
}

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript({ content: `(${watchTaps})();` });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** Taps `testId` and gives the milliseconds to the painted frame showing `selector`. */
async function timeTap(page, testId, selector) {
  const waiting = page.evaluate((s) => {
    window.__tapTime = window.__waitFor(s);
  }, selector);
  await waiting;
  await page.getByTestId(testId).click({ noWaitAfter: true });
  const ms = await page.evaluate(() => window.__tapTime);
  if (process.env.BENCH_VERBOSE) {
    // What was fetched after the tap, and when, against the painted frame.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= window.__tappedAt - 1)
        .map((r) => ({
          name: r.name.replace(/^.*\//, '').slice(0, 48),
          start: r.startTime - window.__tappedAt,
          end: r.responseEnd - window.__tappedAt,
        })),
    );
    console.log(`  ${testId}: painted at ${ms.toFixed(0)} ms`);
    for (const r of fetched) console.log(`    ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)} ms  ${r.name}`);
  }
  return ms;
}

async function signIn(page, { email, password }) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

// Each measure from the page it taps on, reached as a customer reaches it.
const measures = {
  board: async ({ page }) => {
    await page.goto(server.url + '/');
    await page.getByTestId('login-form').waitFor({ timeout: 60000 });
    return timeTap(page, 'tab-mirrovia', '[data-testid^="leader-card-"]');
  },
  'client list': async ({ page }) => {
    await page.goto(server.url + '/');
    await signIn(page, partnerLogin);
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-screen-account').waitFor({ timeout: 60000 });
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('partner-rank-info').waitFor({ timeout: 60000 });
    await page.getByTestId('referral-id-row').getByText('2300301', { exact: true }).waitFor();
    return timeTap(page, 'open-client-list', '[data-testid^="client-row-"]');
  },
  'log-in': async ({ page }) => {
    await page.goto(server.url + '/');
    await page.getByTestId('login-form').waitFor({ timeout: 60000 });
    await signIn(page, demoLogin);
    return timeTap(page, 'login-button', '[data-testid^="card-mt4-"]');
  },
};
const budgets = { board: 700, 'client list': 600, 'log-in': 500 };
const what = {
  board: `copy-trading tab to a board of ${leaders.toLocaleString('en')} leaders`,
  'client list': `client list of ${clients.toLocaleString('en')}`,
  'log-in': 'log-in to the accounts home',
};

const names = Object.keys(measures);
const times = Object.fromEntries(names.map((n) => [n, []]));
const loads = [];
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

try {
  // One unmeasured pass warms the back office and the browser's process pool.
  for (const name of names) {
    const fresh = await freshPage();
    await measures[name](fresh);
    await fresh.context.close();
  }
  for (let i = 0; i < rounds; i++) {
    const order = names.map((_, k) => names[(k + i) % names.length]);
    if (Math.floor(i / names.length) % 2) order.reverse();
    for (const name of order) {
      const fresh = await freshPage();
      times[name].push(await measures[name](fresh));
      await fresh.context.close();
    }
    loads.push(loadavg()[0]);
  }
  const load = loads.map((l) => l.toFixed(1)).join(', ');
  console.log(`\nTap to the painted frame (CPU ${cpuSlowdown}x slower), ${rounds} interleaved rounds; load per round ${load}:`);
  for (const name of names) {
    const m = median(times[name]);
    const verdict = m <= budgets[name] ? 'within budget' : 'OVER BUDGET';
    console.log(`  ${what[name]}: runs ${times[name].map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`    ${name}: median ${m.toFixed(0)} ms; budget ${budgets[name]} ms: ${verdict}`);
  }
} finally {
  await bench.close();
}

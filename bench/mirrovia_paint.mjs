// Board paint benchmark: the web export in headless Chromium with the CPU slowed 4x, the local back office
// serving a board of 5,000 leaders. Measures the time from a change of the shown list (a search applied
// after its pause, an Apply of filters) to the first painted frame that shows the new list: the cards a
// user sees in the list's view, in the places where they stay once the board has settled.
// The yardstick: after each change the board's own markup and styles are captured, and a plain page (no
// script of the app, the same CPU slowdown) rewrites the same list from the markup before the change to
// the markup after it, interleaved with the app's changes; the figure is app / plain, each a median.
// Not a test: it reports against its budgets (a search 1.2x plain, an Apply of filters 1.5x plain).
//
//   node bench/mirrovia_paint.mjs                    exports a fresh build first
//   BENCH_DIST=dist-e2e node bench/mirrovia_paint.mjs   reuses an export made for the same ports
//   BENCH_ROUNDS=3                                   runs the whole page that often (default 2; one median of all changes)
//   BENCH_VERBOSE=1                                  prints each change's first frames
//   BENCH_PROFILE=dir                                writes a trace and a CPU profile of each phase there and
//                                                    prints where the changes' time goes (slows the app down)
import { mkdirSync } from 'node:fs';

import { startProfile, stopProfile } from './paint_profile.mjs';
import { startWebBench } from './web_bench.mjs';

const leaders = 5000;
const seeded = 9;
const searchRounds = 15;
const filterRounds = 15;
// On a shared machine one page's changes vary with the load; two fresh pages of 15 changes each keep the
// medians within a few per cent from one run of the benchmark to the next.
const runs = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 2));
const budgets = { search: 1.2, filters: 1.5 };
const profileDir = process.env.BENCH_PROFILE;
if (profileDir) mkdirSync(profileDir, { recursive: true });
const cpuSlowdown = 4;
// The board counts as settled when its view has not changed for this long.
const settleMs = 600;
const bench = await startWebBench('paint', { MIRROVIA_EXTRA_LEADERS: String(leaders - seeded) });
const { server, browser } = bench;

// What the list's view shows as a frame is about to be drawn: the cards a user can see (inside the view,
// not transparent, not covered by another page) with their places. Both pages run it on the frames they
// time, so its own cost (a hit test per card) weighs on both sides alike.
function shownCards() {
  // Looked at anew only after the page changed or scrolled: on a frame before the app has changed
  // anything the check would cost the app a hit test per card that the plain page never pays.
  if (window.__shown === undefined) {
    window.__shown = { dirty: true, view: '' };
    const dirty = () => (window.__shown.dirty = true);
    new MutationObserver(dirty).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    addEventListener('scroll', dirty, { capture: true, passive: true });
    addEventListener('resize', dirty);
  }
  if (window.__shown.dirty) {
    window.__shown.dirty = false;
    window.__shown.view = lookAtCards();
  }
  return window.__shown.view;
}

function lookAtCards() {
  const list = document.querySelector('[data-testid="leader-list"]');
  if (!list) return 'no list';
  const view = list.getBoundingClientRect();
  const shown = [];
  for (const card of document.querySelectorAll('[data-testid^="leader-card-"]')) {
    const r = card.getBoundingClientRect();
    const top = Math.max(r.top, view.top);
    const bottom = Math.min(r.bottom, view.bottom);
    if (bottom <= top || r.width === 0) continue;
    if (!card.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The late-tap layer is transparent: what is under it is what the customer sees.
    const hit = document.elementsFromPoint(r.left + r.width / 2, (top + bottom) / 2).find((h) => h.id !== 'late-tap-shield');
    if (!hit || !card.contains(hit)) continue;
    shown.push({ top: Math.round(r.top - view.top), card: card.dataset.testid });
  }
  // In the order seen, whatever order recycled rows stand in the document.
  return shown
    .sort((a, b) => a.top - b.top)
    .map((s) => `${s.card}@${s.top}`)
    .join(' ');
}

// Runs in the page before its scripts. From each change the board marks, every animation frame records
// what the list's view shows as the frame is about to be drawn, and the time once that frame has been
// painted (a task queued from the frame's callback runs after its paint). The change is measured to the
// first frame whose view equals the settled one.
function watchBoardChanges(settleMs) {
  window.__changes = [];
  const seen = shownCards;
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (!name.startsWith('mirrovia:')) return entry;
    const change = {
      what: name,
      at: entry.startTime,
      frames: [],
      settled: false,
    };
    window.__changes.push(change);
    const onFrame = () => {
      const frame = { view: seen(), painted: NaN };
      change.frames.push(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        frame.painted = performance.now();
        const last = change.frames.findLast((f, i) => i === 0 || f.view !== change.frames[i - 1].view);
        if (frame.painted - (last?.painted ?? frame.painted) >= settleMs && change.frames.length > 2) change.settled = true;
        else requestAnimationFrame(onFrame);
      };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(onFrame);
    return entry;
  };
}

// The plain page: the captured styles, and a host in the list's place whose markup is rewritten whole.
// Each rewrite is timed to the paint of the frame that follows it, as the board's changes are.
function plainPage(baseUrl) {
  return `<!doctype html><html><head><base href="${baseUrl}/"><style id="captured"></style></head>
<body style="margin:0"><div id="host" style="position:absolute;overflow:hidden"></div>
<script>
  ${shownCards}
  ${lookAtCards}
  window.__place = (css, rect, html) => {
    document.getElementById('captured').textContent = css;
    const host = document.getElementById('host');
    Object.assign(host.style, { left: rect.left + 'px', top: rect.top + 'px', width: rect.width + 'px', height: rect.height + 'px' });
    host.innerHTML = html;
  };
  window.__rewrite = (html) => new Promise((resolve) => {
    const start = performance.now();
    document.getElementById('host').innerHTML = html;
    requestAnimationFrame(() => {
      const view = shownCards();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ ms: performance.now() - start, view });
      channel.port2.postMessage(0);
    });
  });
</script></body></html>`;
}

/** The list's markup and place, and every style rule of the page (the app's rules are made at run time). */
function captureBoard() {
  const list = document.querySelector('[data-testid="leader-list"]');
  const r = list.getBoundingClientRect();
  const css = [...document.styleSheets]
    .flatMap((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText);
      } catch {
        return [];
      }
    })
    .join('\n');
  return { html: list.outerHTML, css, rect: { left: r.left, top: r.top, width: r.width, height: r.height } };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Change to the painted frame that first showed the settled view; the view before the change must differ. */
function timeOf(change, before) {
  const settled = change.frames.at(-1).view;
  if (settled === before) throw new Error(`${change.what}: the view did not change (${settled})`);
  const first = change.frames.findIndex((f, i) => change.frames.slice(i).every((g) => g.view === settled));
  return { ms: change.frames[first].painted - change.at, view: settled };
}

// Polled from a timer, not from every frame as by default: the board's frames are what is timed.
async function waitForSettled(page, count) {
  await page.waitForFunction((n) => window.__changes.length >= n && window.__changes[n - 1].settled, count, {
    timeout: 30000,
    polling: 100,
  });
}

const searchTimes = [];
const filterTimes = [];
const plainSearchTimes = [];
const plainFilterTimes = [];
let shown = 0;
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.addInitScript({ content: `${shownCards}\n${lookAtCards}\n(${watchBoardChanges})(${settleMs});` });
    await page.goto(server.url + '/public/mirrovia');
    await page.getByTestId('leader-card-2200101').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const plainContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const plain = await plainContext.newPage();
    await plain.setContent(plainPage(server.url));
    const plainCdp = await plainContext.newCDPSession(plain);
    await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let board = await page.evaluate(captureBoard);

    const changes = [];
    let view = '';
    // The same change in plain DOM, right after the board's: the markup before it put in place untimed,
    // then the markup after it written and timed to its painted frame.
    const rewrite = async (into) => {
      const after = await page.evaluate(captureBoard);
      await plain.evaluate(({ css, rect, html }) => window.__place(css, rect, html), { ...after, html: board.html });
      await plain.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const rewritten = await plain.evaluate((html) => window.__rewrite(html), after.html);
      // The yardstick must show what the board shows, or it measures something else.
      if (rewritten.view !== view) throw new Error(`The plain page shows ${rewritten.view}, the board ${view}`);
      into.push(rewritten.ms);
      board = after;
    };
    const record = async (into, plainInto) => {
      const change = await page.evaluate((n) => window.__changes[n], changes.length);
      changes.push(change);
      const time = timeOf(change, view);
      if (process.env.BENCH_VERBOSE) {
        console.log(`${change.what} ${time.ms.toFixed(1)} ms; frames:`);
        for (const f of change.frames.slice(0, 6)) console.log(`  ${(f.painted - change.at).toFixed(1)}  ${f.view}`);
      }
      view = time.view;
      into?.push(time.ms);
      if (plainInto) await rewrite(plainInto);
      else board = await page.evaluate(captureBoard);
    };
    const search = page.getByTestId('mirrovia-search');
    const searchesBefore = searchTimes.length;
    if (profileDir) await startProfile(browser, page, cdp);
    for (let i = 0; i < searchRounds; i++) {
      await search.fill(i % 2 === 0 ? 'leader 1' : 'leader 2');
      await waitForSettled(page, changes.length + 1);
      await record(searchTimes, plainSearchTimes);
    }
    if (profileDir) await stopProfile(browser, cdp, profileDir, `search-${run}`, searchTimes.slice(searchesBefore));
    await search.fill('');
    await waitForSettled(page, changes.length + 1);
    await record();

    const filterChoices = [
      ['filter-rank-expert', 'filter-profit-above5K'],
      ['filter-rank-all', 'filter-profit-all'],
    ];
    // The pages' own history entries are not navigations to wait for.
    const click = (id) => page.getByTestId(id).click({ noWaitAfter: true });
    const filtersBefore = filterTimes.length;
    if (profileDir) await startProfile(browser, page, cdp);
    for (let i = 0; i < filterRounds; i++) {
      await click('mirrovia-filters-button');
      for (const id of filterChoices[i % 2]) await click(id);
      await click('filter-apply');
      await waitForSettled(page, changes.length + 1);
      await record(filterTimes, plainFilterTimes);
      await page.getByTestId('mirrovia-filters').waitFor({ state: 'detached' });
    }
    if (profileDir) await stopProfile(browser, cdp, profileDir, `filters-${run}`, filterTimes.slice(filtersBefore));
    shown = await page.locator('[data-testid^="leader-card-"]').count();
    await context.close();
    await plainContext.close();
  }

  console.log(`Board of ${leaders} leaders, CPU ${cpuSlowdown}x slower (${shown} cards built at the end), ${runs} run(s):`);
  const spread = (times) =>
    `median ${median(times).toFixed(1)} ms of ${times.length} (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`;
  for (const [label, key, times, plainTimes] of [
    ['search applied', 'search', searchTimes, plainSearchTimes],
    ['filters applied', 'filters', filterTimes, plainFilterTimes],
  ]) {
    const ratio = median(times) / median(plainTimes);
    // Each change beside its own rewrite, made just after it under the same load.
    const paired = median(times.map((t, i) => t / plainTimes[i]));
    console.log(`  ${label}: change to the painted frame showing the new list, ${spread(times)}`);
    console.log(`    the same markup rewritten in plain DOM: ${spread(plainTimes)}`);
    console.log(`    each change over its own rewrite: median ${paired.toFixed(2)}`);
    console.log(
      `    ${key}: app / plain: ${ratio.toFixed(2)}; budget ${budgets[key]}: ${ratio <= budgets[key] ? 'within budget' : 'OVER BUDGET'}`,
    );
  }
} finally {
  await bench.close();
}

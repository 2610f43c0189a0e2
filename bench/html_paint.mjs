// HTML view paint benchmark: the web export in headless Chromium at a phone's size, the local back office
// answering, and one news article replaced on its way by the benchmark's dense article of about 1 MB (see
// news_article.mjs). From the moment the article's answer has arrived it measures
//   - first screen: the first painted frame showing the article's start, with the screen below it filled;
//   - then the reader scrolls to the end, a screen every 100 ms: the longest task of the main thread on the
//     way, the most DOM nodes the view held at once, and the main thread's busy time for every node the
//     view drew (each part of the article is drawn once on the way down);
//   - the first painted frame showing its last paragraph.
// Not a test: it prints figures to compare from one change of the renderer to the next.
//
//   npm run bench:html-paint                     exports a fresh build first
//   BENCH_DIST=dist-e2e npm run bench:html-paint reuses an export made for the same ports
//   BENCH_CPU=4                                  slows the CPU down this many times (default 1)
//   BENCH_ROUNDS=5                               pages opened (default 3; medians)
//   BENCH_PAGE=leader                            a leader's page with the article as its description instead,
//                                                drawn whole in the page (text-only: the tables and links go)
//   BENCH_PROFILE=dir                            writes the first page's trace there and prints where its main
//                                                thread spent the time
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { newsArticle, tagDensity } from './news_article.mjs';
import { startWebBench } from './web_bench.mjs';

const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const cpuSlowdown = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const profileDir = process.env.BENCH_PROFILE;
if (profileDir) mkdirSync(profileDir, { recursive: true });
// The news page scrolls the article in parts; a leader's page shows its description, text-only, whole.
const scenarios = {
  news: {
    answer: 'list_forexnews?id=1020',
    path: '/public/forex-news/details/1020',
    put: (answer, html) => (answer.data.news[0].post_content = html),
  },
  leader: {
    answer: 'detail_mirrovia_leader',
    path: '/public/mirrovia/details/2200101',
    // The page makes a line break of each line feed.
    put: (answer, html) => (answer.data.info.mv_desc = html.replace(/\n/g, ' ')),
  },
};
const scenario = scenarios[process.env.BENCH_PAGE ?? 'news'];
if (!scenario) throw new Error(`BENCH_PAGE is one of ${Object.keys(scenarios).join(', ')}`);
const marks = { start: 'The start of the article.', end: 'The end of the article.' };
const article = `<p>${marks.start}</p>${newsArticle(1_000_000 - 80)}<p>${marks.end}</p>`;
const bench = await startWebBench('html-paint');
const { server, browser } = bench;

// Runs in the page before its scripts. Each animation frame looks for parts of the view it has not seen
// (a part is drawn whole, and keeps its number while it is shown), counts the DOM nodes each one has, and
// looks in it for the two marks; the frame that first shows a mark is timed once it has been painted. A
// view drawn in one piece counts as one part. Long tasks are kept from the start.
function watchArticle(marks) {
  const seen = { start: NaN, end: NaN, filled: false, nodes: 0, parts: 0, tasks: [], drawn: [], wheeled: 0 };
  window.__article = seen;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.tasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const counted = new Set();
  const count = (node) => {
    let n = 0;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let at = walker.currentNode; at; at = walker.nextNode()) n++;
    return n;
  };
  const onFrame = () => {
    const view = document.querySelector('[data-testid="sanitized-html"]');
    const shows = { start: false, end: false };
    let added = 0;
    if (view) {
      const parts = view.querySelectorAll('[data-testid^="html-part-"]');
      const whole = parts.length === 0 && view.textContent !== '' ? [view] : [];
      for (const part of parts.length > 0 ? parts : whole) {
        const key = part.dataset.testid ?? 'whole';
        if (counted.has(key)) continue;
        counted.add(key);
        const nodes = count(part);
        seen.nodes += nodes;
        added += nodes;
        seen.parts++;
        for (const mark of ['start', 'end']) if (part.textContent.includes(marks[mark])) shows[mark] = true;
      }
    }
    if (shows.start) seen.filled = view.scrollHeight >= window.innerHeight;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      for (const mark of ['start', 'end']) if (shows[mark] && Number.isNaN(seen[mark])) seen[mark] = now;
      // What drew these parts ran since the last scroll step (or the answer), or the last parts drawn.
      if (added > 0) seen.drawn.push({ from: Math.max(seen.wheeled, seen.drawn.at(-1)?.to ?? 0), to: now, nodes: added });
      requestAnimationFrame(onFrame);
    };
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(onFrame);
}

/** DOM nodes in the view now. */
function viewNodes() {
  const view = document.querySelector('[data-testid="sanitized-html"]');
  let n = 0;
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) n++;
  return n + 1;
}

const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The renderer's main thread: the busiest one named so. */
function mainThread(events) {
  const busy = new Map();
  const key = (e) => `${e.pid}:${e.tid}`;
  for (const e of events) if (e.ph === 'X' && e.name === 'RunTask') busy.set(key(e), (busy.get(key(e)) ?? 0) + e.dur);
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  return mains.sort((a, b) => (busy.get(key(b)) ?? 0) - (busy.get(key(a)) ?? 0))[0];
}

/** The main thread's busy time between two trace times, and its self time by trace event. */
function busyBetween(events, from, to) {
  const main = mainThread(events);
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur > 0 && e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  let busy = 0;
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const top = stack.pop();
      self.set(top.name, (self.get(top.name) ?? 0) + top.dur - top.children);
      if (stack.length) stack.at(-1).children += top.dur;
      else busy += top.dur;
    }
  };
  for (const e of slices) {
    close(e.ts);
    stack.push({ name: e.name, end: e.ts + e.dur, dur: e.dur, children: 0 });
  }
  close(Infinity);
  return { busy: busy / 1000, self };
}

// Trace events by what they are: the page's script (and its garbage), style and layout, painting, the rest.
function kindOf(name) {
  if (/^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8|V8)/.test(name)) return 'script';
  if (/^(Layout|UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|InvalidateLayout)/.test(name)) return 'layout';
  if (/^(Paint|PrePaint|Layerize|Commit|RasterTask|CompositeLayers|UpdateLayer)/.test(name)) return 'paint';
  return 'other';
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = [];
try {
  for (let round = 0; round < rounds; round++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript({ content: `(${watchArticle})(${JSON.stringify(marks)});` });
    await page.route(`**/${scenario.answer}*`, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const answer = await response.json();
      scenario.put(answer, article);
      await route.fulfill({ response, json: answer });
    });
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await browser.startTracing(page, { categories: traceCategories });
    await page.goto(server.url + scenario.path);
    await page.waitForFunction(() => !Number.isNaN(window.__article.start), null, { timeout: 120000, polling: 100 });
    // A screen every 100 ms, as far down as the article goes.
    let most = await page.evaluate(viewNodes);
    await page.mouse.move(200, 600);
    for (let step = 0; step < 5000 && (await page.evaluate(() => Number.isNaN(window.__article.end))); step++) {
      await page.evaluate(() => (window.__article.wheeled = performance.now()));
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
      if (step % 10 === 0) most = Math.max(most, await page.evaluate(viewNodes));
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const figures = await page.evaluate((path) => {
      const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
      const { start, end, filled, nodes, parts, tasks, drawn } = window.__article;
      return {
        firstScreen: start - answer.responseEnd,
        toEnd: end - answer.responseEnd,
        filled,
        longestTask: Math.max(0, ...tasks.filter((t) => t.at + t.ms > answer.responseEnd).map((t) => t.ms)),
        nodes,
        parts,
        drawn,
        // The page's clock against the trace's: both are monotonic, the trace's in microseconds.
        answerAt: answer.responseEnd,
        endAt: end,
      };
    }, scenario.answer);
    // The trace's time of the answer: the resource's finish event; the end mark is as far after it.
    const sent = trace.traceEvents.find((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(scenario.answer));
    const finished = trace.traceEvents.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === sent?.args.data.requestId);
    const from = finished.ts;
    const { busy, self } = busyBetween(trace.traceEvents, from, from + (figures.endAt - figures.answerAt) * 1000);
    figures.busy = busy;
    // Drawing alone: the main thread's time from a scroll step (the first part: from the answer, with the
    // parse) to the painted frame that showed the parts it drew.
    const at = (pageMs) => from + (pageMs - figures.answerAt) * 1000;
    figures.drawMs = 0;
    const drawing = new Map();
    for (const d of figures.drawn) {
      const window = busyBetween(trace.traceEvents, at(Math.max(d.from, figures.answerAt)), at(d.to));
      figures.drawMs += window.busy;
      for (const [name, us] of window.self) drawing.set(kindOf(name), (drawing.get(kindOf(name)) ?? 0) + us);
    }
    figures.perNode = Object.fromEntries([...drawing].map(([kind, us]) => [kind, us / figures.nodes]));
    figures.most = most;
    results.push(figures);
    if (profileDir && round === 0) {
      writeFileSync(join(profileDir, 'html_paint.trace.json'), JSON.stringify(trace));
      console.log('  main thread of the first page, from the answer to the last paragraph, self ms by trace event:');
      for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 14))
        console.log(`    ${(us / 1000).toFixed(0).padStart(7)}  ${name}`);
    }
    console.log(
      `  page ${round + 1}: first screen ${figures.firstScreen.toFixed(0)} ms${figures.filled ? '' : ' (SCREEN NOT FILLED)'}; ` +
        `scrolled to the end ${figures.toEnd.toFixed(0)} ms, main thread busy ${busy.toFixed(0)} ms, ` +
        `of which ${figures.drawMs.toFixed(0)} ms drawing its ${figures.parts} parts of ${figures.nodes} nodes, ` +
        `longest task ${figures.longestTask.toFixed(0)} ms, at most ${most} nodes at once`,
    );
    await context.close();
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(
    `Article of ${(article.length / 1e6).toFixed(2)} MB at ${tagDensity(article).toFixed(1)} elements per 1,000 characters, ` +
      `CPU ${cpuSlowdown}x slower, medians of ${rounds} pages:\n` +
      `  first screen ${pick('firstScreen').toFixed(0)} ms; scrolled through, longest task ${pick('longestTask').toFixed(0)} ms, ` +
      `at most ${pick('most')} DOM nodes at once, ${pick('nodes')} drawn; ` +
      `main thread ${((pick('drawMs') * 1000) / pick('nodes')).toFixed(1)} µs per node drawn (parse included): ` +
      ['script', 'layout', 'paint', 'other']
        .map((kind) => `${kind} ${median(results.map((r) => r.perNode[kind] ?? 0)).toFixed(1)}`)
        .join(', '),
  );
} finally {
  await bench.close();
}

// Where the board's changes spend their time: a Chromium trace (what the main thread does: script, style,
// layout, paint) and a CPU profile (which functions run) of the app's page, both read only inside the
// changes' windows (from a change's mark to its painted frame). Used by mirrovia_paint.mjs with
// BENCH_PROFILE=dir; the files it writes open in Chromium's DevTools (Performance panel).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'v8'];

export async function startProfile(browser, page, cdp) {
  await browser.startTracing(page, { categories });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

/** Stops both recordings, writes them under `dir` as `name`, and prints the summary of the windows. */
export async function stopProfile(browser, cdp, dir, name, times) {
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  writeFileSync(join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
  writeFileSync(join(dir, `${name}.trace.json`), JSON.stringify(trace));
  summarise(name, trace.traceEvents, profile, times);
}

function summarise(name, events, profile, times) {
  const marks = events.filter((e) => e.name?.startsWith('mirrovia:') && e.cat?.includes('blink.user_timing')).sort((a, b) => a.ts - b.ts);
  const seenMarks = new Map();
  const firsts = marks.filter((m) => {
    // A mark may come as a begin and an end event; one window per mark.
    const key = `${m.name}@${m.ts}`;
    if (seenMarks.has(key)) return false;
    seenMarks.set(key, true);
    return true;
  });
  if (firsts.length === 0) {
    console.log(`  ${name}: no marks in the trace`);
    return;
  }
  const pid = firsts[0].pid;
  const tid = firsts[0].tid;
  // The measured changes are the last `times.length` marks (the first may be an untimed one).
  const timed = firsts.slice(-times.length);
  const windows = timed.map((m, i) => [m.ts, m.ts + times[i] * 1000]);
  const total = windows.reduce((sum, [a, b]) => sum + (b - a), 0);
  const overlap = (a, b) => windows.reduce((sum, [s, e]) => sum + Math.max(0, Math.min(b, e) - Math.max(a, s)), 0);

  // Self time of each trace event on the page's main thread, clipped to the windows.
  const slices = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const add = (key, us) => self.set(key, (self.get(key) ?? 0) + us);
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const top = stack.pop();
      // Self time: the slice less its children, each clipped to the windows.
      add(top.name, overlap(top.ts, top.end) - top.children);
      if (stack.length) stack.at(-1).children += overlap(top.ts, top.end);
    }
  };
  for (const e of slices) {
    close(e.ts);
    stack.push({ name: e.name, ts: e.ts, end: e.ts + e.dur, children: 0 });
  }
  close(Infinity);
  const busy = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`  ${name}: ${windows.length} changes, ${(total / 1000 / windows.length).toFixed(1)} ms each on average;`);
  console.log(`    main thread by trace event (self ms per change; busy ${(busy / 1000 / windows.length).toFixed(1)}):`);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 16)) {
    console.log(`      ${(us / 1000 / windows.length).toFixed(1).padStart(7)}  ${key}`);
  }

  // Samples of the CPU profile inside the windows, by function (self) and by function with callees.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n) => {
    const f = n.callFrame;
    const file = f.url
      ? f.url
          .split('/')
          .at(-1)
          .replace(/-[0-9a-f]{16,}/, '')
      : '';
    return `${f.functionName || '(anonymous)'} ${file}${file ? `:${f.lineNumber + 1}` : ''}`;
  };
  const selfOf = new Map();
  const withCallees = new Map();
  let t = profile.startTime;
  let counted = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (!windows.some(([s, e]) => t >= s && t < e)) continue;
    counted += dt;
    const node = nodes.get(profile.samples[i]);
    selfOf.set(label(node), (selfOf.get(label(node)) ?? 0) + dt);
    const onStack = new Set();
    for (let id = node.id; id !== undefined; id = parent.get(id)) onStack.add(label(nodes.get(id)));
    for (const l of onStack) withCallees.set(l, (withCallees.get(l) ?? 0) + dt);
  }
  const per = (us) => (us / 1000 / windows.length).toFixed(1).padStart(7);
  console.log(`    CPU profile, self ms per change (${per(counted).trim()} sampled):`);
  for (const [key, us] of [...selfOf].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`      ${per(us)}  ${key}`);
  console.log('    CPU profile, ms per change with callees:');
  for (const [key, us] of [...withCallees].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`      ${per(us)}  ${key}`);
}

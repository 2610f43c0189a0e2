import './platform_fakes';

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

interface Bench {
  name: string;
  description: string;
  budgetMs: number;
  /** A budget of the pass without the JIT; without one that pass is for comparison only. */
  jitlessBudgetMs?: number;
  round(): Promise<number>;
}

/** A bench file exports one bench, or several as `benches`. */
type BenchFile = Bench | { benches: Bench[] };

const warmupRounds = 5;
const measuredRounds = 21;
// The second pass runs without the JIT, closer to Hermes on a phone than Node's optimising compiler;
// the benches that set a jitless budget are judged there too.
const jitless = process.env.BENCH_JITLESS === '1';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(bench: Bench) {
  // The first call pays for building what is built on first use; a screen's first load pays it too.
  const cold = await bench.round();
  for (let i = 0; i < warmupRounds; i++) await bench.round();
  const times: number[] = [];
  for (let i = 0; i < measuredRounds; i++) times.push(await bench.round());
  const result = median(times);
  const budget = jitless ? bench.jitlessBudgetMs : bench.budgetMs;
  const verdict =
    budget === undefined
      ? 'no budget, for comparison'
      : `budget ${budget} ms median: ${result <= budget ? 'within budget' : 'OVER BUDGET'}`;
  console.log(
    `${bench.name}: ${bench.description}\n  cold first call ${cold.toFixed(2)} ms; median ${result.toFixed(2)} ms of ${measuredRounds} runs ` +
      `(min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)}); ${verdict}`,
  );
}

async function main() {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  console.log(jitless ? '\n--- node --jitless ---' : '--- node ---');
  for (const file of files) {
    const loaded = (await import(path.join(__dirname, file))) as BenchFile;
    for (const bench of 'benches' in loaded ? loaded.benches : [loaded]) await measure(bench);
  }
  if (!jitless) {
    const again = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, ...process.argv.slice(2)], {
      env: { ...process.env, BENCH_JITLESS: '1' },
      stdio: 'inherit',
    });
    if (again.status !== 0) process.exitCode = again.status ?? 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

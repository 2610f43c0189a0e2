import './platform_fakes';

import { readdirSync } from 'node:fs';
import path from 'node:path';

interface Bench {
  name: string;
  description: string;
  budgetMs: number;
  round(): Promise<number>;
}

const warmupRounds = 5;
const measuredRounds = 21;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  for (const file of files) {
    const bench = (await import(path.join(__dirname, file))) as Bench;
    for (let i = 0; i < warmupRounds; i++) await bench.round();
    const times: number[] = [];
    for (let i = 0; i < measuredRounds; i++) times.push(await bench.round());
    const result = median(times);
    const verdict = result <= bench.budgetMs ? 'within budget' : 'OVER BUDGET';
    console.log(
      `${bench.name}: ${bench.description}\n  median ${result.toFixed(2)} ms of ${measuredRounds} runs ` +
        `(min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)}); budget ${bench.budgetMs} ms median: ${verdict}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

// Type check, lint, jest and the end-to-end tests, each with its own summary.
import { spawnSync } from 'node:child_process';

import { root } from './env.mjs';

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['android manifest', 'node', ['scripts/android_manifest_check.mjs']],
  ['end to end', 'npm', ['run', '--silent', 'e2e']],
];

const results = [];
// Each step runs to its end before the next one starts, and a failing step does not stop the loop,
// so the summary covers every step.
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  // spawnSync gives a null status when the command cannot start or a signal ends it; comparing
  // with 0 counts both as failures.
  results.push({ name, ok: status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);

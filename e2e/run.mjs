// Exports the web build with the end-to-end settings, starts the local back office in test mode,
// then runs every e2e/*.e2e.ts file in Chromium, one at a time.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadSettings, root } from '../scripts/env.mjs';

const backofficePort = process.env.E2E_BACKOFFICE_PORT ?? '18710';
const contentPort = process.env.E2E_CONTENT_PORT ?? '18711';
const env = loadSettings({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BACKOFFICE_PORT: backofficePort,
  CONTENT_PORT: contentPort,
  BACKOFFICE_DB: ':memory:',
  BACKOFFICE_TEST_MODE: '1',
  EXPO_PUBLIC_BACKOFFICE_HOST: `http://127.0.0.1:${backofficePort}`,
  EXPO_PUBLIC_CONTENT_HOST: `http://127.0.0.1:${contentPort}`,
  EXPO_PUBLIC_TRANSLATE_URL: `http://127.0.0.1:${backofficePort}/translate`,
  E2E_DIST: join(root, 'dist-e2e'),
});

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('Exporting the web build for the end-to-end tests...');
  const out = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (out.status !== 0) {
    console.error(out.stdout, out.stderr);
    process.exit(1);
  }
}

async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

let backoffice = null;
if (existsSync(join(root, 'backoffice/src/main.ts'))) {
  // One node process (no npx wrapper), so that ending it ends the back office.
  backoffice = spawn(process.execPath, ['--import', 'tsx', 'backoffice/src/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`http://127.0.0.1:${backofficePort}/`);
  await waitFor(`http://127.0.0.1:${contentPort}/`);
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join('e2e', f));
const test = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env,
  stdio: 'inherit',
});
backoffice?.kill('SIGTERM');
process.exit(test.status ?? 1);

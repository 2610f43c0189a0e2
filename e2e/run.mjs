// Starts the local back office in test mode on ports of its own, exports the web build pointing at it,
// then runs every e2e/*.e2e.ts file in Chromium, one at a time.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/env.mjs';
import { exportWeb, freePorts, localSettings, startLocalBackoffice } from '../scripts/web_test_env.mjs';

// The export has the back office's address built in: a run that reuses it takes the ports it was made for.
const portsFile = join(root, 'dist-e2e', 'e2e-ports.json');
const reused = process.env.E2E_SKIP_EXPORT ? previousPorts() : {};
// Given ports are used as they are (and must be free); otherwise the system picks free ones.
const [backofficePort, contentPort] =
  process.env.E2E_BACKOFFICE_PORT && process.env.E2E_CONTENT_PORT
    ? [process.env.E2E_BACKOFFICE_PORT, process.env.E2E_CONTENT_PORT]
    : reused.backofficePort
      ? [reused.backofficePort, reused.contentPort]
      : await freePorts(2);
// The web build is served on a port known in advance: the back office sends paid payment pages back
// only to the app's own address.
const appPort = process.env.E2E_APP_PORT ?? reused.appPort ?? (await freePorts(1))[0];
const env = localSettings(backofficePort, contentPort, {
  E2E_DIST: join(root, 'dist-e2e'),
  E2E_APP_PORT: appPort,
  BACKOFFICE_APP_ORIGINS: `http://127.0.0.1:${appPort}`,
});
console.log(`End-to-end back office on ${backofficePort}, content server on ${contentPort}`);

// Started before the export, so the ports are held from the moment they are chosen.
const backoffice = await startLocalBackoffice(env);
process.on('exit', () => backoffice.kill('SIGTERM'));
// The outage road stops and restarts it (e2e/harness.ts).
env.E2E_BACKOFFICE_PID = String(backoffice.pid);

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('Exporting the web build for the end-to-end tests...');
  exportWeb('dist-e2e', env);
  writeFileSync(portsFile, JSON.stringify({ backofficePort, contentPort, appPort }));
}

function previousPorts() {
  if (!existsSync(portsFile)) {
    console.error('E2E_SKIP_EXPORT: there is no export of an earlier run in dist-e2e/ to reuse');
    process.exit(1);
  }
  return JSON.parse(readFileSync(portsFile, 'utf8'));
}

// `npm run e2e -- e2e/x.e2e.ts …` runs only the files given.
const given = process.argv.slice(2).filter((a) => a.endsWith('.e2e.ts'));
const files = given.length
  ? given
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f));
const test = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(test.status ?? 1);

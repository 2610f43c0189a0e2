// What the browser benchmarks start with: the web export (made afresh, or BENCH_DIST's), the local back
// office with the given settings on the benchmark ports, the export served as a host serves it, Chromium.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../e2e/static_server.mjs';
import { exportWeb, launchChromium, localSettings, startLocalBackoffice } from '../scripts/web_test_env.mjs';

export async function startWebBench(name, settings) {
  const env = localSettings(process.env.BENCH_BACKOFFICE_PORT ?? '18910', process.env.BENCH_CONTENT_PORT ?? '18911', settings);
  let dist = process.env.BENCH_DIST;
  if (!dist) {
    dist = join(mkdtempSync(join(tmpdir(), `quorvex-${name}-`)), 'dist');
    console.log(`Exporting the web build to ${dist}...`);
    exportWeb(dist, env);
  }
  const backoffice = await startLocalBackoffice(env);
  // Started one by one: a later one failing must not leave the back office holding its ports.
  let server, browser;
  try {
    server = await serveStatic(dist);
    browser = await launchChromium();
  } catch (error) {
    await server?.close();
    backoffice.kill('SIGTERM');
    throw error;
  }
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
      backoffice.kill('SIGTERM');
    },
  };
}

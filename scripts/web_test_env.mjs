// What the end-to-end tests and the start-up benchmark share: the build settings pointing at a local
// back office on given ports, the web export, the back office process and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { loadSettings, root } from './env.mjs';
import { deferSharedChunk } from './shared_chunk.mjs';

export function localSettings(backofficePort, contentPort, extra = {}) {
  return loadSettings({
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    BACKOFFICE_PORT: backofficePort,
    CONTENT_PORT: contentPort,
    BACKOFFICE_DB: ':memory:',
    BACKOFFICE_TEST_MODE: '1',
    EXPO_PUBLIC_BACKOFFICE_HOST: `http://127.0.0.1:${backofficePort}`,
    EXPO_PUBLIC_CONTENT_HOST: `http://127.0.0.1:${contentPort}`,
    EXPO_PUBLIC_TRANSLATE_URL: `http://127.0.0.1:${backofficePort}/translate`,
    ...extra,
  });
}

// The bundler's tree shaking: the web export carries only the exports the app uses. metro.config.js
// sets the same for every production bundle, the Android release build's included.
export const webExportSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Ports nothing listens on now, chosen by the system. */
export async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer();
      await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
      servers.push(server);
    }
    return servers.map((s) => String(s.address().port));
  } finally {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }
}

/** Whether something already listens on the port. */
export function portInUse(port) {
  const server = createServer();
  return new Promise((resolve) => {
    server.once('error', () => resolve(true));
    server.listen(Number(port), '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

/**
 * Exports the web build with these settings; --clear, or the bundler may keep another run's settings
 * (the bundler's cache is the project's own, see metro.config.js).
 */
export function exportWeb(outputDir, env) {
  exportBundle(root, 'web', outputDir, env);
}

/** Exports one platform's bundle of the project at `projectRoot` (the app, or the benchmark's bare app). */
export function exportBundle(projectRoot, platform, outputDir, env) {
  const out = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    env: platform === 'web' ? { ...env, ...webExportSettings } : env,
    encoding: 'utf8',
  });
  if (out.status !== 0) {
    console.error(out.stdout, out.stderr);
    process.exit(1);
  }
  if (platform === 'web') deferSharedChunk(outputDir);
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

/**
 * Starts the local back office (one node process, so ending it ends the server) and waits for it. Its
 * ports must be free: a server already listening there would otherwise answer the tests in its place.
 */
export async function startLocalBackoffice(env) {
  for (const port of [env.BACKOFFICE_PORT, env.CONTENT_PORT]) {
    if (await portInUse(port)) throw new Error(`Port ${port} is already in use; choose other ports or leave them unset`);
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'backoffice/src/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((_, reject) => child.once('exit', (code) => reject(new Error(`The back office exited (${code})`))));
  exited.catch(() => {});
  await Promise.race([
    (async () => {
      await waitFor(`http://127.0.0.1:${env.BACKOFFICE_PORT}/`);
      await waitFor(`http://127.0.0.1:${env.CONTENT_PORT}/`);
    })(),
    exited,
  ]);
  return child;
}

/** Debian's Chromium (or CHROMIUM_PATH), headless, without its background traffic. */
export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

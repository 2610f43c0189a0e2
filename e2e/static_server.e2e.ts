import assert from 'node:assert/strict';
import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { serveStatic } from './static_server.mjs';

// fetch would normalise the address; a raw request sends it as written.
function rawGet(
  url: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { path, method: 'GET', headers }, (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
    });
    req.on('error', reject);
    req.end();
  });
}

test('the static server answers 400 to a malformed address and goes on serving', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  const server = (await serveStatic(dir)) as { url: string; close(): Promise<void> };
  try {
    assert.equal((await rawGet(server.url, '/%E0%A4%A')).status, 400);
    assert.equal((await rawGet(server.url, '/account')).status, 200);
  } finally {
    await server.close();
  }
});

test('hashed files are cached for good, the page and unhashed files are checked again', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(join(dir, 'favicon.ico'), 'icon');
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'js', 'index-79cc5d36c087f6a7521a4e7312747bc6.js'), '1');
  writeFileSync(join(dir, 'font.b06871f281fee6b241d60582ae9369b9.ttf'), 'f');
  const server = (await serveStatic(dir)) as { url: string; close(): Promise<void> };
  try {
    const forGood = 'public, max-age=31536000, immutable';
    assert.equal((await rawGet(server.url, '/js/index-79cc5d36c087f6a7521a4e7312747bc6.js')).headers['cache-control'], forGood);
    assert.equal((await rawGet(server.url, '/font.b06871f281fee6b241d60582ae9369b9.ttf')).headers['cache-control'], forGood);
    for (const path of ['/', '/index.html', '/favicon.ico', '/account']) {
      const page = await rawGet(server.url, path);
      assert.equal(page.headers['cache-control'], 'no-cache', path);
      // Checked again: the same tag gets no body.
      assert.equal((await rawGet(server.url, path, { 'If-None-Match': String(page.headers.etag) })).status, 304, path);
    }
  } finally {
    await server.close();
  }
});

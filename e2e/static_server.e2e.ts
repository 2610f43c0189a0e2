import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { serveStatic } from './static_server.mjs';

// fetch would normalise the address; a raw request sends it as written.
function rawGet(url: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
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
    assert.equal(await rawGet(server.url, '/%E0%A4%A'), 400);
    assert.equal(await rawGet(server.url, '/account'), 200);
  } finally {
    await server.close();
  }
});

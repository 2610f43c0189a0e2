import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// The export names its scripts `name-<hash>.js` and its assets `name.<hash>.ext`: such a file never
// changes under its name, so a host caches it for good; anything else is checked again on each use.
const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** The cache headers a real host sends for a file of the export. */
export function cacheHeaders(file) {
  return hashed.test(basename(file)) ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : { 'Cache-Control': 'no-cache' };
}

/**
 * Serves a web export as a host would: hashed files cached for good, the rest revalidated by their
 * tag. Unknown paths get index.html so the app's router sees them.
 */
export function serveStatic(root, port = 0) {
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Malformed address');
      return;
    }
    const file = normalize(join(root, path));
    const target = file.startsWith(normalize(root)) && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const { size, mtimeMs } = statSync(target);
    const tag = `"${size.toString(16)}-${Math.trunc(mtimeMs).toString(16)}"`;
    const headers = { 'Content-Type': types[extname(target)] ?? 'application/octet-stream', ETag: tag, ...cacheHeaders(target) };
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, headers);
    createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ url: `http://127.0.0.1:${address.port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

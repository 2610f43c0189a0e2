// Serves the web export in dist/ (npm run export:web) as a real host must: every address that is no file
// of the export gets index.html, so a reload of a nested page (/account/details) reaches the app's router.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../e2e/static_server.mjs';
import { loadSettings, root } from './env.mjs';

const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No export in dist/: run npm run export:web first.');
  process.exit(1);
}
// The port the back office expects the web build on (it returns paid payment pages only there).
const port = Number(loadSettings().WEB_PORT ?? '8081');
const server = await serveStatic(dist, port);
console.log(`Quorvex Mobile (web export): ${server.url}`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close().then(() => process.exit(0)));

// Takes the web export's shared chunk (modules used by two or more lazily loaded pages) off the
// page's start-up scripts: a prefetch link names it instead, and the app loads it before the first
// lazily loaded page (src/platform/shared_chunk.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function deferSharedChunk(outputDir) {
  for (const name of readdirSync(outputDir)) {
    if (!name.endsWith('.html')) continue;
    const file = join(outputDir, name);
    const html = readFileSync(file, 'utf8');
    const next = html.replace(sharedScript, '<link rel="prefetch" as="script" href="$1" data-shared-chunk>');
    if (next !== html) writeFileSync(file, next);
  }
}

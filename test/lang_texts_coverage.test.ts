/*
 * Scans the app's sources for texts looked up by a literal key and checks each key in the content
 * table. Keys built at run time don't match the pattern, so they go unchecked.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { langTexts } from '../backoffice/src/content/lang_texts';

// Every text the app looks up by a literal key: say / said / lookup calls and route title keys.
const lookups = /\b(?:say|said|lookup)\(\s*(?:[a-z]+,\s*)?'([a-z0-9_]+)'|\btitleKey[:=]\s*['"]([a-z0-9_]+)['"]/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const used = new Map<string, string>();
for (const file of sources(join(__dirname, '../src'))) {
  // Group 1 holds a call's key, group 2 a title key: `say('ok')` fills the first, `titleKey:
  // 'home'` the second. A repeated key is tested once.
  for (const match of readFileSync(file, 'utf8').matchAll(lookups)) used.set(match[1] ?? match[2], file);
}

test('the app looks texts up', () => {
  expect(used.size).toBeGreaterThan(50);
});

test.each([...used.keys()].sort())('the content table holds %s in English and Indonesian', (key) => {
  const text = (langTexts as Record<string, { en: string; id: string } | undefined>)[key];
  expect(text?.en).toBeTruthy();
  expect(text?.id).toBeTruthy();
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { langTexts } from '@backoffice/src/content/lang_texts';

// Every text the app looks up by a literal key. A lookup with a key the content table lacks would show
// its built-in English silently, so a misspelt key fails here. The key is found where it is written:
// in a say / said / lookup call, as a route's titleKey, or anywhere beside its built-in English text
// (the ['key', 'English'] pairs of the page tables, a helper's ('key', 'English') arguments).
const lookups = /\b(?:say|said|lookup)\(\s*(?:[a-z]+,\s*)?'([a-z0-9_]+)'|\btitleKey[:=]\s*['"]([a-z0-9_]+)['"]/g;
const withItsEnglish = /'([a-z][a-z0-9]*(?:_[a-z0-9]+)+)',\s*(['"`])((?:(?!\2).)*)\2/g;
// Built-in English reads as a text: a capital or a blank (a record field's default, '' or '0', does not).
const looksEnglish = (text: string) => /[A-Z ]/.test(text);

function keysIn(source: string): string[] {
  const keys = [...source.matchAll(lookups)].map((m) => m[1] ?? m[2]);
  for (const m of source.matchAll(withItsEnglish)) if (looksEnglish(m[3])) keys.push(m[1]);
  return [...new Set(keys)];
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// The platform layers show no texts of their own: their codes are no text keys.
const appSources = sources(join(__dirname, '../src')).filter((file) => !file.includes(join('src', 'platform')));
const used = new Map<string, string>();
for (const file of appSources) for (const key of keysIn(readFileSync(file, 'utf8'))) used.set(key, file);

test.each<[string, string[]]>([
  ["say('choose_label', 'Choose')", ['choose_label']],
  ["LangBox.said('error_x', 'Failed')", ['error_x']],
  ["{ titleKey: 'page_title', title: 'Page' }", ['page_title']],
  ["text: ['mv_landing_copy', 'Copy Pro traders,']", ['mv_landing_copy']],
  ["matches('error_phone_unmatched', 'Phone number does not match')", ['error_phone_unmatched']],
  ["optionalTextField('qv_mt4_sts', '')", []],
  ["optionalTextField('count_active_client', '0')", []],
])('the scan finds the keys of %s', (source, keys) => {
  expect(keysIn(source)).toEqual(keys);
});

test('the app looks texts up', () => {
  expect(used.size).toBeGreaterThan(400);
});

test.each([...used.keys()].sort())('the content table holds %s in English and Indonesian', (key) => {
  const text = (langTexts as Record<string, { en: string; id: string } | undefined>)[key];
  expect(text?.en).toBeTruthy();
  expect(text?.id).toBeTruthy();
});

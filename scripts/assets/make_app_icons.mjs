// Writes the app's icon font: the Material icons the app names, cut from the full font of
// @expo/vector-icons (357 KB) into assets/fonts/app_icons.ttf, with their names and code points in
// assets/fonts/app_icons.json (the icon set's glyph map, whose names are the only ones the code can use).
//
//   node scripts/assets/make_app_icons.mjs              writes both again from the names in the map
//   node scripts/assets/make_app_icons.mjs name …       adds icons by their Material names
//   node scripts/assets/make_app_icons.mjs --check      fails when the files differ from what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
const fullFont = readFileSync(join(vendor, 'Fonts', 'MaterialIcons.ttf'));
const mapFile = join(root, 'assets', 'fonts', 'app_icons.json');
const fontFile = join(root, 'assets', 'fonts', 'app_icons.ttf');

const check = process.argv.includes('--check');
const added = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const names = [...new Set([...Object.keys(JSON.parse(readFileSync(mapFile, 'utf8'))), ...added])].sort();
const unknown = names.filter((n) => !(n in fullMap));
if (unknown.length) throw new Error(`Not Material icons: ${unknown.join(', ')}`);

const map = Object.fromEntries(names.map((n) => [n, fullMap[n]]));
const text = [...new Set(Object.values(map))].map((c) => String.fromCodePoint(c)).join('');
const font = await subsetFont(fullFont, text, { targetFormat: 'truetype' });
const mapText = `${JSON.stringify(map, null, 2)}\n`;

if (check) {
  const same = readFileSync(mapFile, 'utf8') === mapText && readFileSync(fontFile).equals(font);
  if (!same) {
    console.error('assets/fonts/app_icons.* differ from the icons they name: run node scripts/assets/make_app_icons.mjs');
    process.exit(1);
  }
} else {
  writeFileSync(mapFile, mapText);
  writeFileSync(fontFile, font);
  console.log(`${names.length} icons, ${(font.length / 1000).toFixed(1)} KB (the full font ${(fullFont.length / 1000).toFixed(0)} KB)`);
}

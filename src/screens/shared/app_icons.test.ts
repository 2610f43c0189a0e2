import { readFileSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '@assets/fonts/app_icons.json';

// The icon font is cut from the full Material font by scripts/assets/make_app_icons.mjs: each name of
// its map must be the Material icon of that name, and the font must draw exactly the map's characters.

const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8')) as Record<string, number>;

/** The characters a TrueType font maps to glyphs, from its format 12 (or else format 4) character map. */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  const out = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  const offsets = Array.from({ length: subtables }, (_, i) => cmap + font.readUInt32BE(cmap + 8 + 8 * i));
  const format12 = offsets.find((o) => font.readUInt16BE(o) === 12);
  if (format12 !== undefined) {
    const groups = font.readUInt32BE(format12 + 12);
    for (let g = 0; g < groups; g++) {
      const at = format12 + 16 + 12 * g;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) out.add(c);
    }
    return out;
  }
  const f4 = offsets.find((o) => font.readUInt16BE(o) === 4)!;
  const segments = font.readUInt16BE(f4 + 6) / 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(f4 + 14 + 2 * s);
    const start = font.readUInt16BE(f4 + 16 + 2 * segments + 2 * s);
    if (start !== 0xffff) for (let c = start; c <= end; c++) out.add(c);
  }
  return out;
}

test('every icon of the app is the Material icon of its name', () => {
  const wrong = Object.entries(glyphMap).filter(([name, code]) => fullMap[name] !== code);
  expect(wrong).toEqual([]);
  expect(Object.keys(glyphMap).length).toBeGreaterThan(20);
});

test('the icon font draws exactly the characters of the map, and is a small part of the full font', () => {
  const font = readFileSync(path.join(__dirname, '../../../assets/fonts/app_icons.ttf'));
  const full = readFileSync(path.join(vendor, 'Fonts/MaterialIcons.ttf'));
  expect([...mappedCharacters(font)].sort((a, b) => a - b)).toEqual([...new Set(Object.values(glyphMap))].sort((a, b) => a - b));
  expect(mappedCharacters(full).size).toBeGreaterThan(2000);
  expect(font.length).toBeLessThan(full.length / 10);
});

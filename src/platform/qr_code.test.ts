import jsQR from 'jsqr';

import { qrDrawing } from './qr_code.shared';

/** Paints the drawing's path (and nothing else) as a scanner's camera would see it, and scans it. */
function scan(value: string, ecl: 'L' | 'M') {
  const { modules, path, margin, viewBox } = qrDrawing(value, 300, ecl, 20);
  expect(viewBox).toBe(`${-margin} ${-margin} ${modules + 2 * margin} ${modules + 2 * margin}`);
  const dark = new Uint8Array(modules * modules);
  const runs = path.match(/M\d+ \d+h\d+v1h-\d+z/g) ?? [];
  expect(runs.join('')).toBe(path);
  for (const run of runs) {
    const [x, y, width, back] = /^M(\d+) (\d+)h(\d+)v1h-(\d+)z$/.exec(run)!.slice(1).map(Number);
    expect(back).toBe(width);
    for (let i = x; i < x + width; i++) {
      expect(dark[y * modules + i]).toBe(0);
      dark[y * modules + i] = 1;
    }
  }
  const scale = 4;
  const side = (modules + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      const mx = Math.floor(px / scale) - 4;
      const my = Math.floor(py / scale) - 4;
      if (mx >= 0 && my >= 0 && mx < modules && my < modules && dark[my * modules + mx]) {
        const at = (py * side + px) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe('the QR drawing', () => {
  test.each([
    ['a referral link', 'http://127.0.0.1:8710/go?id=quorvex.mobile&referrer=ib%3D2300301&ib=2300301', 'L'],
    [
      'a QRIS payment payload',
      '00020101021226660014ID.CO.QRIS.WWW011893600914' + '3'.repeat(20) + '5204581253033605405150005802ID5910QUORVEX PT6007JAKARTA6304ABCD',
      'M',
    ],
    ['a short text', 'A', 'M'],
    ['text beyond ASCII', 'Bayar Rp 1.500.000 — terima kasih ✓', 'M'],
  ] as const)('%s scans back to what was encoded', (_, value, ecl) => {
    expect(scan(value, ecl)).toBe(value);
  });

  test('more error correction makes a code at least as large', () => {
    const value = 'http://127.0.0.1:8710/go?id=quorvex.mobile&referrer=ib%3D2300301&ib=2300301';
    expect(qrDrawing(value, 300, 'M').modules).toBeGreaterThanOrEqual(qrDrawing(value, 300, 'L').modules);
  });

  test('the quiet zone is measured in points of the drawn size', () => {
    const { modules, margin } = qrDrawing('A', 210, 'M', 10);
    expect(modules).toBe(21);
    expect(margin).toBe(1);
  });

  test('a value too long for any code is refused, not drawn wrong', () => {
    expect(() => qrDrawing('x'.repeat(4000), 300, 'M')).toThrow();
  });
});

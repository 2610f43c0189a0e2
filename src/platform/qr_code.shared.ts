// What both bindings of the QR code share: its settings and its drawing, one filled path of the code's
// dark modules. Only the encoder of the qrcode package is loaded, none of its renderers.
import { create } from 'qrcode/lib/core/qrcode';

export interface QrCodeProps {
  value: string;
  size: number;
  /** Dark on light whatever the theme: scanners read it best so. */
  color?: string;
  backgroundColor?: string;
  /** Error correction: L recovers 7 % of the code, M 15 %. */
  ecl?: 'L' | 'M';
  /** The light margin around the code, in points, inside `size`. */
  quietZone?: number;
  testID?: string;
}

export interface QrDrawing {
  /** The code's side in modules. */
  modules: number;
  /** The dark modules, one unit each, row runs as rectangles: `M x y h n v1 h-n z`. */
  path: string;
  /** The light margin in modules: the view box runs from -margin to modules + margin both ways. */
  margin: number;
  /** The view box that fits the code and its margin into `size` points. */
  viewBox: string;
}

/** The drawing of `value` as a QR code; throws when the value does not fit in a code. */
export function qrDrawing(value: string, size: number, ecl: 'L' | 'M' = 'M', quietZone = 0): QrDrawing {
  const { modules } = create(value, { errorCorrectionLevel: ecl });
  const n = modules.size;
  const dark = modules.data;
  let path = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n;) {
      if (!dark[y * n + x]) {
        x++;
        continue;
      }
      let end = x + 1;
      while (end < n && dark[y * n + end]) end++;
      path += `M${x} ${y}h${end - x}v1h${x - end}z`;
      x = end;
    }
  }
  const margin = size > 0 ? (quietZone * n) / size : 0;
  return { modules: n, path, margin, viewBox: `${-margin} ${-margin} ${n + 2 * margin} ${n + 2 * margin}` };
}

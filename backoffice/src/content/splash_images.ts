/*
 * Encodes PNG files by hand, with zlib doing the compression. The gradient function builds the
 * header and the raw pixel rows, and a helper frames each part with its length and a checksum read
 * from a table that is filled when the module loads. The exported map is built at load time too,
 * so the finished pictures stay in memory.
 */
import { deflateSync } from 'node:zlib';

// Small splash pictures drawn at start-up, so the app's splash carousel works offline.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed 32-bit number; the shift makes it unsigned, since writeUInt32BE throws on a
  // negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG with a vertical gradient between two RGB colours. */
export function gradientPng(width: number, height: number, top: [number, number, number], bottom: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const t = height > 1 ? y / (height - 1) : 0;
    const pixel = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    // Byte 0 stays 0, meaning no row filter, so pixel x starts at 1 + 3x.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(pixel, 1 + x * 3);
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

export const splashImages: Record<string, Buffer> = {
  'splash1.png': gradientPng(180, 320, [13, 71, 161], [66, 165, 245]),
  'splash2.png': gradientPng(180, 320, [0, 105, 92], [128, 203, 196]),
  'splash3.png': gradientPng(180, 320, [191, 54, 12], [255, 171, 145]),
};

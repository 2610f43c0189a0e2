/** What the header of a JPEG file says: its stored size and its EXIF orientation (1 when none). */
export interface JpegInfo {
  width: number;
  height: number;
  orientation: number;
}

// Start-of-frame markers (baseline, progressive and the rarer kinds); C4, C8 and CC are not frames.
const frameMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function exifOrientation(bytes: Uint8Array, start: number, end: number): number {
  // "Exif\0\0", then a TIFF header whose byte order decides how every number reads.
  if (end - start < 14 || String.fromCharCode(...bytes.subarray(start, start + 4)) !== 'Exif') return 1;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49;
  const big = bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d;
  if (!little && !big) return 1;
  const u16 = (at: number) => (little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1]);
  const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return 1;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (u16(entry) === 0x0112) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** Reads the header of a JPEG; none when the bytes are not a JPEG with a frame. */
export function readJpegInfo(bytes: Uint8Array): JpegInfo | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let orientation = 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const segment = at + 4;
    if (length < 2 || segment + length - 2 > bytes.length) return null;
    if (marker === 0xe1) orientation = exifOrientation(bytes, segment, segment + length - 2);
    if (frameMarkers.has(marker)) {
      if (length < 7) return null;
      const height = (bytes[segment + 1] << 8) | bytes[segment + 2];
      const width = (bytes[segment + 3] << 8) | bytes[segment + 4];
      return width > 0 && height > 0 ? { width, height, orientation } : null;
    }
    // Entropy-coded data starts after the start-of-scan header: a frame must come before it.
    if (marker === 0xda) return null;
    at = segment + length - 2;
  }
  return null;
}

/** The size of the picture as shown: orientations 5 to 8 are stored a quarter turn away. */
export function uprightSize(info: JpegInfo): { width: number; height: number } {
  return info.orientation >= 5 ? { width: info.height, height: info.width } : { width: info.width, height: info.height };
}

/**
 * A JPEG whole enough to store: a frame of at most `maxSide` pixels a side, then a scan with data that
 * ends at the end-of-image marker; its header info. 'too large' for a larger frame (nothing further is
 * read), none for anything else: a header alone declares a picture it does not hold.
 */
export function checkedJpeg(bytes: Uint8Array, maxSide: number): JpegInfo | 'too large' | null {
  const info = readJpegInfo(bytes);
  if (!info) return null;
  if (info.width > maxSide || info.height > maxSide) return 'too large';
  // The segments after the frame, up to the first start of scan.
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > bytes.length) return null;
    if (marker === 0xda) {
      // Entropy-coded data holds no end-of-image marker (a 0xff byte in it is followed by 0 or a restart).
      const data = at + 2 + length;
      for (let i = data + 1; i + 1 < bytes.length; i++) if (bytes[i] === 0xff && bytes[i + 1] === 0xd9) return info;
      return null;
    }
    at += 2 + length;
  }
  return null;
}

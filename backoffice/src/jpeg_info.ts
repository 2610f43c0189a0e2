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

/**
 * The header segments of a JPEG in order, each as its marker and the bounds of its body, up to its first
 * start of scan; a malformed segment is given as null, and nothing follows it.
 */
function* headerSegments(bytes: Uint8Array): Generator<{ marker: number; body: number; end: number } | null> {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return yield null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return yield null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const body = at + 4;
    if (length < 2 || body + length - 2 > bytes.length) return yield null;
    yield { marker, body, end: body + length - 2 };
    if (marker === 0xda) return;
    at = body + length - 2;
  }
}

/** Reads the header of a JPEG; none when the bytes are not a JPEG with a frame. */
export function readJpegInfo(bytes: Uint8Array): JpegInfo | null {
  let orientation = 1;
  for (const segment of headerSegments(bytes)) {
    if (!segment) return null;
    const { marker, body, end } = segment;
    if (marker === 0xe1) orientation = exifOrientation(bytes, body, end);
    if (frameMarkers.has(marker)) {
      if (end - body < 5) return null;
      const height = (bytes[body + 1] << 8) | bytes[body + 2];
      const width = (bytes[body + 3] << 8) | bytes[body + 4];
      return width > 0 && height > 0 ? { width, height, orientation } : null;
    }
    // Entropy-coded data starts after the start-of-scan header: a frame must come before it.
    if (marker === 0xda) return null;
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
  for (const segment of headerSegments(bytes)) {
    if (!segment) return null;
    if (segment.marker !== 0xda) continue;
    // Entropy-coded data holds no end-of-image marker (a 0xff byte in it is followed by 0 or a restart).
    for (let i = segment.end + 1; i + 1 < bytes.length; i++) if (bytes[i] === 0xff && bytes[i + 1] === 0xd9) return info;
  }
  return null;
}

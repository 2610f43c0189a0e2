import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readJpegInfo, uprightSize } from '../../backoffice/src/jpeg_info';
import { downsampledDecodeWidth, type DecodedImage, type ImageEditor } from '../../src/platform/image_editor.shared';
import type { PickedImage } from '../../src/platform/image_picker.shared';

export type { DecodedImage, ImageEditor } from '../../src/platform/image_editor.shared';

/**
 * Files on a fake disk, decoded from their headers as the phone's loader would load them: upright by the
 * EXIF orientation, down-sampled to the width it is asked for, never enlarged. A decoded picture holds 4
 * bytes a pixel. An encoded JPEG keeps the source's header with the new size and no EXIF.
 */
export const fakeImageEditor = {
  files: new Map<string, Buffer>(),
  saved: [] as { from: string; width: number; height: number; quality: number }[],
  /** Files decoded, in order: each decode holds the whole picture's pixels until released. */
  decodes: [] as string[],
  /** Decoded pictures not yet released, and the most bytes of pixels held at once. */
  held: 0,
  heldBytes: 0,
  peakBytes: 0,
  /** Raised by the next saves when set. */
  saveError: null as Error | null,
  reset() {
    this.files = new Map();
    this.saved = [];
    this.decodes = [];
    this.held = 0;
    this.heldBytes = 0;
    this.peakBytes = 0;
    this.saveError = null;
  },
  /** Puts a fixture of test/fixtures on the disk and gives it as a picked photo. */
  fixture(name: string): PickedImage {
    const bytes = readFileSync(join(__dirname, '..', 'fixtures', name));
    return this.put(`file:///picked/${name}`, bytes);
  },
  put(uri: string, bytes: Buffer): PickedImage {
    this.files.set(uri, bytes);
    const info = readJpegInfo(bytes);
    const size = info ? uprightSize(info) : { width: 0, height: 0 };
    return { uri, ...size };
  },
};

function bytesOf(uri: string): Buffer {
  const bytes = fakeImageEditor.files.get(uri);
  if (!bytes) throw new Error(`No file at ${uri}`);
  return bytes;
}

/** The source's JPEG with its EXIF segment left out and the frame's size replaced. */
function reencoded(source: Buffer, width: number, height: number): Buffer {
  const parts: Buffer[] = [source.subarray(0, 2)];
  let at = 2;
  while (at + 4 <= source.length) {
    const marker = source[at + 1];
    const length = source.readUInt16BE(at + 2);
    const segment = Buffer.from(source.subarray(at, at + 2 + length));
    if (marker >= 0xc0 && marker <= 0xc3) {
      segment.writeUInt16BE(height, 5);
      segment.writeUInt16BE(width, 7);
    }
    if (marker !== 0xe1) parts.push(segment);
    at += 2 + length;
    if (marker === 0xda) break;
  }
  parts.push(source.subarray(at));
  return Buffer.concat(parts);
}

let saves = 0;

export const imageEditor: ImageEditor = {
  async exists(uri) {
    return fakeImageEditor.files.has(uri);
  },
  async decode(file, fitWidth) {
    const uri = file.uri;
    const bytes = bytesOf(uri);
    const info = readJpegInfo(bytes);
    if (!info) throw new Error('Cannot decode the image');
    const upright = uprightSize(info);
    const scale = Math.min(1, downsampledDecodeWidth(fitWidth) / upright.width);
    const size = { width: Math.round(upright.width * scale), height: Math.round(upright.height * scale) };
    const pixelBytes = size.width * size.height * 4;
    fakeImageEditor.decodes.push(uri);
    fakeImageEditor.held++;
    fakeImageEditor.heldBytes += pixelBytes;
    fakeImageEditor.peakBytes = Math.max(fakeImageEditor.peakBytes, fakeImageEditor.heldBytes);
    let released = false;
    // As on the phone: the picker's own upright size when it is of the decoded pixels' proportions, else the pixels'.
    const measured = file.width > 0 && file.height > 0 && Math.abs(file.height / file.width - size.height / size.width) < 0.01;
    const image: DecodedImage = {
      ...(measured ? { width: file.width, height: file.height } : size),
      async saveAsJpeg(width, height, quality) {
        if (released) throw new Error('The image was released');
        if (fakeImageEditor.saveError) throw fakeImageEditor.saveError;
        fakeImageEditor.saved.push({ from: uri, width, height, quality });
        const out = `file:///cache/manipulated-${++saves}.jpg`;
        fakeImageEditor.files.set(out, reencoded(bytes, width, height));
        return { uri: out, width, height };
      },
      release() {
        if (released) throw new Error('The image was released twice');
        released = true;
        fakeImageEditor.held--;
        fakeImageEditor.heldBytes -= pixelBytes;
      },
    };
    return image;
  },
  async readBase64(uri) {
    return bytesOf(uri).toString('base64');
  },
};

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readJpegInfo } from '@backoffice/src/jpeg_info';
import { openFreshBoxes } from '@test/boxes';
import { fakeImageEditor } from '@test/fakes/image_editor';
import { ImageConverter } from './image_converter';
import { resizeImage } from './image_resizer';

let errors: string[];
beforeEach(async () => {
  await openFreshBoxes();
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((t: string) => void errors.push(String(t)));
});
afterEach(() => jest.restoreAllMocks());

/** A JPEG header of the given stored size (and EXIF orientation), from the small fixture. */
function jpegOf(width: number, height: number, orientation = 1): Buffer {
  const bytes = Buffer.from(readFileSync(join(__dirname, '../../../test/fixtures/small_oriented.jpg')));
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  bytes.writeUInt16BE(height, sof + 5);
  bytes.writeUInt16BE(width, sof + 7);
  // The fixture's EXIF entry holds orientation 6.
  const entry = bytes.indexOf(Buffer.from([0x01, 0x12, 0x00, 0x03]));
  bytes.writeUInt16BE(orientation, entry + 8);
  return bytes;
}

describe('ImageConverter.resizeImage', () => {
  test.each([
    ['800 wide: sent as picked', 800, 600, 1, null],
    ['801 wide: shrunk to 800', 801, 600, 1, { width: 800, height: 599 }],
    ['4000 by 3000 stored a quarter turn away: upright, 800 wide', 4000, 3000, 6, { width: 800, height: 1067 }],
    ['3000 by 4000 upside down: 800 wide', 3000, 4000, 3, { width: 800, height: 1067 }],
  ])('%s', async (_name, width, height, orientation, shrunk) => {
    const picked = fakeImageEditor.put('file:///picked/photo.jpg', jpegOf(width, height, orientation));
    const result = await resizeImage(picked);
    // One decode of the photo, released once the copy is written.
    expect(fakeImageEditor.decodes).toEqual([picked.uri]);
    expect(fakeImageEditor.held).toBe(0);
    if (shrunk === null) {
      expect(result).toBe(picked);
      expect(fakeImageEditor.saved).toEqual([]);
      return;
    }
    expect(fakeImageEditor.saved).toEqual([{ from: picked.uri, ...shrunk, quality: 1 }]);
    expect(result).toMatchObject(shrunk);
    const sent = Buffer.from(await ImageConverter.toBase64(result!.uri), 'base64');
    expect(readJpegInfo(sent)).toEqual({ ...shrunk, orientation: 1 });
  });

  test('a 50-megapixel photo is decoded down-sampled: its pixels never take the 200 MB a whole decode holds', async () => {
    // 8160 by 6120, stored a quarter turn away from upright.
    const picked = fakeImageEditor.put('file:///picked/50mp.jpg', jpegOf(8160, 6120, 6));
    const result = await resizeImage(picked);
    expect(result).toMatchObject({ width: 800, height: 1067 });
    expect(fakeImageEditor.peakBytes).toBeLessThanOrEqual(1000 * 1334 * 4);
    expect(fakeImageEditor.held).toBe(0);
  });

  test('the large fixture becomes an upright JPEG 800 wide', async () => {
    const result = await resizeImage(fakeImageEditor.fixture('large_oriented.jpg'));
    expect(result).toMatchObject({ width: 800, height: 1067 });
  });

  test.each([
    [
      'a file that is gone',
      () => ({ uri: 'file:///picked/gone.jpg', width: 1, height: 1 }),
      'Image file does not exist: file:///picked/gone.jpg',
    ],
    [
      'bytes no decoder reads',
      () => fakeImageEditor.put('file:///picked/text.jpg', Buffer.from('not a picture')),
      'Failed to decode image: file:///picked/text.jpg',
    ],
    [
      'an encoder that fails',
      () => {
        fakeImageEditor.saveError = new Error('out of memory');
        return fakeImageEditor.fixture('large_oriented.jpg');
      },
      'Error resizing image: out of memory',
    ],
  ])('%s gives nothing, with the reason in the error log', async (_name, file, logged) => {
    expect(await resizeImage(file())).toBeNull();
    expect(errors.join('\n')).toContain(logged);
    expect(fakeImageEditor.held).toBe(0);
  });

  test('toBase64 gives the bytes in the standard alphabet with padding', async () => {
    fakeImageEditor.put('file:///picked/three.bin', Buffer.from([0xfb, 0xff, 0xfe, 0x01]));
    expect(await ImageConverter.toBase64('file:///picked/three.bin')).toBe('+//+AQ==');
  });
});

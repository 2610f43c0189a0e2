import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './image_picker.shared';

/** A picture decoded once and held in memory until `release`. */
export interface DecodedImage {
  /**
   * The picture's own size in pixels, upright (the decoders apply the EXIF orientation): as a whole decode
   * gives it, though its pixels may be held smaller.
   */
  readonly width: number;
  readonly height: number;
  /** This picture scaled to the given size and encoded as JPEG at `quality` (0 to 1): a new file. */
  saveAsJpeg(width: number, height: number, quality: number): Promise<PickedImage>;
  /** Frees the decoded pixels; nothing else may be asked of it afterwards. */
  release(): void;
}

/** Decoding, shrinking and JPEG encoding of a photograph, and reading its bytes. */
export interface ImageEditor {
  exists(uri: string): Promise<boolean>;
  /**
   * Decodes the picked file once; raises when it cannot be decoded. The caller releases what it gives.
   * `fitWidth` is the width the caller scales the picture to: one wider than that may be decoded smaller,
   * one at most that wide is decoded at its own size.
   */
  decode(file: PickedImage, fitWidth: number): Promise<DecodedImage>;
  /** The file's bytes as standard Base64 with padding, no line breaks. */
  readBase64(uri: string): Promise<string>;
}

/**
 * The width the phone's image loader is asked to fit a picture to, for a caller that scales it to
 * `fitWidth`: a quarter more, so the loader's rounding never brings a wider picture down to `fitWidth`.
 */
export const downsampledDecodeWidth = (fitWidth: number) => Math.ceil(fitWidth * 1.25);

/** A decoded picture as the manipulator takes it (its own, or another library's). */
type Decoded = Exclude<Parameters<typeof ImageManipulator.manipulate>[0], string> & { readonly width: number; readonly height: number };

async function jpegOf(image: Decoded, width: number, height: number, quality: number): Promise<PickedImage> {
  const resizing = ImageManipulator.manipulate(image).resize({ width, height });
  try {
    const resized = await resizing.renderAsync();
    try {
      const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      resized.release();
    }
  } finally {
    resizing.release();
  }
}

/**
 * A decoded picture, `scale` its pixels per logical unit, of the given own size (its pixels' size when
 * none is given); the resize works on it, the file is not loaded again.
 */
export function decodedImageOf(image: Decoded, scale = 1, own?: { width: number; height: number }): DecodedImage {
  return {
    width: own?.width ?? Math.round(image.width * scale),
    height: own?.height ?? Math.round(image.height * scale),
    saveAsJpeg: (width, height, quality) => jpegOf(image, width, height, quality),
    release: () => image.release(),
  };
}

/** One decode of the whole file, at its own size (a 50 MP photo is some 200 MB of pixels). */
export async function manipulatorDecode(uri: string): Promise<DecodedImage> {
  const loading = ImageManipulator.manipulate(uri);
  try {
    return decodedImageOf(await loading.renderAsync());
  } finally {
    loading.release();
  }
}

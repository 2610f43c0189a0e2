import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { PickedImage } from './image_picker.shared';

/** A picture decoded once and held in memory until `release`. */
export interface DecodedImage {
  /** The size as the decoder loads it: upright, since the decoders apply the EXIF orientation. */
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
  /** Decodes the file once; raises when it cannot be decoded. The caller releases what it gives. */
  decode(uri: string): Promise<DecodedImage>;
  /** The file's bytes as standard Base64 with padding, no line breaks. */
  readBase64(uri: string): Promise<string>;
}

async function jpegOf(image: ImageRef, width: number, height: number, quality: number): Promise<PickedImage> {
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
 * One decode of the file (a 50 MP photo is some 200 MB of pixels); the resize works on the decoded
 * pixels instead of loading the file again.
 */
export async function manipulatorDecode(uri: string): Promise<DecodedImage> {
  const loading = ImageManipulator.manipulate(uri);
  let image: ImageRef;
  try {
    image = await loading.renderAsync();
  } finally {
    loading.release();
  }
  return {
    width: image.width,
    height: image.height,
    saveAsJpeg: (width, height, quality) => jpegOf(image, width, height, quality),
    release: () => image.release(),
  };
}

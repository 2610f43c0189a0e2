import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './image_picker.shared';

/** Decoding, shrinking and JPEG encoding of a photograph, and reading its bytes. */
export interface ImageEditor {
  exists(uri: string): Promise<boolean>;
  /**
   * The size of the picture as the decoder loads it: upright, since the decoders (the platform's
   * image loader, the browser) apply the EXIF orientation. Raises when the file cannot be decoded.
   */
  decodedSize(uri: string): Promise<{ width: number; height: number }>;
  /** The picture upright, scaled to the given size and encoded as JPEG at `quality` (0 to 1): a new file. */
  saveAsJpeg(uri: string, width: number, height: number, quality: number): Promise<PickedImage>;
  /** The file's bytes as standard Base64 with padding, no line breaks. */
  readBase64(uri: string): Promise<string>;
}

export async function manipulatorSize(uri: string): Promise<{ width: number; height: number }> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

export async function manipulatorJpeg(uri: string, width: number, height: number, quality: number): Promise<PickedImage> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

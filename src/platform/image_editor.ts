import { Image } from 'expo-image';
import { File } from 'expo-file-system';

import { decodedImageOf, downsampledDecodeWidth, type ImageEditor } from './image_editor.shared';

export type { DecodedImage, ImageEditor } from './image_editor.shared';

// The manipulator's own loader decodes the whole photo (4 bytes a pixel: 200 MB for 50 MP, twice that
// while it is turned upright) before any resize of its runs. The image library's loader, given a width,
// down-samples while it decodes, turns the picture upright and never enlarges it.

export const imageEditor: ImageEditor = {
  async exists(uri) {
    return new File(uri).exists;
  },
  async decode(file, fitWidth) {
    const image = await Image.loadAsync(file.uri, { maxWidth: downsampledDecodeWidth(fitWidth) });
    const held = { width: Math.round(image.width * image.scale), height: Math.round(image.height * image.scale) };
    // Down-sampled pixels give the picture's proportions only to a pixel: the picker measured its own size,
    // upright, from the file's header. Taken when it is of the same proportions.
    const measured = file.width > 0 && file.height > 0 && Math.abs(file.height / file.width - held.height / held.width) < 0.01;
    return decodedImageOf(image, image.scale, measured ? file : undefined);
  },
  readBase64(uri) {
    return new File(uri).base64();
  },
};

import { File } from 'expo-file-system';

import { manipulatorJpeg, manipulatorSize, type ImageEditor } from './image_editor.shared';

export type { ImageEditor } from './image_editor.shared';

export const imageEditor: ImageEditor = {
  async exists(uri) {
    return new File(uri).exists;
  },
  decodedSize: manipulatorSize,
  saveAsJpeg: manipulatorJpeg,
  readBase64(uri) {
    return new File(uri).base64();
  },
};

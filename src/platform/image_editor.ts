import { File } from 'expo-file-system';

import { manipulatorDecode, type ImageEditor } from './image_editor.shared';

export type { DecodedImage, ImageEditor } from './image_editor.shared';

export const imageEditor: ImageEditor = {
  async exists(uri) {
    return new File(uri).exists;
  },
  decode: manipulatorDecode,
  readBase64(uri) {
    return new File(uri).base64();
  },
};

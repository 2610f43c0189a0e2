import { imageEditor, type DecodedImage } from '@/platform/image_editor';
import type { PickedImage } from '@/platform/image_picker';
import { Log } from '../log';
import { failureText } from '../text_helper';

/** Photos wider than this are shrunk to it before they are sent. */
export const maxImageWidth = 800;
export const jpegQuality = 1;

export const ImageConverter = {
  /**
   * The photo to send: as picked when at most 800 pixels wide, otherwise upright, 800 wide with its
   * height in proportion, as JPEG at full quality. None when it cannot be read or shrunk.
   */
  async resizeImage(file: PickedImage): Promise<PickedImage | null> {
    try {
      if (!(await imageEditor.exists(file.uri))) {
        Log.e(`Image file does not exist: ${file.uri}`);
        throw new Error('Image file does not exist');
      }
      let image: DecodedImage;
      try {
        // Decoded no larger than the shrinking needs.
        image = await imageEditor.decode(file, maxImageWidth);
      } catch (e) {
        Log.e(`Failed to decode image: ${file.uri}`);
        throw e;
      }
      try {
        if (!(image.width > maxImageWidth)) return file;
        const height = Math.round((image.height * maxImageWidth) / image.width);
        return await image.saveAsJpeg(maxImageWidth, height, jpegQuality);
      } finally {
        image.release();
      }
    } catch (e) {
      Log.e(`Error resizing image: ${failureText(e)}`);
      return null;
    }
  },

  toBase64(path: string): Promise<string> {
    return imageEditor.readBase64(path);
  },
};

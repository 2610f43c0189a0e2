/*
 * Shrinks a picked photo through the converter, giving null on failure.
 */
import type { PickedImage } from '@/platform/image_picker';
import { Log } from '../log';
import { failureText } from '../text_helper';
import { ImageConverter } from './image_converter';

/** `ImageConverter.resizeImage`, with anything that escapes it turned into none. */
export async function resizeImage(file: PickedImage): Promise<PickedImage | null> {
  try {
    // Without the await, a rejected promise would leave this function past the catch.
    return await ImageConverter.resizeImage(file);
  } catch (e) {
    Log.d(`Failed to resize picture: ${failureText(e)}`);
    return null;
  }
}

import type { PickedImage } from '@/platform/image_picker';

/** The photos of the verification form, already encoded for sending, and the last one's preview. */
export interface VerificationTempData {
  readonly previewImage: PickedImage | null;
  readonly image1: string;
  readonly image2: string;
  readonly image3: string;
}

export const emptyVerificationTempData: VerificationTempData = Object.freeze({ previewImage: null, image1: '', image2: '', image3: '' });

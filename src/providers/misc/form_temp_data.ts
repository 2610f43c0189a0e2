import type { PickedImage } from '@/platform/image_picker';

/** The photos of the verification form, already encoded for sending, and the last one's preview. */
export interface VerificationTempData {
  readonly previewImage: PickedImage | null;
  readonly image1: string;
  readonly image2: string;
  readonly image3: string;
}

export const emptyVerificationTempData: VerificationTempData = Object.freeze({ previewImage: null, image1: '', image2: '', image3: '' });

/** Value equality, the preview compared by identity. */
export function verificationTempDataEquals(a: VerificationTempData, b: VerificationTempData): boolean {
  return a.previewImage === b.previewImage && a.image1 === b.image1 && a.image2 === b.image2 && a.image3 === b.image3;
}

// The photos are long Base64 texts: the text form gives their lengths, never their contents.
export function verificationTempDataText(data: VerificationTempData): string {
  const size = (image: string) => `${image.length} chars`;
  return `VerificationTempData(previewImage: ${data.previewImage?.uri ?? 'null'}, image1: ${size(data.image1)}, image2: ${size(data.image2)}, image3: ${size(data.image3)})`;
}

import { manipulatorDecode, type ImageEditor } from './image_editor.shared';

export type { DecodedImage, ImageEditor } from './image_editor.shared';

// Picked files are blob URLs of the page: they exist while fetching them works.
async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}`);
  return response.blob();
}

export const imageEditor: ImageEditor = {
  async exists(uri) {
    try {
      await blobOf(uri);
      return true;
    } catch {
      return false;
    }
  },
  // The browser decodes the whole picture.
  decode: (file) => manipulatorDecode(file.uri),
  async readBase64(uri) {
    const blob = await blobOf(uri);
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Cannot read the picture'));
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};

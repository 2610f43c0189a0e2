import * as ImagePicker from 'expo-image-picker';

import { pickGuard, type ImagePickerService, type PendingPick, type PickedImage } from './image_picker.shared';

export { ImagePickerError, type ImagePickerService, type PendingPick, type PickedImage } from './image_picker.shared';

function firstAsset(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}

// No size limit or compression: the photo is shrunk afterwards, by a rule of the app. On the web the
// library offers the browser's file chooser for both.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

export function createImagePicker(): ImagePickerService {
  const guard = pickGuard();
  return {
    async requestCameraPermission() {
      return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    },
    takePicture: guard.run(async () =>
      firstAsset(await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front })),
    ),
    pickFromGallery: guard.run(async () => firstAsset(await ImagePicker.launchImageLibraryAsync(options))),
    async pendingResult(): Promise<PendingPick | null> {
      // Android keeps the result of a picker whose activity was destroyed; the launch call that
      // waited for it never settles.
      guard.release();
      const pending = await ImagePicker.getPendingResultAsync();
      if (!pending) return null;
      if ('code' in pending) return { kind: 'error', message: pending.message };
      return { kind: 'image', image: firstAsset(pending) };
    },
  };
}

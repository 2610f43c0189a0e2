import * as ImagePicker from 'expo-image-picker';

import { oneAtATime, type ImagePickerService, type PickedImage } from './image_picker.shared';

export { ImagePickerError, type ImagePickerService, type PickedImage } from './image_picker.shared';

function firstAsset(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}

// No size limit or compression: the photo is shrunk afterwards, by a rule of the app. On the web the
// library offers the browser's file chooser for both.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

export function createImagePicker(): ImagePickerService {
  return {
    async requestCameraPermission() {
      return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    },
    takePicture: oneAtATime(async () =>
      firstAsset(await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front })),
    ),
    pickFromGallery: oneAtATime(async () => firstAsset(await ImagePicker.launchImageLibraryAsync(options))),
  };
}

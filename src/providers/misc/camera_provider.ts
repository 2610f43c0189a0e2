import { atom } from 'jotai';

import { createImagePicker, type ImagePickerService } from '@/platform/image_picker';
import { containerOf, type AppContainer } from '../app_container';
import { autoDisposeProvider } from '../provider_helpers';

/** The platform's camera and gallery picker, made at first use and kept for the run. */
export const imagePickerInstanceProvider = atom<ImagePickerService>(() => createImagePicker());

export const ImagePickerInstance = {
  of(container: AppContainer): ImagePickerService {
    return container.store.get(imagePickerInstanceProvider);
  },
};

/** Whether the camera may be used; asked again each time a page watches it after it was dropped. */
export const cameraAllowedProvider = autoDisposeProvider(['cameraAllowed'], ({ client }) =>
  ImagePickerInstance.of(containerOf(client)).requestCameraPermission(),
);

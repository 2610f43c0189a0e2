import type { ImagePickerService, PickedImage } from '../../src/platform/image_picker.shared';

export { ImagePickerError, type ImagePickerService, type PickedImage } from '../../src/platform/image_picker.shared';

type Outcome = PickedImage | null | Error;

/** A phone's camera and gallery; tests queue what the next picks give (nothing queued: cancelled). */
export const fakeImagePicker = {
  cameraGranted: true,
  permissionRequests: 0,
  camera: [] as Outcome[],
  gallery: [] as Outcome[],
  picks: [] as ('camera' | 'gallery')[],
  /** Holds the next picks open until `release` is called. */
  hold: null as Promise<void> | null,
  reset() {
    this.cameraGranted = true;
    this.permissionRequests = 0;
    this.camera = [];
    this.gallery = [];
    this.picks = [];
    this.hold = null;
  },
};

function pick(source: 'camera' | 'gallery') {
  return async () => {
    fakeImagePicker.picks.push(source);
    if (fakeImagePicker.hold) await fakeImagePicker.hold;
    const next = fakeImagePicker[source].shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  };
}

export function createImagePicker(): ImagePickerService {
  return {
    async requestCameraPermission() {
      fakeImagePicker.permissionRequests += 1;
      return fakeImagePicker.cameraGranted;
    },
    takePicture: pick('camera'),
    pickFromGallery: pick('gallery'),
  };
}

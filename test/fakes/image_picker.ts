import { pickGuard, type ImagePickerService, type PendingPick, type PickedImage } from '../../src/platform/image_picker.shared';

export { ImagePickerError, type ImagePickerService, type PendingPick, type PickedImage } from '../../src/platform/image_picker.shared';

type Outcome = PickedImage | null | Error;

/**
 * A phone's camera and gallery; tests queue what the next picks give (nothing queued: cancelled). One
 * picker at a time, as on the phone. `destroyActivity` makes the next pick one whose screen Android
 * destroyed: its call never settles and its result waits in `pending`.
 */
export const fakeImagePicker = {
  cameraGranted: true,
  permissionRequests: 0,
  camera: [] as Outcome[],
  gallery: [] as Outcome[],
  picks: [] as ('camera' | 'gallery')[],
  /** Holds the next picks open until `release` is called. */
  hold: null as Promise<void> | null,
  destroyActivity: false,
  pending: null as PendingPick | null,
  pendingReads: 0,
  reset() {
    this.cameraGranted = true;
    this.permissionRequests = 0;
    this.camera = [];
    this.gallery = [];
    this.picks = [];
    this.hold = null;
    this.destroyActivity = false;
    this.pending = null;
    this.pendingReads = 0;
  },
};

function pick(source: 'camera' | 'gallery') {
  return async (): Promise<PickedImage | null> => {
    fakeImagePicker.picks.push(source);
    if (fakeImagePicker.hold) await fakeImagePicker.hold;
    const next = fakeImagePicker[source].shift() ?? null;
    if (fakeImagePicker.destroyActivity) {
      fakeImagePicker.destroyActivity = false;
      fakeImagePicker.pending = next instanceof Error ? { kind: 'error', message: next.message } : { kind: 'image', image: next };
      return new Promise<never>(() => {});
    }
    if (next instanceof Error) throw next;
    return next;
  };
}

export function createImagePicker(): ImagePickerService {
  const guard = pickGuard();
  return {
    async requestCameraPermission() {
      fakeImagePicker.permissionRequests += 1;
      return fakeImagePicker.cameraGranted;
    },
    takePicture: guard.run(pick('camera')),
    pickFromGallery: guard.run(pick('gallery')),
    async pendingResult() {
      guard.release();
      fakeImagePicker.pendingReads += 1;
      const pending = fakeImagePicker.pending;
      fakeImagePicker.pending = null;
      return pending;
    },
  };
}

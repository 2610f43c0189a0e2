/** A photograph on the device, as the picker or the editor left it. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** Raised with code "already_active" when a picker is asked for while one is open. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** One photograph per call, from the camera (front camera preferred) or the gallery; none when cancelled. */
export interface ImagePickerService {
  /** Asks for the camera permission (the system dialog, if not answered yet); true when granted. */
  requestCameraPermission(): Promise<boolean>;
  takePicture(): Promise<PickedImage | null>;
  pickFromGallery(): Promise<PickedImage | null>;
}

/** Lets one picker run at a time, as the platform's own pickers do. */
export function oneAtATime(pick: () => Promise<PickedImage | null>): () => Promise<PickedImage | null> {
  let running = false;
  return async () => {
    if (running) throw new ImagePickerError('already_active', 'An image picker is already open');
    running = true;
    try {
      return await pick();
    } finally {
      running = false;
    }
  };
}

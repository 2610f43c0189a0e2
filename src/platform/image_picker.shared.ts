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

/** What a picker left behind when Android destroyed the app's screen while it was open. */
export type PendingPick = { kind: 'image'; image: PickedImage | null } | { kind: 'error'; message: string };

/** One photograph per call, from the camera (front camera preferred) or the gallery; none when cancelled. */
export interface ImagePickerService {
  /** Asks for the camera permission (the system dialog, if not answered yet); true when granted. */
  requestCameraPermission(): Promise<boolean>;
  takePicture(): Promise<PickedImage | null>;
  pickFromGallery(): Promise<PickedImage | null>;
  /**
   * The result of a pick whose screen was destroyed (its call never settles), once; none when there is
   * none. It also frees the one-at-a-time guard that the unsettled call holds.
   */
  pendingResult(): Promise<PendingPick | null>;
}

/** Lets one picker run at a time, as the platform's own pickers do; `release` frees a call that never settled. */
export function pickGuard() {
  let running = 0;
  let generation = 0;
  return {
    run(pick: () => Promise<PickedImage | null>): () => Promise<PickedImage | null> {
      return async () => {
        if (running > 0) throw new ImagePickerError('already_active', 'An image picker is already open');
        running++;
        const mine = generation;
        try {
          return await pick();
        } finally {
          // A call released earlier no longer holds the guard.
          if (mine === generation) running--;
        }
      };
    },
    release() {
      running = 0;
      generation++;
    },
  };
}

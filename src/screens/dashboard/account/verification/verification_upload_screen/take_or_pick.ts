import { atom } from 'jotai';

import type { VerificationType } from '@/constants/verification';
import { crashReporter } from '@/platform/crash_reporting';
import { ImagePickerError, type PickedImage } from '@/platform/image_picker';
import type { AppContainer } from '@/providers/app_container';
import { ImagePickerInstance } from '@/providers/misc/camera_provider';
import { formLoadingStateProvider, VerificationForm } from '@/providers/misc/form_state_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { LangBox } from '@/utils/boxes/lang_box';
import { ImageConverter } from '@/utils/image_helper/image_converter';
import { resizeImage } from '@/utils/image_helper/image_resizer';
import { failureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';

export type PhotoSource = 'camera' | 'gallery';

const failurePrefix: Record<PhotoSource, string> = {
  camera: 'Error taking picture: ',
  gallery: 'Error getting picture from gallery: ',
};

/** The document and source of the pick now open, so a result kept by Android finds its document again. */
export const photoPickInFlightProvider = atom<{ type: VerificationType; source: PhotoSource } | null>(null);

/** Shrinks the photo and puts it in the form with its preview; a photo that cannot be shrunk is a toast. */
async function putPhoto(container: AppContainer, type: VerificationType, picked: PickedImage | null): Promise<boolean> {
  if (!picked) return false;
  const shrunk = await resizeImage(picked);
  if (!shrunk) {
    ToastHelper.showToast(ToastType.error, LangBox.said('error_resizing_image', 'Failed to compress image, please try again'));
    return false;
  }
  const base64 = await ImageConverter.toBase64(shrunk.uri);
  VerificationForm.setImage(container, type, base64);
  VerificationForm.setPreviewImage(container, shrunk);
  return true;
}

/**
 * Takes or picks one photo for the document, shrinks it and puts it in the form with its preview.
 * Cancelling changes nothing. A failure is no message for the customer: it goes to crash reporting
 * as an uncaught error would.
 */
export async function takeOrPickPhoto(container: AppContainer, type: VerificationType, source: PhotoSource): Promise<void> {
  container.store.set(formLoadingStateProvider, true);
  const open = container.store.get(photoPickInFlightProvider);
  try {
    const picker = ImagePickerInstance.of(container);
    if (!open) container.store.set(photoPickInFlightProvider, { type, source });
    const picked = source === 'camera' ? await picker.takePicture() : await picker.pickFromGallery();
    container.store.set(photoPickInFlightProvider, null);
    await putPhoto(container, type, picked);
  } catch (e) {
    // A picker already open answers the second tap; nothing went wrong.
    if (e instanceof ImagePickerError && e.code === 'already_active') return;
    container.store.set(photoPickInFlightProvider, null);
    crashReporter.record({ error: new Error(failurePrefix[source] + failureText(e)), reason: 'Uncaught error' });
  } finally {
    resetAtom(container, formLoadingStateProvider);
  }
}

/**
 * When Android destroys the app's screen while the camera or gallery is open, the pick's call never
 * settles and Android keeps its result for later. Run when a verification page is shown: it takes that
 * result (for the document of the pick, or else `pageType`), ends the pick's loading state and frees the
 * picker for the next try. Gives the document whose photo was recovered.
 */
export async function recoverPhotoPick(container: AppContainer, pageType: VerificationType | null): Promise<VerificationType | null> {
  const inFlight = container.store.get(photoPickInFlightProvider);
  const source = inFlight?.source ?? 'camera';
  try {
    const pending = await ImagePickerInstance.of(container).pendingResult();
    if (inFlight) {
      container.store.set(photoPickInFlightProvider, null);
      resetAtom(container, formLoadingStateProvider);
    }
    if (!pending) return null;
    if (pending.kind === 'error') throw new Error(pending.message);
    const type = inFlight?.type ?? pageType;
    if (!type) return null;
    return (await putPhoto(container, type, pending.image)) ? type : null;
  } catch (e) {
    crashReporter.record({ error: new Error(failurePrefix[source] + failureText(e)), reason: 'Uncaught error' });
    return null;
  }
}

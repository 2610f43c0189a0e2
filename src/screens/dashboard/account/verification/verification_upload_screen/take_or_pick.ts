import type { VerificationType } from '../../../../../constants/verification';
import { crashReporter } from '../../../../../platform/crash_reporting';
import { ImagePickerError } from '../../../../../platform/image_picker';
import type { AppContainer } from '../../../../../providers/app_container';
import { ImagePickerInstance } from '../../../../../providers/misc/camera_provider';
import { formLoadingStateProvider, VerificationForm } from '../../../../../providers/misc/form_state_provider';
import { resetAtom } from '../../../../../providers/provider_helpers';
import { LangBox } from '../../../../../utils/boxes/lang_box';
import { ImageConverter } from '../../../../../utils/image_helper/image_converter';
import { resizeImage } from '../../../../../utils/image_helper/image_resizer';
import { failureText } from '../../../../../utils/text_helper';
import { ToastHelper, ToastType } from '../../../../../utils/toast_helper';

export type PhotoSource = 'camera' | 'gallery';

const failurePrefix: Record<PhotoSource, string> = {
  camera: 'Error taking picture: ',
  gallery: 'Error getting picture from gallery: ',
};

/**
 * Takes or picks one photo for the document, shrinks it and puts it in the form with its preview.
 * Cancelling changes nothing. A failure is no message for the customer: it goes to crash reporting
 * as an uncaught error would.
 */
export async function takeOrPickPhoto(container: AppContainer, type: VerificationType, source: PhotoSource): Promise<void> {
  container.store.set(formLoadingStateProvider, true);
  try {
    const picker = ImagePickerInstance.of(container);
    const picked = source === 'camera' ? await picker.takePicture() : await picker.pickFromGallery();
    if (!picked) return;
    const shrunk = await resizeImage(picked);
    if (!shrunk) {
      ToastHelper.showToast(ToastType.error, LangBox.said('error_resizing_image', 'Failed to compress image, please try again'));
      return;
    }
    const base64 = await ImageConverter.toBase64(shrunk.uri);
    VerificationForm.setImage(container, type, base64);
    VerificationForm.setPreviewImage(container, shrunk);
  } catch (e) {
    // A picker already open answers the second tap; nothing went wrong.
    if (e instanceof ImagePickerError && e.code === 'already_active') return;
    crashReporter.record({ error: new Error(failurePrefix[source] + failureText(e)), reason: 'Uncaught error' });
  } finally {
    resetAtom(container, formLoadingStateProvider);
  }
}

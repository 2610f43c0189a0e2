import { verificationSlot, type VerificationType } from '@/constants/verification';
import type { PickedImage } from '@/platform/image_picker';
import { emptyVerificationTempData, type VerificationTempData } from './form_temp_data';
import type { AppContainer } from '../app_container';
import { customerAtom } from '../customer_data';
import { autoDisposeAtom, atomWithStart } from '../provider_helpers';

/**
 * One flag for the whole app: a form's request is running. Forms set it true before the request and
 * invalidate it (resetAtom) when it ends, whatever the outcome.
 */
export const formLoadingStateProvider = atomWithStart(() => false);

/** Whether password fields hide their text; back to hidden once no field watches it. */
export const isObscureProvider = autoDisposeAtom(true);

export const IsObscure = {
  toggle(container: AppContainer): void {
    container.store.set(isObscureProvider, (hidden) => !hidden);
  },
};

/** The verification form: one photo per document and the preview; kept until invalidated. */
// Identity photos picked and not sent belong to the customer who picked them.
export const verificationFormProvider = customerAtom(
  'verificationFormProvider',
  atomWithStart<VerificationTempData>(() => emptyVerificationTempData),
);

export const VerificationForm = {
  setImage(container: AppContainer, type: VerificationType, base64: string): void {
    container.store.set(verificationFormProvider, (form) => Object.freeze({ ...form, [verificationSlot[type]]: base64 }));
  },
  setPreviewImage(container: AppContainer, image: PickedImage): void {
    container.store.set(verificationFormProvider, (form) => Object.freeze({ ...form, previewImage: image }));
  },
};

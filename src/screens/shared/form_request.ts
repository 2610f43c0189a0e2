import type { AppContainer } from '@/providers/app_container';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { resetAtom } from '@/providers/provider_helpers';
import { failureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';

/**
 * Runs a form's request under the form loading flag, which is cleared afterwards whatever the
 * outcome; a failure is shown as an error toast with its text. While one runs, another is not started:
 * a second tap can come before the button has been redrawn as loading.
 */
export async function runFormRequest<T>(container: AppContainer, request: () => Promise<T>, onDone: (result: T) => void): Promise<void> {
  if (container.store.get(formLoadingStateProvider)) return;
  container.store.set(formLoadingStateProvider, true);
  try {
    const result = await request();
    onDone(result);
  } catch (e) {
    ToastHelper.showToast(ToastType.error, failureText(e));
  } finally {
    resetAtom(container, formLoadingStateProvider);
  }
}

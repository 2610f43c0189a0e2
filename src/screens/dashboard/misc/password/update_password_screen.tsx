import { useSubmitForm } from '@/screens/shared/submit_form';
import { authServiceProvider } from '@/providers/auth/auth_service_provider';
import { isObscureNewConfirmProvider, isObscureNewProvider } from '@/providers/auth/password_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { isObscureProvider } from '@/providers/misc/form_state_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { runFormRequest } from '@/screens/shared/form_request';
import { FormSubmitButton } from '@/screens/shared/buttons/form_submit_button';

interface Fields {
  current: string;
  next: string;
  repeated: string;
}

/** A signed-in customer's new password: the current one, the new one twice. */
export function UpdatePasswordScreen() {
  const say = useSay();
  const container = useAppContainer();
  const { push } = useNavigate();
  const { control, handleSubmit } = useSubmitForm<Fields>({
    defaultValues: { current: '', next: '', repeated: '' },
  });
  const submit = handleSubmit(({ current, next, repeated }) => {
    // Trimmed as log-in and registration trim, so the password set is the one log-in sends.
    const [currentText, nextText, repeatedText] = [current.trim(), next.trim(), repeated.trim()];
    if (currentText === nextText) {
      ToastHelper.showToast(ToastType.error, say('old_new_password_same', 'The new password must not be the same as the current password'));
      return;
    }
    if (nextText !== repeatedText) {
      ToastHelper.showToast(ToastType.error, say('confirm_password_not_matched', 'The new password confirmation is not matched'));
      return;
    }
    return runFormRequest(
      container,
      () => container.store.get(authServiceProvider).updatePassword(nextText, currentText),
      (confirmation) => push('/update-password/confirm', confirmation),
    );
  });
  return (
    <InnerScaffold
      title={say('update_password_label', 'Update Password')}
      scrollable
      testID="update-password-screen"
      body={
        <>
          <TextFieldBig
            label={say('password_old_label', 'Current Password')}
            control={control}
            name="current"
            isPassword
            obscureFlag={isObscureProvider}
            validator={(value) => FormValidator.validateRequired(value.trim(), 'password')}
            testID="update-password-current"
          />
          <VSpacer20 />
          <TextFieldBig
            label={say('password_new_label', 'New Password')}
            control={control}
            name="next"
            isPassword
            obscureFlag={isObscureNewProvider}
            validator={(value) => FormValidator.validatePassword(value.trim())}
            testID="update-password-new"
          />
          <VSpacer20 />
          <TextFieldBig
            label={say('password_new_confirm_label', 'Confirm New Password')}
            control={control}
            name="repeated"
            isPassword
            obscureFlag={isObscureNewConfirmProvider}
            validator={(value) => FormValidator.validateRequired(value.trim(), 'password')}
            testID="update-password-repeat"
          />
          <VSpacer30 />
          <FormSubmitButton label={say('update_label', 'Update')} icon="edit" onPressed={() => submit()} testID="update-password-submit" />
        </>
      }
    />
  );
}

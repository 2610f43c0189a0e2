import MaterialIcons from '@/screens/shared/app_icons';

import { useSubmitForm } from '@/screens/shared/submit_form';
import { isObscureNewConfirmProvider, isObscureNewProvider, useUpdatePasswordMutation } from '@/providers/auth/password_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { isObscureProvider } from '@/providers/misc/form_state_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { FormValidator } from '@/utils/validator_helper';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer20, VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';

/**
 * The text as typed, outer spaces included; next is the new password and repeated its second
 * entry.
 */
interface Fields {
  current: string;
  next: string;
  repeated: string;
}

/** A signed-in customer's new password: the current one, the new one twice. */
export function UpdatePasswordScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  const update = useUpdatePasswordMutation();
  useMutationResultListener(update.state, { onSuccess: (confirmation) => push('/update-password/confirm', confirmation) });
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
    return update.run({ next: nextText, current: currentText });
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
          <ActionButton
            action={update}
            label={say('update_label', 'Update')}
            leading={<MaterialIcons name="edit" size={22} color={theme.colors.onPrimary} />}
            onPressed={() => submit()}
            testID="update-password-submit"
          />
        </>
      }
    />
  );
}

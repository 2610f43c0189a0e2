import { useSubmitForm } from '@/screens/shared/submit_form';
import { authServiceProvider } from '@/providers/auth/auth_service_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { FormValidator } from '@/utils/validator_helper';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { runFormRequest } from '@/screens/shared/form_request';
import { FormSubmitButton } from '@/screens/shared/buttons/form_submit_button';

/** The first step of a forgotten password: the e-mail the code goes to. */
export function ResetPasswordScreen() {
  const say = useSay();
  const container = useAppContainer();
  const { push } = useNavigate();
  const { control, handleSubmit } = useSubmitForm<{ email: string }>({ defaultValues: { email: '' } });
  const submit = handleSubmit(({ email }) =>
    runFormRequest(
      container,
      () => container.store.get(authServiceProvider).resetPassword(email.trim()),
      (confirmation) => push('/reset-password/confirm', confirmation),
    ),
  );
  return (
    <InnerScaffold
      title={say('reset_password_label', 'Reset Password')}
      scrollable
      testID="reset-password-screen"
      body={
        <>
          <TextFieldBig
            label={say('email_label', 'Email')}
            control={control}
            name="email"
            keyboardType="email-address"
            validator={(value) => FormValidator.validateEmail(value)}
            testID="reset-password-email"
          />
          <VSpacer30 />
          <FormSubmitButton label={say('submit_label', 'Submit')} onPressed={() => submit()} testID="reset-password-submit" />
        </>
      }
    />
  );
}

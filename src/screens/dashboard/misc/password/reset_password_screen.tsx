import { useSubmitForm } from '@/screens/shared/submit_form';
import { useResetPasswordMutation } from '@/providers/auth/password_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { FormValidator } from '@/utils/validator_helper';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer30 } from '@/screens/shared/separators/spacer';
import { TextFieldBig } from '@/screens/shared/textfield_big';
import { ActionButton } from '@/screens/shared/buttons/action_button';

/** The first step of a forgotten password: the e-mail the code goes to. */
export function ResetPasswordScreen() {
  const say = useSay();
  const { push } = useNavigate();
  const reset = useResetPasswordMutation();
  useMutationResultListener(reset.state, { onSuccess: (confirmation) => push('/reset-password/confirm', confirmation) });
  const { control, handleSubmit } = useSubmitForm<{ email: string }>({ defaultValues: { email: '' } });
  const submit = handleSubmit(({ email }) => reset.run(email.trim()));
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
          <ActionButton action={reset} label={say('submit_label', 'Submit')} onPressed={() => submit()} testID="reset-password-submit" />
        </>
      }
    />
  );
}

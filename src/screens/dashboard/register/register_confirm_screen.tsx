import type { RegistrationConfirmation } from '@/api/models/user/register/registration_confirmation';
import { useConfirmRegistrationMutation } from '@/providers/auth/register_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { CodeConfirmationPage } from '@/screens/shared/code_confirmation_page';

export interface RegisterConfirmScreenProps {
  confirmation: RegistrationConfirmation;
  email: string;
}

/** The mailed code of a registration; a confirmed one opens the success page in its place. */
export function RegisterConfirmScreen({ confirmation, email }: RegisterConfirmScreenProps) {
  const say = useSay();
  const { go } = useNavigate();
  const confirm = useConfirmRegistrationMutation();
  return (
    <CodeConfirmationPage
      text={say(
        'please_confirm_registration',
        'We have sent a confirmation code to your registered email address. Please enter the code below.',
      )}
      prefix={confirmation.confirmationCodePrefix}
      action={confirm}
      argsOf={(code) => ({ code, confirmation, email })}
      onAnswer={(login) => go('/register/success', login)}
      testID="register-confirm"
    />
  );
}

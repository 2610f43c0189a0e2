import type { PasswordConfirmation } from '@/api/models/user/password_confirmation';
import { LoginStatus } from '@/providers/auth/login_status_provider';
import {
  useConfirmResetPasswordMutation,
  useConfirmUpdatePasswordMutation,
  type PasswordCodeArgs,
} from '@/providers/auth/password_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import type { ServiceMutation } from '@/providers/mutation_helpers';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { CodeConfirmationPage } from '@/screens/shared/code_confirmation_page';

interface ConfirmPageProps {
  confirmation: PasswordConfirmation;
  action: ServiceMutation<PasswordCodeArgs, boolean>;
  successText: string;
  testID: string;
}

/** The mailed code of a password reset or change; a confirmed one signs the customer out. */
function PasswordConfirmPage({ confirmation, action, successText, testID }: ConfirmPageProps) {
  const say = useSay();
  const container = useAppContainer();
  const { go } = useNavigate();
  const onAnswer = (done: boolean) => {
    if (!done) {
      ToastHelper.showToast(ToastType.error, say('password_update_failed', 'Password update failed, please try again'));
      return;
    }
    ToastHelper.showToast(ToastType.success, successText);
    LoginStatus.doLogout(container);
    go('/');
  };
  return (
    <CodeConfirmationPage
      text={say(
        'please_confirm_update_password',
        'We have sent a confirmation code to your registered email address. Please enter the code below.',
      )}
      prefix={confirmation.confirmationCodePrefix}
      action={action}
      argsOf={(code) => ({ code, confirmation })}
      onAnswer={onAnswer}
      testID={testID}
    />
  );
}

export function ResetPasswordConfirmScreen({ confirmation }: { confirmation: PasswordConfirmation }) {
  const say = useSay();
  const confirm = useConfirmResetPasswordMutation();
  return (
    <PasswordConfirmPage
      confirmation={confirmation}
      action={confirm}
      successText={say('password_reset_success', 'Password reset success, please check your email for the new password')}
      testID="reset-password-confirm"
    />
  );
}

export function UpdatePasswordConfirmScreen({ confirmation }: { confirmation: PasswordConfirmation }) {
  const say = useSay();
  const confirm = useConfirmUpdatePasswordMutation();
  return (
    <PasswordConfirmPage
      confirmation={confirmation}
      action={confirm}
      successText={say('password_update_success', 'Your password has been updated, please re-login with the new credentials')}
      testID="update-password-confirm"
    />
  );
}

import type { PasswordConfirmation } from '@/api/models/user/password_confirmation';
import { authServiceProvider } from '@/providers/auth/auth_service_provider';
import { LoginStatus } from '@/providers/auth/login_status_provider';
import { useAppContainer } from '@/providers/container_context';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { CodeConfirmationPage } from '@/screens/shared/code_confirmation_page';

interface ConfirmPageProps {
  confirmation: PasswordConfirmation;
  send: (code: string) => Promise<boolean>;
  successText: string;
  testID: string;
}

/** The mailed code of a password reset or change; a confirmed one signs the customer out. */
function PasswordConfirmPage({ confirmation, send, successText, testID }: ConfirmPageProps) {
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
      send={send}
      onAnswer={onAnswer}
      testID={testID}
    />
  );
}

export function ResetPasswordConfirmScreen({ confirmation }: { confirmation: PasswordConfirmation }) {
  const say = useSay();
  const container = useAppContainer();
  const { confirmationCodePrefix, masterCustomerId, passwordActionId } = confirmation;
  return (
    <PasswordConfirmPage
      confirmation={confirmation}
      send={(code) =>
        container.store.get(authServiceProvider).confirmResetPassword(code, confirmationCodePrefix, masterCustomerId, passwordActionId)
      }
      successText={say('password_reset_success', 'Password reset success, please check your email for the new password')}
      testID="reset-password-confirm"
    />
  );
}

export function UpdatePasswordConfirmScreen({ confirmation }: { confirmation: PasswordConfirmation }) {
  const say = useSay();
  const container = useAppContainer();
  const { confirmationCodePrefix, passwordActionId } = confirmation;
  return (
    <PasswordConfirmPage
      confirmation={confirmation}
      send={(code) => container.store.get(authServiceProvider).confirmUpdatePassword(code, confirmationCodePrefix, passwordActionId)}
      successText={say('password_update_success', 'Your password has been updated, please re-login with the new credentials')}
      testID="update-password-confirm"
    />
  );
}

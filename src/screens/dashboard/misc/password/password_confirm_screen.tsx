import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { PasswordConfirmation } from '../../../../api/models/user/password_confirmation';
import { authServiceProvider } from '../../../../providers/auth/auth_service_provider';
import { LoginStatus } from '../../../../providers/auth/login_status_provider';
import { useAppContainer } from '../../../../providers/container_context';
import { useSay } from '../../../../providers/misc/app_choices_provider';
import { useNavigate } from '../../../../routes/navigation_helpers';
import { ToastHelper, ToastType } from '../../../../utils/toast_helper';
import { surfaceContainerColor, useAppTheme } from '../../../shared/app_theme';
import { InnerScaffold } from '../../../shared/inner_scaffold';
import { VSpacer20, VSpacer30 } from '../../../shared/separators/spacer';
import { runFormRequest } from '../../../shared/form_request';
import { FormSubmitButton } from '../../../shared/buttons/form_submit_button';

interface ConfirmFormProps {
  confirmation: PasswordConfirmation;
  send: (code: string) => Promise<boolean>;
  successText: string;
  testID: string;
}

/** The mailed code of a password reset or change; a confirmed one signs the customer out. */
function PasswordConfirmForm({ confirmation, send, successText, testID }: ConfirmFormProps) {
  const say = useSay();
  const theme = useAppTheme();
  const container = useAppContainer();
  const { go } = useNavigate();
  const [code, setCode] = useState('');
  const submit = () => {
    const typed = code.trim();
    if (typed === '') {
      ToastHelper.showToast(ToastType.error, say('error_confirmation_code_empty', 'Please enter your confirmation code'));
      return;
    }
    void runFormRequest(
      container,
      () => send(typed),
      (done) => {
        if (!done) {
          ToastHelper.showToast(ToastType.error, say('password_update_failed', 'Password update failed, please try again'));
          return;
        }
        ToastHelper.showToast(ToastType.success, successText);
        LoginStatus.doLogout(container);
        go('/');
      },
    );
  };
  return (
    <InnerScaffold
      title={say('confirmation_label', 'Confirmation')}
      scrollable
      testID={testID}
      body={
        <>
          <Text style={styles.centred}>
            {say('please_confirm_update_password', 'We have sent a confirmation code to your registered email address. Please enter the code below.')}
          </Text>
          <VSpacer20 />
          <CodeRow prefix={confirmation.confirmationCodePrefix} code={code} onChange={setCode} background={surfaceContainerColor(theme)} testID={`${testID}-code`} />
          <VSpacer30 />
          <FormSubmitButton label={say('submit_label', 'Submit')} onPressed={submit} testID={`${testID}-submit`} />
        </>
      }
    />
  );
}

/** The code's prefix, then the field for the rest of it. */
export function CodeRow({ prefix, code, onChange, background, testID }: { prefix: string; code: string; onChange: (code: string) => void; background: string; testID: string }) {
  return (
    <View style={styles.codeRow}>
      <Text style={styles.prefix} testID={`${testID}-prefix`}>{`${prefix}  -  `}</Text>
      <TextInput
        mode="flat"
        value={code}
        onChangeText={onChange}
        underlineColor="transparent"
        style={[styles.code, { backgroundColor: background }]}
        testID={testID}
      />
    </View>
  );
}

export function ResetPasswordConfirmScreen({ confirmation }: { confirmation: PasswordConfirmation }) {
  const say = useSay();
  const container = useAppContainer();
  return (
    <PasswordConfirmForm
      confirmation={confirmation}
      send={(code) =>
        container.store
          .get(authServiceProvider)
          .confirmResetPassword(code, confirmation.confirmationCodePrefix, confirmation.masterCustomerId, confirmation.passwordActionId)
      }
      successText={say('password_reset_success', 'Password reset success, please check your email for the new password')}
      testID="reset-password-confirm"
    />
  );
}

export function UpdatePasswordConfirmScreen({ confirmation }: { confirmation: PasswordConfirmation }) {
  const say = useSay();
  const container = useAppContainer();
  return (
    <PasswordConfirmForm
      confirmation={confirmation}
      send={(code) =>
        container.store.get(authServiceProvider).confirmUpdatePassword(code, confirmation.confirmationCodePrefix, confirmation.passwordActionId)
      }
      successText={say('password_update_success', 'Your password has been updated, please re-login with the new credentials')}
      testID="update-password-confirm"
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40 },
  prefix: { fontSize: 24, fontWeight: 'bold' },
  code: { flex: 1, height: 50 },
});

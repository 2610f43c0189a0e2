import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { RegistrationConfirmation } from '../../../api/models/user/register/registration_confirmation';
import { registerService } from '../../../providers/auth/register_provider';
import { useAppContainer } from '../../../providers/container_context';
import { useSay } from '../../../providers/misc/app_choices_provider';
import { useNavigate } from '../../../routes/navigation_helpers';
import { ToastHelper, ToastType } from '../../../utils/toast_helper';
import { surfaceContainerColor, useAppTheme } from '../../shared/app_theme';
import { FormSubmitButton } from '../../shared/buttons/form_submit_button';
import { runFormRequest } from '../../shared/form_request';
import { InnerScaffold } from '../../shared/inner_scaffold';
import { VSpacer20, VSpacer30 } from '../../shared/separators/spacer';
import { CodeRow } from '../misc/password/password_confirm_screen';

export interface RegisterConfirmScreenProps {
  confirmation: RegistrationConfirmation;
  email: string;
}

/** The mailed code of a registration; a confirmed one opens the success page. */
export function RegisterConfirmScreen({ confirmation, email }: RegisterConfirmScreenProps) {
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
      () => registerService(container).confirmRegistration(typed, confirmation.confirmationCodePrefix, email),
      (login) => go('/register/success', login),
    );
  };
  return (
    <InnerScaffold
      title={say('confirmation_label', 'Confirmation')}
      scrollable
      testID="register-confirm-screen"
      body={
        <>
          <Text style={styles.centred}>
            {say('please_confirm_registration', 'We have sent a confirmation code to your registered email address. Please enter the code below.')}
          </Text>
          <VSpacer20 />
          <CodeRow prefix={confirmation.confirmationCodePrefix} code={code} onChange={setCode} background={surfaceContainerColor(theme)} testID="register-confirm-code" />
          <VSpacer30 />
          <FormSubmitButton label={say('submit_label', 'Submit')} onPressed={submit} testID="register-confirm-submit" />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

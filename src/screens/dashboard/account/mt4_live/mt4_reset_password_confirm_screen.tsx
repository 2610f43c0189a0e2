import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { Mt4PasswordResetConfirm } from '@/api/models/account/mt4_password_reset_confirm';
import { useConfirmMt4PasswordResetMutation } from '@/providers/account/mt4_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useSay } from '@/providers/misc/app_choices_provider';
import { LangBox } from '@/utils/boxes/lang_box';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { InnerScaffold } from '@/screens/shared/inner_scaffold';
import { VSpacer20 } from '@/screens/shared/separators/spacer';
import { typeScale } from '@/screens/themes/typography';

/** Completes an MT4 password reset with the e-mailed code; the new password goes out by e-mail. */
export function Mt4ResetPasswordConfirmScreen({ reset }: { reset: Mt4PasswordResetConfirm }) {
  const say = useSay();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const confirm = useConfirmMt4PasswordResetMutation();
  useMutationResultListener(confirm.state, {
    onSuccess: () => {
      ToastHelper.showToast(
        ToastType.success,
        LangBox.said('password_reset_success', 'Password reset success, please check your email for the new password'),
      );
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const submit = () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      ToastHelper.showToast(ToastType.error, LangBox.said('error_confirmation_code_empty', 'Please enter your confirmation code'));
      return;
    }
    return confirm.run({ code: trimmed, reset });
  };

  return (
    <InnerScaffold
      title={say('confirmation_label', 'Confirmation')}
      scrollable
      testID="mt4-reset-confirm-screen"
      body={
        <View>
          <Text style={styles.centre}>
            {say(
              'please_confirm_update_password',
              'We have sent a confirmation code to your registered email address. Please enter the code below.',
            )}
          </Text>
          <VSpacer20 />
          <View style={styles.row}>
            <Text style={styles.prefix} testID="reset-code-prefix">
              {`${reset.confirmationCodePrefix}  -  `}
            </Text>
            <TextInput mode="flat" value={code} onChangeText={setCode} style={styles.code} testID="reset-code-field" />
          </View>
          <VSpacer20 />
          <ActionButton action={confirm} label={say('submit_label', 'Submit')} onPressed={() => submit()} testID="reset-code-submit" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: typeScale.figure, fontWeight: 'bold' },
  code: { flex: 1 },
});

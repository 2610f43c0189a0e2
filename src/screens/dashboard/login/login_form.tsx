import { memo, useCallback } from 'react';
import { type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSubmitForm } from '@/screens/shared/submit_form';
import { LoginMutationScope, useLoginMutation, type LoginMutationHandle } from '@/providers/auth/login_mutation_provider';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useMutationResultListener } from '@/providers/handle_mutation_result';
import { useNavigate } from '@/navigation/navigation_helpers';
import { SuccessResponse } from '@/api/models/response/service_response';
import { LangBox } from '@/utils/boxes/lang_box';
import { FormValidator } from '@/utils/validator_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ActionButton } from '@/screens/shared/buttons/action_button';
import { usePressGuard } from '@/screens/shared/buttons/press_guard';
import { HSpacer20, VSpacer10, VSpacer30 } from '@/screens/shared/separators/spacer';
import { PlainTextField } from '@/screens/shared/plain_text_field';
import { FingerprintButton } from './fingerprint_button';
import { minTapTarget, tapSlop } from '@/screens/themes/spacing';

/**
 * Holds the text exactly as typed. The validators see it untrimmed; trimming happens only when it
 * is sent.
 */
interface LoginFields {
  email: string;
  password: string;
}

/** E-mail and password, the log-in button and the fingerprint button; one log-in state for both. */
export function LoginForm() {
  return (
    <LoginMutationScope>
      <LoginFormFields />
    </LoginMutationScope>
  );
}

function LoginFormFields() {
  const { go, preload, prefetch } = useNavigate();
  const mutation = useLoginMutation();
  const { state, run: login } = mutation;
  // Rules run only when the log-in button is tapped, never while typing.
  const { control, handleSubmit } = useSubmitForm<LoginFields>({
    defaultValues: { email: '', password: '' },
  });
  useMutationResultListener(state, { onSuccess: () => go('/account') });

  // One log-in at a time, by the button's guard shared with Enter: a second tap (or Enter) before the
  // first has settled sends nothing. Both stay the same from render to render, so the fields' view
  // below is not drawn again for them.
  const send = useCallback(() => {
    // The accounts page's code loads while the log-in request is out.
    preload('/account');
    return handleSubmit(async ({ email, password }) => {
      const outcome = await login({ fromSavedCredentials: false, email: email.trim(), password: password.trim() });
      // The accounts page's first data is asked for now, not once this page has drawn the outcome.
      if (outcome instanceof SuccessResponse) prefetch('/account');
    })();
  }, [handleSubmit, login, preload, prefetch]);
  const submit = usePressGuard(send)!;

  return <LoginFormView control={control} mutation={mutation} submit={submit} />;
}

interface LoginFormViewProps {
  control: Control<LoginFields>;
  mutation: LoginMutationHandle;
  submit: () => void;
}

// Apart from the form's state: the form renders itself again once it is set up; the fields need not.
const LoginFormView = memo(function LoginFormView({ control, mutation, submit }: LoginFormViewProps) {
  const say = useSay();
  const theme = useAppTheme();
  const { push } = useNavigate();
  return (
    <View testID="login-form">
      <PlainTextField
        label={say('email_label', 'Email')}
        control={control}
        name="email"
        keyboardType="email-address"
        validator={(value) => FormValidator.validateEmail(value)}
        testID="login-email"
      />
      <VSpacer10 />
      <View style={styles.passwordRow}>
        <Text variant="labelMedium">{say('password_label', 'Password')}</Text>
        <Pressable
          onPress={() => push('/reset-password')}
          accessibilityRole="link"
          hitSlop={tapSlop(minTapTarget, 20)}
          testID="login-forgot-password"
        >
          <Text style={{ color: theme.colors.primaryText }}>{say('forgot_password', 'Forgot password?')}</Text>
        </Pressable>
      </View>
      <PlainTextField
        label=""
        accessibilityLabel={say('password_label', 'Password')}
        control={control}
        name="password"
        isPassword
        onSubmitEditing={submit}
        validator={(value) => FormValidator.validateRequired(value, LangBox.said('password_field_name', 'password'))}
        testID="login-password"
      />
      <VSpacer30 />
      <View style={styles.buttonRow}>
        <View style={styles.grow}>
          <ActionButton
            action={mutation}
            label={say('login_label', 'Login')}
            leading={<MaterialIcons name="login" size={22} color={theme.colors.onPrimary} />}
            onPressed={submit}
            testID="login-button"
          />
        </View>
        <HSpacer20 />
        <FingerprintButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

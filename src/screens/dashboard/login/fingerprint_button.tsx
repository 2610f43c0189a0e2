import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';

import { useSay } from '@/providers/misc/app_choices_provider';
import MaterialIcons from '@/screens/shared/app_icons';
import { BiometricLogin, LocalAuth, biometricAvailableProvider } from '@/providers/auth/biometric_provider';
import { useLoginMutation } from '@/providers/auth/login_mutation_provider';
import { useAppContainer } from '@/providers/container_context';
import { LangBox } from '@/utils/boxes/lang_box';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { ToastHelper, ToastType } from '@/utils/toast_helper';
import { useAppTheme } from '@/screens/shared/app_theme';
import { usePressGuard } from '@/screens/shared/buttons/press_guard';

function storedText(key: 'email' | 'password' | 'token'): string {
  const value = SecureBox.get(key);
  return typeof value === 'string' ? value : '';
}

/**
 * Signs in again with the stored credentials once the customer passes the biometric prompt. Not shown
 * on a platform without biometric log-in (the browser): there it could never be activated.
 */
export function FingerprintButton() {
  const container = useAppContainer();
  return LocalAuth.service(container).platformHasBiometrics ? <BiometricButton /> : null;
}

function BiometricButton() {
  const say = useSay();
  const container = useAppContainer();
  const theme = useAppTheme();
  const available = useQuery(biometricAvailableProvider);
  const { state, run: login } = useLoginMutation();
  const active =
    available.status === 'success' &&
    available.data &&
    SettingsBox.getAllowFingerprint() &&
    storedText('token') !== '' &&
    state.status !== 'loading';

  // The shared guard: a tap while the prompt or the log-in after it runs does nothing.
  const onPress = usePressGuard(async () => {
    if (!active) {
      ToastHelper.showToast(ToastType.warning, LangBox.said('error_biometric_inactive', 'Biometric login is not activated'));
      return;
    }
    const passed = await BiometricLogin.read(container);
    if (!passed) {
      ToastHelper.showToast(
        ToastType.error,
        LangBox.said(
          'biometric_unavailable_not_enrolled',
          'Biometric login is either not supported in this device or has not been set up yet',
        ),
      );
      return;
    }
    await login({ fromSavedCredentials: true, email: storedText('email'), password: storedText('password') });
  });

  if (available.status !== 'success') return null;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={say('fingerprint_login_label', 'Log in with fingerprint')}
      accessibilityState={{ disabled: !active }}
      style={[styles.button, { borderColor: theme.colors.primary, backgroundColor: active ? theme.colors.primary : theme.colors.surface }]}
      testID={active ? 'fingerprint-button-active' : 'fingerprint-button-inactive'}
    >
      <MaterialIcons name="fingerprint" size={40} color={active ? theme.colors.onPrimary : theme.colors.primaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 85,
    height: 50,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});

import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricService } from './biometric.shared';

export type { BiometricKind, BiometricService };

const kindOfType: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometricService: BiometricService = {
  platformHasBiometrics: true,
  canCheckBiometrics() {
    return LocalAuthentication.hasHardwareAsync();
  },
  async isDeviceSupported() {
    if (await LocalAuthentication.hasHardwareAsync()) return true;
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },
  async enrolledBiometrics() {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const kinds = types.map((t) => kindOfType[t]).filter((k): k is BiometricKind => k !== undefined);
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) return ['strong', ...kinds];
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) return ['weak', ...kinds];
    return [];
  },
  async authenticate(reason) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // Biometrics only: no device PIN or pattern as a way round the fingerprint.
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
      requireConfirmation: true,
    });
    return result.success;
  },
};

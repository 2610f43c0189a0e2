import type { BiometricKind, BiometricService } from './biometric.shared';

export type { BiometricKind, BiometricService };

// A browser has no biometric hardware the app can use.
export const biometricService: BiometricService = {
  platformHasBiometrics: false,
  async canCheckBiometrics() {
    return false;
  },
  async isDeviceSupported() {
    return false;
  },
  async enrolledBiometrics() {
    return [];
  },
  async authenticate() {
    return false;
  },
};

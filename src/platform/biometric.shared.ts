/** The kinds of enrolled biometrics; `strong` and `weak` are the Android security classes. */
export type BiometricKind = 'strong' | 'weak' | 'fingerprint' | 'face' | 'iris';

/** The biometric check the app needs: strong biometrics only, never the device PIN or pattern. */
export interface BiometricService {
  /** Whether the platform has biometric log-in at all: a phone may (its checks tell), a browser never. */
  readonly platformHasBiometrics: boolean;
  /** Whether the device has biometric hardware the app can use. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device offers any local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometrics, with their security class; empty when none are enrolled. */
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /** Shows the platform's prompt; true when the customer passed, false when failed or cancelled. */
  authenticate(reason: string): Promise<boolean>;
}

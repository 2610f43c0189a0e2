import * as LocalAuthentication from 'expo-local-authentication';

import { biometricService } from './biometric';

jest.mock('expo-local-authentication', () => {
  const actual = jest.requireActual('expo-local-authentication');
  return {
    AuthenticationType: actual.AuthenticationType,
    SecurityLevel: actual.SecurityLevel,
    hasHardwareAsync: jest.fn(),
    isEnrolledAsync: jest.fn(),
    getEnrolledLevelAsync: jest.fn(),
    supportedAuthenticationTypesAsync: jest.fn(),
    authenticateAsync: jest.fn(),
  };
});

const native = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const { SecurityLevel, AuthenticationType } = LocalAuthentication;

describe('biometric binding', () => {
  test.each([
    [true, SecurityLevel.BIOMETRIC_STRONG, [AuthenticationType.FINGERPRINT], ['strong', 'fingerprint']],
    [true, SecurityLevel.BIOMETRIC_WEAK, [AuthenticationType.FACIAL_RECOGNITION], ['weak', 'face']],
    [true, SecurityLevel.SECRET, [AuthenticationType.FINGERPRINT], []],
    [false, SecurityLevel.BIOMETRIC_STRONG, [AuthenticationType.FINGERPRINT], []],
  ])('enrolled %p at level %p with %p gives %p', async (enrolled, level, types, expected) => {
    native.isEnrolledAsync.mockResolvedValue(enrolled);
    native.getEnrolledLevelAsync.mockResolvedValue(level);
    native.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await biometricService.enrolledBiometrics()).toEqual(expected);
  });

  test.each([
    [true, SecurityLevel.NONE, true],
    [false, SecurityLevel.SECRET, true],
    [false, SecurityLevel.NONE, false],
  ])('hardware %p, level %p: device supported %p', async (hardware, level, supported) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.getEnrolledLevelAsync.mockResolvedValue(level);
    expect(await biometricService.isDeviceSupported()).toBe(supported);
  });

  test.each([
    [{ success: true as const }, true],
    [{ success: false as const, error: 'user_cancel' as const }, false],
  ])('a prompt answering %p gives %p; strong biometrics only, no device fallback', async (answer, passed) => {
    native.authenticateAsync.mockResolvedValue(answer);
    expect(await biometricService.authenticate('Please authenticate to access your account')).toBe(passed);
    expect(native.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Please authenticate to access your account',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
      requireConfirmation: true,
    });
  });
});

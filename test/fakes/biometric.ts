import type { BiometricKind, BiometricService } from '../../src/platform/biometric.shared';

export type { BiometricKind, BiometricService };

/** A phone with a fingerprint reader; tests set what it reports and how the next prompts end. */
export const fakeBiometric = {
  /** False: a platform without biometric log-in (the browser). */
  platform: true,
  hardware: true,
  supported: true,
  enrolled: ['strong', 'fingerprint'] as BiometricKind[],
  /** Answers of the coming prompts, in order; an Error is thrown by the platform. Empty: passed. */
  promptResults: [] as (boolean | Error)[],
  /** Raised by the availability checks when set. */
  checkError: null as Error | null,
  prompts: [] as string[],
  reset() {
    this.platform = true;
    this.hardware = true;
    this.supported = true;
    this.enrolled = ['strong', 'fingerprint'];
    this.promptResults = [];
    this.checkError = null;
    this.prompts = [];
  },
};

function check<T>(value: T): Promise<T> {
  if (fakeBiometric.checkError) return Promise.reject(fakeBiometric.checkError);
  return Promise.resolve(value);
}

export const biometricService: BiometricService = {
  get platformHasBiometrics() {
    return fakeBiometric.platform;
  },
  canCheckBiometrics: () => check(fakeBiometric.hardware),
  isDeviceSupported: () => check(fakeBiometric.supported),
  enrolledBiometrics: () => check([...fakeBiometric.enrolled]),
  async authenticate(reason) {
    fakeBiometric.prompts.push(reason);
    const next = fakeBiometric.promptResults.shift() ?? true;
    if (next instanceof Error) throw next;
    return next;
  },
};

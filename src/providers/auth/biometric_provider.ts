import { biometricService, type BiometricService } from '@/platform/biometric';
import { crashReporter } from '@/platform/crash_reporting';
import { Log } from '@/utils/log';
import { containerOf, type AppContainer } from '../app_container';
import { autoDisposeAtom, autoDisposeProvider } from '../provider_helpers';

/** The platform's biometric check. */
export const localAuthProvider = autoDisposeAtom<BiometricService>(biometricService);

export const LocalAuth = {
  service(container: AppContainer): BiometricService {
    return container.store.get(localAuthProvider);
  },
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const BiometricAvailable = {
  /** Strong biometrics enrolled on a device that can check them. */
  async start(service: BiometricService): Promise<boolean> {
    try {
      if (!(await service.canCheckBiometrics())) {
        if (!(await service.isDeviceSupported())) return false;
      }
      const enrolled = await service.enrolledBiometrics();
      return enrolled.length > 0 && enrolled.includes('strong');
    } catch (error) {
      Log.e(`Biometric check failed: ${errorText(error)}`);
      throw new Error('Biometric check failed');
    }
  },
};

export const biometricLoginReason = 'Please authenticate to access your account';

export const BiometricLogin = {
  /** Shows the prompt; a platform failure counts as not passed. */
  async start(service: BiometricService): Promise<boolean> {
    try {
      return await service.authenticate(biometricLoginReason);
    } catch (error) {
      Log.e(`Biometric login failed: ${errorText(error)}`);
      crashReporter.record({ error, reason: 'Biometric login failed' });
      return false;
    }
  },
  /** Each read prompts anew: nothing keeps an earlier answer. */
  read(container: AppContainer): Promise<boolean> {
    return container.queryClient.fetchQuery({ ...biometricLoginProvider, staleTime: 0 });
  },
};

/** Whether strong biometrics can be used on this device; checked again at each new watch. */
export const biometricAvailableProvider = autoDisposeProvider(['biometricAvailable'], ({ client }) =>
  BiometricAvailable.start(LocalAuth.service(containerOf(client))),
);

/** Whether the customer passed the biometric prompt. */
export const biometricLoginProvider = autoDisposeProvider(['biometricLogin'], ({ client }) =>
  BiometricLogin.start(LocalAuth.service(containerOf(client))),
);

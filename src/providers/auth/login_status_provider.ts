import type { User } from '@/api/models/user/user';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import type { AppContainer } from '../app_container';
import { verificationFormProvider } from '../misc/form_state_provider';
import { atomWithStart, resetAtom } from '../provider_helpers';

/** Signed in or not; every launch starts signed out, whatever the session box holds. */
export const loginStatusProvider = atomWithStart(() => false);

export const LoginStatus = {
  doLogin(container: AppContainer, email: string, password: string, user: User): void {
    // All four or none: a half-written session would pair the new e-mail with the old token.
    SecureBox.putAll({ email, password, masterCustomerId: user.masterCustomerId, token: user.token });
    container.store.set(loginStatusProvider, true);
  },

  /** Forgets the session on the device only; the back office is not told. */
  doLogout(container: AppContainer): void {
    SecureBox.erase('email');
    SecureBox.erase('password');
    SecureBox.erase('masterCustomerId');
    SecureBox.erase('token');
    SettingsBox.setAllowFingerprint(false);
    // Photos picked for identity verification and not sent leave with the customer.
    resetAtom(container, verificationFormProvider);
    container.store.set(loginStatusProvider, false);
  },
};

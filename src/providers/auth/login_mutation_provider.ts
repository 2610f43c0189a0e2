import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { User } from '@/api/models/user/user';
import { LangBox } from '@/utils/boxes/lang_box';
import { SecureBox } from '@/utils/boxes/secure_box';
import { SettingsBox } from '@/utils/boxes/settings_box';
import { Log } from '@/utils/log';
import { failureText } from '@/utils/text_helper';
import { customerDataPods } from '../customer_data';
import type { AppContainer } from '../app_container';
import { mutationProvider, useMutationProvider, type ServiceMutation } from '../mutation_helpers';
import { authServiceProvider } from './auth_service_provider';
import { LoginStatus } from './login_status_provider';

export interface LoginArgs {
  /** True when the credentials come from the session box rather than the customer's typing. */
  fromSavedCredentials: boolean;
  email: string;
  password: string;
  isNewUser?: boolean;
}

export const LoginMutation = {
  /** Clears what the previous customer's session loaded, so the next customer never sees it. */
  resetPods(container: AppContainer): void {
    for (const pod of customerDataPods()) {
      try {
        const pending = pod.reset(container);
        pending?.catch((e: unknown) => Log.e(`Invalidating pods error : ${failureText(e)}`));
      } catch (e) {
        Log.e(`Invalidating pods error : ${failureText(e)}`);
      }
    }
  },

  /** Signs in and stores the session; raises the customer's text when it cannot. */
  async login(args: LoginArgs, container: AppContainer): Promise<User> {
    const { fromSavedCredentials, email, password, isNewUser = false } = args;
    LoginMutation.resetPods(container);
    try {
      const user = await container.store.get(authServiceProvider).login(email, password);
      LoginStatus.doLogin(container, email, password, user);
      return user;
    } catch (e) {
      if (fromSavedCredentials) throw new Error(LangBox.said('please_login_to_start', 'Please login to start using the app'));
      throw e;
    } finally {
      if (isNewUser) forgetRegistration();
    }
  },
};

// After a new customer's first log-in, worked or not.
function forgetRegistration(): void {
  try {
    SettingsBox.setAllowFingerprint(false);
    SecureBox.erase('tempRegEmail');
    SecureBox.erase('tempRegPass');
  } catch (e) {
    Log.e(`Forgetting registration credentials failed: ${failureText(e)}`);
  }
}

/** The log-in action as a mutation provider: watched through `useLoginMutation`. */
export const loginMutationProvider = mutationProvider('User', LoginMutation.login);

export type LoginMutationHandle = ServiceMutation<LoginArgs, User>;

const LoginMutationContext = createContext<LoginMutationHandle | null>(null);

/**
 * The log-in state of the page: inside a `LoginMutationScope` every caller shares one state (the form's
 * listener sees a log-in the fingerprint button starts); elsewhere the caller's own. It is dropped with
 * the view that holds it, so a later visit starts from `initial`.
 */
export function useLoginMutation(): LoginMutationHandle {
  const own = useMutationProvider(loginMutationProvider);
  return useContext(LoginMutationContext) ?? own;
}

export function LoginMutationScope({ children }: { children: ReactNode }) {
  const handle = useLoginMutation();
  return createElement(LoginMutationContext.Provider, { value: handle }, children);
}

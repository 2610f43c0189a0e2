import type { PasswordConfirmation } from '@/api/models/user/password_confirmation';
import type { AppContainer } from '../app_container';
import { formMutationProvider, useMutationProvider } from '../mutation_helpers';
import { autoDisposeAtom } from '../provider_helpers';
import { authServiceProvider } from './auth_service_provider';

/** Whether the new password of the change page is hidden; hidden again at each visit. */
export const isObscureNewProvider = autoDisposeAtom(true);

/** Whether the repeated new password is hidden; hidden again at each visit. */
export const isObscureNewConfirmProvider = autoDisposeAtom(true);

export interface PasswordCodeArgs {
  code: string;
  confirmation: PasswordConfirmation;
}

export interface UpdatePasswordArgs {
  next: string;
  current: string;
}

export const ResetPasswordMutation = {
  /** Asks for the mailed code of a forgotten password. */
  request(email: string, container: AppContainer): Promise<PasswordConfirmation> {
    return container.store.get(authServiceProvider).resetPassword(email);
  },
  /** True when the code was taken; the page then signs the customer out. */
  confirm({ code, confirmation: c }: PasswordCodeArgs, container: AppContainer): Promise<boolean> {
    return container.store
      .get(authServiceProvider)
      .confirmResetPassword(code, c.confirmationCodePrefix, c.masterCustomerId, c.passwordActionId);
  },
};

export const UpdatePasswordMutation = {
  /** Asks for the mailed code of a new password; the current one proves who asks. */
  request({ next, current }: UpdatePasswordArgs, container: AppContainer): Promise<PasswordConfirmation> {
    return container.store.get(authServiceProvider).updatePassword(next, current);
  },
  confirm({ code, confirmation: c }: PasswordCodeArgs, container: AppContainer): Promise<boolean> {
    return container.store.get(authServiceProvider).confirmUpdatePassword(code, c.confirmationCodePrefix, c.passwordActionId);
  },
};

export const resetPasswordMutationProvider = formMutationProvider('PasswordConfirmation', ResetPasswordMutation.request);
export const confirmResetPasswordMutationProvider = formMutationProvider('bool', ResetPasswordMutation.confirm);
export const updatePasswordMutationProvider = formMutationProvider('PasswordConfirmation', UpdatePasswordMutation.request);
export const confirmUpdatePasswordMutationProvider = formMutationProvider('bool', UpdatePasswordMutation.confirm);

export const useResetPasswordMutation = () => useMutationProvider(resetPasswordMutationProvider);
export const useConfirmResetPasswordMutation = () => useMutationProvider(confirmResetPasswordMutationProvider);
export const useUpdatePasswordMutation = () => useMutationProvider(updatePasswordMutationProvider);
export const useConfirmUpdatePasswordMutation = () => useMutationProvider(confirmUpdatePasswordMutationProvider);

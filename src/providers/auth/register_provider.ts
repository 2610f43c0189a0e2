import { atom } from 'jotai';

import type { FirstMt4Login } from '@/api/models/account/mt4/mt4_login/first_mt4_login';
import type { RegistrationConfirmation } from '@/api/models/user/register/registration_confirmation';
import type { RegisterParams } from '@/api/payloads/register_params';
import { RegisterRepository } from '@/api/repositories/register_repository';
import type { AppContainer } from '../app_container';
import { formMutationProvider, mutationProvider, useMutationProvider } from '../mutation_helpers';

/** The one `RegisterRepository` of the run. */
export const registerServiceProvider = atom(() => new RegisterRepository());

export function registerService(container: AppContainer): RegisterRepository {
  return container.store.get(registerServiceProvider);
}

export const RegisterMutation = {
  register(params: RegisterParams, container: AppContainer): Promise<RegistrationConfirmation> {
    return registerService(container).register(params);
  },
};

export interface ConfirmRegistrationArgs {
  code: string;
  confirmation: RegistrationConfirmation;
  email: string;
}

export const ConfirmRegistrationMutation = {
  confirm({ code, confirmation, email }: ConfirmRegistrationArgs, container: AppContainer): Promise<FirstMt4Login> {
    return registerService(container).confirmRegistration(code, confirmation.confirmationCodePrefix, email);
  },
};

/** The registration action as a mutation provider, watched through `useRegisterMutation`. */
export const registerMutationProvider = mutationProvider('RegistrationConfirmation', RegisterMutation.register);

/** The registration state of the form that holds it; dropped with the form. */
export const useRegisterMutation = () => useMutationProvider(registerMutationProvider);

/** The mailed code of a registration, a form's action. */
export const confirmRegistrationMutationProvider = formMutationProvider('FirstMt4Login', ConfirmRegistrationMutation.confirm);

export const useConfirmRegistrationMutation = () => useMutationProvider(confirmRegistrationMutationProvider);

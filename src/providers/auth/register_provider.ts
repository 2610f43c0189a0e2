import { atom } from 'jotai';
import { useMemo } from 'react';

import type { RegistrationConfirmation } from '../../api/models/user/register/registration_confirmation';
import type { ServiceResponse } from '../../api/models/response/service_response';
import type { RegisterParams } from '../../api/payloads/register_params';
import { RegisterRepository } from '../../api/repositories/register_repository';
import type { AppContainer } from '../app_container';
import { useServiceMutation, type AsyncValueServiceResponse } from '../mutation_helpers';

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

/** The registration action as a mutation provider, watched through `useRegisterMutation`. */
export const registerMutationProvider = { action: RegisterMutation.register, typeName: 'RegistrationConfirmation' } as const;

export interface RegisterMutationHandle {
  state: AsyncValueServiceResponse<RegistrationConfirmation>;
  register: (params: RegisterParams) => Promise<ServiceResponse<RegistrationConfirmation>>;
}

/** The registration state of the form that holds it; dropped with the form. */
export function useRegisterMutation(): RegisterMutationHandle {
  const { state, run } = useServiceMutation(registerMutationProvider.action, { typeName: registerMutationProvider.typeName });
  return useMemo(() => ({ state, register: run }), [state, run]);
}

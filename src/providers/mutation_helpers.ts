import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ServiceResponse } from '@/api/models/response/service_response';
import { Log } from '@/utils/log';
import { customerFailureText, failureText, isCustomerFailure } from '@/utils/text_helper';
import type { AppContainer } from './app_container';
import { useAppContainer } from './container_context';
import { formLoadingStateProvider } from './misc/form_state_provider';
import { resetAtom } from './provider_helpers';

/** The state of a `…Mutation`: loading, or data holding the envelope (an error only if a bug slips through). */
export type AsyncValueServiceResponse<T> =
  { status: 'loading' } | { status: 'data'; value: ServiceResponse<T> } | { status: 'error'; error: unknown };

export interface ServiceMutation<A, T> {
  state: AsyncValueServiceResponse<T>;
  /** A form's action: its button shows the loading form while the app-wide form loading flag is set. */
  form: boolean;
  /** Runs the provider's action and resolves to the envelope that the state then holds; raises only where the provider's `run` does. */
  run: (args: A) => Promise<ServiceResponse<T>>;
  /** Back to `initial`. */
  reset: () => void;
}

/** The state of a `…Mutation` from the state of the mutation beneath it; idle is `initial`. */
export function asyncValueOf<T>(
  status: 'idle' | 'pending' | 'success' | 'error',
  data: ServiceResponse<T> | undefined,
  error: unknown,
  typeName?: string,
): AsyncValueServiceResponse<T> {
  switch (status) {
    case 'pending':
      return { status: 'loading' };
    case 'success':
      return { status: 'data', value: data! };
    case 'error':
      return { status: 'error', error };
    case 'idle':
      return { status: 'data', value: ServiceResponse.initial<T>(typeName) };
  }
}

/**
 * Wraps a repository call in the envelope: its result as success, any failure as error holding what the
 * customer reads of it (`customerFailureText`: the text of a failure raised for the customer, else the
 * general text). An unexpected fault's own text goes to the log only.
 */
export async function toServiceResponse<T>(call: () => Promise<T>, typeName?: string): Promise<ServiceResponse<T>> {
  try {
    return ServiceResponse.success(await call(), typeName);
  } catch (e) {
    if (!isCustomerFailure(e)) Log.e(`Action ${typeName ?? ''} failed unexpectedly: ${failureText(e)}`);
    return ServiceResponse.error<T>(customerFailureText(e), typeName);
  }
}

/**
 * An action (`…Mutation`) provider: the options of one mutation and its run function. `run` works
 * without a view (tests and other actions call it with a container); `useMutationProvider` is the hook
 * that holds its state for a view.
 */
export interface MutationProvider<A, T> {
  /** The envelope's type name, carried by its initial, success and error values. */
  readonly typeName: string;
  /**
   * Runs the action once and resolves to its envelope. It raises only for a provider built by
   * `envelopeMutationProvider` whose action lets an unexpected failure through; the state then holds it.
   */
  readonly run: (args: A, container: AppContainer) => Promise<ServiceResponse<T>>;
  /** Made by `formMutationProvider`: `run` holds the app-wide form loading flag. */
  readonly form?: boolean;
}

/** A provider over an action that gives its result or raises the customer's text: any failure becomes an error envelope. */
export function mutationProvider<A, T>(typeName: string, action: (args: A, container: AppContainer) => Promise<T>): MutationProvider<A, T> {
  return { typeName, run: (args, container) => toServiceResponse(() => action(args, container), typeName) };
}

/**
 * A form's action: as `mutationProvider`, and while it runs the app-wide form loading flag is set, so
 * every form's button shows its loading form; the flag is cleared whatever the outcome.
 */
export function formMutationProvider<A, T>(
  typeName: string,
  action: (args: A, container: AppContainer) => Promise<T>,
): MutationProvider<A, T> {
  const plain = mutationProvider(typeName, action);
  return {
    typeName,
    form: true,
    async run(args, container) {
      container.store.set(formLoadingStateProvider, true);
      try {
        return await plain.run(args, container);
      } finally {
        resetAtom(container, formLoadingStateProvider);
      }
    },
  };
}

/** A provider over an action that builds its own envelope; what it raises is the error state. */
export function envelopeMutationProvider<A, T>(
  typeName: string,
  action: (args: A, container: AppContainer) => Promise<ServiceResponse<T>>,
): MutationProvider<A, T> {
  return { typeName, run: action };
}

/** The state of one provider for the view that holds it; dropped with the view, so a new one starts from `initial`. */
export function useMutationProvider<A, T>(provider: MutationProvider<A, T>): ServiceMutation<A, T> {
  const container = useAppContainer();
  const { typeName, form = false } = provider;
  const mutation = useMutation<ServiceResponse<T>, Error, A>({ mutationFn: (args) => provider.run(args, container) });
  const { mutateAsync: run, reset, status, data, error } = mutation;
  const state = useMemo(() => asyncValueOf(status, data, error, typeName), [status, data, error, typeName]);
  return useMemo(() => ({ state, form, run, reset }), [state, form, run, reset]);
}

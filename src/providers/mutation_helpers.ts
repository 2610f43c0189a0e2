import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ServiceResponse } from '../api/models/response/service_response';
import { failureText } from '../utils/text_helper';
import type { AppContainer } from './app_container';
import { useAppContainer } from './container_context';

/** The state of a `…Mutation`: loading, or data holding the envelope (an error only if a bug slips through). */
export type AsyncValueServiceResponse<T> =
  | { status: 'loading' }
  | { status: 'data'; value: ServiceResponse<T> }
  | { status: 'error'; error: unknown };

export interface ServiceMutation<A, T> {
  state: AsyncValueServiceResponse<T>;
  /** Runs the action; never raises: resolves to the envelope that the state then holds. */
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

/** Wraps a repository call in the envelope: its result as success, any failure's text as error. */
export async function toServiceResponse<T>(call: () => Promise<T>, typeName?: string): Promise<ServiceResponse<T>> {
  try {
    return ServiceResponse.success(await call(), typeName);
  } catch (e) {
    return ServiceResponse.error<T>(failureText(e), typeName);
  }
}

/**
 * The one way every `…Mutation` is built: `action` gets the arguments and the app container (for the
 * invalidations it causes) and returns the result; the state starts as `initial`.
 */
export function useServiceMutation<A, T>(
  action: (args: A, container: AppContainer) => Promise<T>,
  { typeName }: { typeName?: string } = {},
): ServiceMutation<A, T> {
  const container = useAppContainer();
  const mutation = useMutation<ServiceResponse<T>, Error, A>({
    mutationFn: (args) => toServiceResponse(() => action(args, container), typeName),
  });
  const { mutateAsync, reset, status, data, error } = mutation;
  const state = useMemo(() => asyncValueOf(status, data, error, typeName), [status, data, error, typeName]);
  const run = useCallback(
    (args: A) => mutateAsync(args).catch((e: unknown) => ServiceResponse.error<T>(failureText(e), typeName)),
    [mutateAsync, typeName],
  );
  return { state, run, reset };
}

import { useEffect, useRef } from 'react';

import { ToastHelper, ToastType } from '@/utils/toast_helper';
import type { ServiceResponse } from '@/api/models/response/service_response';
import type { AsyncValueServiceResponse } from './mutation_helpers';

export interface MutationResultHandlers<T> {
  onSuccess: (data: T) => void;
  onError?: () => void;
}

export const unexpectedServiceErrorText = 'Unexpected service error, please try again.';

/** Reacts to one state of a `…Mutation`: success step, or the error as a toast. */
export function handleMutationResult<T>(value: AsyncValueServiceResponse<T>, { onSuccess, onError }: MutationResultHandlers<T>): void {
  switch (value.status) {
    case 'loading':
      return;
    case 'error':
      ToastHelper.showToast(ToastType.error, unexpectedServiceErrorText);
      return;
    case 'data':
      value.value.when({
        initial: () => {},
        success: (data) => onSuccess(data),
        error: (message) => {
          ToastHelper.showToast(ToastType.error, message);
          onError?.();
        },
      });
  }
}

/** The listener screens put on their mutation: `handleMutationResult` once per state change. */
export function useMutationResultListener<T>(value: AsyncValueServiceResponse<T>, handlers: MutationResultHandlers<T>): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    handleMutationResult(value, latest.current);
  }, [value]);
}

/**
 * Reacts to the envelope an action's run resolves to. For actions whose reloads take down the view
 * that started them (the page shows its loading view again), where a listener would miss the outcome.
 */
export async function handleMutationOutcome<T>(run: Promise<ServiceResponse<T>>, handlers: MutationResultHandlers<T>): Promise<void> {
  handleMutationResult({ status: 'data', value: await run }, handlers);
}

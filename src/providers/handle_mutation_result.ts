import { useLayoutEffect, useRef } from 'react';

import { ToastHelper, ToastType } from '@/utils/toast_helper';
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

/**
 * The one way a screen reacts to its action: `handleMutationResult` once per state change. The view that
 * holds the action and this listener must outlive the run: where the action's reloads take down the
 * view that started it (a page showing its loading view again), the page above that view holds both.
 * It reacts as the outcome is committed, before that frame is painted: a page the outcome opens is drawn
 * in the same frame, not one frame after the old page has drawn the outcome.
 */
export function useMutationResultListener<T>(value: AsyncValueServiceResponse<T>, handlers: MutationResultHandlers<T>): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    handleMutationResult(value, latest.current);
  }, [value]);
}

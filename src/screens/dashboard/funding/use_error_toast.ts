import { useEffect, useRef } from 'react';

import { customerFailureText } from '@/utils/text_helper';
import { ToastHelper, ToastType } from '@/utils/toast_helper';

/**
 * An error toast each time `error` becomes set: once per failure, not once per drawing. Without a
 * fixed `message` the failure's own text is shown.
 */
export function useErrorToast(error: unknown, message?: string): void {
  const text = useRef(message);
  useEffect(() => {
    text.current = message;
  });
  useEffect(() => {
    if (error) ToastHelper.showToast(ToastType.error, text.current ?? customerFailureText(error));
  }, [error]);
}

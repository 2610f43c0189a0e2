/*
 * Shows short messages at the bottom of the screen through one custom toast kind. The type travels
 * in the toast's props, separate from the text, and the message loses every "Exception:" before it
 * is shown.
 */
import Toast from 'react-native-toast-message';

import { cleanErrorMessage } from './text_helper';

/**
 * Each value equals its key, so the plain keys of `toastLooks` satisfy a record over this enum.
 */
export enum ToastType {
  success = 'success',
  error = 'error',
  info = 'info',
  warning = 'warning',
}

/** Colour and Material icon of each toast type, in the order of `ToastType`. */
export const toastLooks: Record<ToastType, { color: string; icon: 'check-circle' | 'error' | 'info' | 'warning' }> = {
  success: { color: '#4CAF50', icon: 'check-circle' },
  error: { color: '#F44336', icon: 'error' },
  info: { color: '#2196F3', icon: 'info' },
  warning: { color: '#FF9800', icon: 'warning' },
};

/** The custom toast kind drawn by the overlay (src/screens/shared/toast_overlay.tsx). */
export const appToastKind = 'appToast';
export const toastVisibleMs = 2000;
export const toastBottomOffset = 50;

export interface AppToastProps {
  toastType: ToastType;
}

export const ToastHelper = {
  showToast(type: ToastType, message: string): void {
    const props: AppToastProps = { toastType: type };
    // `props` carries the toast type because `type` is already taken by the custom kind.
    Toast.show({
      type: appToastKind,
      text1: cleanErrorMessage(message),
      props,
      position: 'bottom',
      bottomOffset: toastBottomOffset,
      visibilityTime: toastVisibleMs,
    });
  },
};

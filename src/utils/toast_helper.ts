import Toast from 'react-native-toast-message';

import { announcer } from '@/platform/announcer';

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

type StatusRole = 'success' | 'error' | 'info' | 'warning';
type OnStatusRole = 'onSuccess' | 'onError' | 'onInfo' | 'onWarning';

/** The theme's colour roles (fill, text and icon) and the Material icon of each toast type, in the order of `ToastType`. */
export const toastLooks: Record<
  ToastType,
  { fill: StatusRole; content: OnStatusRole; icon: 'check-circle' | 'error' | 'info' | 'warning' }
> = {
  success: { fill: 'success', content: 'onSuccess', icon: 'check-circle' },
  error: { fill: 'error', content: 'onError', icon: 'error' },
  info: { fill: 'info', content: 'onInfo', icon: 'info' },
  warning: { fill: 'warning', content: 'onWarning', icon: 'warning' },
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
    const text = cleanErrorMessage(message);
    // Seen or not, the message is said: a screen reader does not follow a toast drawn over the page.
    announcer.announce(text);
    Toast.show({
      type: appToastKind,
      text1: text,
      props,
      position: 'bottom',
      bottomOffset: toastBottomOffset,
      visibilityTime: toastVisibleMs,
    });
  },
};

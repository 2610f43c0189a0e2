import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as AwareScrollView, KeyboardProvider as Provider } from 'react-native-keyboard-controller';

// Edge to edge (Android 15+), adjustResize no longer shrinks the window for the keyboard: the keyboard's
// height comes from react-native-keyboard-controller, and a form scrolls its focused field above it.

/** Around the app: follows the on-screen keyboard. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <Provider>{children}</Provider>;
}

/** Space kept between the focused field and the keyboard. */
const fieldClearance = 24;

/** A form's scroll view: the focused field is scrolled above the keyboard; taps reach the form's buttons. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <AwareScrollView bottomOffset={fieldClearance} keyboardShouldPersistTaps="handled" {...props} />;
}

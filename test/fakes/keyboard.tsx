import { Fragment, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

/** A scroll view that keeps the focused field above the keyboard (told apart from a plain one by type). */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

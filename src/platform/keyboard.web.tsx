import { Fragment, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser keeps a focused field in view itself: the keyboard library stays out of the web build.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

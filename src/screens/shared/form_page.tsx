import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { spacing } from '@/screens/themes/spacing';

/** The margin between a form page's fields and the screen's edges. */
export const formPageMargin = spacing.xxl;

/** A form page's body: it scrolls, and keeps the focused field above the on-screen keyboard. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content} testID="form-page">
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The frame of a form inside a parent screen: the same margins on every funding form. */
export function FormMargins({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.margins} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  margins: { padding: formPageMargin },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '../../platform/keyboard';

/** A form page's body: it scrolls, and keeps the focused field above the on-screen keyboard. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content} testID="form-page">
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The margin between a form page's fields and the screen's edges. */
export const formPageMargin = 16;

/** The frame of a form inside a parent screen: the same margins on every funding form. */
export function FormPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: formPageMargin },
});

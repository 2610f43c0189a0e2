import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useAppTheme } from './app_theme';
import { PageAppBar } from './page_app_bar';
import { spacing } from '@/screens/themes/spacing';

export interface InnerScaffoldProps {
  body: ReactNode;
  title?: string;
  hideBack?: boolean;
  scrollable?: boolean;
  testID?: string;
}

/** A page frame: app bar and a body with side margins, scrolling when asked (a focused field kept above the keyboard). */
export function InnerScaffold({ body, title, hideBack = false, scrollable = false, testID }: InnerScaffoldProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID={testID}>
      <PageAppBar title={title ?? ''} hideBack={hideBack} />
      {scrollable ? (
        <KeyboardAwareScrollView contentContainerStyle={styles.body}>{body}</KeyboardAwareScrollView>
      ) : (
        <View style={[styles.body, styles.fill]}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { marginHorizontal: spacing.section, marginTop: spacing.md },
  fill: { flex: 1 },
});

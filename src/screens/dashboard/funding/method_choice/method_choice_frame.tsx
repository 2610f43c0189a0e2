import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/screens/shared/app_theme';
import { ThickDivider } from '@/screens/shared/separators/divider';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

/** A thick divider, the heading, and the card (outlined in the primary colour) that holds the list. */
export function MethodChoiceFrame({ heading, children, testID }: { heading: string; children: ReactNode; testID: string }) {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <ThickDivider />
      <Text style={styles.heading}>{heading}</Text>
      <View style={[styles.card, { borderColor: theme.colors.primary, backgroundColor: theme.colors.surface }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md },
  heading: { fontSize: typeScale.title, fontWeight: 'bold', marginVertical: spacing.lg },
  card: { borderWidth: 1, borderRadius: 12, paddingHorizontal: spacing.xl, paddingVertical: spacing.xxxs, minHeight: 60 },
});

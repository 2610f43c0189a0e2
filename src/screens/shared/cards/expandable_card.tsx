import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedColor, surfaceContainerColor, useAppTheme } from '../app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface ExpandableCardProps {
  title: string;
  subtitle: string;
  trailing: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A flat card whose header opens and closes its rows; starts closed. */
export function ExpandableCard({ title, subtitle, trailing, children, testID }: ExpandableCardProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { backgroundColor: surfaceContainerColor(theme) }]} testID={testID}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.subtitle, { color: mutedColor(theme) }]}>{subtitle}</Text>
        </View>
        {trailing}
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

export const expandableCardStyles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: spacing.md, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  body: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.lg },
});

const styles = StyleSheet.create({
  ...expandableCardStyles,
  texts: { flex: 1 },
  title: { fontSize: typeScale.label, fontWeight: '500' },
  subtitle: { fontSize: typeScale.note },
});

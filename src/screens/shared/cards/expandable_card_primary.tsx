import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { surfaceContainerColor, useAppTheme } from '../app_theme';
import { expandableCardStyles } from './expandable_card';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface ExpandableCardPrimaryProps {
  title: string;
  child: ReactNode;
  testID?: string;
}

/** An expandable card with a primary border whose header turns primary while open; starts closed. */
export function ExpandableCardPrimary({ title, child, testID }: ExpandableCardPrimaryProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const headerBackground = open ? theme.colors.primary : surfaceContainerColor(theme);
  const headerForeground = open ? theme.colors.onPrimary : theme.colors.onSurface;
  return (
    <View
      style={[
        expandableCardStyles.card,
        styles.border,
        { borderColor: theme.colors.primary, backgroundColor: surfaceContainerColor(theme) },
      ]}
      testID={testID}
    >
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[expandableCardStyles.header, { backgroundColor: headerBackground }]}
      >
        <MaterialIcons name="rule" size={24} color={headerForeground} />
        <Text style={[styles.title, { color: headerForeground }]}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={headerForeground} />
      </Pressable>
      {open ? <View style={expandableCardStyles.body}>{child}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1 },
  title: { flex: 1, marginLeft: spacing.lg, fontSize: typeScale.label },
});

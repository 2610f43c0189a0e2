import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { surfaceContainerColor, useAppTheme } from '../app_theme';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ButtonSquareRoundedProps {
  onTap: () => void;
  label: string;
  icon: IconName;
  testID?: string;
}

export function ButtonSquareRounded({ onTap, label, icon, testID }: ButtonSquareRoundedProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: surfaceContainerColor(theme), borderColor: theme.colors.primary }]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={40} color={theme.colors.primaryText} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    margin: spacing.xxxs,
  },
  label: { fontSize: typeScale.body, textAlign: 'center', marginTop: spacing.xs },
});

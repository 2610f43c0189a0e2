import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { useAppTheme } from '../app_theme';
import type { IconName } from './button_square_rounded';
import { typeScale } from '@/screens/themes/typography';
import { minTapTarget, spacing, tapSlop } from '@/screens/themes/spacing';

export const CardButtonStyle = { orange: 'orange', gray: 'gray' } as const;
export type CardButtonStyleKind = (typeof CardButtonStyle)[keyof typeof CardButtonStyle];

export interface CardButtonProps {
  icon: IconName;
  label: string;
  style: CardButtonStyleKind;
  onPressed: () => void;
  testID?: string;
}

export function CardButton({ icon, label, style, onPressed, testID }: CardButtonProps) {
  const theme = useAppTheme();
  const orange = style === CardButtonStyle.orange;
  const background = orange ? theme.colors.primary : theme.colors.secondary;
  const foreground = orange ? theme.colors.onPrimary : theme.colors.onSecondary;
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      hitSlop={cardButtonSlop}
      style={({ pressed }) => [styles.button, { backgroundColor: background, opacity: pressed ? 0.85 : 1 }]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={foreground} />
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

const cardButtonHeight = 35;
// Taller to the finger than to the eye: the row keeps its look.
const cardButtonSlop = tapSlop(minTapTarget, cardButtonHeight);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: cardButtonHeight,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xxxs,
    elevation: 0,
  },
  label: { fontSize: typeScale.small, marginLeft: spacing.xs },
});

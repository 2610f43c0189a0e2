import type { MD3Theme } from 'react-native-paper';

/** A theme with the app's status colours (the app's themes have them; the kit's own do not). */
type GainLossTheme = MD3Theme & { colors: { success: string } };

/** The colour of a number shown as a gain or a loss; none or zero is muted. */
export function greenOrRed(theme: GainLossTheme, value: number | null | undefined): string {
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) {
    return theme.colors.onTertiary ?? theme.colors.onSecondary;
  }
  return value > 0 ? theme.colors.success : theme.colors.error;
}

import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../themes/app_themes';

/** The theme in force, with the app's colour roles. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/** The muted text colour: on-tertiary, else on-secondary. */
export function mutedColor(theme: AppTheme): string {
  return theme.colors.onTertiary ?? theme.colors.onSecondary;
}

/** Surface container, else surface. */
export function surfaceContainerColor(theme: AppTheme): string {
  return theme.colors.surfaceContainer ?? theme.colors.surface;
}

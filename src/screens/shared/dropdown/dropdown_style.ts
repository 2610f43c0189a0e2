import type { AppTheme } from '@/screens/themes/app_themes';
import { surfaceContainerColor } from '../app_theme';

/** The input look shared by the big dropdowns and text fields. */
export function dropdownBigDecoration(theme: AppTheme) {
  return {
    backgroundColor: surfaceContainerColor(theme),
    borderColor: theme.colors.secondary,
    borderWidth: 1,
    borderRadius: 30,
  } as const;
}

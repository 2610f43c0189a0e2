import type { MD3Theme } from 'react-native-paper';

const materialGreen = '#4CAF50';
const materialRed = '#F44336';

/** The colour of a number shown as a gain or a loss; none or zero is muted. */
export function greenOrRed(theme: MD3Theme, value: number | null | undefined): string {
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) {
    return theme.colors.onTertiary ?? theme.colors.onSecondary;
  }
  return value > 0 ? materialGreen : materialRed;
}

/** The mark of a favourable account figure (swap free, a credit). */
export const limeGreen = '#32CD32';

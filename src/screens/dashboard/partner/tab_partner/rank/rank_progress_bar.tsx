import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/screens/shared/app_theme';
import { spacing } from '@/screens/themes/spacing';

/**
 * The share of `whole` that `part` fills, from 0 to 1. A next level that asks for nothing (0) is reached by
 * any value, so the bar is full rather than divided by zero.
 */
export function barFill(part: number, whole: number): number {
  if (!(whole > 0)) return part >= whole ? 1 : 0;
  const fill = part / whole;
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}

export interface RankProgressBarProps {
  value: number;
  currentMinimum: number;
  nextMinimum: number;
  testID?: string;
}

/** Track, the current level's threshold and the partner's progress, laid over each other. */
export function RankProgressBar({ value, currentMinimum, nextMinimum, testID }: RankProgressBarProps) {
  const theme = useAppTheme();
  const threshold = barFill(currentMinimum, nextMinimum);
  const progress = barFill(value, nextMinimum);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.bar, { width: '100%', backgroundColor: theme.colors.onSurface, opacity: 0.05 }]} />
      <View
        style={[styles.bar, { width: `${threshold * 100}%`, backgroundColor: theme.colors.primary, opacity: 0.2 }]}
        testID={testID && `${testID}-threshold`}
      />
      <View
        style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: theme.colors.primary }]}
        testID={testID && `${testID}-progress`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 10, marginVertical: spacing.md, width: '100%' },
  bar: { position: 'absolute', left: 0, top: 0, height: 10, borderRadius: 10 },
});

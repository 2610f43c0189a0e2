import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../app_theme';
import { ThreeBounceSpinner } from '../loading';
import { usePressGuard, type PressAction } from './press_guard';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

export interface ButtonBigProps {
  label: string;
  /** Absent: the button is shown disabled. A promise it returns: taps are ignored until it settles. */
  onPressed?: PressAction;
  backgroundColor?: string;
  textColor?: string;
  leading?: ReactNode;
  testID?: string;
}

export function ButtonBig({ label, onPressed, backgroundColor, textColor, leading, testID }: ButtonBigProps) {
  const theme = useAppTheme();
  const onPress = usePressGuard(onPressed);
  const disabled = onPressed === undefined;
  const background = disabled ? theme.colors.surfaceDisabled : (backgroundColor ?? theme.colors.primary);
  const foreground = disabled ? theme.colors.onSurfaceDisabled : (textColor ?? theme.colors.onPrimary);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.big, { backgroundColor: background, opacity: pressed ? 0.85 : 1 }]}
      testID={testID}
    >
      <View style={styles.row}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <Text style={[styles.label, { color: foreground }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The big button while its form's request runs: it looks enabled but ignores taps. */
export function ButtonBigLoading({ testID = 'button-big-loading' }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => {}}
      accessibilityRole="button"
      accessibilityState={{ busy: true }}
      style={[styles.big, { backgroundColor: theme.colors.secondary }]}
      testID={testID}
    >
      <ThreeBounceSpinner size={50} color={theme.colors.onTertiary} ms={1400} />
    </Pressable>
  );
}

export const buttonBigStyles = StyleSheet.create({
  big: { width: '100%', height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center', elevation: 2 },
});

const styles = StyleSheet.create({
  big: buttonBigStyles.big,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { marginRight: spacing.md },
  label: { fontSize: typeScale.title },
});

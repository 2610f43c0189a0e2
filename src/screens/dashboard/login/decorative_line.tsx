import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/screens/shared/app_theme';

/** A thin rule that takes the free width of its row. */
export function DecorativeLine() {
  const theme = useAppTheme();
  return <View style={[styles.line, { backgroundColor: theme.colors.onSurface }]} />;
}

const styles = StyleSheet.create({
  line: { flex: 1, height: 0.75 },
});

import { View } from 'react-native';

import { useAppTheme } from '../app_theme';

export function ThinDivider({ color }: { color?: string }) {
  const theme = useAppTheme();
  return <View style={{ height: 0.5, backgroundColor: color ?? theme.colors.secondary }} />;
}

export function ThickDivider() {
  const theme = useAppTheme();
  return <View style={{ height: 1, backgroundColor: theme.colors.primary }} />;
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../shared/app_theme';

export function HomeRefreshButton({ onPressed }: { onPressed: () => void }) {
  const theme = useAppTheme();
  return (
    <Appbar.Action
      icon={({ size, color }) => <MaterialIcons name="refresh" size={size} color={color} />}
      color={theme.appBar.foreground}
      onPress={onPressed}
      accessibilityLabel="refresh"
      testID="home-refresh"
    />
  );
}

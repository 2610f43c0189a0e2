import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../shared/app_theme';
import { appBarIcon } from '../shared/app_bar_icon';

export function HomeRefreshButton({ onPressed }: { onPressed: () => void }) {
  const theme = useAppTheme();
  return (
    <Appbar.Action
      icon={appBarIcon('refresh')}
      color={theme.appBar.foreground}
      onPress={onPressed}
      accessibilityLabel="refresh"
      testID="home-refresh"
    />
  );
}

import { Appbar } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from '../shared/app_theme';
import { appBarIcon } from '../shared/app_bar_icon';

export function HomeRefreshButton({ onPressed }: { onPressed: () => void }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <Appbar.Action
      icon={appBarIcon('refresh')}
      color={theme.appBar.foreground}
      onPress={onPressed}
      accessibilityLabel={say('refresh_label', 'Refresh')}
      testID="home-refresh"
    />
  );
}

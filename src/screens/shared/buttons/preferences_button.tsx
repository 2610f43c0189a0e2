import { Appbar } from 'react-native-paper';

import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '../app_theme';
import { appBarIcon } from '../app_bar_icon';

/** The settings icon of a public branch's first page, in the place of the back button. */
export function PreferencesButton({ path }: { path: string }) {
  const { push } = useNavigate();
  const theme = useAppTheme();
  return (
    <Appbar.Action
      icon={appBarIcon('settings')}
      color={theme.appBar.foreground}
      onPress={() => push(path)}
      accessibilityLabel="preferences"
      testID="public-preferences-button"
    />
  );
}

import { Appbar } from 'react-native-paper';

import { useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '../app_theme';
import { appBarIcon } from '../app_bar_icon';

/** The settings icon of a public branch's first page, in the place of the back button. */
export function PreferencesButton({ path }: { path: string }) {
  const say = useSay();
  const { push } = useNavigate();
  const theme = useAppTheme();
  return (
    <Appbar.Action
      icon={appBarIcon('settings')}
      color={theme.appBar.foreground}
      onPress={() => push(path)}
      accessibilityLabel={say('preferences_label', 'Preferences')}
      testID="public-preferences-button"
    />
  );
}

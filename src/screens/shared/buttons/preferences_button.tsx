import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Appbar } from 'react-native-paper';

import { useNavigate } from '../../../routes/navigation_helpers';
import { useAppTheme } from '../app_theme';

/** The settings icon of a public branch's first page, in the place of the back button. */
export function PreferencesButton({ path }: { path: string }) {
  const { push } = useNavigate();
  const theme = useAppTheme();
  return (
    <Appbar.Action
      icon={({ size, color }) => <MaterialIcons name="settings" size={size} color={color} />}
      color={theme.appBar.foreground}
      onPress={() => push(path)}
      accessibilityLabel="preferences"
      testID="public-preferences-button"
    />
  );
}

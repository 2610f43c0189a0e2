import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Appbar } from 'react-native-paper';

import { useNavigate } from '../../routes/navigation_helpers';
import { PlaceholderScreen } from '../placeholder_screen';
import { useAppTheme } from './app_theme';

/** A public list page not built yet, with its settings icon that opens the branch's preferences. */
export function PublicListPlaceholder({ titleKey, title, preferencesPath }: { titleKey?: string; title: string; preferencesPath: string }) {
  const { push } = useNavigate();
  const theme = useAppTheme();
  return (
    <PlaceholderScreen
      titleKey={titleKey}
      title={title}
      actions={
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="settings" size={size} color={color} />}
          color={theme.appBar.foreground}
          onPress={() => push(preferencesPath)}
          accessibilityLabel="preferences"
          testID="public-preferences-button"
        />
      }
    />
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useAppTheme } from '../app_theme';

export function ListViewIconChevronRight() {
  const theme = useAppTheme();
  return <MaterialIcons name="chevron-right" size={24} color={theme.colors.primaryText} />;
}

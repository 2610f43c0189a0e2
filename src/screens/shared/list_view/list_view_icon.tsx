import MaterialIcons from '@/screens/shared/app_icons';
import { useAppTheme } from '../app_theme';

export function ListViewIconChevronRight() {
  const theme = useAppTheme();
  return <MaterialIcons name="chevron-right" size={24} color={theme.colors.primaryText} />;
}

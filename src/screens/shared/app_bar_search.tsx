import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppTheme } from './app_theme';
import { TextFieldBigInside } from './textfield_big';

export interface AppBarSearchProps {
  value: string;
  onChangeText: (value: string) => void;
  onChanged?: (value: string) => void;
}

export function AppBarSearch({ value, onChangeText, onChanged }: AppBarSearchProps) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <TextFieldBigInside
      label={say('search_label', 'Search')}
      value={value}
      onChangeText={onChangeText}
      onChanged={onChanged}
      prefixIcon={<MaterialIcons name="search" size={22} color={theme.colors.secondary} />}
      testID="app-bar-search"
    />
  );
}

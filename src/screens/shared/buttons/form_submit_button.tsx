import { useAtomValue } from 'jotai';

import MaterialIcons from '@/screens/shared/app_icons';
import type { IconName } from './button_square_rounded';
import type { PressAction } from './press_guard';
import { formLoadingStateProvider } from '@/providers/misc/form_state_provider';
import { useAppTheme } from '../app_theme';
import { ButtonBig, ButtonBigLoading } from './button_big';

/** A form's big button, in its loading form while the form loading flag is set. */
export function FormSubmitButton({
  label,
  icon,
  onPressed,
  testID,
}: {
  label: string;
  icon?: IconName;
  onPressed: PressAction;
  testID: string;
}) {
  const theme = useAppTheme();
  const loading = useAtomValue(formLoadingStateProvider);
  if (loading) return <ButtonBigLoading testID={`${testID}-loading`} />;
  return (
    <ButtonBig
      label={label}
      leading={icon ? <MaterialIcons name={icon} size={22} color={theme.colors.onPrimary} /> : undefined}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

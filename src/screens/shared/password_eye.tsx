import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import MaterialIcons from '@/screens/shared/app_icons';
import { useSay } from '@/providers/misc/app_choices_provider';
import { useAppContainer } from '@/providers/container_context';
import { isObscureProvider } from '@/providers/misc/form_state_provider';
import type { ResettableAtom } from '@/providers/provider_helpers';
import { mutedColor, useAppTheme } from './app_theme';
import { spacing, tapSlop } from '@/screens/themes/spacing';

/** Whether a password field hides its text, by its flag (the shared one unless given). */
export const usePasswordHidden = (flag: ResettableAtom<boolean> = isObscureProvider) => useAtomValue(flag);

/** The eye beside a password field: shows or hides its text by the field's flag. */
export function PasswordEye({ flag = isObscureProvider, fieldTestID }: { flag?: ResettableAtom<boolean>; fieldTestID?: string }) {
  const say = useSay();
  const container = useAppContainer();
  const theme = useAppTheme();
  const hidden = useAtomValue(flag);
  return (
    <Pressable
      onPress={() => container.store.set(flag, (h) => !h)}
      accessibilityRole="button"
      accessibilityLabel={hidden ? say('show_password_label', 'Show password') : say('hide_password_label', 'Hide password')}
      style={styles.iconButton}
      hitSlop={tapSlop(iconSize + 2 * spacing.xs)}
      testID={fieldTestID ? `${fieldTestID}-eye` : 'password-eye'}
    >
      <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={iconSize} color={mutedColor(theme)} />
    </Pressable>
  );
}

const iconSize = 22;
const styles = StyleSheet.create({ iconButton: { padding: spacing.xs } });

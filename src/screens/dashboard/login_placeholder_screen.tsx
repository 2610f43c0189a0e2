/*
 * Shows a centred title and a login label, and goes to "/account" from an effect when the login
 * status is true. The navigation is a side effect and so has to wait for the render to finish,
 * which means this page can appear briefly before a signed-in customer leaves it.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { loginStatusProvider } from '../../providers/auth/login_status_provider';
import { useSay } from '../../providers/misc/app_choices_provider';
import { useNavigate } from '../../routes/navigation_helpers';
import { useAppTheme } from '../shared/app_theme';

/** Stands at "/" until the log-in screen is built; a signed-in customer moves on to the accounts. */
export function LoginPlaceholderScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const signedIn = useAtomValue(loginStatusProvider);
  const { go } = useNavigate();
  useEffect(() => {
    // Checked again when the status changes, not just on opening.
    if (signedIn) go('/account');
  }, [signedIn, go]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="app-root">
      <Text variant="titleLarge">Quorvex Mobile</Text>
      <Text variant="bodyMedium" testID="login-placeholder">
        {say('login_label', 'Login')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

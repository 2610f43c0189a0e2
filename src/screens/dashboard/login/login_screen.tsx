import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialIcons from '@/screens/shared/app_icons';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { loginStatusProvider } from '@/providers/auth/login_status_provider';
import { darkModeProvider, useSay } from '@/providers/misc/app_choices_provider';
import { useNavigate } from '@/navigation/navigation_helpers';
import { useAppTheme } from '@/screens/shared/app_theme';
import { ButtonBig } from '@/screens/shared/buttons/button_big';
import { PageAppBar } from '@/screens/shared/page_app_bar';
import { VSpacer30 } from '@/screens/shared/separators/spacer';
import { DecorativeLine } from './decorative_line';
import { LoginFooter } from './login_footer';
import { LoginForm } from './login_form';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const logo = require('@assets/images/logo.png');
const logoDark = require('@assets/images/logo_dark.png');

/** The page at "/": log-in, the way to registration and the broker's sites. */
export function LoginScreen() {
  const say = useSay();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const signedIn = useAtomValue(loginStatusProvider);
  const dark = useAtomValue(darkModeProvider);
  const { push, go } = useNavigate();

  // A signed-in customer who lands here is moved on, right after this frame.
  useEffect(() => {
    if (!signedIn) return;
    const frame = requestAnimationFrame(() => go('/account'));
    return () => cancelAnimationFrame(frame);
  }, [signedIn, go]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]} testID="login-screen">
      <PageAppBar />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.logoBox, { paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 }]}>
          <Image source={dark ? logoDark : logo} style={styles.logo} resizeMode="contain" testID="login-logo" />
        </View>
        <View style={styles.formBox}>
          <LoginForm />
          <VSpacer30 />
          <View style={styles.dividerRow}>
            <DecorativeLine />
            <Text style={styles.dividerText}>{say('dont_have_account', "Don't have an account?")}</Text>
            <DecorativeLine />
          </View>
          <VSpacer30 />
          <ButtonBig
            label={say('create_new_account_label', 'Create New Account')}
            backgroundColor={theme.colors.secondary}
            textColor={theme.colors.onSecondary}
            leading={<MaterialIcons name="app-registration" size={22} color={theme.colors.onSecondary} />}
            onPressed={() => push('/register')}
            testID="login-create-account"
          />
        </View>
        <View style={styles.footerBox}>
          <LoginFooter />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.section },
  logoBox: { flex: 2, minHeight: 80, justifyContent: 'center' },
  logo: { flex: 1, width: '100%', minHeight: 60 },
  formBox: { flex: 7 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  dividerText: { fontSize: typeScale.body, marginHorizontal: spacing.md },
  footerBox: { flex: 1, minHeight: 70, justifyContent: 'flex-end' },
});

import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { removeLaunchSplash } from './platform/launch_splash';
import { lockPortrait } from './platform/orientation';
import type { AppContainer } from './providers/app_container';
import { ContainerProvider } from './providers/container_context';
import { darkModeProvider, useSay } from './providers/misc/app_choices_provider';
import { AppFontLoader } from './platform/app_font';
import { AppThemes, navigationThemeOf } from './screens/themes/app_themes';
import { ToastOverlay } from './screens/shared/toast_overlay';

function RouterPlaceholder() {
  const say = useSay();
  return (
    <View style={styles.placeholder} testID="app-root">
      <Text variant="titleLarge">Quorvex Mobile</Text>
      <Text variant="bodyMedium">{say('login_label', 'Login')}</Text>
    </View>
  );
}

function ThemedApp() {
  const dark = useAtomValue(darkModeProvider);
  const theme = dark ? AppThemes.darkTheme : AppThemes.lightTheme;
  lockPortrait();
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer theme={navigationThemeOf(theme)} documentTitle={{ formatter: () => 'Quorvex Mobile' }}>
        <View style={[styles.frame, { backgroundColor: theme.colors.surface }]} testID={dark ? 'theme-dark' : 'theme-light'}>
          <RouterPlaceholder />
        </View>
      </NavigationContainer>
      <ToastOverlay />
    </PaperProvider>
  );
}

/** The app root: removes the launch splash, locks portrait and follows the dark-mode choice. */
export function MyApp({ container }: { container: AppContainer }) {
  useEffect(() => {
    removeLaunchSplash();
  }, []);
  return (
    <SafeAreaProvider>
      <ContainerProvider container={container}>
        <AppFontLoader />
        <ThemedApp />
      </ContainerProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

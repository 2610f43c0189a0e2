import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { removeLaunchSplash } from './platform/launch_splash';
import { lockPortrait } from './platform/orientation';
import type { AppContainer } from './providers/app_container';
import { loginStatusProvider } from './providers/auth/login_status_provider';
import { ContainerProvider, useAppContainer } from './providers/container_context';
import { darkModeProvider } from './providers/misc/app_choices_provider';
import { installBackGuard } from './platform/back_press';
import { AppNavigator } from './routes/app_navigator';
import { myRouterProvider } from './routes/app_router';
import { RouterContext } from './routes/router_context';
import { DialogHost } from './screens/shared/dialogs/dialog_host';
import { AppFontLoader } from './platform/app_font';
import { AppThemes, navigationThemeOf } from './screens/themes/app_themes';
import { ToastOverlay } from './screens/shared/toast_overlay';

function ThemedApp() {
  const dark = useAtomValue(darkModeProvider);
  // Watched so that a change of the log-in flag re-renders the pages, which re-check access.
  useAtomValue(loginStatusProvider);
  const router = myRouterProvider(useAppContainer());
  const { linking, navigationRoot, onReady } = router;
  // The browser's guard entry must stand before the router reads the address.
  useState(installBackGuard);
  const theme = dark ? AppThemes.darkTheme : AppThemes.lightTheme;
  return (
    <PaperProvider theme={theme}>
      <RouterContext.Provider value={router}>
        <DialogHost>
          <NavigationContainer
            ref={navigationRoot}
            linking={linking}
            onReady={onReady}
            theme={navigationThemeOf(theme)}
            documentTitle={{ formatter: () => 'Quorvex Mobile' }}
          >
            <View style={[styles.frame, { backgroundColor: theme.colors.surface }]} testID={dark ? 'theme-dark' : 'theme-light'}>
              <AppNavigator />
            </View>
          </NavigationContainer>
        </DialogHost>
      </RouterContext.Provider>
      <ToastOverlay />
    </PaperProvider>
  );
}

/** The app root: removes the launch splash, locks portrait and follows the dark-mode choice. */
export function MyApp({ container }: { container: AppContainer }) {
  useEffect(() => {
    removeLaunchSplash();
    lockPortrait();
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
});

import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { removeLaunchSplash } from '@/platform/launch_splash';
import { KeyboardProvider } from '@/platform/keyboard';
import { lockPortrait } from '@/platform/orientation';
import { runSharedChunkWhenIdle } from '@/platform/shared_chunk';
import { NavigationBarButtons } from '@/platform/navigation_bar';
import { StatusBarIcons } from '@/platform/status_bar';
import type { AppContainer } from './providers/app_container';
import { loginStatusProvider } from './providers/auth/login_status_provider';
import { ContainerProvider, useAppContainer } from './providers/container_context';
import { darkModeProvider } from './providers/misc/app_choices_provider';
import { installBackGuard } from '@/platform/back_press';
import { keepPressesFromSelectingText } from '@/platform/press_selection';
import { lateTaps } from '@/platform/late_taps';
import { AppNavigator } from './routes/app_navigator';
import { myRouterProvider } from './routes/app_router';
import { RouterContext } from '@/navigation/router_context';
import { DialogHost } from './screens/shared/dialogs/dialog_host';
import { AppThemes, navigationThemeOf } from './screens/themes/app_themes';
import { ToastOverlay } from './screens/shared/toast_overlay';

function ThemedApp() {
  const dark = useAtomValue(darkModeProvider);
  // Watched so that a change of the log-in flag re-renders the pages, which re-check access.
  useAtomValue(loginStatusProvider);
  const router = myRouterProvider(useAppContainer());
  const { linking, navigationRoot, onReady, onStateChange } = router;
  // The browser's guard entry must stand before the router reads the address.
  useState(installBackGuard);
  const theme = dark ? AppThemes.darkTheme : AppThemes.lightTheme;
  // Toasts after the Paper provider: its portal host draws the dialogs above everything inside it.
  return (
    <>
      <PaperProvider theme={theme}>
        {/* Edge to edge, the system bars lie over the app: their icons take the app's theme. */}
        <StatusBarIcons style={dark ? 'light' : 'dark'} />
        <NavigationBarButtons style={dark ? 'light' : 'dark'} />
        <RouterContext.Provider value={router}>
          <DialogHost>
            <NavigationContainer
              ref={navigationRoot}
              linking={linking}
              onReady={onReady}
              onStateChange={onStateChange}
              theme={navigationThemeOf(theme)}
              documentTitle={{ formatter: () => 'Quorvex Mobile' }}
            >
              <View
                style={[styles.frame, { backgroundColor: theme.colors.surface }]}
                onStartShouldSetResponderCapture={lateTaps.swallows}
                testID={dark ? 'theme-dark' : 'theme-light'}
              >
                <AppNavigator />
              </View>
            </NavigationContainer>
          </DialogHost>
        </RouterContext.Provider>
      </PaperProvider>
      <ToastOverlay theme={theme} />
    </>
  );
}

// Known insets from the first render on, so the tree is not first drawn empty while they are measured.
// A browser reports none up front: the window with no insets, corrected once measured.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The app root: removes the launch splash, locks portrait and follows the dark-mode choice. */
export function MyApp({ container }: { container: AppContainer }) {
  useEffect(() => {
    removeLaunchSplash();
    lockPortrait();
    keepPressesFromSelectingText();
    runSharedChunkWhenIdle();
  }, []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <KeyboardProvider>
        <ContainerProvider container={container}>
          <ThemedApp />
        </ContainerProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
